import { Singletons } from "../../../Lib/Singletons";
import { QuestionParser } from "../../../Game/Question/QuestionCategoryService/Base/QuestionParser";

/** A timeline entry's text is the engine's default: the raw text before its first ":". */
export class HistoryQuestionParser extends QuestionParser {
  static getInstance(): HistoryQuestionParser {
    return Singletons.of(HistoryQuestionParser);
  }
}
