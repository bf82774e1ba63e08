import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import { KovandelAllQuestions } from "../Questions/KovandelAllQuestions";
import { KovandelQuestionCollectorService } from "../Questions/KovandelQuestionCollectorService";

/** The counties game's bank, categories and collector, for the tests of its model; it shows no screens. */
export class KovandelModelTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): KovandelAllQuestions {
    return KovandelAllQuestions.getInstance();
  }

  get questionCollectorService(): KovandelQuestionCollectorService {
    return KovandelQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): KovandelGameQuestionConfig {
    return KovandelGameQuestionConfig.getInstance();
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

  /** A started run in the interface language, on a fresh store, with its catalog and the bank loaded. */
  static start(language = Language.en): Promise<TestRun<KovandelModelTestConfig>> {
    return TestRun.start({ appKey: "kovandel", gameConfig: new KovandelModelTestConfig(), language });
  }
}
