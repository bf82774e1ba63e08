import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { IqGameQuestionConfig } from "./Constants/IqGameQuestionConfig";
import { IqGameAllQuestions } from "./Questions/AllContent/IqGameAllQuestions";
import { IqGameQuestionCollectorService } from "./Questions/AllContent/IqGameQuestionCollectorService";
import { IqGameScreenManager } from "./Service/IqGameScreenManager";

/** The IQ test game: portrait, light blue, one unrepeated background picture per screen, no music. */
export class IqGameConfig extends GameConfig {
  get gameScreenManager(): IqGameScreenManager {
    return new IqGameScreenManager();
  }

  get allQuestionsService(): IqGameAllQuestions {
    return IqGameAllQuestions.getInstance();
  }

  get questionCollectorService(): IqGameQuestionCollectorService {
    return IqGameQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): IqGameQuestionConfig {
    return IqGameQuestionConfig.getInstance();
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
