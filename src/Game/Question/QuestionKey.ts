import { MyApp } from "../../MyApp";
import { StringExtension } from "../../Lib/Extensions/StringExtension";
import { NoElementError } from "./NoElementError";
import type { QuestionCategory } from "./QuestionCategory";
import type { QuestionDifficulty } from "./QuestionDifficulty";

/** The stored identity of a question; its text form is a stored format. */
export class QuestionKey {
  constructor(
    readonly category: QuestionCategory,
    readonly difficulty: QuestionDifficulty,
    readonly index: number,
  ) {}

  /** Reads the text form back, against the running game's categories and difficulties. */
  static decode(text: string): QuestionKey {
    const parts = text.split("_");
    if (parts.length < 3) {
      throw new RangeError(`Index out of range: "${text}" has fewer than three parts`);
    }
    const gameConfig = MyApp.appId.gameConfig;
    const category = gameConfig.questionCategories.find((c) => c.name === parts[0]);
    const difficulty = gameConfig.questionDifficulties.find((d) => d.name === parts[1]);
    if (category === undefined || difficulty === undefined) throw new NoElementError();
    return new QuestionKey(category, difficulty, StringExtension.parseToInt(parts[2]));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuestionKey &&
      other.index === this.index &&
      other.category.equals(this.category) &&
      other.difficulty.equals(this.difficulty)
    );
  }

  /** The text form, as in "cat2_diff0_4". */
  toString(): string {
    return `${this.category.name}_${this.difficulty.name}_${this.index}`;
  }
}
