import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { HangmanService } from "../../../../Game/Question/QuestionCategoryService/Hangman/HangmanService";
import { BankListKind } from "../../../../testing/BankListKind";
import type { BankList } from "../../../../testing/BankSuite";

type Bank = BankContent;

/** Entries per list, difficulty by difficulty, each group giving countries, animals, plants, kitchen, food. */
const LIST_SIZE_ROWS: Readonly<Record<string, string>> = {
  bg: "19 20 19 7 20 | 20 20 20 7 20 | 20 20 20 7 19 | 20 20 19 7 20 | 20 20 20 5 20 | 20 19 17 6 19",
  cs: "20 20 20 7 19 | 20 20 19 6 20 | 20 20 19 7 18 | 20 19 16 7 18 | 20 18 18 5 18 | 20 13 18 7 14",
  da: "20 20 18 7 19 | 20 20 16 7 19 | 20 18 20 6 14 | 20 13 11 7 15 | 20 14 16 6 15 | 20 13 15 7 9",
  de: "20 20 20 7 20 | 19 19 20 7 20 | 20 20 19 7 20 | 20 19 19 6 20 | 20 19 20 6 18 | 20 19 18 7 19",
  el: "18 13 20 6 19 | 18 10 15 4 17 | 20 9 18 5 12 | 17 8 11 7 13 | 15 7 16 5 14 | 17 4 14 6 8",
  en: "20 20 19 7 20 | 20 20 20 7 20 | 20 20 20 6 19 | 20 20 19 7 19 | 20 20 20 7 20 | 20 19 20 7 20",
  es: "20 18 20 7 19 | 20 17 17 7 14 | 20 16 15 7 17 | 20 15 18 7 15 | 20 19 16 6 15 | 20 12 16 6 20",
  fi: "20 20 20 7 20 | 19 20 19 7 19 | 20 20 18 7 19 | 20 20 17 7 19 | 20 19 20 6 19 | 20 16 20 7 17",
  fr: "20 19 20 7 20 | 20 19 18 7 20 | 20 19 19 7 18 | 20 19 19 7 18 | 20 19 20 6 20 | 20 20 19 7 20",
  hr: "20 20 20 7 20 | 20 20 18 7 20 | 20 19 20 7 19 | 20 18 16 7 17 | 20 19 20 6 18 | 20 19 19 7 15",
  hu: "20 20 18 7 19 | 20 19 18 7 20 | 20 20 19 6 13 | 20 19 16 7 15 | 20 18 20 6 18 | 20 19 18 7 15",
  id: "20 17 19 7 18 | 20 15 17 6 19 | 20 17 13 6 17 | 20 14 13 5 12 | 20 12 12 5 15 | 20 11 13 7 11",
  it: "20 20 18 7 20 | 20 20 18 7 17 | 20 17 19 7 17 | 20 19 16 7 19 | 20 18 20 6 20 | 20 11 18 7 19",
  ms: "20 13 13 6 10 | 20 15 12 6 11 | 20 6 9 5 9 | 20 6 8 7 12 | 20 5 5 5 18 | 20 6 13 6 15",
  nl: "20 20 20 7 19 | 20 19 17 6 17 | 20 19 19 7 19 | 20 19 16 7 17 | 20 19 17 6 20 | 20 18 19 7 17",
  nb: "20 20 18 7 19 | 20 15 18 6 20 | 20 15 17 7 16 | 20 15 15 7 18 | 20 15 12 6 19 | 20 7 17 7 18",
  pl: "20 13 17 7 18 | 20 18 15 7 19 | 20 15 14 7 12 | 20 12 12 7 16 | 20 11 15 6 13 | 20 9 11 7 17",
  pt: "20 19 17 7 15 | 20 15 18 7 13 | 20 16 19 6 10 | 20 14 15 7 12 | 20 15 19 6 13 | 20 14 18 6 17",
  ro: "20 20 20 7 20 | 20 20 20 6 20 | 20 20 20 6 20 | 20 20 20 7 18 | 20 20 20 7 20 | 20 20 20 7 20",
  ru: "20 19 20 7 19 | 20 19 18 7 19 | 20 20 20 7 19 | 20 20 19 7 18 | 20 18 20 6 19 | 20 16 15 7 18",
  sk: "20 20 20 7 20 | 20 19 18 7 19 | 20 19 19 7 16 | 20 18 15 7 19 | 20 17 19 5 17 | 20 13 20 7 14",
  sl: "20 20 19 7 17 | 20 20 20 7 16 | 20 18 19 7 13 | 20 17 17 7 13 | 20 18 19 6 14 | 20 15 20 7 15",
  sr: "19 20 19 7 19 | 20 20 19 7 20 | 20 20 20 6 19 | 20 20 18 7 18 | 20 20 19 6 20 | 20 18 19 6 20",
  sv: "20 20 19 7 19 | 20 17 18 7 19 | 20 19 19 7 19 | 20 18 16 7 17 | 20 16 18 6 20 | 20 11 18 7 20",
  tr: "19 19 19 7 19 | 16 18 19 7 17 | 18 19 19 6 16 | 20 15 15 7 15 | 20 15 19 6 18 | 20 16 16 7 13",
  uk: "20 20 20 7 19 | 20 20 18 7 19 | 20 19 20 7 18 | 20 19 17 7 18 | 20 19 19 7 19 | 20 17 18 6 19",
};

/** Entries kept at their positions although a game never deals them: too short or too long to play. */
const UNDEALT_ENTRIES = new Set([
  "da cat3_diff3 4",
  "hu cat1_diff0 19",
  "nl cat2_diff1 1",
  "tr cat1_diff0 18",
  "ms cat3_diff1 1",
  "tr cat0_diff0 10",
]);
const DEALT_LENGTH = { min: 3, max: 26 };
const ANY_LENGTH = { min: 2, max: 27 };

/**
 * Characters a language's entries may not hold although they look like its letters. Turkish writes both
 * "İ" and "I", each the capital of its own letter ("i" and "ı"), so it has none.
 */
const FOREIGN_LOOKALIKES: Readonly<Record<string, RegExp>> = {
  ro: /[șțȘȚ]/u,
  de: /ß/u,
};

const ALLOWED_CHARACTER = /[\p{L} '-]/u;

/**
 * Checks the hangman word bank. Every check returns the problems it found, each naming the list and the
 * position, so a test shows all of them at once; an empty list means the bank is sound.
 */
export class HangmanBankValidator {
  /** The keys of a language's lists, difficulty by difficulty and within one in category order. */
  static readonly listKeys: readonly string[] = Array.from(
    { length: 30 },
    (_, i) => `cat${i % 5}_diff${Math.floor(i / 5)}`,
  );

  static readonly languages: readonly string[] = Object.keys(LIST_SIZE_ROWS);

  /** The number of entries each list of the language holds. */
  static listSizes(code: string): Readonly<Record<string, number>> {
    const sizes = (LIST_SIZE_ROWS[code] ?? "").split("|").flatMap((group) => group.trim().split(/\s+/));
    return Object.fromEntries(HangmanBankValidator.listKeys.map((key, i) => [key, Number(sizes[i])]));
  }

  /** Every list, its size the language's own. */
  static readonly lists: Readonly<Record<string, BankList>> = Object.fromEntries(
    HangmanBankValidator.listKeys.map((key) => [
      key,
      { kind: BankListKind.hangmanWords, size: (code: string) => HangmanBankValidator.listSizes(code)[key] },
    ]),
  );

  /** Every own rule one language's words must meet, its keyboard given as the catalog's alphabet text. */
  static checkLanguage(code: string, bank: Bank, alphabet: string): string[] {
    const problems: string[] = [];
    const keyboard = new Set(alphabet.split(","));
    const letters = new HangmanService();
    letters.availableLetters = alphabet;
    const firstPlaces = new Map<string, string>();
    for (const key of HangmanBankValidator.listKeys) {
      (bank[key] ?? []).forEach((text, position) => {
        const place = `${key} position ${position}`;
        const entryProblems = [
          ...HangmanBankValidator.checkForm(text),
          ...HangmanBankValidator.checkLength(text, UNDEALT_ENTRIES.has(`${code} ${key} ${position}`)),
          ...HangmanBankValidator.checkLookalikes(code, text),
          ...[...letters.getNormalizedWordLetters(text)]
            .filter((letter) => !keyboard.has(letter))
            .map((letter) => `needs "${letter}", which the keyboard lacks`),
        ];
        const folded = text.toLowerCase();
        const earlier = firstPlaces.get(folded);
        if (earlier !== undefined) entryProblems.push(`repeats ${earlier}`);
        else firstPlaces.set(folded, place);
        problems.push(...entryProblems.map((problem) => `${place} "${text}": ${problem}`));
      });
    }
    return problems;
  }

  /** Entries outside the country lists that read exactly as an entry of the same English list. */
  static englishCopies(bank: Bank, english: Bank): string[] {
    return HangmanBankValidator.listKeys
      .filter((key) => !key.startsWith("cat0_"))
      .flatMap((key) => {
        const englishEntries = new Set((english[key] ?? []).map((text) => text.toLowerCase()));
        return (bank[key] ?? [])
          .map((text, position) => ({ text, position }))
          .filter(({ text }) => englishEntries.has(text.toLowerCase()))
          .map(({ text, position }) => `${key} position ${position} "${text}"`);
      });
  }

  private static checkForm(text: string): string[] {
    const problems: string[] = [];
    if (!/^\p{Lu}/u.test(text)) problems.push("does not begin with an upper-case letter");
    const foreign = [...text].find((character) => !ALLOWED_CHARACTER.test(character));
    if (foreign !== undefined) {
      const code = foreign.codePointAt(0) ?? 0;
      problems.push(`holds "${foreign}" (U+${code.toString(16).toUpperCase().padStart(4, "0")})`);
    }
    if (/^ | $| {2}/u.test(text)) problems.push("has a blank at an end or two blanks in a row");
    return problems;
  }

  private static checkLength(text: string, undealt: boolean): string[] {
    const { min, max } = undealt ? ANY_LENGTH : DEALT_LENGTH;
    return text.length < min || text.length > max ? [`is ${text.length} code units long`] : [];
  }

  private static checkLookalikes(code: string, text: string): string[] {
    const lookalike = FOREIGN_LOOKALIKES[code]?.exec(text);
    return lookalike ? [`holds "${lookalike[0]}" in place of the language's own letter`] : [];
  }
}
