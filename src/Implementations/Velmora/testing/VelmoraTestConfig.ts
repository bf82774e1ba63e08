import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { ScreenOrientation } from "../../../Lib/Constants/ScreenOrientation";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { VelmoraGameQuestionConfig } from "../Constants/VelmoraGameQuestionConfig";
import { VelmoraAllQuestions } from "../Questions/VelmoraAllQuestions";
import { VelmoraQuestionCollectorService } from "../Questions/VelmoraQuestionCollectorService";

/** The personality questionnaires' services without their screens, started for unit tests of their rules. */
export class VelmoraTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The rule tests show no screen");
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
  static async start(language = Language.en) {
    RandomSource.reset();
    const run = setUpTestApp({ appKey: "velmora", gameConfig: new VelmoraTestConfig(), language });
    await Promise.all([
      AppLocalizations.delegate.preload(language),
      run.gameConfig.allQuestionsService.load(language),
    ]);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
