import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { GeoQuizGameQuestionConfig } from "./Constants/GeoQuizGameQuestionConfig";
import { GeoQuizAllQuestions } from "./Questions/GeoQuizAllQuestions";
import { GeoQuizQuestionCollectorService } from "./Questions/GeoQuizQuestionCollectorService";
import { GeoQuizGameScreenManager } from "./Service/GeoQuizGameScreenManager";

/** The geography quiz: light blue behind its screens, its texture drawn once, no music. */
export class GeoQuizGameConfig extends GameConfig {
  get gameScreenManager(): GeoQuizGameScreenManager {
    return new GeoQuizGameScreenManager();
  }

  get allQuestionsService(): GeoQuizAllQuestions {
    return GeoQuizAllQuestions.getInstance();
  }

  get questionCollectorService(): GeoQuizQuestionCollectorService {
    return GeoQuizQuestionCollectorService.getInstance();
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
