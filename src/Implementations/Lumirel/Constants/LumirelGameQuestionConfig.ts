import { MyApp } from "../../../MyApp";
import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";
import type { AppLocalizations } from "../../../l10n/AppLocalizations";

type CatalogKey = keyof AppLocalizations & `l_${string}`;

/** The question each category asks, which is also its label: the bank's entries carry no question text. */
const categoryLabels: readonly CatalogKey[] = [
  "l_what_is_the_name_of_this_painting",
  "l_what_artistic_movement_does_this_painting_belong_to",
  "l_what_is_the_name_of_this_painter",
  "l_who_painted_this_masterpiece",
  "l_what_is_the_country_of_origin_for_this_painting",
];

/** Five categories of the engine's dependent-answers kind and one difficulty; labels in the run's language. */
export class LumirelGameQuestionConfig extends GameQuestionConfig {
  readonly cat0 = LumirelGameQuestionConfig.category(0);
  readonly cat1 = LumirelGameQuestionConfig.category(1);
  readonly cat2 = LumirelGameQuestionConfig.category(2);
  readonly cat3 = LumirelGameQuestionConfig.category(3);
  readonly cat4 = LumirelGameQuestionConfig.category(4);
  readonly diff0 = new QuestionDifficulty(0);

  readonly categories: readonly QuestionCategory[] = [this.cat0, this.cat1, this.cat2, this.cat3, this.cat4];
  readonly difficulties: readonly QuestionDifficulty[] = [this.diff0];

  static getInstance(): LumirelGameQuestionConfig {
    return Singletons.of(LumirelGameQuestionConfig);
  }

  private static category(index: number): QuestionCategory {
    return new QuestionCategory(index, {
      categoryLabel: MyApp.appLocalizations[categoryLabels[index]],
      questionCategoryService: DependentAnswersCategoryQuestionService.getInstance(),
    });
  }
}
