import { Language, allLanguages } from "../../Lib/Constants/Language";
import type { GameConfig } from "../GameType/GameConfig";

export type GameConfigClass = new () => GameConfig;

export interface GameModuleSetup {
  /** The key the host names the game by; also its assets' folder and the prefix of its bank modules. */
  readonly appKey: string;
  /** The game's title in each of the 34 languages. */
  readonly titles: Readonly<Record<Language, string>>;
  /** The game's configuration, in a chunk of its own: `() => import("./XGameConfig").then((m) => m.XGameConfig)`. */
  readonly gameConfig: () => Promise<GameConfigClass>;
}

/**
 * What the engine and the start page know of a game before it runs: its key, its titles and where its
 * configuration is. Each game declares one as the default export of its folder's `game.ts`.
 */
export class GameModule {
  readonly appKey: string;
  readonly loadGameConfig: () => Promise<GameConfigClass>;
  private readonly titles: Readonly<Record<Language, string>>;

  constructor(setup: GameModuleSetup) {
    this.appKey = setup.appKey;
    this.titles = setup.titles;
    this.loadGameConfig = setup.gameConfig;
  }

  /** One title for every language, for a game whose name is the same everywhere. */
  static sameTitleInEveryLanguage(title: string): Readonly<Record<Language, string>> {
    return Object.fromEntries(allLanguages.map((language) => [language, title])) as Record<Language, string>;
  }

  /** The title in the language; the English title when none is given. */
  getTitle(language: Language = Language.en): string {
    return this.titles[language];
  }
}
