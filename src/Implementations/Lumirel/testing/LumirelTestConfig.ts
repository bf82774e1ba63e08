import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { LumirelGameQuestionConfig } from "../Constants/LumirelGameQuestionConfig";
import { LumirelAllQuestions } from "../Questions/AllContent/LumirelAllQuestions";
import { LumirelQuestionCollectorService } from "../Questions/AllContent/LumirelQuestionCollectorService";

/** The artworks quiz's bank, categories and levels, started for the unit tests of its rules; it shows no screen. */
export class LumirelTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): LumirelAllQuestions {
    return LumirelAllQuestions.getInstance();
  }

  get questionCollectorService(): LumirelQuestionCollectorService {
    return LumirelQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): LumirelGameQuestionConfig {
    return LumirelGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffdfcb9d;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "noRepeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }

  /** A started run in the language, on a fresh store, with its catalog and bank loaded. */
  static start(language = Language.en): Promise<TestRun<LumirelTestConfig>> {
    return TestRun.start({ appKey: "lumirel", gameConfig: new LumirelTestConfig(), language });
  }
}
