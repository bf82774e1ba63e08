import type { QuestionCategoryService } from "./QuestionCategoryService/Base/QuestionCategoryService";
import type { QuestionDifficulty } from "./QuestionDifficulty";

/**
 * A kind, or a function that answers it when a level needs it: a kind whose code the first screen does not
 * load (a `LaterModule`'s).
 */
export type KindOrLater = QuestionCategoryService | (() => QuestionCategoryService);

export interface QuestionCategoryOptions {
  categoryLabel?: string;
  /** Serves every difficulty the map does not list. */
  questionCategoryService?: KindOrLater;
  questionCategoryServiceMap?: ReadonlyMap<QuestionDifficulty, KindOrLater>;
}

const kindOf = (kind: KindOrLater | undefined) => (typeof kind === "function" ? kind() : kind);

/** A category by index; its label and services take no part in equality. */
export class QuestionCategory {
  readonly categoryLabel: string | undefined;
  private readonly _questionCategoryService: KindOrLater | undefined;
  /** Keyed by the difficulty's name, so equal difficulties find the same service. */
  private readonly _questionCategoryServiceMap: ReadonlyMap<string, KindOrLater>;

  constructor(
    readonly index: number,
    options: QuestionCategoryOptions = {},
  ) {
    this.categoryLabel = options.categoryLabel;
    this._questionCategoryService = options.questionCategoryService;
    this._questionCategoryServiceMap = new Map(
      [...(options.questionCategoryServiceMap ?? [])].map(([difficulty, service]) => [
        difficulty.name,
        service,
      ]),
    );
  }

  get questionCategoryService(): QuestionCategoryService | undefined {
    return kindOf(this._questionCategoryService);
  }

  get name(): string {
    return "cat" + this.index;
  }

  getQuestionCategoryService(difficulty: QuestionDifficulty): QuestionCategoryService {
    const service =
      kindOf(this._questionCategoryServiceMap.get(difficulty.name)) ?? this.questionCategoryService;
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
