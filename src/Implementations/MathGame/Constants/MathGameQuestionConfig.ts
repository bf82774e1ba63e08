import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";
import { MathGameCategoryQuestionService } from "../Questions/MathGameCategoryQuestionService";

const DIFFICULTY_COUNT = 9;

/**
 * One category of generated statements over nine difficulties, one per level; neither reads the catalog, so
 * both are made once.
 */
export class MathGameQuestionConfig extends GameQuestionConfig {
  readonly difficulties: readonly QuestionDifficulty[] = Array.from(
    { length: DIFFICULTY_COUNT },
    (_, index) => new QuestionDifficulty(index),
  );
  readonly categories: readonly QuestionCategory[] = [
    new QuestionCategory(0, { questionCategoryService: MathGameCategoryQuestionService.getInstance() }),
  ];

  static getInstance(): MathGameQuestionConfig {
    return Singletons.of(MathGameQuestionConfig);
  }

  get cat0(): QuestionCategory {
    return this.categories[0];
  }
}
