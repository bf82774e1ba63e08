import { AllQuestionsService } from "../../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../../Lib/Singletons";

/**
 * The element-name bank: in each of the 34 languages one list, under cat0 and diff0, of the 118 names by
 * atomic number, one module per language beside this file. Its entries are never asked as they stand: the
 * collector names the elements with them.
 */
export class PeriodicTableAllQuestions extends AllQuestionsService {
  static getInstance(): PeriodicTableAllQuestions {
    return Singletons.of(PeriodicTableAllQuestions);
  }
}
