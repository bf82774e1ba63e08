import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { NoScreensManager } from "../../../testing/NoScreensManager";
import { TestRun } from "../../../testing/TestRun";
import { HangmanGameQuestionConfig } from "../Constants/HangmanGameQuestionConfig";
import { HangmanAllQuestions } from "../Questions/AllContent/HangmanAllQuestions";
import { HangmanQuestionCollectorService } from "../Questions/AllContent/HangmanQuestionCollectorService";

/** The word game's bank, themes and levels, started for the unit tests of its rules; it shows no screen. */
export class HangmanTestConfig extends GameConfig {
  get gameScreenManager(): NoScreensManager {
    return new NoScreensManager();
  }

  get allQuestionsService(): HangmanAllQuestions {
    return HangmanAllQuestions.getInstance();
  }

  get questionCollectorService(): HangmanQuestionCollectorService {
    return HangmanQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): HangmanGameQuestionConfig {
    return HangmanGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xff70c239;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }

  /** A started run in the language, on a fresh store, with its catalog and word bank loaded. */
  static start(language = Language.en): Promise<TestRun<HangmanTestConfig>> {
    return TestRun.start({ appKey: "hangman", gameConfig: new HangmanTestConfig(), language });
  }
}
