import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { HangmanGameQuestionConfig } from "../Constants/HangmanGameQuestionConfig";
import { HangmanAllQuestions } from "../Questions/AllContent/HangmanAllQuestions";
import { HangmanQuestionCollectorService } from "../Questions/AllContent/HangmanQuestionCollectorService";

/** The word game's bank, themes and levels, started for the unit tests of its rules; it shows no screen. */
export class HangmanTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The rule tests show no screen");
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
  static async start(language = Language.en) {
    RandomSource.reset();
    await AppLocalizations.delegate.preload(language);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    const run = setUpTestApp({ appKey: "hangman", gameConfig: new HangmanTestConfig(), language });
    await run.gameConfig.allQuestionsService.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
