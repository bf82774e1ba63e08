import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { IqGameIqTestQuestionService } from "./IqGameIqTestQuestionService";

export class IqGameIqTestCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): IqGameIqTestCategoryQuestionService {
    return Singletons.of(IqGameIqTestCategoryQuestionService);
  }

  override getQuestionService(): IqGameIqTestQuestionService {
    return IqGameIqTestQuestionService.getInstance();
  }
}
