import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";

/**
 * One category per test (five-factor, self-esteem, four-style) and one difficulty. The categories name the
 * engine's dependent-answers kind only because every category needs a kind: a statement is shown as it stands
 * and never parsed.
 */
export class VelmoraGameQuestionConfig extends GameQuestionConfig {
  readonly cat0 = VelmoraGameQuestionConfig.category(0);
  readonly cat1 = VelmoraGameQuestionConfig.category(1);
  readonly cat2 = VelmoraGameQuestionConfig.category(2);
  readonly diff0 = new QuestionDifficulty(0);

  readonly categories: readonly QuestionCategory[] = [this.cat0, this.cat1, this.cat2];
  readonly difficulties: readonly QuestionDifficulty[] = [this.diff0];

  static getInstance(): VelmoraGameQuestionConfig {
    return Singletons.of(VelmoraGameQuestionConfig);
  }

  private static category(index: number): QuestionCategory {
    return new QuestionCategory(index, {
      questionCategoryService: DependentAnswersCategoryQuestionService.getInstance(),
    });
  }
}
