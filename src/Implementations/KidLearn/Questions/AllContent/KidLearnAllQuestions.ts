import type { QuestionBank } from "../../../../Game/Question/AllQuestionsService";
import { AllQuestionsService } from "../../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../../Lib/Singletons";

/** The game has no bank: its collector makes its one question, which no language changes. */
export class KidLearnAllQuestions extends AllQuestionsService {
  static getInstance(): KidLearnAllQuestions {
    return Singletons.of(KidLearnAllQuestions);
  }

  override getAllQuestionsWithLanguages(): QuestionBank {
    return new Map();
  }
}
