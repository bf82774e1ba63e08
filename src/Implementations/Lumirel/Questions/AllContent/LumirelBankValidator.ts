type Bank = Readonly<Record<string, readonly string[]>>;

/** Sizes of the five lists; no other list may exist. */
const LIST_SIZES: Readonly<Record<string, number>> = {
  cat0_diff0: 17,
  cat1_diff0: 16,
  cat2_diff0: 35,
  cat3_diff0: 32,
  cat4_diff0: 14,
};

/** Positions no entry may offer as a wrong option; every other position is offered by some entry. */
const UNREFERENCED: Readonly<Record<string, readonly number[]>> = { cat2_diff0: [3, 29] };

/** Rows whose wrong options are fixed in every language. */
const FIXED_REFERENCES: readonly { key: string; position: number; references: readonly number[] }[] = [
  { key: "cat0_diff0", position: 10, references: [3, 12, 16] },
  { key: "cat1_diff0", position: 8, references: [15, 1, 5] },
  { key: "cat4_diff0", position: 6, references: [8, 12, 11] },
];

const MARK = "\u200e";
const RIGHT_TO_LEFT = new Set(["ar", "he"]);
const ENTRY = /^::([^:]+)::(\d+),(\d+),(\d+)::::$/;

interface Entry {
  answer: string;
  references: number[];
}

/**
 * Checks the artworks bank. Every check returns the problems it found, each naming the list and the
 * position, so a test shows all of them at once; an empty list means the bank is sound.
 */
export class LumirelBankValidator {
  /** The list sizes, by list key, as the game and its pictures rely on them. */
  static readonly listSizes = LIST_SIZES;

  /** The rules one language must meet on its own. */
  static checkLanguage(bank: Bank): string[] {
    const problems = LumirelBankValidator.checkListKeys(bank);
    for (const [key, size] of Object.entries(LIST_SIZES)) {
      const list = bank[key];
      if (list === undefined) continue;
      if (list.length !== size) problems.push(`${key}: ${list.length} entries, expected ${size}`);
      problems.push(...LumirelBankValidator.checkList(key, list));
    }
    return problems;
  }

  /** The same references as English at every position, and the direction marks the language's script asks for. */
  static compareWithEnglish(bank: Bank, english: Bank, code: string): string[] {
    const problems: string[] = [];
    for (const key of Object.keys(LIST_SIZES)) {
      const list = bank[key] ?? [];
      (english[key] ?? []).forEach((englishRaw, position) => {
        const raw = list[position];
        if (raw === undefined) return;
        const own = LumirelBankValidator.read(raw);
        const theirs = LumirelBankValidator.read(englishRaw);
        if (own !== null && theirs !== null && own.references.join(",") !== theirs.references.join(",")) {
          problems.push(
            `${key} position ${position}: references ${own.references.join(",")}, English has ${theirs.references.join(",")}`,
          );
        }
        const marked = LumirelBankValidator.withMarks(raw.replaceAll(MARK, ""), RIGHT_TO_LEFT.has(code));
        if (raw !== marked) {
          problems.push(
            `${key} position ${position}: direction marks ${RIGHT_TO_LEFT.has(code) ? "not in their places" : "in a left-to-right language"}`,
          );
        }
      });
    }
    return problems;
  }

  /** The entry as written in a right-to-left list: marks as the empty fields and around answer and references. */
  static withMarks(unmarked: string, rightToLeft: boolean): string {
    const found = ENTRY.exec(unmarked);
    if (!rightToLeft || found === null) return unmarked;
    const [, answer, ...references] = found;
    const pair = MARK + MARK;
    return `${MARK.repeat(12)}::${pair}${answer}${pair}::${pair}${references.join(",")}${pair}::${MARK.repeat(4)}::${MARK.repeat(3)}`;
  }

  private static checkListKeys(bank: Bank): string[] {
    const problems: string[] = [];
    for (const key of Object.keys(LIST_SIZES)) {
      if (bank[key] === undefined) problems.push(`${key}: list missing`);
    }
    for (const key of Object.keys(bank)) {
      if (LIST_SIZES[key] === undefined) problems.push(`${key}: unexpected list`);
    }
    return problems;
  }

  private static checkList(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    const entries = list.map((raw, position) => {
      const entry = LumirelBankValidator.read(raw);
      if (entry === null) {
        problems.push(
          `${key} position ${position}: "${raw.replaceAll(MARK, "")}" is not "::answer::a,b,c::::"`,
        );
      } else if (entry.answer !== entry.answer.trim()) {
        problems.push(`${key} position ${position}: answer "${entry.answer}" has loose blanks`);
      }
      return entry;
    });
    const firstPositionOf = new Map<string, number>();
    entries.forEach((entry, position) => {
      if (entry === null) return;
      const folded = entry.answer.trim().toLowerCase();
      const earlier = firstPositionOf.get(folded);
      if (earlier !== undefined) {
        problems.push(`${key} position ${position}: answer "${entry.answer}" repeats position ${earlier}`);
      } else {
        firstPositionOf.set(folded, position);
      }
      const { references } = entry;
      if (new Set(references).size !== references.length) {
        problems.push(`${key} position ${position}: references ${references.join(",")} repeat a position`);
      }
      if (references.includes(position)) {
        problems.push(`${key} position ${position}: references its own position`);
      }
      references
        .filter((reference) => reference >= list.length)
        .forEach((reference) =>
          problems.push(`${key} position ${position}: reference ${reference} is outside the list`),
        );
    });
    problems.push(...LumirelBankValidator.checkReferenceCoverage(key, list.length, entries));
    for (const fixed of FIXED_REFERENCES.filter((row) => row.key === key)) {
      const entry = entries[fixed.position];
      if (entry && entry.references.join(",") !== fixed.references.join(",")) {
        problems.push(
          `${key} position ${fixed.position}: references ${entry.references.join(",")}, expected ${fixed.references.join(",")}`,
        );
      }
    }
    return problems;
  }

  private static checkReferenceCoverage(
    key: string,
    size: number,
    entries: readonly (Entry | null)[],
  ): string[] {
    const named = new Set(entries.flatMap((entry) => entry?.references ?? []));
    const unreferenced = UNREFERENCED[key] ?? [];
    const problems: string[] = [];
    for (let position = 0; position < size; position++) {
      if (unreferenced.includes(position) && named.has(position)) {
        problems.push(
          `${key} position ${position}: offered as a wrong option, but must be named by no entry`,
        );
      }
      if (!unreferenced.includes(position) && !named.has(position)) {
        problems.push(`${key} position ${position}: offered as a wrong option by no entry`);
      }
    }
    return problems;
  }

  private static read(raw: string): Entry | null {
    const found = ENTRY.exec(raw.replaceAll(MARK, ""));
    if (found === null) return null;
    const [, answer, ...references] = found;
    return { answer, references: references.map(Number) };
  }
}
