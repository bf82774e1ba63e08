import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../../../Game/Question/Question";
import { QuestionService } from "../../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { UnimplementedError } from "../../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";

/** Items to place, in the order they are offered, joined by "###". Nothing judges where they are placed. */
export class KidLearnDraggableQuestionService extends QuestionService {
  static getInstance(): KidLearnDraggableQuestionService {
    return Singletons.of(KidLearnDraggableQuestionService);
  }

  /** In their order; a repeated item counts once. */
  override getQuizAnswerOptions(question: Question): Set<string> {
    return new Set(question.rawString.split("###"));
  }

  override getCorrectAnswers(_question: Question): string[] {
    return ["1"];
  }

  override getQuestionToBeDisplayed(_question: Question): string {
    throw new UnimplementedError();
  }
}
