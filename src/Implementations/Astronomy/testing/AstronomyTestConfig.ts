import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Contrast } from "../../../Lib/Constants/Contrast";
import { Language } from "../../../Lib/Constants/Language";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import { AstronomyAllQuestions } from "../Questions/AllContent/AstronomyAllQuestions";
import { AstronomyQuestionCollectorService } from "../Questions/AllContent/AstronomyQuestionCollectorService";

/** The astronomy quiz's services without its screens, started for unit tests of its rules. */
export class AstronomyTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): AstronomyAllQuestions {
    return AstronomyAllQuestions.getInstance();
  }

  get questionCollectorService(): AstronomyQuestionCollectorService {
    return AstronomyQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): AstronomyGameQuestionConfig {
    return AstronomyGameQuestionConfig.getInstance();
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
    return true;
  }

  /** A started run in the language, on a fresh store, with its catalog and bank loaded. */
  static start(language = Language.en): Promise<TestRun<AstronomyTestConfig>> {
    return TestRun.start({ appKey: "astronomy", gameConfig: new AstronomyTestConfig(), language });
  }
}
