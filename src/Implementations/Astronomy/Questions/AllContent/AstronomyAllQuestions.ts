import { AllQuestionsService } from "../../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../../Lib/Singletons";

/** The astronomy bank: ten lists in each of the 34 languages, one module per language beside this file. */
export class AstronomyAllQuestions extends AllQuestionsService {
  static getInstance(): AstronomyAllQuestions {
    return Singletons.of(AstronomyAllQuestions);
  }
}
