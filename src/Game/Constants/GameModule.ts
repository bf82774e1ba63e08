import { Language, allLanguages } from "../../Lib/Constants/Language";
import type { GameConfig } from "../GameType/GameConfig";

export type GameConfigClass = new () => GameConfig;
export type GameTitles = Readonly<Record<Language, string>>;

export interface GameModuleSetup {
  /** The key the host names the game by; also its assets' folder and the prefix of its bank modules. */
  readonly appKey: string;
  /**
   * The game's title in each of the 34 languages, in a chunk of its own, so a run fetches only its own game's:
   * `() => import("./titles").then((module) => module.default)`.
   */
  readonly titles: () => Promise<GameTitles>;
  /** The game's configuration, in a chunk of its own: `() => import("./XGameConfig").then((m) => m.XGameConfig)`. */
  readonly gameConfig: () => Promise<GameConfigClass>;
}

/**
 * What the engine and the start page know of a game before it runs: its key, where its titles are and where
 * its configuration is. Each game declares one as the default export of its folder's `game.ts`.
 */
export class GameModule {
  readonly appKey: string;
  readonly loadGameConfig: () => Promise<GameConfigClass>;
  private readonly loadTitles: () => Promise<GameTitles>;
  private titles: Promise<GameTitles> | undefined;

  constructor(setup: GameModuleSetup) {
    this.appKey = setup.appKey;
    this.loadTitles = setup.titles;
    this.loadGameConfig = setup.gameConfig;
  }

  /** One title for every language, for a game whose name is the same everywhere. */
  static sameTitleInEveryLanguage(title: string): GameTitles {
    return Object.fromEntries(allLanguages.map((language) => [language, title])) as Record<Language, string>;
  }

  /** The title in the language, English by default; its module is fetched on the first ask. */
  async getTitle(language: Language = Language.en): Promise<string> {
    this.titles ??= this.loadTitles();
    return (await this.titles)[language];
  }
}
