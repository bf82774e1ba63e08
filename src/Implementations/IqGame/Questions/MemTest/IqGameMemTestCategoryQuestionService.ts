import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { IqGameMemTestQuestionService } from "./IqGameMemTestQuestionService";

export class IqGameMemTestCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): IqGameMemTestCategoryQuestionService {
    return Singletons.of(IqGameMemTestCategoryQuestionService);
  }

  override getQuestionService(): IqGameMemTestQuestionService {
    return IqGameMemTestQuestionService.getInstance();
  }
}
