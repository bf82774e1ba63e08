import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { BankListKind } from "../../../../testing/BankListKind";
import type { BankList } from "../../../../testing/BankSuite";

type Bank = BankContent;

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
  /** The five lists of picture questions, answers distinct, as the game and its pictures rely on them. */
  static readonly lists: Readonly<Record<string, BankList>> = Object.fromEntries(
    Object.entries(LIST_SIZES).map(([key, size]) => [
      key,
      { kind: BankListKind.dependentAnswers, size, distinct: true },
    ]),
  );

  /** The rules one language must meet beyond the shared ones, and the direction marks its script asks for. */
  static checkLanguage(bank: Bank, code: string): string[] {
    const problems: string[] = [];
    for (const key of Object.keys(LIST_SIZES)) {
      const list = bank[key];
      if (list !== undefined) problems.push(...LumirelBankValidator.checkList(key, list));
    }
    return problems.concat(LumirelBankValidator.checkMarks(bank, code));
  }

  /** Right-to-left entries carry their marks in place; left-to-right ones carry none. */
  static checkMarks(bank: Bank, code: string): string[] {
    const rightToLeft = RIGHT_TO_LEFT.has(code);
    return Object.keys(LIST_SIZES).flatMap((key) =>
      (bank[key] ?? []).flatMap((raw, position) =>
        raw === LumirelBankValidator.withMarks(raw.replaceAll(MARK, ""), rightToLeft)
          ? []
          : [
              `${key} position ${position}: direction marks ${rightToLeft ? "not in their places" : "in a left-to-right language"}`,
            ],
      ),
    );
  }

  /** The entry as written in a right-to-left list: marks as the empty fields and around answer and references. */
  static withMarks(unmarked: string, rightToLeft: boolean): string {
    const found = ENTRY.exec(unmarked);
    if (!rightToLeft || found === null) return unmarked;
    const [, answer, ...references] = found;
    const pair = MARK + MARK;
    return `${MARK.repeat(12)}::${pair}${answer}${pair}::${pair}${references.join(",")}${pair}::${MARK.repeat(4)}::${MARK.repeat(3)}`;
  }

  private static checkList(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    const entries = list.map((raw, position) => {
      const entry = LumirelBankValidator.read(raw);
      if (entry === null) {
        problems.push(
          `${key} position ${position}: "${raw.replaceAll(MARK, "")}" is not "::answer::a,b,c::::"`,
        );
      }
      return entry;
    });
    entries.forEach((entry, position) => {
      if (entry === null) return;
      const { references } = entry;
      if (new Set(references).size !== references.length) {
        problems.push(`${key} position ${position}: references ${references.join(",")} repeat a position`);
      }
      if (references.includes(position)) {
        problems.push(`${key} position ${position}: references its own position`);
      }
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
