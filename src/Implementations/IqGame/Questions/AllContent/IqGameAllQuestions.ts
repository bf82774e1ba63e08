import { AllQuestionsService } from "../../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../../Lib/Singletons";

/** The general-knowledge bank: one module per language, one list of ten questions each. */
export class IqGameAllQuestions extends AllQuestionsService {
  static getInstance(): IqGameAllQuestions {
    return Singletons.of(IqGameAllQuestions);
  }
}
