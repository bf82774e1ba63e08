import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";

/** The shop game asks no questions: one category and one difficulty carry its one level. */
export class ZundrikGameQuestionConfig extends GameQuestionConfig {
  cat0!: QuestionCategory;
  diff0!: QuestionDifficulty;
  categories!: readonly QuestionCategory[];
  difficulties!: readonly QuestionDifficulty[];

  static getInstance(): ZundrikGameQuestionConfig {
    const config = Singletons.of(ZundrikGameQuestionConfig);
    config.cat0 = new QuestionCategory(0, {
      questionCategoryService: DependentAnswersCategoryQuestionService.getInstance(),
    });
    config.diff0 = new QuestionDifficulty(0);
    config.categories = [config.cat0];
    config.difficulties = [config.diff0];
    return config;
  }
}
