import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { KavreloGameQuestionConfig } from "./Constants/KavreloGameQuestionConfig";
import { KavreloAllQuestions } from "./Questions/KavreloAllQuestions";
import { KavreloQuestionCollectorService } from "./Questions/KavreloQuestionCollectorService";
import { KavreloScreenManager } from "./Service/KavreloScreenManager";

/** The trading game: pale green under its repeated texture, portrait, in the default font, no music. */
export class KavreloGameConfig extends GameConfig {
  get gameScreenManager(): KavreloScreenManager {
    return new KavreloScreenManager();
  }

  get allQuestionsService(): KavreloAllQuestions {
    return KavreloAllQuestions.getInstance();
  }

  get questionCollectorService(): KavreloQuestionCollectorService {
    return KavreloQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): KavreloGameQuestionConfig {
    return KavreloGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecc6;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
