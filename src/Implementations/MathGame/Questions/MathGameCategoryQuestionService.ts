import { Singletons } from "../../../Lib/Singletons";
import { QuestionCategoryService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { MathGameQuestionService } from "./MathGameQuestionService";

export class MathGameCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): MathGameCategoryQuestionService {
    return Singletons.of(MathGameCategoryQuestionService);
  }

  override getQuestionService(): MathGameQuestionService {
    return MathGameQuestionService.getInstance();
  }
}
