import type { QuestionCategory } from "../Question/QuestionCategory";
import type { QuestionDifficulty } from "../Question/QuestionDifficulty";

export class CampaignLevel {
  constructor(
    readonly difficulty: QuestionDifficulty,
    readonly categories: readonly QuestionCategory[],
    /** Lost questions come back until every one is won. */
    readonly playUntilAllQuestionsAnsweredCorrectly: boolean,
  ) {}

  /** The canonical text maps of levels are keyed by, as in "diff0_cat1_cat2"; the flag takes no part. */
  get key(): string {
    return [this.difficulty.name, ...this.categories.map((category) => category.name)].join("_");
  }

  equals(other: unknown): boolean {
    return other instanceof CampaignLevel && other.key === this.key;
  }
}
