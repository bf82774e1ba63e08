import { MyApp } from "../../MyApp";
import { Language } from "../../Lib/Constants/Language";
import { RandomSource } from "../../Lib/Random/RandomSource";
import { Singletons, resetSingletonsForTests } from "../../Lib/Singletons";
import { MemoryPreferencesStore } from "../../Lib/Storage/MemoryPreferencesStore";
import type { AppLocalizations } from "../../l10n/AppLocalizations";
import AppLocalizationsEn from "../../l10n/app_localizations_en";
import { AppId } from "../Constants/AppId";
import type { BankContent } from "../Question/AllQuestionsService";
import { FixtureAllQuestions } from "./FixtureAllQuestions";
import { FixtureGameConfig } from "./FixtureGameConfig";
import type { FixtureGameQuestionConfig } from "./FixtureGameQuestionConfig";

export interface FixtureSetup {
  language?: Language;
  /** Bank modules by language code or "neutral". */
  modules?: Record<string, BankContent>;
  /** The catalog's alphabet text; English when absent. */
  alphabet?: string;
}

/** Starts a run of the fixture game on a fresh store, as start-up would. */
export class FixtureGame {
  static async start(setup: FixtureSetup = {}): Promise<FixtureGameQuestionConfig> {
    resetSingletonsForTests();
    RandomSource.reset();
    FixtureAllQuestions.modules = setup.modules ?? {};
    const language = setup.language ?? Language.en;
    MyApp.languageCode = language;
    MyApp.localStorage = new MemoryPreferencesStore();
    MyApp.screenWidth = 360;
    MyApp.screenHeight = 640;
    const catalog = new AppLocalizationsEn();
    MyApp.appLocalizations =
      setup.alphabet === undefined
        ? catalog
        : (Object.assign(catalog, {
            l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z: setup.alphabet,
          }) as AppLocalizations);
    const config = Singletons.of(FixtureGameConfig);
    MyApp.appId = new AppId("fixture", config);
    await config.allQuestionsService.load(language);
    return config.gameQuestionConfig;
  }

  /** A seeded source, so draws over many runs are repeatable. */
  static seededRandom(seed: number): () => number {
    let state = seed >>> 0;
    return () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
}
