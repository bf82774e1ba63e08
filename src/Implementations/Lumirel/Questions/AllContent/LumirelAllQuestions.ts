import { AllQuestionsService } from "../../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../../Lib/Singletons";

/** The artworks bank: the engine's modules, one per language, five lists each. */
export class LumirelAllQuestions extends AllQuestionsService {
  static getInstance(): LumirelAllQuestions {
    return Singletons.of(LumirelAllQuestions);
  }
}
