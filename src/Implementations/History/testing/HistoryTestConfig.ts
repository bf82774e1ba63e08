import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import { HistoryAllQuestions } from "../Questions/HistoryAllQuestions";
import { HistoryQuestionCollectorService } from "../Questions/HistoryQuestionCollectorService";

/** The history quiz's bank, categories and collector, with its colours, started for unit tests without screens. */
export class HistoryTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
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

  get allQuestionsService(): HistoryAllQuestions {
    return HistoryAllQuestions.getInstance();
  }

  get questionCollectorService(): HistoryQuestionCollectorService {
    return HistoryQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): HistoryGameQuestionConfig {
    return HistoryGameQuestionConfig.getInstance();
  }

  /** A started run in the language, on a fresh store, with its catalog and bank loaded. */
  static start(language = Language.en): Promise<TestRun<HistoryTestConfig>> {
    return TestRun.start({ appKey: "history", gameConfig: new HistoryTestConfig(), language });
  }
}
