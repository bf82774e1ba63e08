import type { Question } from "../../Question";
import { ParsedQuestionService } from "../Base/ParsedQuestionService";
import type { DependentAnswersQuestionParser } from "./DependentAnswersQuestionParser";

/** One correct answer; its wrong options come from other entries of the same list. */
export class DependentAnswersQuestionService extends ParsedQuestionService<DependentAnswersQuestionParser> {
  static getInstance(questionParser: DependentAnswersQuestionParser): DependentAnswersQuestionService {
    return ParsedQuestionService.singletonWith(DependentAnswersQuestionService, questionParser);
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
