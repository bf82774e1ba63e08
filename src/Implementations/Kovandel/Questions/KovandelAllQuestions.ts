import { AllQuestionsService } from "../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../Lib/Singletons";

/** The counties bank: Romanian only, so every interface language plays it (the bank's first language). */
export class KovandelAllQuestions extends AllQuestionsService {
  static getInstance(): KovandelAllQuestions {
    return Singletons.of(KovandelAllQuestions);
  }
}
