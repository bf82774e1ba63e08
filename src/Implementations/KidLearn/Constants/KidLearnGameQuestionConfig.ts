import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";
import { KidLearnDraggableCategoryQuestionService } from "../Questions/Draggable/KidLearnDraggableCategoryQuestionService";

/**
 * One category of draggable numbers at one difficulty, both made anew each time the singleton is fetched;
 * they compare by index, so those taken earlier still equal the new ones.
 */
export class KidLearnGameQuestionConfig extends GameQuestionConfig {
  diff0!: QuestionDifficulty;
  cat0!: QuestionCategory;

  static getInstance(): KidLearnGameQuestionConfig {
    const config = Singletons.of(KidLearnGameQuestionConfig);
    config.diff0 = new QuestionDifficulty(0);
    config.cat0 = new QuestionCategory(0, {
      questionCategoryService: KidLearnDraggableCategoryQuestionService.getInstance(),
    });
    return config;
  }

  get difficulties(): readonly QuestionDifficulty[] {
    return [this.diff0];
  }

  get categories(): readonly QuestionCategory[] {
    return [this.cat0];
  }
}
