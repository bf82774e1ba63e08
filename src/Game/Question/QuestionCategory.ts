import type { QuestionCategoryService } from "./QuestionCategoryService/Base/QuestionCategoryService";
import type { QuestionDifficulty } from "./QuestionDifficulty";

export interface QuestionCategoryOptions {
  categoryLabel?: string;
  /** Serves every difficulty the map does not list. */
  questionCategoryService?: QuestionCategoryService;
  questionCategoryServiceMap?: ReadonlyMap<QuestionDifficulty, QuestionCategoryService>;
}

/** A category by index; its label and services take no part in equality. */
export class QuestionCategory {
  readonly categoryLabel: string | undefined;
  readonly questionCategoryService: QuestionCategoryService | undefined;
  /** Keyed by the difficulty's name, so equal difficulties find the same service. */
  private readonly _questionCategoryServiceMap: ReadonlyMap<string, QuestionCategoryService>;

  constructor(
    readonly index: number,
    options: QuestionCategoryOptions = {},
  ) {
    this.categoryLabel = options.categoryLabel;
    this.questionCategoryService = options.questionCategoryService;
    this._questionCategoryServiceMap = new Map(
      [...(options.questionCategoryServiceMap ?? [])].map(([difficulty, service]) => [
        difficulty.name,
        service,
      ]),
    );
  }

  get name(): string {
    return "cat" + this.index;
  }

  getQuestionCategoryService(difficulty: QuestionDifficulty): QuestionCategoryService {
    const service = this._questionCategoryServiceMap.get(difficulty.name) ?? this.questionCategoryService;
    if (service === undefined) {
      throw new Error("No question service found for diff " + difficulty.name + " and cat " + this.name);
    }
    return service;
  }

  equals(other: unknown): boolean {
    return other instanceof QuestionCategory && other.index === this.index;
  }

  toString(): string {
    return `QuestionCategory{name: ${this.name}} ${this.categoryLabel ?? ""}`;
  }
}
