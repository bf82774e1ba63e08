import { Singletons } from "../../../Lib/Singletons";
import type { Question } from "../../../Game/Question/Question";
import { QuestionService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { UnimplementedError } from "../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";

/** A statement is judged by its screen, which answers "1" for a right judgement and "-1" for a wrong one. */
export class MathGameQuestionService extends QuestionService {
  static getInstance(): MathGameQuestionService {
    return Singletons.of(MathGameQuestionService);
  }

  override getCorrectAnswers(_question: Question): string[] {
    return ["1"];
  }

  override getQuizAnswerOptions(_question: Question): Set<string> {
    throw new UnimplementedError();
  }

  override getQuestionToBeDisplayed(_question: Question): string {
    throw new UnimplementedError();
  }
}
