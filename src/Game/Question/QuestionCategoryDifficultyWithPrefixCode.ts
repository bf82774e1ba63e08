import type { QuestionCategory } from "./QuestionCategory";
import type { QuestionDifficulty } from "./QuestionDifficulty";

/** The key of a game's prefix table; an absent category or difficulty equals only an absent one. */
export class QuestionCategoryDifficultyWithPrefixCode {
  constructor(
    readonly category: QuestionCategory | undefined,
    readonly difficulty: QuestionDifficulty | undefined,
    readonly prefixCode: number,
  ) {}

  /** The canonical text prefix tables are keyed by: "cat1_diff0_2", "cat1__0", "_diff2_1". */
  get key(): string {
    return `${this.category?.name ?? ""}_${this.difficulty?.name ?? ""}_${this.prefixCode}`;
  }

  equals(other: unknown): boolean {
    return other instanceof QuestionCategoryDifficultyWithPrefixCode && other.key === this.key;
  }
}
