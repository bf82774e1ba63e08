import { StringExtension } from "../../Lib/Extensions/StringExtension";
import type { QuestionService } from "./QuestionCategoryService/Base/QuestionService";
import type { QuestionCategory } from "./QuestionCategory";
import type { QuestionDifficulty } from "./QuestionDifficulty";

/**
 * One bank entry. Only the raw text is kept: what the player sees is worked out by the question's kind on
 * every read, so nothing derived can go stale.
 */
export class Question {
  constructor(
    private readonly _index: number,
    private readonly _difficulty: QuestionDifficulty,
    private readonly _category: QuestionCategory,
    private readonly _rawString: string,
  ) {}

  get index(): number {
    return this._index;
  }

  get difficulty(): QuestionDifficulty {
    return this._difficulty;
  }

  get category(): QuestionCategory {
    return this._category;
  }

  get rawString(): string {
    return this._rawString;
  }

  /** The kind's service, found anew on every call. */
  get questionService(): QuestionService {
    return this._category.getQuestionCategoryService(this._difficulty).getQuestionService();
  }

  get questionToBeDisplayed(): string {
    return StringExtension.capitalized(this.questionService.getQuestionToBeDisplayed(this));
  }

  get correctAnswers(): string[] {
    return this.questionService.getCorrectAnswers(this);
  }

  get questionExplanationToBeDisplayed(): string {
    return StringExtension.capitalized(this.questionService.getQuestionExplanation(this).trim());
  }

  get questionPrefixToBeDisplayed(): string {
    return StringExtension.capitalized(this.questionService.getPrefixToBeDisplayedForQuestion(this));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Question &&
      other._index === this._index &&
      other._rawString === this._rawString &&
      other._difficulty.equals(this._difficulty) &&
      other._category.equals(this._category)
    );
  }

  toString(): string {
    return (
      `Question{_index: ${this._index}, _difficulty: ${this._difficulty}, ` +
      `_category: ${this._category}, _rawString: ${this._rawString}}`
    );
  }
}
