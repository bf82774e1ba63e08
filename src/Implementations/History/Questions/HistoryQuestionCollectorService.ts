import { QuestionCollectorService } from "../../../Game/Question/QuestionCollectorService";
import { Singletons } from "../../../Lib/Singletons";
import type { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import type { HistoryAllQuestions } from "./HistoryAllQuestions";

/** The bank's lists as they stand, category after category. */
export class HistoryQuestionCollectorService extends QuestionCollectorService<
  HistoryAllQuestions,
  HistoryGameQuestionConfig
> {
  static getInstance(): HistoryQuestionCollectorService {
    return Singletons.of(HistoryQuestionCollectorService);
  }
}
