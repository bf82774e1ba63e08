import { MyApp } from "../../../MyApp";
import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionCategoryService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";
import type { AppLocalizations } from "../../../l10n/AppLocalizations";
import { IqGameIqTestCategoryQuestionService } from "../Questions/IqTest/IqGameIqTestCategoryQuestionService";
import { IqGameMathCategoryQuestionService } from "../Questions/Math/IqGameMathCategoryQuestionService";
import { IqGameMemTestCategoryQuestionService } from "../Questions/MemTest/IqGameMemTestCategoryQuestionService";
import { IqGameNumberSeqCategoryQuestionService } from "../Questions/NumberSeq/IqGameNumberSeqCategoryQuestionService";

type CatalogKey = keyof AppLocalizations & `l_${string}`;

/** Each game type's label and question kind, in category order. */
const gameTypes: readonly (readonly [CatalogKey, () => QuestionCategoryService])[] = [
  ["l_iq", () => IqGameIqTestCategoryQuestionService.getInstance()],
  ["l_spatial_reasoning", () => DependentAnswersCategoryQuestionService.getInstance()],
  ["l_number_sequences", () => IqGameNumberSeqCategoryQuestionService.getInstance()],
  ["l_short_term_memory", () => IqGameMemTestCategoryQuestionService.getInstance()],
  ["l_math", () => IqGameMathCategoryQuestionService.getInstance()],
  ["l_general_knowledge", () => UniqueAnswersCategoryQuestionService.getInstance()],
];

/**
 * Six categories, one per game type, and one difficulty. The categories are made anew, with the labels of
 * the catalog of the moment, once the catalog has changed; they compare by index, so one taken earlier still
 * equals its new self.
 */
export class IqGameQuestionConfig extends GameQuestionConfig {
  readonly diff0 = new QuestionDifficulty(0);
  readonly difficulties: readonly QuestionDifficulty[] = [this.diff0];
  private _categories!: readonly QuestionCategory[];

  static getInstance(): IqGameQuestionConfig {
    return Singletons.builtFrom(IqGameQuestionConfig, MyApp.appLocalizations, (config) => {
      config._categories = IqGameQuestionConfig.labelledCategories();
    });
  }

  get categories(): readonly QuestionCategory[] {
    return this._categories;
  }

  get cat0(): QuestionCategory {
    return this._categories[0];
  }

  get cat1(): QuestionCategory {
    return this._categories[1];
  }

  get cat2(): QuestionCategory {
    return this._categories[2];
  }

  get cat3(): QuestionCategory {
    return this._categories[3];
  }

  get cat4(): QuestionCategory {
    return this._categories[4];
  }

  get cat5(): QuestionCategory {
    return this._categories[5];
  }

  isIqTestCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat0);
  }

  isNumberSeqCategory(category: QuestionCategory): boolean {
    return category.equals(this.cat2);
  }

  private static labelledCategories(): QuestionCategory[] {
    return gameTypes.map(
      ([label, service], index) =>
        new QuestionCategory(index, {
          categoryLabel: MyApp.appLocalizations[label],
          questionCategoryService: service(),
        }),
    );
  }
}
