import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { IqGameMathQuestionService } from "./IqGameMathQuestionService";

export class IqGameMathCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): IqGameMathCategoryQuestionService {
    return Singletons.of(IqGameMathCategoryQuestionService);
  }

  override getQuestionService(): IqGameMathQuestionService {
    return IqGameMathQuestionService.getInstance();
  }
}
