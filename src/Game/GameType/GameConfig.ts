import { MyApp } from "../../MyApp";
import { Contrast } from "../../Lib/Constants/Contrast";
import { ScreenOrientation } from "../../Lib/Constants/ScreenOrientation";
import type { ScreenManagerControl } from "../../Lib/Screen/ScreenManagerControl";
import type { AllQuestionsService } from "../Question/AllQuestionsService";
import type { QuestionCollectorService } from "../Question/QuestionCollectorService";
import type { QuestionCategory } from "../Question/QuestionCategory";
import type { QuestionDifficulty } from "../Question/QuestionDifficulty";
import type { GameQuestionConfig } from "./GameQuestionConfig";

export type ImageRepeat = "repeat" | "noRepeat";

/** The contract of one game; the engine reaches a game only through its configuration. */
export abstract class GameConfig {
  /** A new manager control, with a fresh key, on every read. */
  abstract get gameScreenManager(): ScreenManagerControl;

  /** The game's question bank (its singleton). */
  abstract get allQuestionsService(): AllQuestionsService;

  /** The game's question collector (its singleton). */
  abstract get questionCollectorService(): QuestionCollectorService;

  /** The game's categories and difficulties (its singleton). */
  abstract get gameQuestionConfig(): GameQuestionConfig;

  /** Not to be overridden: always the question configuration's list. */
  get questionCategories(): readonly QuestionCategory[] {
    return this.gameQuestionConfig.categories;
  }

  /** Not to be overridden: always the question configuration's list. */
  get questionDifficulties(): readonly QuestionDifficulty[] {
    return this.gameQuestionConfig.difficulties;
  }

  get screenOrientation(): ScreenOrientation {
    return ScreenOrientation.portrait;
  }

  get screenContrast(): Contrast {
    return Contrast.light;
  }

  /** 32-bit ARGB. */
  abstract get defaultScreenBackgroundColor(): number;

  abstract get backgroundTextureRepeat(): ImageRepeat;

  get backgroundTextureOpacity(): number {
    return 1.0;
  }

  get defaultFontFamilyName(): string {
    return "Inter";
  }

  abstract get hasBackgroundMusic(): boolean;

  /**
   * The letters of the letter-guessing keyboard, "," between them: the interface language's alphabet, unless
   * the game's words are of one language whatever the interface's.
   */
  get hangmanAlphabet(): string {
    return MyApp.appLocalizations.l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z;
  }
}
