import { Singletons } from "../../../../Lib/Singletons";
import { QuestionCategoryService } from "../Base/QuestionCategoryService";
import { DependentAnswersQuestionParser } from "./DependentAnswersQuestionParser";
import { DependentAnswersQuestionService } from "./DependentAnswersQuestionService";

export class DependentAnswersCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): DependentAnswersCategoryQuestionService {
    return Singletons.of(DependentAnswersCategoryQuestionService);
  }

  override getQuestionService(): DependentAnswersQuestionService {
    return DependentAnswersQuestionService.getInstance(DependentAnswersQuestionParser.getInstance());
  }
}
