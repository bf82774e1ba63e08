import { QuestionCollectorService } from "../../../Game/Question/QuestionCollectorService";
import { Singletons } from "../../../Lib/Singletons";
import type { VelmoraGameQuestionConfig } from "../Constants/VelmoraGameQuestionConfig";
import type { VelmoraAllQuestions } from "./VelmoraAllQuestions";

/** A test's statements as the bank holds them, in bank order. */
export class VelmoraQuestionCollectorService extends QuestionCollectorService<
  VelmoraAllQuestions,
  VelmoraGameQuestionConfig
> {
  static getInstance(): VelmoraQuestionCollectorService {
    return Singletons.of(VelmoraQuestionCollectorService);
  }
}
