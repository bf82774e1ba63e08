import { MyApp } from "../../MyApp";
import { loadBankModules } from "./bankModules";
import { Language, allLanguages } from "../../Lib/Constants/Language";
import { LaterModule } from "../../Lib/Loading/LaterModule";
import { CategoryDifficulty } from "./CategoryDifficulty";
import { NoElementError } from "./NoElementError";
import { Question } from "./Question";
import type { QuestionCategory } from "./QuestionCategory";
import type { QuestionDifficulty } from "./QuestionDifficulty";

/** One bank module's lists: list key ("cat0_diff3") to the list's raw texts, in bank order. */
export type BankContent = Readonly<Record<string, readonly string[]>>;
/** A bank module: its lists, and whatever else its game has it carry, fetched with them. */
export interface BankModule {
  readonly default: BankContent;
  readonly [name: string]: unknown;
}
export type BankModuleLoader = () => Promise<BankModule>;
/** One language's lists, keyed by `CategoryDifficulty.key`. */
export type QuestionLists = Map<string, readonly Question[]>;
export type QuestionBank = Map<Language, QuestionLists>;

const NEUTRAL = "neutral";
const LEFT_TO_RIGHT_MARK = /\u200E/g;

/**
 * A game's question bank. Start-up awaits `load` with the run's language before the first screen; from
 * then on every read is synchronous. Only the language the run reads is fetched: the run's own when the
 * bank holds it, else English, else the bank's first language; plus the language-neutral lists. The lists of
 * other languages that levels read come later, with the code levels need.
 */
export abstract class AllQuestionsService {
  private _allQuestions: QuestionLists | undefined;
  private _loaded:
    | {
        language: Language | undefined;
        content: BankContent;
        neutral: BankContent;
        others: readonly (readonly [Language, LaterModule<BankModule>])[];
      }
    | undefined;

  /**
   * The bank's modules by file name: `<appKey>_<language code>.ts` per language and `<appKey>_neutral.ts`
   * for the lists read whatever the language. By default the running game's files under AllContent.
   */
  protected contentModules(): Promise<Readonly<Record<string, BankModuleLoader>>> {
    return loadBankModules(MyApp.appId.appKey);
  }

  /** The languages the bank holds, in the fixed language order. */
  async languages(): Promise<readonly Language[]> {
    return this.heldLanguages(await this.modulesByCode());
  }

  /**
   * Languages whose lists the game's levels read beside the run's own, whatever the run's language (a game
   * that looks texts up by their English wording); none by default. No screen before a level reads them, so
   * they are fetched after the first screen, and a level waits for them as for its code.
   */
  protected get languagesReadByLevels(): readonly Language[] {
    return [];
  }

  /** Fetches the lists the run will read; `allQuestions` is served from them. */
  async load(language: Language): Promise<void> {
    const modules = await this.modulesByCode();
    const held = this.heldLanguages(modules);
    const chosen = held.includes(language) ? language : held.includes(Language.en) ? Language.en : held[0];
    const neutralLoader = modules.get(NEUTRAL);
    const otherLanguages = this.languagesReadByLevels.filter((l) => l !== chosen && held.includes(l));
    const [own, neutral] = await Promise.all([
      chosen === undefined ? { default: {} } : modules.get(chosen)!(),
      neutralLoader === undefined ? { default: {} } : neutralLoader(),
    ]);
    if (chosen !== undefined) this.ownModuleLoaded(own);
    // Lists read whatever the language still need a language to stand under.
    const target = chosen ?? (neutralLoader === undefined ? undefined : language);
    this._loaded = {
      language: target,
      content: own.default,
      neutral: neutral.default,
      others: otherLanguages.map((other) => [other, new LaterModule(modules.get(other)!)] as const),
    };
    this._allQuestions = undefined;
  }

  /**
   * The module of the language the run reads, as it has loaded, before its lists are read: a game whose
   * modules carry more than lists takes the rest here. Nothing by default.
   */
  protected ownModuleLoaded(_module: BankModule): void {}

  /**
   * Every language's lists the bank holds in this run: the loaded language's own, then the neutral ones,
   * and those of the languages levels read, once they have come. Games override it where their lists are
   * derived or built otherwise.
   */
  getAllQuestionsWithLanguages(): QuestionBank {
    const loaded = this._loaded;
    if (loaded === undefined) {
      throw new Error("The question bank of " + MyApp.appId.appKey + " was read before it was loaded");
    }
    const bank: QuestionBank = new Map();
    if (loaded.language !== undefined) {
      this.addContent(bank, loaded.language, loaded.content);
      this.addContent(bank, loaded.language, loaded.neutral);
    }
    for (const [language, later] of loaded.others) {
      const module = later.loaded;
      if (module !== undefined) this.addContent(bank, language, module.default);
    }
    return bank;
  }

  /** Adds every list of one module; its keys name categories and difficulties of the running game. */
  protected addContent(bank: QuestionBank, language: Language, content: BankContent): void {
    const config = MyApp.appId.gameConfig.gameQuestionConfig;
    for (const [key, texts] of Object.entries(content)) {
      const [categoryName, difficultyName] = key.split("_");
      const category = config.categories.find((c) => c.name === categoryName);
      const difficulty = config.difficulties.find((d) => d.name === difficultyName);
      if (category === undefined || difficulty === undefined || key !== categoryName + "_" + difficultyName) {
        throw new Error("Bank list " + key + " names no category and difficulty of the game");
      }
      this.addQuestions(bank, language, category, difficulty, texts);
    }
  }

  /** The first list given for a pair stays; a later one is ignored without being converted. */
  addQuestions(
    bank: QuestionBank,
    language: Language,
    category: QuestionCategory,
    difficulty: QuestionDifficulty,
    texts: readonly string[],
  ): void {
    let lists = bank.get(language);
    if (lists === undefined) {
      lists = new Map();
      bank.set(language, lists);
    }
    const key = new CategoryDifficulty(category, difficulty).key;
    if (!lists.has(key)) lists.set(key, this.createQuestions(difficulty, category, texts));
  }

  /** A question's index is its position in the list: with category and difficulty, its stored identity. */
  createQuestions(
    difficulty: QuestionDifficulty,
    category: QuestionCategory,
    texts: readonly string[],
  ): Question[] {
    return texts.map(
      (text, i) => new Question(i, difficulty, category, text.replace(LEFT_TO_RIGHT_MARK, "")),
    );
  }

  /** The current language's lists, chosen once: its own, else English, else the bank's first. */
  get allQuestions(): ReadonlyMap<string, readonly Question[]> {
    if (this._allQuestions === undefined) {
      const bank = this.getAllQuestionsWithLanguages();
      const chosen = bank.get(this.getLanguage()) ?? bank.get(Language.en) ?? bank.values().next().value;
      if (chosen === undefined) throw new NoElementError();
      this._allQuestions = chosen;
    }
    return this._allQuestions;
  }

  getLanguage(): Language {
    const language = allLanguages.find((l) => l === MyApp.languageCode);
    if (language === undefined) throw new NoElementError();
    return language;
  }

  getAllQuestionsForDifficulty(difficulty: QuestionDifficulty): Question[] {
    return [...this.allQuestions.values()]
      .flat()
      .filter((question) => question.difficulty.equals(difficulty));
  }

  getAllQuestionsForCategory(category: QuestionCategory): Question[] {
    return [...this.allQuestions.values()].flat().filter((question) => question.category.equals(category));
  }

  private heldLanguages(modules: ReadonlyMap<string, BankModuleLoader>): readonly Language[] {
    return allLanguages.filter((language) => modules.has(language));
  }

  private async modulesByCode(): Promise<Map<string, BankModuleLoader>> {
    const byCode = new Map<string, BankModuleLoader>();
    for (const [path, loader] of Object.entries(await this.contentModules())) {
      const code = /_([a-z]+)\.ts$/.exec(path)?.[1];
      if (code !== undefined && (code === NEUTRAL || (allLanguages as readonly string[]).includes(code))) {
        byCode.set(code, loader);
      }
    }
    return byCode;
  }
}
