import type { Question } from "../../../Game/Question/Question";
import { ParsedQuestionService } from "../../../Game/Question/QuestionCategoryService/Base/ParsedQuestionService";
import { UnimplementedError } from "../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";
import type { HistoryQuestionParser } from "./HistoryQuestionParser";

/**
 * The timeline kind of the events and empires. It gives only the text and the prefix: the timeline screen
 * reads the years after the ":" itself and judges the press, so there are no options or correct answers.
 */
export class HistoryQuestionService extends ParsedQuestionService<HistoryQuestionParser> {
  static getInstance(questionParser: HistoryQuestionParser): HistoryQuestionService {
    return ParsedQuestionService.singletonWith(HistoryQuestionService, questionParser);
  }

  override getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  override getCorrectAnswers(): string[] {
    throw new UnimplementedError();
  }

  override getQuizAnswerOptions(): Set<string> {
    throw new UnimplementedError();
  }
}
