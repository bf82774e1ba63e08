import { AllQuestionsService } from "../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../Lib/Singletons";

/** The statements of the three tests, one module per language; a statement's position is its item number. */
export class VelmoraAllQuestions extends AllQuestionsService {
  static getInstance(): VelmoraAllQuestions {
    return Singletons.of(VelmoraAllQuestions);
  }
}
