import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { MathGameQuestionConfig } from "../Constants/MathGameQuestionConfig";
import { MathGameAllQuestions } from "../Questions/AllContent/MathGameAllQuestions";
import { MathGameQuestionCollectorService } from "../Questions/AllContent/MathGameQuestionCollectorService";

/** The arithmetic game's levels, generator and storage, started for the unit tests of its rules; it shows no screen. */
export class MathGameTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): MathGameAllQuestions {
    return MathGameAllQuestions.getInstance();
  }

  get questionCollectorService(): MathGameQuestionCollectorService {
    return MathGameQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): MathGameQuestionConfig {
    return MathGameQuestionConfig.getInstance();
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

  /** A started run in the language, on a fresh store, with its catalog loaded. */
  static start(language = Language.en): Promise<TestRun<MathGameTestConfig>> {
    return TestRun.start({ appKey: "mathgame", gameConfig: new MathGameTestConfig(), language });
  }
}
