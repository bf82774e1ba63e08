import type { StoredTexts } from "./progressLost";

/** What a stored value is, read from its text: what the game wrote there must be of that kind again. */
export type StoredKind = "whole number" | "true or false" | "text" | "list of texts" | "unreadable";

export function storedKind(text: string | undefined): StoredKind {
  if (text === undefined) return "unreadable";
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return "unreadable";
  }
  if (Number.isSafeInteger(value)) return "whole number";
  if (typeof value === "boolean") return "true or false";
  if (typeof value === "string") return "text";
  if (Array.isArray(value) && value.every((item) => typeof item === "string")) return "list of texts";
  return "unreadable";
}

/**
 * Bad texts for a stored value, made from the value the game wrote there: random bytes, the text cut short,
 * other kinds of value, a huge text, and numbers no counter can hold.
 */
export function badTexts(good: string): readonly string[] {
  const half = good.slice(0, Math.max(1, Math.floor(good.length / 2)));
  const kinds = [
    "\u0000\u00ff\ud800{[\u0007",
    half,
    "",
    "null",
    '"text"',
    "true",
    "{}",
    "[1,2]",
    '["no question key", 3]',
    '["cat0_diff0_x", "cat99_diff99_1"]',
    "-7",
    "NaN",
    "2.5",
    "9007199254740993",
    "1e308",
    JSON.stringify("x".repeat(20_000)),
  ];
  const kind = storedKind(good);
  if (kind === "text") {
    const inner = JSON.parse(good) as string;
    // A text that holds a value of its own (a saved game, answers), cut short or of another shape.
    kinds.push(JSON.stringify(inner.slice(0, Math.floor(inner.length / 2))), JSON.stringify("[]"), '"{}"');
  }
  return kinds;
}

/** Keys no version of the game wrote, under the same storage classes: the game must pass them by. */
export function unknownKeys(keys: readonly string[]): string[] {
  const classes = [...new Set(keys.map((key) => key.split("_")[0]))];
  return [
    ...classes.map((storageClass) => storageClass + "_unknownKey"),
    ...keys
      .filter((key) => /\d/.test(key))
      .slice(0, 3)
      .map((key) => key.replace(/\d+/g, "99")),
  ];
}

/** Keys the test corrupted that the game wrote again since, with a value of another kind than before. */
export function invalidRewrites(
  corrupted: StoredTexts,
  kinds: Readonly<Record<string, StoredKind>>,
  now: StoredTexts,
): string[] {
  const problems: string[] = [];
  for (const [key, bad] of Object.entries(corrupted)) {
    const text = now[key];
    const kind = kinds[key];
    if (text === undefined || text === bad || kind === undefined || kind === "unreadable") continue;
    if (storedKind(text) !== kind)
      problems.push(`${key} was written again as ${text.slice(0, 80)}, not a ${kind}`);
  }
  return problems;
}
