import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { ScreenOrientation } from "../../../Lib/Constants/ScreenOrientation";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { VelmoraGameQuestionConfig } from "../Constants/VelmoraGameQuestionConfig";
import { VelmoraAllQuestions } from "../Questions/VelmoraAllQuestions";
import { VelmoraQuestionCollectorService } from "../Questions/VelmoraQuestionCollectorService";

/** The personality questionnaires' services without their screens, started for unit tests of their rules. */
export class VelmoraTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): VelmoraAllQuestions {
    return VelmoraAllQuestions.getInstance();
  }

  get questionCollectorService(): VelmoraQuestionCollectorService {
    return VelmoraQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): VelmoraGameQuestionConfig {
    return VelmoraGameQuestionConfig.getInstance();
  }

  override get screenOrientation(): ScreenOrientation {
    return ScreenOrientation.landscape;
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
  static start(language = Language.en): Promise<TestRun<VelmoraTestConfig>> {
    return TestRun.start({ appKey: "velmora", gameConfig: new VelmoraTestConfig(), language });
  }
}
