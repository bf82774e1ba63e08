import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizAllQuestions } from "../Questions/GeoQuizAllQuestions";
import { GeoQuizQuestionCollectorService } from "../Questions/GeoQuizQuestionCollectorService";

/** The geography quiz's configuration for unit tests, until the game has screens of its own. */
export class GeoQuizTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The geography quiz's unit tests show no screens");
  }

  get allQuestionsService(): GeoQuizAllQuestions {
    return GeoQuizAllQuestions.getInstance();
  }

  get questionCollectorService(): GeoQuizQuestionCollectorService {
    return GeoQuizQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): GeoQuizGameQuestionConfig {
    return GeoQuizGameQuestionConfig.getInstance();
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

  /** A started run of the quiz in the language, on a fresh store, with its catalog and bank loaded. */
  static async start(language = Language.en) {
    RandomSource.reset();
    const run = setUpTestApp({ appKey: "geoquiz", gameConfig: new GeoQuizTestConfig(), language });
    await Promise.all([
      AppLocalizations.delegate.preload(language),
      run.gameConfig.allQuestionsService.load(language),
    ]);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
