import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { setUpTestApp } from "../../../testing/setUpTestApp";
import { GeoQuizGameConfig } from "../GeoQuizGameConfig";

/** The geography quiz's own configuration, started for unit tests. */
export class GeoQuizTestConfig extends GeoQuizGameConfig {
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
