import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Contrast } from "../../../Lib/Constants/Contrast";
import { Language } from "../../../Lib/Constants/Language";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { PeriodicTableGameQuestionConfig } from "../Constants/PeriodicTableGameQuestionConfig";
import { PeriodicTableAllQuestions } from "../Questions/AllContent/PeriodicTableAllQuestions";
import { PeriodicTableQuestionCollectorService } from "../Questions/AllContent/PeriodicTableQuestionCollectorService";

/** The chemical elements quiz's services without its screens, started for unit tests of its rules. */
export class PeriodicTableTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): PeriodicTableAllQuestions {
    return PeriodicTableAllQuestions.getInstance();
  }

  get questionCollectorService(): PeriodicTableQuestionCollectorService {
    return PeriodicTableQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): PeriodicTableGameQuestionConfig {
    return PeriodicTableGameQuestionConfig.getInstance();
  }

  override get screenContrast(): Contrast {
    return Contrast.dark;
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
  static start(language = Language.en): Promise<TestRun<PeriodicTableTestConfig>> {
    return TestRun.start({ appKey: "periodictable", gameConfig: new PeriodicTableTestConfig(), language });
  }
}
