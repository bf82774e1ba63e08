import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { KidLearnDraggableQuestionService } from "./KidLearnDraggableQuestionService";

export class KidLearnDraggableCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): KidLearnDraggableCategoryQuestionService {
    return Singletons.of(KidLearnDraggableCategoryQuestionService);
  }

  override getQuestionService(): KidLearnDraggableQuestionService {
    return KidLearnDraggableQuestionService.getInstance();
  }
}
