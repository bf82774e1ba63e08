import { Question } from "../../../../Game/Question/Question";
import {
  QuestionCollectorService,
  type QuestionSelection,
} from "../../../../Game/Question/QuestionCollectorService";
import { Singletons } from "../../../../Lib/Singletons";
import type { KidLearnGameQuestionConfig } from "../../Constants/KidLearnGameQuestionConfig";
import type { KidLearnAllQuestions } from "./KidLearnAllQuestions";

/** The numbers to put on the caterpillar, in the order they are offered. */
const NUMBERS = ["1", "2", "3", "4", "5"];

/** Whatever is asked for, the game's one question: the numbers 1 to 5. */
export class KidLearnQuestionCollectorService extends QuestionCollectorService<
  KidLearnAllQuestions,
  KidLearnGameQuestionConfig
> {
  static getInstance(): KidLearnQuestionCollectorService {
    return Singletons.of(KidLearnQuestionCollectorService);
  }

  override getAllQuestions(_selection?: QuestionSelection): Question[] {
    const { cat0, diff0 } = this.gameQuestionConfig;
    return [new Question(0, diff0, cat0, NUMBERS.join("###"))];
  }
}
