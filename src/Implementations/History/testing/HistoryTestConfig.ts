import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import { HistoryAllQuestions } from "../Questions/HistoryAllQuestions";
import { HistoryQuestionCollectorService } from "../Questions/HistoryQuestionCollectorService";

/** The history quiz's bank, categories and collector, with its colours, started for unit tests without screens. */
export class HistoryTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("These unit tests show no screens");
  }

  get defaultScreenBackgroundColor(): number {
    return 0xffffecb3;
  }

  get backgroundTextureRepeat(): ImageRepeat {
    return "repeat";
  }

  get hasBackgroundMusic(): boolean {
    return false;
  }

  get allQuestionsService(): HistoryAllQuestions {
    return HistoryAllQuestions.getInstance();
  }

  get questionCollectorService(): HistoryQuestionCollectorService {
    return HistoryQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): HistoryGameQuestionConfig {
    return HistoryGameQuestionConfig.getInstance();
  }

  /** A started run in the language, on a fresh store, with its catalog and bank loaded. */
  static async start(language = Language.en) {
    RandomSource.reset();
    const run = setUpTestApp({ appKey: "history", gameConfig: new HistoryTestConfig(), language });
    await Promise.all([
      AppLocalizations.delegate.preload(language),
      run.gameConfig.allQuestionsService.load(language),
    ]);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
