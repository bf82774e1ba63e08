import { QuestionCollectorService } from "../../../Game/Question/QuestionCollectorService";
import { Singletons } from "../../../Lib/Singletons";
import type { KavreloGameQuestionConfig } from "../Constants/KavreloGameQuestionConfig";
import type { KavreloAllQuestions } from "./KavreloAllQuestions";

export class KavreloQuestionCollectorService extends QuestionCollectorService<
  KavreloAllQuestions,
  KavreloGameQuestionConfig
> {
  static getInstance(): KavreloQuestionCollectorService {
    return Singletons.of(KavreloQuestionCollectorService);
  }
}
