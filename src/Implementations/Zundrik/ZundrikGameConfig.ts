import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { ZundrikGameQuestionConfig } from "./Constants/ZundrikGameQuestionConfig";
import { ZundrikAllQuestions } from "./Questions/ZundrikAllQuestions";
import { ZundrikQuestionCollectorService } from "./Questions/ZundrikQuestionCollectorService";
import { ZundrikScreenManager } from "./Service/ZundrikScreenManager";

/** The shop trading game: light blue under a tiled texture, in Inter, no music. */
export class ZundrikGameConfig extends GameConfig {
  get gameScreenManager(): ZundrikScreenManager {
    return new ZundrikScreenManager();
  }

  get allQuestionsService(): ZundrikAllQuestions {
    return ZundrikAllQuestions.getInstance();
  }

  get questionCollectorService(): ZundrikQuestionCollectorService {
    return ZundrikQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): ZundrikGameQuestionConfig {
    return ZundrikGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffc6ecff;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
