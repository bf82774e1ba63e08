import { type Language, languageOfCode } from "../Constants/Language";
import type { HostChannel } from "./HostChannel";

/** The title a game has in a language, or "" for a key that names no game. */
export type GameTitleLookup = (appKey: string, language: Language) => Promise<string>;

/**
 * The web default: answers from the page's query. A parameter that is present passes unchanged, even empty;
 * an absent language becomes the browser's, an absent title the game's own in the run's language.
 */
export class UrlHostChannel implements HostChannel {
  private readonly query: URLSearchParams;

  constructor(
    search: string,
    private readonly browserLanguage: string,
    private readonly gameTitle: GameTitleLookup,
  ) {
    this.query = new URLSearchParams(search);
  }

  get hasAppKey(): boolean {
    return this.query.has("appKey");
  }

  /** The language code as the page gives it, else the browser's language without its region. */
  get languageCode(): string {
    return this.query.get("languageCode") ?? this.browserLanguage.split(/[-_]/)[0].toLowerCase();
  }

  async invoke(method: string): Promise<string> {
    switch (method) {
      case "getAppTitle":
        return this.query.get("appTitle") ?? this.gameTitle(this.appKey, languageOfCode(this.languageCode));
      case "getAppKey":
        return this.appKey;
      case "getLanguageCode":
        return this.languageCode;
      case "getAppRatingPackage":
        return this.query.get("appRatingPackage") ?? "";
      default:
        throw new Error("No host handler for " + method);
    }
  }

  private get appKey(): string {
    return this.query.get("appKey") ?? "";
  }
}
