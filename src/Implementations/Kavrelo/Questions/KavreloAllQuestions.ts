import { AllQuestionsService } from "../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../Lib/Singletons";

/** English only: every language plays the one English entry. */
export class KavreloAllQuestions extends AllQuestionsService {
  static getInstance(): KavreloAllQuestions {
    return Singletons.of(KavreloAllQuestions);
  }
}
