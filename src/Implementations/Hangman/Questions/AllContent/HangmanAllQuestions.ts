import { AllQuestionsService } from "../../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../../Lib/Singletons";

/**
 * The word bank: one module per language (26 of them), thirty lists each. The languages without lists play
 * the English words.
 */
export class HangmanAllQuestions extends AllQuestionsService {
  static getInstance(): HangmanAllQuestions {
    return Singletons.of(HangmanAllQuestions);
  }
}
