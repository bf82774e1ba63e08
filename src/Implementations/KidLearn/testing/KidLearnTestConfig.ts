import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { ScreenOrientation } from "../../../Lib/Constants/ScreenOrientation";
import { KidLearnGameQuestionConfig } from "../Constants/KidLearnGameQuestionConfig";
import { KidLearnAllQuestions } from "../Questions/AllContent/KidLearnAllQuestions";
import { KidLearnQuestionCollectorService } from "../Questions/AllContent/KidLearnQuestionCollectorService";

/** The kids game's level, question and storage, started for the unit tests of its rules; it shows no screen. */
export class KidLearnTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): KidLearnAllQuestions {
    return KidLearnAllQuestions.getInstance();
  }

  get questionCollectorService(): KidLearnQuestionCollectorService {
    return KidLearnQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): KidLearnGameQuestionConfig {
    return KidLearnGameQuestionConfig.getInstance();
  }

  override get screenOrientation(): ScreenOrientation {
    return ScreenOrientation.landscape;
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

  /** A started run in the language, on a fresh store, with its catalog loaded. */
  static start(language = Language.en): Promise<TestRun<KidLearnTestConfig>> {
    return TestRun.start({ appKey: "kidlearn", gameConfig: new KidLearnTestConfig(), language });
  }
}
