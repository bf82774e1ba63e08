import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { IqGameQuestionConfig } from "../Constants/IqGameQuestionConfig";
import { IqGameAllQuestions } from "../Questions/AllContent/IqGameAllQuestions";
import { IqGameQuestionCollectorService } from "../Questions/AllContent/IqGameQuestionCollectorService";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";

/** The IQ game's categories, bank and collector, started for the unit tests of its rules; it shows no screen. */
export class IqGameTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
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

  /** A started run in the language, on a fresh store, with its catalog and bank loaded. */
  static start(language = Language.en): Promise<TestRun<IqGameTestConfig>> {
    return TestRun.start({ appKey: "iqgame", gameConfig: new IqGameTestConfig(), language });
  }
}
