import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../../../Game/Question/Question";
import { QuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { UnimplementedError } from "../../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";

/** An operator question: the game type answers "1" for an operator that makes the operation true, anything else otherwise. */
export class IqGameMathQuestionService extends QuestionService {
  static getInstance(): IqGameMathQuestionService {
    return Singletons.of(IqGameMathQuestionService);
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
