import type { QuestionBank } from "../../../../Game/Question/AllQuestionsService";
import { AllQuestionsService } from "../../../../Game/Question/AllQuestionsService";
import { Singletons } from "../../../../Lib/Singletons";

/** The game has no bank: its statements are generated when a level starts. */
export class MathGameAllQuestions extends AllQuestionsService {
  static getInstance(): MathGameAllQuestions {
    return Singletons.of(MathGameAllQuestions);
  }

  override getAllQuestionsWithLanguages(): QuestionBank {
    return new Map();
  }
}
