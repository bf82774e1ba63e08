import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";
import { MathGameCategoryQuestionService } from "../Questions/MathGameCategoryQuestionService";

const DIFFICULTY_COUNT = 9;

/**
 * One category of generated statements over nine difficulties, one per level. Both are made anew each time
 * the singleton is fetched; they compare by index, so those taken earlier still equal the new ones.
 */
export class MathGameQuestionConfig extends GameQuestionConfig {
  difficulties!: readonly QuestionDifficulty[];
  categories!: readonly QuestionCategory[];

  static getInstance(): MathGameQuestionConfig {
    const config = Singletons.of(MathGameQuestionConfig);
    config.rebuild();
    return config;
  }

  get cat0(): QuestionCategory {
    return this.categories[0];
  }

  private rebuild(): void {
    this.difficulties = Array.from({ length: DIFFICULTY_COUNT }, (_, index) => new QuestionDifficulty(index));
    this.categories = [
      new QuestionCategory(0, { questionCategoryService: MathGameCategoryQuestionService.getInstance() }),
    ];
  }
}
