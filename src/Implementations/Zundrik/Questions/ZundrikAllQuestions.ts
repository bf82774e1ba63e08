import { AllQuestionsService } from "../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../Lib/Singletons";

/** English only: every language plays the one English entry. */
export class ZundrikAllQuestions extends AllQuestionsService {
  static getInstance(): ZundrikAllQuestions {
    return Singletons.of(ZundrikAllQuestions);
  }
}
