import { MyApp } from "../../../MyApp";
import { GameQuestionConfig, type CategoryPrefixLabel } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import type { QuestionCategoryService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";
import { HistoryCategoryQuestionService } from "../Questions/HistoryCategoryQuestionService";

/** Category index, prefix code and the catalog text above the question; the multiple choice has none. */
const prefixLabels: readonly CategoryPrefixLabel[] = [
  [0, 0, "l_when_did_this_event_occur"],
  [1, 0, "l_between_what_years_did_this_empire_exist"],
  [2, 0, "l_in_which_modern_country_did_this_event_occur"],
  [2, 1, "l_in_which_modern_country_is_this_location"],
  [4, 0, "l_identify_the_historical_figure"],
];

/**
 * The history quiz's five categories (dated events, empires, places by modern country, multiple choice,
 * historical figures) and its four eras as difficulties: modern history, the Middle Ages, ancient history,
 * prehistory.
 */
export class HistoryGameQuestionConfig extends GameQuestionConfig {
  readonly cat0 = HistoryGameQuestionConfig.category(0, HistoryCategoryQuestionService.getInstance());
  readonly cat1 = HistoryGameQuestionConfig.category(1, HistoryCategoryQuestionService.getInstance());
  readonly cat2 = HistoryGameQuestionConfig.category(
    2,
    DependentAnswersCategoryQuestionService.getInstance(),
  );
  readonly cat3 = HistoryGameQuestionConfig.category(3, UniqueAnswersCategoryQuestionService.getInstance());
  readonly cat4 = HistoryGameQuestionConfig.category(
    4,
    DependentAnswersCategoryQuestionService.getInstance(),
  );

  readonly diff0 = new QuestionDifficulty(0);
  readonly diff1 = new QuestionDifficulty(1);
  readonly diff2 = new QuestionDifficulty(2);
  readonly diff3 = new QuestionDifficulty(3);

  readonly categories: readonly QuestionCategory[] = [this.cat0, this.cat1, this.cat2, this.cat3, this.cat4];
  readonly difficulties: readonly QuestionDifficulty[] = [this.diff0, this.diff1, this.diff2, this.diff3];

  static getInstance(): HistoryGameQuestionConfig {
    return Singletons.of(HistoryGameQuestionConfig);
  }

  /** Keyed by category and code alone, so a label holds in every era; read from the current catalog. */
  override get prefixLabelForCode(): ReadonlyMap<string, string> {
    return this.categoryPrefixLabels(MyApp.appLocalizations, prefixLabels);
  }

  private static category(index: number, questionCategoryService: QuestionCategoryService) {
    return new QuestionCategory(index, { questionCategoryService });
  }
}
