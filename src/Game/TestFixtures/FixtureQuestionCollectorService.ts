import { Singletons } from "../../Lib/Singletons";
import { QuestionCollectorService } from "../Question/QuestionCollectorService";
import type { FixtureAllQuestions } from "./FixtureAllQuestions";
import type { FixtureGameQuestionConfig } from "./FixtureGameQuestionConfig";

export class FixtureQuestionCollectorService extends QuestionCollectorService<
  FixtureAllQuestions,
  FixtureGameQuestionConfig
> {
  static getInstance(): FixtureQuestionCollectorService {
    return Singletons.of(FixtureQuestionCollectorService);
  }
}
