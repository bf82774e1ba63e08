import type { Question } from "../../../Game/Question/Question";
import { QuestionService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { UnimplementedError } from "../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";
import { Singletons } from "../../../Lib/Singletons";
import type { HistoryQuestionParser } from "./HistoryQuestionParser";

/**
 * The timeline kind of the events and empires. It gives only the text and the prefix: the timeline screen
 * reads the years after the ":" itself and judges the press, so there are no options or correct answers.
 */
export class HistoryQuestionService extends QuestionService {
  private _questionParser: HistoryQuestionParser | undefined;

  static getInstance(questionParser: HistoryQuestionParser): HistoryQuestionService {
    const service = Singletons.of(HistoryQuestionService);
    service._questionParser = questionParser;
    return service;
  }

  get questionParser(): HistoryQuestionParser {
    if (this._questionParser === undefined) throw new Error("questionParser has not been set");
    return this._questionParser;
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
