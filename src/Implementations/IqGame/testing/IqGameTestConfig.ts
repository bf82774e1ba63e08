import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { IqGameQuestionConfig } from "../Constants/IqGameQuestionConfig";
import { IqGameAllQuestions } from "../Questions/AllContent/IqGameAllQuestions";
import { IqGameQuestionCollectorService } from "../Questions/AllContent/IqGameQuestionCollectorService";

/** The IQ game's categories, bank and collector, started for the unit tests of its rules; it shows no screen. */
export class IqGameTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The rule tests show no screen");
  }

  get allQuestionsService(): IqGameAllQuestions {
    return IqGameAllQuestions.getInstance();
  }

  get questionCollectorService(): IqGameQuestionCollectorService {
    return IqGameQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): IqGameQuestionConfig {
    return IqGameQuestionConfig.getInstance();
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

  /** A started run in the language, on a fresh store, with its catalog and bank loaded. */
  static async start(language = Language.en) {
    RandomSource.reset();
    await AppLocalizations.delegate.preload(language);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    const run = setUpTestApp({ appKey: "iqgame", gameConfig: new IqGameTestConfig(), language });
    await run.gameConfig.allQuestionsService.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
