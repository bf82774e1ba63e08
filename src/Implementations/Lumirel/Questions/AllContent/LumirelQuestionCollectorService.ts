import { QuestionCollectorService } from "../../../../Game/Question/QuestionCollectorService";
import { Singletons } from "../../../../Lib/Singletons";
import type { LumirelGameQuestionConfig } from "../../Constants/LumirelGameQuestionConfig";
import type { LumirelAllQuestions } from "./LumirelAllQuestions";

/** The engine's collection unchanged: each asked category's list, in bank order. */
export class LumirelQuestionCollectorService extends QuestionCollectorService<
  LumirelAllQuestions,
  LumirelGameQuestionConfig
> {
  static getInstance(): LumirelQuestionCollectorService {
    return Singletons.of(LumirelQuestionCollectorService);
  }
}
