import { GameQuestionConfig } from "../../../Game/GameType/GameQuestionConfig";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Singletons } from "../../../Lib/Singletons";
import { KidLearnDraggableCategoryQuestionService } from "../Questions/Draggable/KidLearnDraggableCategoryQuestionService";

/** One category of draggable numbers at one difficulty; neither reads the catalog, so both are made once. */
export class KidLearnGameQuestionConfig extends GameQuestionConfig {
  readonly diff0 = new QuestionDifficulty(0);
  readonly cat0 = new QuestionCategory(0, {
    questionCategoryService: KidLearnDraggableCategoryQuestionService.getInstance(),
  });
  readonly difficulties: readonly QuestionDifficulty[] = [this.diff0];
  readonly categories: readonly QuestionCategory[] = [this.cat0];

  static getInstance(): KidLearnGameQuestionConfig {
    return Singletons.of(KidLearnGameQuestionConfig);
  }
}
