import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../../../Game/Question/Question";
import { QuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { UnimplementedError } from "../../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";

/** A memory grid: the game type answers "1" when every number was found in order, anything else on a wrong tap. */
export class IqGameMemTestQuestionService extends QuestionService {
  static getInstance(): IqGameMemTestQuestionService {
    return Singletons.of(IqGameMemTestQuestionService);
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
