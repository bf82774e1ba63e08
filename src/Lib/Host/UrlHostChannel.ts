import type { HostChannel } from "./HostChannel";
import { webAppTitles } from "./webAppTitles";

/**
 * The web default: answers from the page's query. A parameter that is present passes unchanged, even empty;
 * an absent language becomes the browser's, an absent title the game's plain English title.
 */
export class UrlHostChannel implements HostChannel {
  private readonly query: URLSearchParams;

  constructor(
    search: string,
    private readonly browserLanguage: string,
  ) {
    this.query = new URLSearchParams(search);
  }

  get hasAppKey(): boolean {
    return this.query.has("appKey");
  }

  async invoke(method: string): Promise<string> {
    switch (method) {
      case "getAppTitle":
        return this.query.get("appTitle") ?? webAppTitles[this.query.get("appKey") ?? ""] ?? "";
      case "getAppKey":
        return this.query.get("appKey") ?? "";
      case "getLanguageCode":
        return this.query.get("languageCode") ?? this.browserLanguage.split(/[-_]/)[0].toLowerCase();
      case "getAppRatingPackage":
        return this.query.get("appRatingPackage") ?? "";
      default:
        throw new Error("No host handler for " + method);
    }
  }
}
