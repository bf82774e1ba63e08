import { describe, expect, it } from "vitest";
import { UrlHostChannel } from "./UrlHostChannel";
import { AppConfig } from "./AppConfig";

describe("web host", () => {
  it.each([
    [
      "?appKey=geoquiz&languageCode=fr&appTitle=Geo&appRatingPackage=com.x.y",
      "fr-FR",
      ["Geo", "geoquiz", "fr", "com.x.y"],
    ],
    ["?appKey=geoquiz", "pt-BR", ["Geography Quiz", "geoquiz", "pt", ""]],
    ["?appKey=geoquiz&languageCode=&appTitle=", "de", ["", "geoquiz", "", ""]],
    ["?appKey=&languageCode=EN", "en-US", ["", "", "EN", ""]],
    ["?appKey=unknown", "zh_TW", ["", "unknown", "zh", ""]],
  ])("%s with browser language %s answers %j", async (search, browserLanguage, expected) => {
    const config = await AppConfig.fromHost(new UrlHostChannel(search, browserLanguage));
    expect([config.appTitle, config.appKey, config.languageCode, config.appRatingPackage]).toEqual(expected);
  });

  it("knows whether the address names a game at all", () => {
    expect(new UrlHostChannel("?appKey=", "en").hasAppKey).toBe(true);
    expect(new UrlHostChannel("?languageCode=en", "en").hasAppKey).toBe(false);
  });

  it("refuses calls it does not know", async () => {
    await expect(new UrlHostChannel("", "en").invoke("getSomething")).rejects.toThrow(
      "No host handler for getSomething",
    );
  });
});
