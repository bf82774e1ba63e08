import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyAllQuestions } from "../Questions/AllContent/AnatomyAllQuestions";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";

/** The anatomy quiz's services without its screens, started for unit tests of its rules. */
export class AnatomyTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The rule tests show no screen");
  }

  get allQuestionsService(): AnatomyAllQuestions {
    return AnatomyAllQuestions.getInstance();
  }

  get questionCollectorService(): AnatomyQuestionCollectorService {
    return AnatomyQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): AnatomyGameQuestionConfig {
    return AnatomyGameQuestionConfig.getInstance();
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
    const run = setUpTestApp({ appKey: "anatomy", gameConfig: new AnatomyTestConfig(), language });
    await Promise.all([
      AppLocalizations.delegate.preload(language),
      run.gameConfig.allQuestionsService.load(language),
    ]);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
