import type { Question } from "../../Question";
import { ParsedQuestionService } from "../Base/ParsedQuestionService";
import type { HangmanQuestionParser } from "./HangmanQuestionParser";
import { HangmanService } from "./HangmanService";

const WRONG_LETTERS_TO_LOSE = 6;

/** Letter guessing: every letter of the word found wins, six wrong letters lose. */
export class HangmanQuestionService extends ParsedQuestionService<HangmanQuestionParser> {
  readonly hangmanService = HangmanService.getInstance();

  static getInstance(questionParser: HangmanQuestionParser): HangmanQuestionService {
    return ParsedQuestionService.singletonWith(HangmanQuestionService, questionParser);
  }

  /** The word, as the bank keeps it. */
  override getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  getHintQuestion(question: Question): string | undefined {
    return this.questionParser.getHintQuestion(question);
  }

  /** The word's distinct letters, in the form letters are compared in. */
  override getCorrectAnswers(question: Question): string[] {
    return this.questionParser.getCorrectAnswersFromRawString(question);
  }

  /** The alphabet, in keyboard order. */
  override getQuizAnswerOptions(_question: Question): Set<string> {
    return new Set(this.hangmanService.availableLetters.split(","));
  }

  override getPrefixCodeForQuestion(_question: Question): number {
    return -1;
  }

  override isAnswerCorrectInOptionsList(correctAnswers: readonly string[], answer: string): boolean {
    return this.letters(correctAnswers).has(this.hangmanService.toLetterForm(answer));
  }

  override isGameFinishedSuccessful(
    correctAnswers: readonly string[],
    pressedAnswers: ReadonlySet<string>,
  ): boolean {
    const pressed = this.letters(pressedAnswers);
    return [...this.letters(correctAnswers)].every((letter) => pressed.has(letter));
  }

  /** A letter pressed twice counts once. */
  override isGameFinishedFailed(
    correctAnswers: readonly string[],
    pressedAnswers: ReadonlySet<string>,
  ): boolean {
    const correct = this.letters(correctAnswers);
    const wrong = [...this.letters(pressedAnswers)].filter((letter) => !correct.has(letter));
    return wrong.length >= WRONG_LETTERS_TO_LOSE;
  }

  private letters(texts: Iterable<string>): Set<string> {
    return new Set([...texts].map((text) => this.hangmanService.toLetterForm(text)));
  }
}
