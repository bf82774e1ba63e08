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
    return QuestionKey.decoder()(text);
  }

  /**
   * Reads text forms back against the running game's categories and difficulties as they are now, looked up
   * once for all of them: a game's configuration may build its lists anew at every look.
   */
  static decoder(): (text: string) => QuestionKey {
    const gameConfig = MyApp.appId.gameConfig;
    const categories = gameConfig.questionCategories;
    const difficulties = gameConfig.questionDifficulties;
    return (text) => {
      const parts = text.split("_");
      if (parts.length < 3) {
        throw new RangeError(`Index out of range: "${text}" has fewer than three parts`);
      }
      const category = categories.find((c) => c.name === parts[0]);
      const difficulty = difficulties.find((d) => d.name === parts[1]);
      if (category === undefined || difficulty === undefined) throw new NoElementError();
      return new QuestionKey(category, difficulty, StringExtension.parseToInt(parts[2]));
    };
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
