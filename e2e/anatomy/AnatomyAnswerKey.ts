import type { BankContent } from "../../src/Game/Question/AllQuestionsService";
import { Language } from "../../src/Lib/Constants/Language";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations";
import latinNames from "../../src/Implementations/Anatomy/Questions/AllContent/anatomyLatinNames";

const banks = import.meta.glob<BankContent>(
  "../../src/Implementations/Anatomy/Questions/AllContent/anatomy_*.ts",
  { eager: true, import: "default" },
);
const catalogs = import.meta.glob<new () => AppLocalizations>("../../src/l10n/app_localizations_*.ts", {
  eager: true,
  import: "default",
});

/** The topics' catalog keys, by index. */
const TOPIC_KEYS = [
  "l_organs",
  "l_bones",
  "l_muscles",
  "l_circulatory_system",
  "l_nervous_system",
  "l_mouth",
  "l_brain",
  "l_ear",
  "l_heart",
  "l_eye",
  "l_cell",
  "l_chemical_elements_of_the_human_body",
] as const;

/** A spot on a diagram: x from the left, y from the bottom, in percent of the picture. */
export interface Spot {
  readonly x: number;
  readonly y: number;
}

const fold = (text: string) => text.trim().toLowerCase();
export const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const fields = (entry: string) => entry.replaceAll("\u200e", "").split(":");

/**
 * The right answers of the anatomy quiz, looked up in its committed bank and Latin table alone, never through
 * the game's code: a question is found in its topic's list by its text or its picture's number, and its
 * answer is the entry's, the diagram term at the same position, or that English term's Latin name.
 */
export class AnatomyAnswerKey {
  private constructor(
    private readonly bank: BankContent,
    private readonly english: BankContent,
    readonly catalog: AppLocalizations,
  ) {}

  static load(language: string = Language.en): AnatomyAnswerKey {
    const bank = (code: string) =>
      banks[`../../src/Implementations/Anatomy/Questions/AllContent/anatomy_${code}.ts`];
    return new AnatomyAnswerKey(
      bank(language),
      bank(Language.en),
      new catalogs[`../../src/l10n/app_localizations_${language}.ts`](),
    );
  }

  topicLabel(topic: number): string {
    return this.catalog[TOPIC_KEYS[topic]];
  }

  /** Entries of a stored list, without the bank's direction marks. */
  list(topic: number, stored: number): string[][] {
    return (this.bank[`cat${topic}_diff${stored}`] ?? []).map(fields);
  }

  size(topic: number, stored: number): number {
    return this.list(topic, stored).length;
  }

  /** The English diagram term at the position, as the Latin table reads it. */
  latin(topic: number, index: number): string {
    const term = fields(this.english[`cat${topic}_diff0`][index])[0];
    const name = (latinNames as Readonly<Record<string, string>>)[capitalized(term)];
    if (name === undefined) throw new Error("No Latin name of " + term);
    return name;
  }

  /** The position of the diagram question whose named part is shown, in the player's language or Latin. */
  diagramIndex(topic: number, latin: boolean, shown: string): number {
    const terms = this.list(topic, 0).map((entry, index) => (latin ? this.latin(topic, index) : entry[0]));
    const index = terms.findIndex((term) => fold(term) === fold(shown));
    if (index < 0) throw new Error(`No diagram entry of cat${topic} is named ${shown}`);
    return index;
  }

  spot(topic: number, index: number): Spot {
    const [x, y] = this.list(topic, 0)[index][2].split(",").map(Number);
    return { x, y };
  }

  /**
   * The shown options that answer a multiple-choice question of the kind: its text found in the stored
   * list, or its picture's number; exactly one.
   */
  correctOption(
    topic: number,
    difficulty: number,
    shown: { text: string; image: string; options: readonly string[] },
  ): string {
    const right = new Set(this.rightAnswers(topic, difficulty, shown).map(fold));
    const correct = shown.options.filter((option) => right.has(fold(option)));
    if (correct.length !== 1) throw new Error("No one right option in " + JSON.stringify(shown));
    return correct[0];
  }

  private rightAnswers(topic: number, difficulty: number, shown: { text: string; image: string }): string[] {
    const byText = (stored: number) =>
      this.list(topic, stored)
        .map((entry, index) => ({ entry, index }))
        .filter(({ entry }) => fold(entry[0]) === fold(shown.text));
    switch (difficulty) {
      case 1:
        return byText(1).map(({ index }) => this.list(topic, 0)[index][0]);
      case 6:
        return byText(1).map(({ index }) => this.latin(topic, index));
      case 2:
      case 3:
        return byText(difficulty).map(({ entry }) => entry[1]);
      case 4:
      case 7: {
        const picture = /\/questions\/diff4\/cat(\d+)\/(\d+)\.png$/.exec(shown.image);
        if (picture === null || Number(picture[1]) !== topic) throw new Error("Not a picture of cat" + topic);
        const index = Number(picture[2]);
        return [difficulty === 4 ? this.list(topic, 0)[index][0] : this.latin(topic, index)];
      }
      default:
        throw new Error("diff" + difficulty + " is asked on a diagram");
    }
  }
}
