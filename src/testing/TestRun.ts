import { MyApp } from "../MyApp";
import { StartUp } from "../StartUp";
import { AppId } from "../Game/Constants/AppId";
import { AppIds } from "../Game/Constants/AppIds";
import type { GameConfig } from "../Game/GameType/GameConfig";
import type { BankContent } from "../Game/Question/AllQuestionsService";
import { Language } from "../Lib/Constants/Language";
import { LaterModule } from "../Lib/Loading/LaterModule";
import { AppConfig } from "../Lib/Host/AppConfig";
import { RandomSource } from "../Lib/Random/RandomSource";
import { Singletons, resetSingletonsForTests } from "../Lib/Singletons";
import { MemoryPreferencesStore } from "../Lib/Storage/MemoryPreferencesStore";
import type { AppLocalizations } from "../l10n/AppLocalizations";
import { FixtureGameAllQuestions } from "./FixtureGame/FixtureGameAllQuestions";
import { FixtureGameConfig } from "./FixtureGame/FixtureGameConfig";

const FIXTURE_APP_KEY = "fixturegame";

export interface TestRunSetup<T extends GameConfig> {
  /** A game of the build by its app key; the fixture game when absent. */
  readonly appKey?: string;
  /** A configuration to run under the app key instead of the registered one: a test's variant of a game. */
  readonly gameConfig?: T;
  readonly language?: Language;
  /** The host's title, "Test" unless given. */
  readonly title?: string;
  readonly ratingPackage?: string;
  /** The fixture game's bank modules by language code and "neutral"; its committed lists when absent. */
  readonly bank?: Readonly<Record<string, BankContent>>;
  /** Catalog texts in place of the language's own. */
  readonly catalog?: Partial<AppLocalizations>;
  /** The window the game area is fitted into, 360 by 640 unless given. */
  readonly window?: { readonly width: number; readonly height: number };
}

/**
 * A run started for a unit test through the app's own start-up, on fresh singletons, an unseeded random
 * source and an empty in-memory store: the game selected, its catalog and bank loaded, the game area set.
 */
export class TestRun<T extends GameConfig = FixtureGameConfig> {
  /** The game's question configuration. */
  readonly config: T["gameQuestionConfig"];

  private constructor(
    readonly store: MemoryPreferencesStore,
    readonly gameConfig: T,
  ) {
    this.config = gameConfig.gameQuestionConfig;
  }

  static async start<T extends GameConfig = FixtureGameConfig>(
    setup: TestRunSetup<T> = {},
  ): Promise<TestRun<T>> {
    resetSingletonsForTests();
    RandomSource.reset();
    FixtureGameAllQuestions.modules = setup.bank;
    const store = new MemoryPreferencesStore();
    const given = setup.gameConfig;
    const appConfig = new AppConfig(
      setup.title ?? "Test",
      setup.appKey ?? FIXTURE_APP_KEY,
      setup.language ?? Language.en,
      setup.ratingPackage ?? "com.example.test",
    );
    await StartUp.initAppConfig(appConfig, {
      appId: async (appKey) =>
        given !== undefined
          ? new AppId(appKey, given)
          : appKey === FIXTURE_APP_KEY
            ? new AppId(appKey, Singletons.of(FixtureGameConfig))
            : AppIds.getInstance().getAppId(appKey),
      store: async () => store,
    });
    // What the game loads once its first screen is shown, loaded here, as a test's first press finds it.
    await LaterModule.whenAllLoaded();
    StartUp.recordFrame(setup.window ?? { width: 360, height: 640 });
    if (setup.catalog !== undefined) {
      MyApp.appLocalizations = Object.assign(Object.create(MyApp.appLocalizations), setup.catalog);
    }
    return new TestRun(store, MyApp.appId.gameConfig as T);
  }
}
