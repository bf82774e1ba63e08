import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";

/** The shop game asks no questions: one category and one difficulty carry its one level. */
export class ZundrikGameQuestionConfig extends GameQuestionConfig {
  readonly cat0 = new QuestionCategory(0, {
    questionCategoryService: DependentAnswersCategoryQuestionService.getInstance(),
  });
  readonly diff0 = new QuestionDifficulty(0);
  readonly categories: readonly QuestionCategory[] = [this.cat0];
  readonly difficulties: readonly QuestionDifficulty[] = [this.diff0];

  static getInstance(): ZundrikGameQuestionConfig {
    return Singletons.of(ZundrikGameQuestionConfig);
  }
}
