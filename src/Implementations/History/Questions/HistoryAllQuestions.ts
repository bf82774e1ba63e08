import { AllQuestionsService } from "../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../Lib/Singletons";

/**
 * The history bank: one module per language under AllContent, 31 languages; Bulgarian, Slovenian and
 * Serbian play the English lists.
 */
export class HistoryAllQuestions extends AllQuestionsService {
  static getInstance(): HistoryAllQuestions {
    return Singletons.of(HistoryAllQuestions);
  }
}
