import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../Question";
import { QuestionParser } from "../Base/QuestionParser";

/** Question "::" options joined by "##" "::" the correct option's position among the non-empty options. */
export class UniqueAnswersQuestionParser extends QuestionParser {
  static getInstance(): UniqueAnswersQuestionParser {
    return Singletons.of(UniqueAnswersQuestionParser);
  }

  /** Not trimmed. */
  override getQuestionToBeDisplayed(question: Question): string {
    return question.rawString.split("::")[0];
  }

  /** The position as written; the service turns it into the option. */
  getCorrectAnswersFromRawString(question: Question): string[] {
    return [(question.rawString.split("::")[2] ?? "").trim()];
  }
}
