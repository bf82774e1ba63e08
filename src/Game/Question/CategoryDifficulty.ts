import type { QuestionCategory } from "./QuestionCategory";
import type { QuestionDifficulty } from "./QuestionDifficulty";

/** The key of a bank's lists. */
export class CategoryDifficulty {
  constructor(
    readonly category: QuestionCategory,
    readonly difficulty: QuestionDifficulty,
  ) {}

  /** The canonical text maps are keyed by, as in "cat3_diff0"; also the key of a bank module's lists. */
  get key(): string {
    return this.category.name + "_" + this.difficulty.name;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryDifficulty &&
      other.category.equals(this.category) &&
      other.difficulty.equals(this.difficulty)
    );
  }

  toString(): string {
    return `CategoryAndDifficulty{category: ${this.category}, difficulty: ${this.difficulty}}`;
  }
}
