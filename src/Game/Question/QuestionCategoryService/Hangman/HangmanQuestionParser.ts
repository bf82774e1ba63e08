import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../Question";
import { QuestionParser } from "../Base/QuestionParser";
import { HangmanService } from "./HangmanService";

/** The word alone, or a hint question ":" the word. */
export class HangmanQuestionParser extends QuestionParser {
  readonly hangmanService = HangmanService.getInstance();

  static getInstance(): HangmanQuestionParser {
    return Singletons.of(HangmanQuestionParser);
  }

  /** The word as the bank keeps it, trimmed; capitalised only where it is shown. */
  override getQuestionToBeDisplayed(question: Question): string {
    const raw = question.rawString;
    return (raw.includes(":") ? raw.split(":")[1] : raw).trim();
  }

  getHintQuestion(question: Question): string | undefined {
    const raw = question.rawString;
    return raw.includes(":") ? raw.split(":")[0] : undefined;
  }

  /** Taken from the word as shown, capitalised, so the word is won exactly when its line shows no gap. */
  getCorrectAnswersFromRawString(question: Question): string[] {
    return [...this.hangmanService.getNormalizedWordLetters(question.questionToBeDisplayed)];
  }
}
