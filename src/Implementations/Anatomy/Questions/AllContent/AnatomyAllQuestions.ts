import { AllQuestionsService } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { Singletons } from "../../../../Lib/Singletons";

/**
 * The anatomy bank: 48 lists in each of the 34 languages, one module per language beside this file. The
 * levels read the English lists in every run, since the Latin names are looked up by the English terms.
 */
export class AnatomyAllQuestions extends AllQuestionsService {
  static getInstance(): AnatomyAllQuestions {
    return Singletons.of(AnatomyAllQuestions);
  }

  protected override get languagesReadByLevels(): readonly Language[] {
    return [Language.en];
  }
}
