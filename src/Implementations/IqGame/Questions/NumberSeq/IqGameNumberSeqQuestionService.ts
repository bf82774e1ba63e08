import { Singletons } from "../../../../Lib/Singletons";
import { NoElementError } from "../../../../Game/Question/NoElementError";
import type { Question } from "../../../../Game/Question/Question";
import { QuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { UnimplementedError } from "../../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";

/** A number sequence's missing number, by the sequence's index; the typed text must equal it, so 0243 loses. */
export class IqGameNumberSeqQuestionService extends QuestionService {
  static readonly answers: readonly number[] = [
    243, 2, 3, 10, 3, 32, 10, 4, 636, 36, 6, 2, 14, 19, 469, 38, 3, 81,
  ];

  static getInstance(): IqGameNumberSeqQuestionService {
    return Singletons.of(IqGameNumberSeqQuestionService);
  }

  override getCorrectAnswers(question: Question): string[] {
    const answer = IqGameNumberSeqQuestionService.answers[question.index];
    if (answer === undefined) throw new NoElementError();
    return [String(answer)];
  }

  override getQuizAnswerOptions(_question: Question): Set<string> {
    throw new UnimplementedError();
  }

  override getQuestionToBeDisplayed(_question: Question): string {
    throw new UnimplementedError();
  }
}
