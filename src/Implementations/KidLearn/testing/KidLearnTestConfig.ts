import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { ScreenOrientation } from "../../../Lib/Constants/ScreenOrientation";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { KidLearnGameQuestionConfig } from "../Constants/KidLearnGameQuestionConfig";
import { KidLearnAllQuestions } from "../Questions/AllContent/KidLearnAllQuestions";
import { KidLearnQuestionCollectorService } from "../Questions/AllContent/KidLearnQuestionCollectorService";

/** The kids game's level, question and storage, started for the unit tests of its rules; it shows no screen. */
export class KidLearnTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The rule tests show no screen");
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
  static async start(language = Language.en) {
    RandomSource.reset();
    await AppLocalizations.delegate.preload(language);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    const run = setUpTestApp({ appKey: "kidlearn", gameConfig: new KidLearnTestConfig(), language });
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
