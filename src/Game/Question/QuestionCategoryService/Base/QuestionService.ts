import { MyApp } from "../../../../MyApp";
import type { Question } from "../../Question";

/**
 * What the screens, the question manager and the game user ask of a question kind. Answers are judged
 * without regard to case: both sides lower-cased, then compared exactly.
 */
export abstract class QuestionService {
  abstract getCorrectAnswers(question: Question): string[];

  /** Lost as soon as one pressed answer is not a correct one. */
  isGameFinishedFailed(correctAnswers: readonly string[], pressedAnswers: ReadonlySet<string>): boolean {
    return QuestionService.hasWrongAnswer(correctAnswers, pressedAnswers);
  }

  /** Won when nothing wrong was pressed and every correct answer was; an empty list is won at once. */
  isGameFinishedSuccessful(correctAnswers: readonly string[], pressedAnswers: ReadonlySet<string>): boolean {
    if (QuestionService.hasWrongAnswer(correctAnswers, pressedAnswers)) return false;
    const pressed = new Set([...pressedAnswers].map((answer) => answer.toLowerCase()));
    return correctAnswers.every((answer) => pressed.has(answer.toLowerCase()));
  }

  getQuestionExplanation(_question: Question): string {
    return "";
  }

  getPrefixCodeForQuestion(_question: Question): number {
    return 0;
  }

  /** Looked up under the kind's code even when it is the default 0, so a game can prefix a whole category. */
  getPrefixToBeDisplayedForQuestion(question: Question): string {
    return MyApp.appId.gameConfig.gameQuestionConfig.getPrefixToBeDisplayedForQuestion(
      question.category,
      question.difficulty,
      this.getPrefixCodeForQuestion(question),
    );
  }

  /** The options in the order the kind gives them; equal options count once. */
  abstract getQuizAnswerOptions(question: Question): Set<string>;

  abstract getQuestionToBeDisplayed(question: Question): string;

  /** The failure test runs only when the success test says no. */
  isGameFinished(correctAnswers: readonly string[], pressedAnswers: ReadonlySet<string>): boolean {
    return (
      this.isGameFinishedSuccessful(correctAnswers, pressedAnswers) ||
      this.isGameFinishedFailed(correctAnswers, pressedAnswers)
    );
  }

  isAnswerCorrectInOptionsList(correctAnswers: readonly string[], answer: string): boolean {
    const lowerCased = answer.toLowerCase();
    return correctAnswers.some((correct) => correct.toLowerCase() === lowerCased);
  }

  private static hasWrongAnswer(
    correctAnswers: readonly string[],
    pressedAnswers: ReadonlySet<string>,
  ): boolean {
    const correct = new Set(correctAnswers.map((answer) => answer.toLowerCase()));
    return [...pressedAnswers].some((answer) => !correct.has(answer.toLowerCase()));
  }
}
