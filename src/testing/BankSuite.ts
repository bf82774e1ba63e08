import { describe, expect, it } from "vitest";
import type { BankContent } from "../Game/Question/AllQuestionsService";
import { Language, allLanguages } from "../Lib/Constants/Language";
import type { BankListKind, EntryReading } from "./BankListKind";
import { LanguageScript } from "./LanguageScript";

/** One list of a bank: how its entries read and how many it holds, the same or per language. */
export interface BankList {
  readonly kind: BankListKind;
  readonly size: number | ((language: Language) => number);
  /** No two entries share an answer, letter case aside. */
  readonly distinct?: boolean;
}

export interface BankSuiteSetup {
  /** The bank's modules by language code and "neutral"; see `BankSuite.byLanguage`. */
  readonly banks: Readonly<Record<string, BankContent>>;
  /** The languages the bank holds; all 34 unless given. */
  readonly languages?: readonly Language[];
  /** Every list of a language's module. */
  readonly lists: Readonly<Record<string, BankList>>;
  /** Every list of the module read whatever the language, when the bank has one. */
  readonly neutralLists?: Readonly<Record<string, BankList>>;
  /** The bank's own rules for one language (its validator's), with English to measure against. */
  readonly ownRules?: (language: Language, bank: BankContent, english: BankContent) => string[];
  /** The bank's own rules for its language-neutral module. */
  readonly neutralRules?: (neutral: BankContent) => string[];
}

const NEUTRAL = "neutral";
const DIRECTION_MARKS = /\u200E/g;

/**
 * The checks every bank shares: one module per language it holds, every list at its size, each entry sound
 * in its kind's form and, language by language, matching English item by item where the kind says a
 * translation keeps it. Each problem names the list and the position: "cat0_diff0 position 3: ...".
 */
export class BankSuite {
  readonly languages: readonly Language[];
  private readonly englishReadings = new Map<string, EntryReading[]>();

  constructor(private readonly setup: BankSuiteSetup) {
    this.languages = setup.languages ?? allLanguages;
  }

  /** Language code to module, from `import.meta.glob("./<appKey>_*.ts", { eager: true, import: "default" })`. */
  static byLanguage<T>(modules: Readonly<Record<string, T>>): Record<string, T> {
    return Object.fromEntries(
      Object.entries(modules).map(([path, content]) => [/_([a-z]+)\.ts$/.exec(path)?.[1] ?? path, content]),
    );
  }

  /** A copy of the bank with one entry replaced, for tests of broken banks. */
  static withEntry(bank: BankContent, key: string, position: number, entry: string): BankContent {
    const list = [...(bank[key] ?? [])];
    list[position] = entry;
    return { ...bank, [key]: list };
  }

  get english(): BankContent {
    return this.bankOf(Language.en);
  }

  get neutral(): BankContent {
    return this.setup.banks[NEUTRAL] ?? {};
  }

  bankOf(language: Language): BankContent {
    return this.setup.banks[language] ?? {};
  }

  /** Registers the bank's tests: its modules, then every language against English. */
  describe(title: string): void {
    describe(title, () => {
      it(`holds a module for each of its ${this.languages.length} languages and no other`, () => {
        const codes = Object.keys(this.setup.banks).filter((code) => code !== NEUTRAL);
        expect(codes.sort()).toEqual([...this.languages].sort());
        expect(NEUTRAL in this.setup.banks).toBe(this.setup.neutralLists !== undefined);
      });

      if (this.setup.neutralLists !== undefined) {
        it("holds the lists every language reads", () => {
          expect(this.neutralProblems()).toEqual([]);
        });
      }

      it.each(this.languages)(
        "%s holds every list at its size, each entry in its form and as English",
        (language) => {
          expect(this.problems(language)).toEqual([]);
        },
      );
    });
  }

  /** Every fault of one language's module; empty when it is sound. */
  problems(language: Language, bank: BankContent = this.bankOf(language)): string[] {
    const script = LanguageScript.of(language);
    const problems = BankSuite.listProblems(this.setup.lists, bank, language);
    for (const [key, list] of Object.entries(this.setup.lists)) {
      const readings = BankSuite.read(list, bank[key] ?? []);
      problems.push(...BankSuite.entryProblems(key, list, readings));
      if (!list.kind.followsEnglish) continue;
      const english = this.englishReadingsOf(key, list);
      readings.forEach((reading, position) => {
        const englishReading = english[position];
        if (englishReading === undefined || reading.unreadable || englishReading.unreadable) return;
        const at = `${key} position ${position}`;
        for (const name of new Set([...Object.keys(reading.fixed), ...Object.keys(englishReading.fixed)])) {
          const [own, expected] = [reading.fixed[name], englishReading.fixed[name]];
          if (own !== expected) problems.push(`${at}: ${name} "${own}", English "${expected}"`);
        }
        if (language === Language.en) return;
        reading.prose.forEach((text, index) => {
          if (text === englishReading.prose[index]) problems.push(`${at}: "${text}" is the English text`);
          else if (!script.holdsLettersOf(text))
            problems.push(`${at}: "${text}" is not written in ${script.name}`);
        });
      });
      problems.push(...BankSuite.sharedAnswerProblems(key, readings, english));
    }
    problems.push(...(this.setup.ownRules?.(language, bank, this.english) ?? []));
    return problems;
  }

  /** Every fault of the language-neutral module; empty when it is sound. */
  neutralProblems(neutral: BankContent = this.neutral): string[] {
    const lists = this.setup.neutralLists ?? {};
    const problems = BankSuite.listProblems(lists, neutral, Language.en);
    for (const [key, list] of Object.entries(lists)) {
      problems.push(...BankSuite.entryProblems(key, list, BankSuite.read(list, neutral[key] ?? [])));
    }
    problems.push(...(this.setup.neutralRules?.(neutral) ?? []));
    return problems;
  }

  private englishReadingsOf(key: string, list: BankList): EntryReading[] {
    let readings = this.englishReadings.get(key);
    if (readings === undefined) {
      readings = BankSuite.read(list, this.english[key] ?? []);
      this.englishReadings.set(key, readings);
    }
    return readings;
  }

  private static read(list: BankList, entries: readonly string[]): EntryReading[] {
    return entries.map((entry) => list.kind.read(entry.replace(DIRECTION_MARKS, "")));
  }

  private static listProblems(
    lists: Readonly<Record<string, BankList>>,
    bank: BankContent,
    language: Language,
  ): string[] {
    const problems = Object.keys(bank)
      .filter((key) => !(key in lists))
      .map((key) => `${key}: unexpected list`);
    for (const [key, list] of Object.entries(lists)) {
      const size = typeof list.size === "number" ? list.size : list.size(language);
      const entries = bank[key];
      if (entries === undefined) problems.push(`${key}: list missing`);
      else if (entries.length !== size) problems.push(`${key}: ${entries.length} entries, expected ${size}`);
    }
    return problems;
  }

  /** The entries' own faults, references past the list and, where the list asks, shared answers. */
  private static entryProblems(key: string, list: BankList, readings: readonly EntryReading[]): string[] {
    const problems: string[] = [];
    const firsts = new Map<string, number>();
    readings.forEach((reading, position) => {
      const at = `${key} position ${position}`;
      reading.problems.forEach((problem) => problems.push(`${at}: ${problem}`));
      // A reference to the entry itself only repeats its answer, which the options drop; some banks rely on it.
      for (const reference of reading.references ?? []) {
        if (reference >= readings.length)
          problems.push(`${at}: reference ${reference} names no entry of the list`);
      }
      if (!list.distinct || reading.answer === undefined) return;
      const folded = reading.answer.toLowerCase();
      const first = firsts.get(folded);
      if (first !== undefined) problems.push(`${at}: "${reading.answer}" repeats position ${first}`);
      else firsts.set(folded, position);
    });
    return problems;
  }

  /** Equal answers collapse into one option, so a translation shares answers exactly where English does. */
  private static sharedAnswerProblems(
    key: string,
    readings: readonly EntryReading[],
    english: readonly EntryReading[],
  ): string[] {
    const firsts = BankSuite.firstPositionsOfAnswers(readings);
    const englishFirsts = BankSuite.firstPositionsOfAnswers(english);
    return firsts.flatMap((first, position) => {
      const expected = englishFirsts[position];
      if (first === undefined || expected === undefined || first === expected) return [];
      const answer = readings[position].answer;
      return [
        `${key} position ${position}: answer "${answer}" first given at position ${first}, in English at ${expected}`,
      ];
    });
  }

  /** For each entry, the first position holding its answer, letter case aside. */
  private static firstPositionsOfAnswers(readings: readonly EntryReading[]): (number | undefined)[] {
    const firsts = new Map<string, number>();
    return readings.map((reading, position) => {
      if (reading.answer === undefined) return undefined;
      const folded = reading.answer.toLowerCase();
      if (!firsts.has(folded)) firsts.set(folded, position);
      return firsts.get(folded);
    });
  }
}
