import { QuestionCollectorService } from "../../../Game/Question/QuestionCollectorService";
import { Singletons } from "../../../Lib/Singletons";
import type { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import type { KovandelAllQuestions } from "./KovandelAllQuestions";

/** The bank as it stands, and the county list that joins the five categories by county index. */
export class KovandelQuestionCollectorService extends QuestionCollectorService<
  KovandelAllQuestions,
  KovandelGameQuestionConfig
> {
  static getInstance(): KovandelQuestionCollectorService {
    return Singletons.of(KovandelQuestionCollectorService);
  }

  /**
   * County index to county name (the map entry up to its first ":"), ordered by name code unit by code
   * unit: letters with diacritics come after every plain letter, so "Călăraşi" follows "Covasna".
   */
  getAllJudeteWithIndex(): Map<number, string> {
    const entries = this.getAllQuestions({ categories: [this.gameQuestionConfig.cat0] }).map(
      (question) => [question.index, question.rawString.split(":")[0]] as const,
    );
    entries.sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0));
    return new Map(entries);
  }
}
