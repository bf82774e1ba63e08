import type { Question } from "../../Question";
import { ParsedQuestionService } from "../Base/ParsedQuestionService";
import type { ImageClickInfo } from "./ImageClickInfo";
import type { ImageClickQuestionParser } from "./ImageClickQuestionParser";

/** Find a named spot on a diagram; one press decides the question. */
export class ImageClickQuestionService extends ParsedQuestionService<ImageClickQuestionParser> {
  static getInstance(questionParser: ImageClickQuestionParser): ImageClickQuestionService {
    return ParsedQuestionService.singletonWith(ImageClickQuestionService, questionParser);
  }

  /** The term as written, not trimmed. */
  override getQuestionToBeDisplayed(question: Question): string {
    return question.rawString.split(":")[0];
  }

  override getCorrectAnswers(question: Question): string[] {
    return this.questionParser.getCorrectAnswersFromRawString(question);
  }

  override getQuizAnswerOptions(question: Question): Set<string> {
    return this.questionParser.getAnswerOptions(question);
  }

  override getQuestionExplanation(question: Question): string {
    return this.questionParser.getQuestionExplanation(question);
  }

  /** One pointer per choice, the question's own first. */
  getQuizAnswerOptionsCoordinates(question: Question): ImageClickInfo[] {
    return this.questionParser
      .getAnswerOptionQuestions(question)
      .map((choice) => this.questionParser.getAnswerOptionCoordinates(choice));
  }

  /** The layout lets the player press once, so only the first press counts. */
  override isGameFinishedSuccessful(
    correctAnswers: readonly string[],
    pressedAnswers: ReadonlySet<string>,
  ): boolean {
    const pressed = ImageClickQuestionService.firstPressed(pressedAnswers);
    return pressed !== undefined && this.isAnswerCorrectInOptionsList(correctAnswers, pressed);
  }

  override isGameFinishedFailed(
    correctAnswers: readonly string[],
    pressedAnswers: ReadonlySet<string>,
  ): boolean {
    const pressed = ImageClickQuestionService.firstPressed(pressedAnswers);
    return pressed !== undefined && !this.isAnswerCorrectInOptionsList(correctAnswers, pressed);
  }

  private static firstPressed(pressedAnswers: ReadonlySet<string>): string | undefined {
    return pressedAnswers.values().next().value;
  }
}
