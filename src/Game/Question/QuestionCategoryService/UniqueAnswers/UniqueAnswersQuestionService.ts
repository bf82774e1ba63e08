import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import type { Question } from "../../Question";
import { ParsedQuestionService } from "../Base/ParsedQuestionService";
import type { UniqueAnswersQuestionParser } from "./UniqueAnswersQuestionParser";

/** The plain multiple-choice question: the entry lists its options and names the right one. */
export class UniqueAnswersQuestionService extends ParsedQuestionService<UniqueAnswersQuestionParser> {
  static getInstance(questionParser: UniqueAnswersQuestionParser): UniqueAnswersQuestionService {
    return ParsedQuestionService.singletonWith(UniqueAnswersQuestionService, questionParser);
  }

  override getQuestionToBeDisplayed(question: Question): string {
    return this.questionParser.getQuestionToBeDisplayed(question);
  }

  /** Trimmed, capitalised and without empty pieces; equal options all keep their positions. */
  getAllAnswerOptionsForQuestionAsList(question: Question): string[] {
    return (question.rawString.split("::")[1] ?? "")
      .split("##")
      .map((piece) => StringExtension.capitalized(piece.trim()))
      .filter((option) => option !== "");
  }

  override getQuizAnswerOptions(question: Question): Set<string> {
    return new Set(this.getAllAnswerOptionsForQuestionAsList(question));
  }

  override getCorrectAnswers(question: Question): string[] {
    const position = StringExtension.parseToInt(
      this.questionParser.getCorrectAnswersFromRawString(question)[0],
    );
    const option = this.getAllAnswerOptionsForQuestionAsList(question)[position];
    if (option === undefined) {
      throw new RangeError(`Correct position ${position} names no option of "${question.rawString}"`);
    }
    return [option];
  }
}
