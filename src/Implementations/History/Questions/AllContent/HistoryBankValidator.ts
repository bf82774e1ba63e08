type Bank = Readonly<Record<string, readonly string[]>>;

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

const YEAR = /^-?[1-9][0-9]*$/;
const INDEX = /^(0|[1-9][0-9]*)$/;

interface Place {
  question: string;
  answer: string;
  references: number[] | null;
  prefixCode: number;
}

interface Choice {
  question: string;
  options: string[];
  correct: number;
}

/**
 * Checks the history bank's lists. Every check returns the problems it found, each naming the list and the
 * position, so a test can show all of them at once; an empty list means the bank is sound.
 */
export class HistoryBankValidator {
  private static readonly checksByCategory: Readonly<
    Record<string, (key: string, list: readonly string[]) => string[]>
  > = {
    cat0: (key, list) => HistoryBankValidator.checkEvents(key, list),
    cat1: (key, list) => HistoryBankValidator.checkEmpires(key, list),
    cat2: (key, list) => HistoryBankValidator.checkPlaces(key, list),
    cat3: (key, list) => HistoryBankValidator.checkChoices(key, list),
    cat4: (key, list) => HistoryBankValidator.checkPersons(key, list),
  };

  /** The rules one language must meet on its own. */
  static checkLanguage(bank: Bank): string[] {
    const problems = HistoryBankValidator.checkSizes(bank);
    for (const key of Object.keys(LIST_SIZES)) {
      const list = bank[key];
      if (list === undefined) continue;
      problems.push(...HistoryBankValidator.checksByCategory[key.slice(0, 4)](key, list));
    }
    problems.push(...HistoryBankValidator.checkFiguresAmongOptions(bank));
    return problems;
  }

  /** The layout the English lists fix for every language: prefix codes, references, option counts. */
  static checkEnglishLayout(english: Bank): string[] {
    const problems: string[] = [];
    for (const [era, codes] of Object.entries(PLACE_PREFIX_CODES)) {
      const key = `cat2_${era}`;
      (english[key] ?? []).forEach((entry, position) => {
        const place = HistoryBankValidator.readPlace(entry);
        if (place === null) return;
        if (place.prefixCode !== codes[position]) {
          problems.push(
            `${key} position ${position}: prefix code ${place.prefixCode}, expected ${codes[position]}`,
          );
        }
        const hasReferences = place.references !== null;
        if (hasReferences !== PLACES_WITH_REFERENCES.has(era)) {
          problems.push(
            `${key} position ${position}: references ${hasReferences ? "not expected" : "missing"}`,
          );
        }
      });
    }
    for (const key of Object.keys(LIST_SIZES).filter((k) => k.startsWith("cat3"))) {
      (english[key] ?? []).forEach((entry, position) => {
        const choice = HistoryBankValidator.readChoice(entry);
        const expected = THREE_OPTION_ENTRIES.has(`${key} ${position}`) ? 3 : 4;
        if (choice !== null && choice.options.length !== expected) {
          problems.push(
            `${key} position ${position}: ${choice.options.length} options, expected ${expected}`,
          );
        }
      });
    }
    return problems;
  }

  /** The numbers a translation must share with English, entry by entry. */
  static compareWithEnglish(bank: Bank, english: Bank): string[] {
    const problems: string[] = [];
    for (const key of Object.keys(LIST_SIZES)) {
      const list = bank[key] ?? [];
      const reference = english[key] ?? [];
      const category = key.slice(0, 4);
      if (list.length !== reference.length) continue;
      list.forEach((entry, position) => {
        const own = HistoryBankValidator.numbersOf(category, entry);
        const expected = HistoryBankValidator.numbersOf(category, reference[position]);
        if (own !== expected) {
          problems.push(`${key} position ${position}: numbers "${own}", English has "${expected}"`);
        }
      });
      if (category === "cat2")
        problems.push(...HistoryBankValidator.compareSharedAnswers(key, list, reference));
    }
    return problems;
  }

  private static checkSizes(bank: Bank): string[] {
    const problems: string[] = [];
    for (const [key, size] of Object.entries(LIST_SIZES)) {
      const list = bank[key];
      if (list === undefined) problems.push(`${key}: list missing`);
      else if (list.length !== size) problems.push(`${key}: ${list.length} entries, expected ${size}`);
    }
    for (const key of Object.keys(bank)) {
      if (!(key in LIST_SIZES)) problems.push(`${key}: unexpected list`);
    }
    return problems;
  }

  private static checkEvents(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    const [first, last] = ERA_YEARS[key.slice(5)];
    let previous = -Infinity;
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = HistoryBankValidator.clean(entry).split(":");
      if (fields.length !== 2 || !HistoryBankValidator.isText(fields[0]) || !YEAR.test(fields[1])) {
        problems.push(`${at}: expected "event:year", got "${entry}"`);
        return;
      }
      const year = Number(fields[1]);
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
      const fields = HistoryBankValidator.clean(entry).split(":");
      const years = (fields[1] ?? "").split(",");
      const wellFormed =
        fields.length === 2 &&
        HistoryBankValidator.isText(fields[0]) &&
        years.length === 2 &&
        YEAR.test(years[0]) &&
        (YEAR.test(years[1]) || years[1] === "x");
      if (!wellFormed) {
        problems.push(`${at}: expected "name:start,end" or "name:start,x", got "${entry}"`);
        return;
      }
      const start = Number(years[0]);
      const end = years[1] === "x" ? Infinity : Number(years[1]);
      if (start >= end) problems.push(`${at}: start ${start} is not before end ${years[1]}`);
      for (const year of [start, end]) {
        if (Number.isFinite(year) && (year < EARLIEST_YEAR || year > LATEST_YEAR)) {
          problems.push(`${at}: year ${year} outside ${EARLIEST_YEAR} to ${LATEST_YEAR}`);
        }
      }
      if (end < previous) problems.push(`${at}: end ${years[1]} comes before an earlier entry's end`);
      previous = end;
    });
    return problems;
  }

  private static checkPlaces(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    const places = list.map((entry) => HistoryBankValidator.readPlace(entry));
    places.forEach((place, position) => {
      const at = `${key} position ${position}`;
      if (place === null) {
        problems.push(`${at}: expected "question:answer:references:prefix code", got "${list[position]}"`);
        return;
      }
      if (place.references === null) return;
      const [a, b, c] = place.references;
      if (place.references.length !== 3 || a === b || b === c || a === c) {
        problems.push(`${at}: references must be three different positions`);
        return;
      }
      const answers = new Set([HistoryBankValidator.fold(place.answer)]);
      for (const reference of place.references) {
        const target = places[reference];
        if (reference === position || reference >= list.length) {
          problems.push(`${at}: reference ${reference} names no other entry of the list`);
        } else if (target && answers.has(HistoryBankValidator.fold(target.answer))) {
          problems.push(`${at}: reference ${reference} repeats the answer "${target.answer}"`);
        } else if (target) {
          answers.add(HistoryBankValidator.fold(target.answer));
        }
      }
    });
    return problems;
  }

  private static checkChoices(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const choice = HistoryBankValidator.readChoice(entry);
      if (choice === null) {
        problems.push(`${at}: expected "question::option##option...::correct position", got "${entry}"`);
        return;
      }
      const folded = choice.options.map((option) => HistoryBankValidator.fold(option));
      if (new Set(folded).size !== folded.length) problems.push(`${at}: an option occurs twice`);
      if (choice.correct >= choice.options.length) {
        problems.push(`${at}: correct position ${choice.correct} but ${choice.options.length} options`);
      }
    });
    return problems;
  }

  private static checkPersons(key: string, list: readonly string[]): string[] {
    const problems: string[] = [];
    const seen = new Set<string>();
    list.forEach((entry, position) => {
      const at = `${key} position ${position}`;
      const fields = HistoryBankValidator.clean(entry).split(":");
      if (fields.length !== 4 || fields[0] !== "" || fields[2] !== "" || fields[3] !== "") {
        problems.push(`${at}: expected ":name::", got "${entry}"`);
        return;
      }
      if (!HistoryBankValidator.isText(fields[1])) problems.push(`${at}: the name is empty`);
      const name = HistoryBankValidator.fold(fields[1]);
      if (seen.has(name)) problems.push(`${at}: the name "${fields[1]}" occurs twice`);
      seen.add(name);
    });
    return problems;
  }

  private static checkFiguresAmongOptions(bank: Bank): string[] {
    const problems: string[] = [];
    for (const [personsKey, person, choicesKey, choice, option] of FIGURES_AMONG_OPTIONS) {
      const name = HistoryBankValidator.clean(bank[personsKey]?.[person] ?? "").split(":")[1];
      const entry = bank[choicesKey]?.[choice];
      const offered = entry && HistoryBankValidator.readChoice(entry)?.options[option];
      if (name !== undefined && offered !== undefined && name !== offered) {
        problems.push(
          `${personsKey} position ${person}: "${name}" is written "${offered}" in ${choicesKey} position ${choice}`,
        );
      }
    }
    return problems;
  }

  /** Two places share an answer in a translation exactly when they do in English. */
  private static compareSharedAnswers(
    key: string,
    list: readonly string[],
    english: readonly string[],
  ): string[] {
    const problems: string[] = [];
    const answers = list.map((entry) =>
      HistoryBankValidator.fold(HistoryBankValidator.readPlace(entry)?.answer ?? ""),
    );
    const englishAnswers = english.map((entry) =>
      HistoryBankValidator.fold(HistoryBankValidator.readPlace(entry)?.answer ?? ""),
    );
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        if ((answers[i] === answers[j]) !== (englishAnswers[i] === englishAnswers[j])) {
          const relation =
            englishAnswers[i] === englishAnswers[j] ? "share an answer" : "have different answers";
          problems.push(`${key} positions ${i} and ${j}: in English they ${relation}`);
        }
      }
    }
    return problems;
  }

  /** The numbers of an entry that must not change in translation, as one comparable text. */
  private static numbersOf(category: string, entry: string): string {
    const text = HistoryBankValidator.clean(entry);
    if (category === "cat0" || category === "cat1") return text.split(":")[1] ?? "";
    if (category === "cat2") {
      const place = HistoryBankValidator.readPlace(entry);
      return place
        ? `references ${place.references?.join(",") ?? "none"}, prefix code ${place.prefixCode}`
        : "";
    }
    if (category === "cat3") {
      const choice = HistoryBankValidator.readChoice(entry);
      return choice ? `${choice.options.length} options, correct ${choice.correct}` : "";
    }
    return "";
  }

  private static readPlace(entry: string): Place | null {
    const fields = HistoryBankValidator.clean(entry).split(":");
    if (fields.length !== 4) return null;
    const [question, answer, references, prefixCode] = fields;
    if (!HistoryBankValidator.isText(question) || !HistoryBankValidator.isText(answer)) return null;
    if (prefixCode !== "0" && prefixCode !== "1") return null;
    if (references === "") return { question, answer, references: null, prefixCode: Number(prefixCode) };
    const pieces = references.split(",");
    if (!pieces.every((piece) => INDEX.test(piece))) return null;
    return { question, answer, references: pieces.map(Number), prefixCode: Number(prefixCode) };
  }

  private static readChoice(entry: string): Choice | null {
    const fields = HistoryBankValidator.clean(entry).split("::");
    if (fields.length !== 3 || fields.some((field) => field.includes(":"))) return null;
    const [question, optionField, correct] = fields;
    const options = optionField.split("##").map((option) => option.trim());
    const optionsSound = options.every((option) => option !== "" && !option.includes("#"));
    if (!HistoryBankValidator.isText(question) || !optionsSound || !INDEX.test(correct)) return null;
    return { question, options, correct: Number(correct) };
  }

  /** Invisible direction marks are dropped by the bank, so the rules apply to the text without them. */
  private static clean(entry: string): string {
    return entry.replace(/\u200e/g, "");
  }

  private static isText(field: string): boolean {
    return field.trim() !== "" && field.trim() === field;
  }

  /** Options and answers are compared as the player sees them: trimmed, case ignored. */
  private static fold(text: string): string {
    return text.trim().toLocaleLowerCase();
  }
}
