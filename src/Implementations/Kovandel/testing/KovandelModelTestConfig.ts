import { MyApp } from "../../../MyApp";
import { GameConfig, type ImageRepeat } from "../../../Game/GameType/GameConfig";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { ScreenManagerControl } from "../../../Lib/Screen/ScreenManagerControl";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import { KovandelAllQuestions } from "../Questions/KovandelAllQuestions";
import { KovandelQuestionCollectorService } from "../Questions/KovandelQuestionCollectorService";

/** The counties game's bank, categories and collector, for the tests of its model; it shows no screens. */
export class KovandelModelTestConfig extends GameConfig {
  get gameScreenManager(): ScreenManagerControl {
    throw new Error("The model's tests show no screens");
  }

  get allQuestionsService(): KovandelAllQuestions {
    return KovandelAllQuestions.getInstance();
  }

  get questionCollectorService(): KovandelQuestionCollectorService {
    return KovandelQuestionCollectorService.getInstance();
  }

  get gameQuestionConfig(): KovandelGameQuestionConfig {
    return KovandelGameQuestionConfig.getInstance();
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

  /** A started run in the interface language, on a fresh store, with its catalog and the bank loaded. */
  static async start(language = Language.en) {
    RandomSource.reset();
    const run = setUpTestApp({ appKey: "kovandel", gameConfig: new KovandelModelTestConfig(), language });
    await Promise.all([
      AppLocalizations.delegate.preload(language),
      run.gameConfig.allQuestionsService.load(language),
    ]);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    return { ...run, config: run.gameConfig.gameQuestionConfig };
  }
}
