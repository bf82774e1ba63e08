import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { Singletons } from "../../../../Lib/Singletons";
import type { Question } from "../../Question";
import { QuestionService } from "../Base/QuestionService";
import type { UniqueAnswersQuestionParser } from "./UniqueAnswersQuestionParser";

/** The plain multiple-choice question: the entry lists its options and names the right one. */
export class UniqueAnswersQuestionService extends QuestionService {
  private _questionParser: UniqueAnswersQuestionParser | undefined;

  static getInstance(questionParser: UniqueAnswersQuestionParser): UniqueAnswersQuestionService {
    const service = Singletons.of(UniqueAnswersQuestionService);
    service._questionParser = questionParser;
    return service;
  }

  get questionParser(): UniqueAnswersQuestionParser {
    if (this._questionParser === undefined) throw new Error("questionParser has not been set");
    return this._questionParser;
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
