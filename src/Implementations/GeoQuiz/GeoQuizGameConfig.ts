import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { LaterModule } from "../../Lib/Loading/LaterModule";
import { GeoQuizGameQuestionConfig } from "./Constants/GeoQuizGameQuestionConfig";
import { GeoQuizAllQuestions } from "./Questions/GeoQuizAllQuestions";
import type { GeoQuizQuestionCollectorService } from "./Questions/GeoQuizQuestionCollectorService";
import { GeoQuizGameScreenManager } from "./Service/GeoQuizGameScreenManager";

// Only a level collects questions.
const collector = new LaterModule(() => import("./Questions/GeoQuizQuestionCollectorService"));

/** The geography quiz: light blue behind its screens, its texture drawn once, no music. */
export class GeoQuizGameConfig extends GameConfig {
  get gameScreenManager(): GeoQuizGameScreenManager {
    return new GeoQuizGameScreenManager();
  }

  get allQuestionsService(): GeoQuizAllQuestions {
    return GeoQuizAllQuestions.getInstance();
  }

  get questionCollectorService(): GeoQuizQuestionCollectorService {
    return collector.module.GeoQuizQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): GeoQuizGameQuestionConfig {
    return GeoQuizGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "noRepeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
