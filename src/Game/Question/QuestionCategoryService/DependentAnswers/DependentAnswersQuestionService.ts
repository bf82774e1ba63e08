import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../Question";
import { QuestionService } from "../Base/QuestionService";
import type { DependentAnswersQuestionParser } from "./DependentAnswersQuestionParser";

/** One correct answer; its wrong options come from other entries of the same list. */
export class DependentAnswersQuestionService extends QuestionService {
  private _questionParser: DependentAnswersQuestionParser | undefined;

  static getInstance(questionParser: DependentAnswersQuestionParser): DependentAnswersQuestionService {
    const service = Singletons.of(DependentAnswersQuestionService);
    service._questionParser = questionParser;
    return service;
  }

  get questionParser(): DependentAnswersQuestionParser {
    if (this._questionParser === undefined) throw new Error("questionParser has not been set");
    return this._questionParser;
  }

  override getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  override getCorrectAnswers(question: Question): string[] {
    return this.questionParser.getCorrectAnswersFromRawString(question);
  }

  override getQuizAnswerOptions(question: Question): Set<string> {
    return this.questionParser.getAllPossibleAnswersForQuestion(question);
  }

  override getPrefixCodeForQuestion(question: Question): number {
    return this.questionParser.getPrefixCodeForQuestion(question.rawString);
  }

  override getQuestionExplanation(question: Question): string {
    return this.questionParser.getQuestionExplanation(question);
  }
}
