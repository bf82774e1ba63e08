import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Contrast } from "../../../Lib/Constants/Contrast";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { PeriodicTableGameQuestionConfig } from "../Constants/PeriodicTableGameQuestionConfig";
import { PeriodicTableAllQuestions } from "../Questions/AllContent/PeriodicTableAllQuestions";
import { PeriodicTableQuestionCollectorService } from "../Questions/AllContent/PeriodicTableQuestionCollectorService";

/** The chemical elements quiz's services without its screens, started for unit tests of its rules. */
export class PeriodicTableTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The rule tests show no screen");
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
  static async start(language = Language.en) {
    RandomSource.reset();
    const run = setUpTestApp({
      appKey: "periodictable",
      gameConfig: new PeriodicTableTestConfig(),
      language,
    });
    await Promise.all([
      AppLocalizations.delegate.preload(language),
      run.gameConfig.allQuestionsService.load(language),
    ]);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
