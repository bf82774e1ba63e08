import type { BankContent } from "../../src/Game/Question/AllQuestionsService";
import { Language } from "../../src/Lib/Constants/Language";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations";

const banks = import.meta.glob<BankContent>(
  "../../src/Implementations/History/Questions/AllContent/history_*.ts",
  { eager: true, import: "default" },
);
const catalogs = import.meta.glob<new () => AppLocalizations>("../../src/l10n/app_localizations_*.ts", {
  eager: true,
  import: "default",
});

/** The categories each era asks, by index, as the game's design gives them. */
const ERA_CATEGORIES: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4],
  [0, 1, 2, 3, 4],
  [0, 1, 2, 3, 4],
  [0, 2, 3],
];

/** A bank entry without the direction marks the right-to-left banks may carry. */
const clean = (entry: string) => entry.replaceAll("\u200e", "");
const fold = (text: string) => text.trim().toLowerCase();

/**
 * The right answers of the history quiz, looked up in its committed bank and catalog alone, never through the
 * game's code: a timeline's asked entry by its text, a picture question's entry by its picture's path.
 */
export class HistoryAnswerKey {
  readonly eraCategories = ERA_CATEGORIES;

  private constructor(
    readonly language: Language,
    readonly bank: BankContent,
    readonly catalog: AppLocalizations,
  ) {}

  /** Bulgarian, Slovenian and Serbian have no bank of their own and play the English one. */
  static load(language: Language = Language.en): HistoryAnswerKey {
    const folder = "../../src/Implementations/History/Questions/AllContent/";
    const bank = banks[`${folder}history_${language}.ts`] ?? banks[`${folder}history_en.ts`];
    return new HistoryAnswerKey(
      language,
      bank,
      new catalogs[`../../src/l10n/app_localizations_${language}.ts`](),
    );
  }

  list(category: number, era: number): readonly string[] {
    return (this.bank[`cat${category}_diff${era}`] ?? []).map(clean);
  }

  /** The number of the era's questions over all its categories. */
  total(era: number): number {
    return ERA_CATEGORIES[era].reduce((sum, category) => sum + this.list(category, era).length, 0);
  }

  /** Stored keys of every question of the category in the era. */
  keys(category: number, era: number): string[] {
    return this.list(category, era).map((_, index) => `cat${category}_diff${era}_${index}`);
  }

  /** Position of the timeline entry whose text the question shows. */
  timelineEntry(category: number, era: number, text: string): number {
    const index = this.list(category, era).findIndex((entry) => fold(entry.split(":")[0]) === fold(text));
    if (index < 0) throw new Error(`No entry of cat${category}_diff${era} reads ${JSON.stringify(text)}`);
    return index;
  }

  /**
   * The texts a timeline entry's button shows: the year, or an empire's first and last; a year before the
   * common era in the catalog's wording, its digits in groups of four.
   */
  yearTexts(category: number, era: number, index: number, currentYear: number): string[] {
    const years = this.list(category, era)[index].split(":")[1].split(",");
    return years.map((year) => this.yearText(year === "x" ? currentYear : Number(year)));
  }

  private yearText(year: number): string {
    if (year >= 0) return String(year);
    const digits = String(-year);
    const grouped = digits.length > 4 ? digits.replace(/\B(?=(\d{4})+$)/g, ".") : digits;
    return this.catalog.l_param0_bc.replace("{0}", grouped);
  }

  /** The right option of a place, multiple-choice or figure question, by the picture it shows. */
  pictureAnswer(imagePath: string): string {
    const match = /\/images\/diff(\d)\/cat([234])\/i(\d+)\.jpeg$/.exec(imagePath);
    if (match === null) throw new Error("No answer is known for the picture " + imagePath);
    const [era, category, index] = match.slice(1).map(Number);
    const entry = this.list(category, era)[index];
    if (category === 3) {
      const [, options, correct] = entry.split("::");
      return options.split("##")[Number(correct)].trim();
    }
    return entry.split(":")[1].trim();
  }
}
