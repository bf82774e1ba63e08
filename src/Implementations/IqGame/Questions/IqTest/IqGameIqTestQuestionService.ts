import { Singletons } from "../../../../Lib/Singletons";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { NoElementError } from "../../../../Game/Question/NoElementError";
import type { Question } from "../../../../Game/Question/Question";
import { QuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { UnimplementedError } from "../../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";

/** The IQ test's puzzles: the question's raw text is its number, its one correct answer the right option. */
export class IqGameIqTestQuestionService extends QuestionService {
  /** The right option (0 to 7) of each puzzle, by its number; the puzzle pictures are drawn to match. */
  static readonly answerKey: readonly number[] = [
    3, 5, 1, 6, 0, 7, 1, 4, 7, 0, 2, 5, 1, 3, 7, 4, 5, 2, 4, 3, 6, 0, 1, 7, 1, 0, 7, 6, 4, 0, 3, 4, 6, 6, 2,
    5, 7, 5, 1,
  ];

  static getInstance(): IqGameIqTestQuestionService {
    return Singletons.of(IqGameIqTestQuestionService);
  }

  override getCorrectAnswers(question: Question): string[] {
    const option = IqGameIqTestQuestionService.answerKey[StringExtension.parseToInt(question.rawString)];
    if (option === undefined) throw new NoElementError();
    return [String(option)];
  }

  override getQuizAnswerOptions(_question: Question): Set<string> {
    throw new UnimplementedError();
  }

  override getQuestionToBeDisplayed(_question: Question): string {
    throw new UnimplementedError();
  }
}
