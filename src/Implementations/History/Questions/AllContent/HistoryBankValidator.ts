import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { BankListKind, type EntryReading } from "../../../../testing/BankListKind";
import type { BankList } from "../../../../testing/BankSuite";

/** Sizes of every list the bank must hold; no other list may exist. */
const LIST_SIZES: Readonly<Record<string, number>> = {
  cat0_diff0: 26,
  cat1_diff0: 15,
  cat2_diff0: 10,
  cat3_diff0: 11,
  cat4_diff0: 6,
  cat0_diff1: 8,
  cat1_diff1: 9,
  cat2_diff1: 7,
  cat3_diff1: 7,
  cat4_diff1: 5,
  cat0_diff2: 6,
  cat1_diff2: 10,
  cat2_diff2: 7,
  cat3_diff2: 6,
  cat4_diff2: 4,
  cat0_diff3: 5,
  cat2_diff3: 4,
  cat3_diff3: 5,
};

/** Years an event of each era may carry. */
const ERA_YEARS: Readonly<Record<string, readonly [number, number]>> = {
  diff0: [1764, 2007],
  diff1: [570, 1643],
  diff2: [-2500, 395],
  diff3: [-1800000, -3500],
};
const EARLIEST_YEAR = -1800000;
const LATEST_YEAR = 2007;

/** Prefix codes of the places lists, position by position (0 event, 1 site). */
const PLACE_PREFIX_CODES: Readonly<Record<string, readonly number[]>> = {
  diff0: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  diff1: [0, 0, 0, 1, 1, 1, 1],
  diff2: [0, 0, 0, 1, 1, 1, 1],
  diff3: [1, 1, 1, 1],
};
/** Eras whose places name their three wrong options; the others draw them at random. */
const PLACES_WITH_REFERENCES = new Set(["diff0", "diff1"]);
/** Multiple-choice entries with three options; every other entry has four. */
const THREE_OPTION_ENTRIES = new Set(["cat3_diff0 7", "cat3_diff1 5", "cat3_diff1 6"]);

/** Figures of the persons lists that are also an option of a multiple-choice entry: written alike in both. */
const FIGURES_AMONG_OPTIONS: readonly (readonly [string, number, string, number, number])[] = [
  ["cat4_diff0", 2, "cat3_diff0", 1, 1],
  ["cat4_diff1", 4, "cat3_diff1", 1, 1],
  ["cat4_diff2", 2, "cat3_diff2", 0, 0],
  ["cat4_diff2", 3, "cat3_diff2", 5, 0],
];

/** "event:year": the event is the translator's, the year stays. */
const events = new BankListKind((entry): EntryReading => {
  const match = /^([^:]+):(-?[1-9][0-9]*)$/.exec(entry);
  if (match === null) return BankListKind.unreadable(`expected "event:year", got "${entry}"`);
  return { problems: BankListKind.blanksAtAnEnd([match[1]]), fixed: { year: match[2] }, prose: [match[1]] };
});

/** "name:start,end", or "name:start,x" for an empire that still stands. */
const empires = new BankListKind((entry): EntryReading => {
  const match = /^([^:]+):(-?[1-9][0-9]*,(?:-?[1-9][0-9]*|x))$/.exec(entry);
  if (match === null)
    return BankListKind.unreadable(`expected "name:start,end" or "name:start,x", got "${entry}"`);
  return { problems: BankListKind.blanksAtAnEnd([match[1]]), fixed: { years: match[2] }, prose: [] };
});

const KINDS: Readonly<Record<string, { kind: BankListKind; distinct?: boolean }>> = {
  cat0: { kind: events },
  cat1: { kind: empires },
  cat2: { kind: BankListKind.dependentAnswersOnNames },
  cat3: { kind: BankListKind.uniqueAnswers },
  cat4: { kind: BankListKind.dependentAnswers, distinct: true },
};

/**
 * The history bank's own rules, beyond the shared suite's: eras and their order, references and prefix codes
 * of the places, the persons' form and the option counts English fixes. Each problem names list and position.
 */
export class HistoryBankValidator {
  /** Events, empires, places, multiple choice and persons, era by era. */
  static readonly lists: Readonly<Record<string, BankList>> = Object.fromEntries(
    Object.entries(LIST_SIZES).map(([key, size]) => [key, { ...KINDS[key.slice(0, 4)], size }]),
  );

  private static readonly checksByCategory: Readonly<
    Record<string, (key: string, list: readonly string[]) => string[]>
  > = {
    cat0: (key, list) => HistoryBankValidator.checkEvents(key, list),
    cat1: (key, list) => HistoryBankValidator.checkEmpires(key, list),
    cat2: (key, list) => HistoryBankValidator.checkPlaces(key, list),
    cat3: (key, list) => HistoryBankValidator.checkChoices(key, list),
    cat4: (key, list) => HistoryBankValidator.checkPersons(key, list),
  };

  /** Every own rule one language's bank must meet. */
  static check(bank: BankContent): string[] {
    const problems: string[] = [];
    for (const key of Object.keys(LIST_SIZES)) {
      const list = bank[key]?.map(HistoryBankValidator.clean);
      if (list !== undefined)
        problems.push(...HistoryBankValidator.checksByCategory[key.slice(0, 4)](key, list));
    }
    problems.push(...HistoryBankValidator.checkFiguresAmongOptions(bank));
    return problems;
  }

  private static checkEvents(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    const [first, last] = ERA_YEARS[key.slice(5)];
    let previous = -Infinity;
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const year = Number(entry.split(":")[1]);
      if (!Number.isInteger(year)) return;
      if (year < first || year > last) problems.push(`${at}: year ${year} outside ${first} to ${last}`);
      if (year < previous) problems.push(`${at}: year ${year} comes before ${previous}`);
      previous = year;
    });
    return problems;
  }

  private static checkEmpires(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    let previous = -Infinity;
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const [startText = "", endText = ""] = (entry.split(":")[1] ?? "").split(",");
      const start = Number(startText);
      const end = endText === "x" ? Infinity : Number(endText);
      if (!Number.isInteger(start) || Number.isNaN(end)) return;
      if (start >= end) problems.push(`${at}: start ${start} is not before end ${endText}`);
      for (const year of [start, end]) {
        if (Number.isFinite(year) && (year < EARLIEST_YEAR || year > LATEST_YEAR)) {
          problems.push(`${at}: year ${year} outside ${EARLIEST_YEAR} to ${LATEST_YEAR}`);
        }
      }
      if (end < previous) problems.push(`${at}: end ${endText} comes before an earlier entry's end`);
      previous = end;
    });
    return problems;
  }

  /** Four fields, a prefix code by English's layout, and three references or none, by era. */
  private static checkPlaces(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    const era = key.slice(5);
    const answers = list.map((entry) => (entry.split(":")[1] ?? "").trim());
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = entry.split(":");
      if (fields.length !== 4 || !/^[01]$/.test(fields[3])) {
        problems.push(`${at}: expected "question:answer:references:prefix code", got "${entry}"`);
        return;
      }
      const expectedCode = PLACE_PREFIX_CODES[era][position];
      if (Number(fields[3]) !== expectedCode) {
        problems.push(`${at}: prefix code ${fields[3]}, expected ${expectedCode}`);
      }
      const references = fields[2] === "" ? [] : fields[2].split(",").map(Number);
      if (references.length === 0) {
        if (PLACES_WITH_REFERENCES.has(era)) problems.push(`${at}: references missing`);
        return;
      }
      if (!PLACES_WITH_REFERENCES.has(era)) problems.push(`${at}: references not expected`);
      if (references.length !== 3 || new Set(references).size !== 3) {
        problems.push(`${at}: references must be three different positions`);
        return;
      }
      // Options are judged without regard to case, so a repeat in another case still collapses.
      const options = new Set([answers[position].toLowerCase()]);
      for (const reference of references) {
        const answer = answers[reference];
        if (reference === position) {
          problems.push(`${at}: reference ${reference} names no other entry of the list`);
        } else if (answer !== undefined && options.has(answer.toLowerCase())) {
          problems.push(`${at}: reference ${reference} repeats the answer "${answer}"`);
        }
        if (answer !== undefined) options.add(answer.toLowerCase());
      }
    });
    return problems;
  }

  private static checkChoices(key: string, list: readonly string[]): string[] {
    return list.flatMap((entry, position) => {
      const options = (entry.split("::")[1] ?? "").split("##").length;
      const expected = THREE_OPTION_ENTRIES.has(`${key} ${position}`) ? 3 : 4;
      return options === expected
        ? []
        : [`${key} position ${position}: ${options} options, expected ${expected}`];
    });
  }

  private static checkPersons(key: string, list: readonly string[]): string[] {
    return list.flatMap((entry, position) => {
      const fields = entry.split(":");
      const wellFormed = fields.length === 4 && fields[0] === "" && fields[2] === "" && fields[3] === "";
      return wellFormed ? [] : [`${key} position ${position}: expected ":name::", got "${entry}"`];
    });
  }

  /** A figure named in a persons list and offered as an option is written alike in both. */
  private static checkFiguresAmongOptions(bank: BankContent): string[] {
    return FIGURES_AMONG_OPTIONS.flatMap(([personsKey, person, choicesKey, choice, option]) => {
      const name = HistoryBankValidator.clean(bank[personsKey]?.[person] ?? "").split(":")[1];
      const entry = HistoryBankValidator.clean(bank[choicesKey]?.[choice] ?? "");
      const offered = entry.split("::")[1]?.split("##")[option]?.trim();
      return name === undefined || offered === undefined || name === offered
        ? []
        : [
            `${personsKey} position ${person}: "${name}" is written "${offered}" in ${choicesKey} position ${choice}`,
          ];
    });
  }

  /** Invisible direction marks are dropped by the bank, so the rules apply to the text without them. */
  private static clean(entry: string): string {
    return entry.replace(/\u200e/g, "");
  }
}
