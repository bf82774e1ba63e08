import type { BankContent } from "../../src/Game/Question/AllQuestionsService";
import type { Language } from "../../src/Lib/Constants/Language";
import type { AppLocalizations } from "../../src/l10n/AppLocalizations";

const banks = import.meta.glob<BankContent>(
  "../../src/Implementations/Hangman/Questions/AllContent/hangman_*.ts",
  { eager: true, import: "default" },
);
const catalogs = import.meta.glob<new () => AppLocalizations>("../../src/l10n/app_localizations_*.ts", {
  eager: true,
  import: "default",
});

/** The themes by index in the order the levels take them: animals, food, plants, kitchen, countries, mixed. */
const MENU_ORDER = [1, 4, 2, 3, 0, 5];
const MIXED = 5;
/** The characters shown from the start, never letters to find. */
const FREE = new Set([" ", "-", "'"]);

/** What a word screen shows: the word's line (blanks single) and the keys already pressed. */
export interface ShownWord {
  readonly word: string;
  readonly pressed: readonly string[];
}

/**
 * The right answers of the word game, looked up in its committed word lists alone: a level's words are its
 * list (the five themes' lists of its difficulty for the mixed level), those of 3 to 26 characters; letters
 * are compared as the language's keyboard has them (a plain keyboard takes accented letters as plain ones).
 */
export class HangmanAnswerKey {
  private constructor(
    readonly language: Language,
    private readonly bank: BankContent,
    readonly keyboard: readonly string[],
  ) {}

  static load(language: Language): HangmanAnswerKey {
    const path = (code: string) =>
      `../../src/Implementations/Hangman/Questions/AllContent/hangman_${code}.ts`;
    const catalog = new catalogs[`../../src/l10n/app_localizations_${language}.ts`]();
    return new HangmanAnswerKey(
      language,
      banks[path(language)] ?? banks[path("en")],
      catalog.l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z.split(","),
    );
  }

  /** Whether the language plays its own words rather than the English ones. */
  get hasOwnWords(): boolean {
    return (
      banks[`../../src/Implementations/Hangman/Questions/AllContent/hangman_${this.language}.ts`] !==
      undefined
    );
  }

  /** Theme index and difficulty index of a level number. */
  static themeOf(level: number): [number, number] {
    return [MENU_ORDER[level % 6], Math.floor(level / 6)];
  }

  /** The words a game of the level can deal, with each one's position in its theme's list. */
  words(level: number): { word: string; index: number }[] {
    const [theme, difficulty] = HangmanAnswerKey.themeOf(level);
    const themes = theme === MIXED ? MENU_ORDER.filter((t) => t !== MIXED) : [theme];
    return themes
      .flatMap((t) => (this.bank[`cat${t}_diff${difficulty}`] ?? []).map((word, index) => ({ word, index })))
      .filter(({ word }) => word.length >= 3 && word.length <= 26);
  }

  /** A character as its key shows it. */
  letterOf(character: string): string {
    if (this.language === "tr") return character.toLocaleLowerCase("tr");
    const plain = this.keyboard.join("") === "abcdefghijklmnopqrstuvwxyz";
    const lower = character.toLowerCase();
    return plain ? lower.normalize("NFD").replace(/\p{M}/gu, "") : lower;
  }

  /** The keys a word needs pressed. */
  lettersOf(word: string): string[] {
    return [...new Set([...word].filter((c) => !FREE.has(c)).map((c) => this.letterOf(c)))];
  }

  /** The level's words that agree with what the screen shows. */
  candidates(level: number, shown: ShownWord): string[] {
    const pressed = new Set(shown.pressed);
    const shownCharacters = [...shown.word];
    return this.words(level)
      .map(({ word }) => word)
      .filter((word) => {
        const characters = [...word];
        if (characters.length !== shownCharacters.length) return false;
        return characters.every((c, i) => {
          const seen = shownCharacters[i];
          if (seen === "_") return !FREE.has(c) && !pressed.has(this.letterOf(c));
          return FREE.has(c) ? seen === c : this.letterOf(seen) === this.letterOf(c);
        });
      });
  }
}
