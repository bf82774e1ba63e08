import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../Base/QuestionCategoryService";
import { UniqueAnswersQuestionParser } from "./UniqueAnswersQuestionParser";
import { UniqueAnswersQuestionService } from "./UniqueAnswersQuestionService";

export class UniqueAnswersCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): UniqueAnswersCategoryQuestionService {
    return Singletons.of(UniqueAnswersCategoryQuestionService);
  }

  override getQuestionService(): UniqueAnswersQuestionService {
    return UniqueAnswersQuestionService.getInstance(UniqueAnswersQuestionParser.getInstance());
  }
}
