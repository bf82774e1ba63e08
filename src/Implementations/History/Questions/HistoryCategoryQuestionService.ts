import { QuestionCategoryService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { Singletons } from "../../../Lib/Singletons";
import { HistoryQuestionParser } from "./HistoryQuestionParser";
import { HistoryQuestionService } from "./HistoryQuestionService";

/** The kind of the two timeline categories; the timeline screen has a hint of its own. */
export class HistoryCategoryQuestionService extends QuestionCategoryService {
  static getInstance(): HistoryCategoryQuestionService {
    return Singletons.of(HistoryCategoryQuestionService);
  }

  override getQuestionService(): HistoryQuestionService {
    return HistoryQuestionService.getInstance(HistoryQuestionParser.getInstance());
  }
}
