import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyAllQuestions } from "../Questions/AllContent/AnatomyAllQuestions";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";

/** The anatomy quiz's services without its screens, started for unit tests of its rules. */
export class AnatomyTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): AnatomyAllQuestions {
    return AnatomyAllQuestions.getInstance();
  }

  get questionCollectorService(): AnatomyQuestionCollectorService {
    return AnatomyQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): AnatomyGameQuestionConfig {
    return AnatomyGameQuestionConfig.getInstance();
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

  /** A started run in the language, on a fresh store, with its catalog and bank loaded. */
  static start(language = Language.en): Promise<TestRun<AnatomyTestConfig>> {
    return TestRun.start({ appKey: "anatomy", gameConfig: new AnatomyTestConfig(), language });
  }
}
