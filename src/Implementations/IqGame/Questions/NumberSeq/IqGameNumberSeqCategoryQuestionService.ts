import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { IqGameNumberSeqQuestionService } from "./IqGameNumberSeqQuestionService";

export class IqGameNumberSeqCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): IqGameNumberSeqCategoryQuestionService {
    return Singletons.of(IqGameNumberSeqCategoryQuestionService);
  }

  override getQuestionService(): IqGameNumberSeqQuestionService {
    return IqGameNumberSeqQuestionService.getInstance();
  }
}
