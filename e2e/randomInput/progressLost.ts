/** A game's stored values as their texts, by key. */
export type StoredTexts = Readonly<Record<string, string>>;

function parsed(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === "string");

/**
 * What a reload took away, read from what the storage classes wrote, so no game has to declare it: a list of
 * texts (won and lost questions, score histories) that lost an entry, and a whole number (experience, scores,
 * records, hints, counters) that went down. Values that were unreadable before are no progress.
 */
export function progressLost(before: StoredTexts, after: StoredTexts): string[] {
  const lost: string[] = [];
  for (const [key, text] of Object.entries(before)) {
    const was = parsed(text);
    const now = parsed(after[key]);
    if (isTextList(was)) {
      const kept = new Set(isTextList(now) ? now : []);
      const missing = was.filter((entry) => !kept.has(entry));
      if (missing.length > 0) lost.push(`${key} lost ${JSON.stringify(missing)}: ${after[key]}`);
    } else if (Number.isSafeInteger(was)) {
      if (!Number.isSafeInteger(now) || (now as number) < (was as number)) {
        lost.push(`${key} went from ${text} to ${after[key]}`);
      }
    }
  }
  return lost;
}
