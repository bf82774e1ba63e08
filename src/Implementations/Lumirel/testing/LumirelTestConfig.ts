import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { LumirelGameQuestionConfig } from "../Constants/LumirelGameQuestionConfig";
import { LumirelAllQuestions } from "../Questions/AllContent/LumirelAllQuestions";
import { LumirelQuestionCollectorService } from "../Questions/AllContent/LumirelQuestionCollectorService";

/** The artworks quiz's bank, categories and levels, started for the unit tests of its rules; it shows no screen. */
export class LumirelTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The rule tests show no screen");
  }

  get allQuestionsService(): LumirelAllQuestions {
    return LumirelAllQuestions.getInstance();
  }

  get questionCollectorService(): LumirelQuestionCollectorService {
    return LumirelQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): LumirelGameQuestionConfig {
    return LumirelGameQuestionConfig.getInstance();
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffdfcb9d;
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
    const run = setUpTestApp({ appKey: "lumirel", gameConfig: new LumirelTestConfig(), language });
    await run.gameConfig.allQuestionsService.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
