import { QuestionCategoryDifficultyWithPrefixCode } from "../Question/QuestionCategoryDifficultyWithPrefixCode";
import type { QuestionCategory } from "../Question/QuestionCategory";
import type { QuestionDifficulty } from "../Question/QuestionDifficulty";

/**
 * A game's categories and difficulties, in the game's order. Each game's subclass also keeps every category
 * and difficulty in a field of its own (`cat0`, `diff0`, ...) for its bank and levels.
 */
export abstract class GameQuestionConfig {
  abstract readonly categories: readonly QuestionCategory[];
  abstract readonly difficulties: readonly QuestionDifficulty[];

  /** Prefix texts keyed by `QuestionCategoryDifficultyWithPrefixCode.key`; none by default. */
  get prefixLabelForCode(): ReadonlyMap<string, string> {
    return new Map();
  }

  /**
   * The text for the pair, else for the category at every difficulty, else for the difficulty in every
   * category, else nothing; a game can so override a broad prefix for one pair.
   */
  getPrefixToBeDisplayedForQuestion(
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    prefixCode: number,
  ): string {
    const labels = this.prefixLabelForCode;
    const lookUp = (c: QuestionCategory | undefined, d: QuestionDifficulty | undefined) =>
      labels.get(new QuestionCategoryDifficultyWithPrefixCode(c, d, prefixCode).key);
    return lookUp(category, difficulty) ?? lookUp(category, undefined) ?? lookUp(undefined, difficulty) ?? "";
  }
}
