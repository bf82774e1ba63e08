import type { QuestionCategory } from "../Question/QuestionCategory";
import type { QuestionDifficulty } from "../Question/QuestionDifficulty";

/** What a game in progress covers, fixed when it is built. */
export class QuestionConfig {
  constructor(
    /** Distinct, in order of first appearance. */
    readonly difficulties: readonly QuestionDifficulty[],
    /** Distinct, in order of first appearance. */
    readonly categories: readonly QuestionCategory[],
    readonly amountQuestions: number,
    readonly amountHints: number,
  ) {}
}
