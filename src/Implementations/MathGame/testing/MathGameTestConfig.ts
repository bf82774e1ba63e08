import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { MathGameQuestionConfig } from "../Constants/MathGameQuestionConfig";
import { MathGameAllQuestions } from "../Questions/AllContent/MathGameAllQuestions";
import { MathGameQuestionCollectorService } from "../Questions/AllContent/MathGameQuestionCollectorService";

/** The arithmetic game's levels, generator and storage, started for the unit tests of its rules; it shows no screen. */
export class MathGameTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The rule tests show no screen");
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
  static async start(language = Language.en) {
    RandomSource.reset();
    await AppLocalizations.delegate.preload(language);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    const run = setUpTestApp({ appKey: "mathgame", gameConfig: new MathGameTestConfig(), language });
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
