import { GameConfig, type ImageRepeat } from "../../Game/GameType/GameConfig";
import { HistoryGameQuestionConfig } from "./Constants/HistoryGameQuestionConfig";
import { HistoryAllQuestions } from "./Questions/HistoryAllQuestions";
import { HistoryQuestionCollectorService } from "./Questions/HistoryQuestionCollectorService";
import { HistoryGameScreenManager } from "./Service/HistoryGameScreenManager";

/** The history quiz: amber behind its screens, its texture tiled, no music. */
export class HistoryGameConfig extends GameConfig {
  get gameScreenManager(): HistoryGameScreenManager {
    return new HistoryGameScreenManager();
  }

  get allQuestionsService(): HistoryAllQuestions {
    return HistoryAllQuestions.getInstance();
  }

  get questionCollectorService(): HistoryQuestionCollectorService {
    return HistoryQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): HistoryGameQuestionConfig {
    return HistoryGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffffecb3;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }
}
