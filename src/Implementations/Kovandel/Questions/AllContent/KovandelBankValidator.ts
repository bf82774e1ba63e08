import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { BankListKind } from "../../../../testing/BankListKind";
import type { BankList } from "../../../../testing/BankSuite";

type Bank = BankContent;

/** The counties the spot (x, y in percent, y from the bottom) lies in or within a pixel of, on the map. */
export type CountiesAtSpot = (x: number, y: number) => readonly number[];

const COUNTIES = 42;
const CAPITAL = 41;
const LIST_KEYS = ["cat0_diff0", "cat1_diff0", "cat2_diff0", "cat3_diff0", "cat4_diff0"] as const;
const [MAP, PLATES, SIGHTS, TRIVIA, SEATS] = LIST_KEYS;

/** The capital's name with the comma-below letter, written so only in the map, sight and trivia lists. */
const CAPITAL_WITH_COMMA = "Bucure\u0219ti";
const COMMA_BELOW = /[\u0218-\u021b]/u;
/** Romanian letters in either form (the comma-below ones are checked apart), digits and a few signs. */
const ALLOWED_CHARACTER =
  /[A-Za-z0-9\u0102\u0103\u00c2\u00e2\u00ce\u00ee\u015e\u015f\u0162\u0163\u0218-\u021b ,.?:-]/u;
const INDEX = /^(0|[1-9][0-9]*)$/;
const PERCENT = /^(100|[1-9]?[0-9])$/;

const CEDILLA_FOR_COMMA: Readonly<Record<string, string>> = {
  "\u0218": "\u015e",
  "\u0219": "\u015f",
  "\u021a": "\u0162",
  "\u021b": "\u0163",
};

/** The cedilla letters in place of the comma-below ones. */
function withCedillas(text: string): string {
  return text.replace(/[\u0218-\u021b]/gu, (letter) => CEDILLA_FOR_COMMA[letter]);
}

/**
 * Checks the Romanian counties bank: five lists of 42 entries, entry i of every list about county i.
 * Every check returns the problems it found, each naming the list and the position; an empty list means
 * the bank is sound.
 */
export class KovandelBankValidator {
  /** The map, the plates, sights and trivia asked with options, and the seats guessed letter by letter. */
  static readonly lists: Readonly<Record<string, BankList>> = {
    [MAP]: { kind: BankListKind.imageClick, size: COUNTIES, distinct: true },
    [PLATES]: { kind: BankListKind.dependentAnswers, size: COUNTIES },
    [SIGHTS]: { kind: BankListKind.dependentAnswers, size: COUNTIES },
    [TRIVIA]: { kind: BankListKind.dependentAnswers, size: COUNTIES },
    [SEATS]: { kind: BankListKind.hangmanWords, size: COUNTIES },
  };

  /**
   * Every rule of the bank beyond the shared ones, the hangman keyboard given as the Romanian catalog's
   * alphabet text. Entry i of every list is about county i, so the rules wait for whole lists.
   */
  static checkBank(bank: Bank, alphabet: string): string[] {
    const problems: string[] = [];
    if (LIST_KEYS.some((key) => bank[key]?.length !== COUNTIES)) return problems;
    const names = bank[MAP].map((entry) => entry.split(":")[0]);
    for (const key of LIST_KEYS) {
      bank[key].forEach((text, position) => {
        const entryProblems = [
          ...KovandelBankValidator.checkCharacters(key, position, text),
          ...KovandelBankValidator.checkEntry(key, position, text, names, alphabet),
        ];
        problems.push(...entryProblems.map((problem) => `${key} position ${position} "${text}": ${problem}`));
      });
    }
    problems.push(...KovandelBankValidator.checkRepeats(bank));
    return problems;
  }

  /** Every spot of the map list lies in its own county and in no other, clear of the borders. */
  static checkSpots(bank: Bank, countiesAt: CountiesAtSpot): string[] {
    const names = bank[MAP].map((entry) => entry.split(":")[0]);
    return bank[MAP].flatMap((text, position) => {
      const [x, y] = (text.split(":")[2] ?? "").split(",").map(Number);
      const found = countiesAt(x, y);
      if (found.length === 1 && found[0] === position) return [];
      const where = found.length === 0 ? "no county" : found.map((i) => names[i] ?? String(i)).join(", ");
      return [`${MAP} position ${position} "${text}": the spot lies in ${where}`];
    });
  }

  /** Only Romanian letters with the cedilla, except the capital's name where it is written with the comma. */
  private static checkCharacters(key: string, position: number, text: string): string[] {
    const problems: string[] = [];
    const foreign = [...text].find((character) => !ALLOWED_CHARACTER.test(character));
    if (foreign !== undefined) {
      const code = foreign.codePointAt(0) ?? 0;
      problems.push(`holds "${foreign}" (U+${code.toString(16).toUpperCase().padStart(4, "0")})`);
    }
    const commaAllowed = position === CAPITAL && (key === MAP || key === SIGHTS || key === TRIVIA);
    const withoutCapital = commaAllowed ? text.replace(CAPITAL_WITH_COMMA, "") : text;
    const comma = COMMA_BELOW.exec(withoutCapital);
    if (comma !== null) problems.push(`holds the comma-below "${comma[0]}" in place of the cedilla letter`);
    if (commaAllowed && !text.includes(CAPITAL_WITH_COMMA)) {
      problems.push(`names the capital otherwise than "${CAPITAL_WITH_COMMA}"`);
    }
    return problems;
  }

  private static checkEntry(
    key: string,
    position: number,
    text: string,
    names: readonly string[],
    alphabet: string,
  ): string[] {
    if (key === MAP) return KovandelBankValidator.checkMapEntry(position, text);
    if (key === SEATS) return KovandelBankValidator.checkSeatEntry(position, text, names, alphabet);
    return KovandelBankValidator.checkChoiceEntry(key, position, text, names);
  }

  private static checkMapEntry(position: number, text: string): string[] {
    const fields = text.split(":");
    if (fields.length !== 3) return [`has ${fields.length} fields, expected name, references and spot`];
    const [name, references, spot] = fields;
    const problems = KovandelBankValidator.checkName(name);
    problems.push(...KovandelBankValidator.checkReferences(references, position));
    const coordinates = spot.split(",");
    if (coordinates.length !== 2 || !coordinates.every((c) => PERCENT.test(c))) {
      problems.push(`has the spot "${spot}", expected two whole percentages`);
    }
    return problems;
  }

  /** Question, answer, references, prefix code, explanation; the last two always empty. */
  private static checkChoiceEntry(key: string, position: number, text: string, names: readonly string[]) {
    const fields = text.split("::");
    if (fields.length !== 5) return [`has ${fields.length} fields, expected 5 separated by "::"`];
    const [question, answer, references, prefixCode, explanation] = fields;
    const problems: string[] = [];
    if (key === PLATES && question !== "")
      problems.push("has a question text; the plate picture is the question");
    if (key !== PLATES) problems.push(...KovandelBankValidator.checkText(question, "question"));
    const expected = key === PLATES ? withCedillas(names[position]) : names[position];
    if (answer !== expected) problems.push(`answers "${answer}", expected the county "${expected}"`);
    problems.push(...KovandelBankValidator.checkReferences(references, position));
    if (prefixCode !== "" || explanation !== "")
      problems.push('has a prefix code or an explanation; ends in "::::"');
    return problems;
  }

  private static checkSeatEntry(position: number, text: string, names: readonly string[], alphabet: string) {
    const fields = text.split(":");
    if (fields.length !== 2) return [`has ${fields.length} fields, expected the question and the seat`];
    const [question, seat] = fields;
    const expected =
      position === CAPITAL
        ? "Care este capitala României?"
        : `Care este reşedinţa judeţului ${withCedillas(names[position])}?`;
    const problems = question === expected ? [] : [`asks "${question}", expected "${expected}"`];
    problems.push(...KovandelBankValidator.checkName(seat));
    const keyboard = new Set(alphabet.split(","));
    const missing = [...new Set(seat.toLowerCase().replace(/[ -]/gu, ""))].filter((l) => !keyboard.has(l));
    problems.push(...missing.map((letter) => `needs "${letter}", which the Romanian keyboard lacks`));
    return problems;
  }

  private static checkName(name: string): string[] {
    const problems = KovandelBankValidator.checkText(name, "name");
    if (!/^\p{Lu}/u.test(name)) problems.push(`has the name "${name}", which begins with no capital letter`);
    return problems;
  }

  private static checkText(text: string, what: string): string[] {
    if (text === "") return [`has an empty ${what}`];
    return /^ | $| {2}/u.test(text) ? [`has a blank at an end of its ${what} or two in a row`] : [];
  }

  /** Three different other counties of the same list. */
  private static checkReferences(references: string, position: number): string[] {
    const pieces = references.split(",");
    const indexes = pieces.map(Number);
    const sound =
      pieces.length === 3 &&
      pieces.every((piece) => INDEX.test(piece)) &&
      indexes.every((index) => index < COUNTIES && index !== position) &&
      new Set(indexes).size === 3;
    return sound ? [] : [`has the references "${references}", expected three other counties`];
  }

  /** Sights and statements are told apart by their texts; the county names by the shared checks. */
  private static checkRepeats(bank: Bank): string[] {
    const problems: string[] = [];
    const lists: [string, readonly string[]][] = [
      [SIGHTS, bank[SIGHTS].map((entry) => entry.split("::")[0])],
      [TRIVIA, bank[TRIVIA].map((entry) => entry.split("::")[0])],
    ];
    for (const [key, texts] of lists) {
      texts.forEach((text, position) => {
        const first = texts.findIndex((other) => other.toLowerCase() === text.toLowerCase());
        if (first !== position)
          problems.push(`${key} position ${position} "${text}": repeats position ${first}`);
      });
    }
    return problems;
  }
}
