/*
 * Runs the web channel through AppConfig.fromHost, so each row checks all four answers for one
 * query and browser language. Further tests cover the presence of the game key and unknown calls.
 */
import { describe, expect, it } from "vitest";
import { UrlHostChannel } from "./UrlHostChannel";
import { AppConfig } from "./AppConfig";

/** A stand-in for the games' titles that says what it was asked. */
const titleOf = async (appKey: string, language: string) =>
  appKey === "somegame" ? `title ${language}` : "";

describe("web host", () => {
  // Rows differ in what is absent and what is merely empty: an empty languageCode or appTitle
  // stays empty, an absent one falls back. The code iw passes through unchanged while its title is
  // looked up in English, and zh_TW shows that an underscore also cuts off the region.
  it.each([
    [
      "?appKey=somegame&languageCode=fr&appTitle=Geo&appRatingPackage=com.x.y",
      "fr-FR",
      ["Geo", "somegame", "fr", "com.x.y"],
    ],
    ["?appKey=somegame", "pt-BR", ["title pt", "somegame", "pt", ""]],
    ["?appKey=somegame&languageCode=ja", "de", ["title ja", "somegame", "ja", ""]],
    ["?appKey=somegame&languageCode=iw", "he", ["title en", "somegame", "iw", ""]],
    ["?appKey=somegame&languageCode=&appTitle=", "de", ["", "somegame", "", ""]],
    ["?appKey=&languageCode=EN", "en-US", ["", "", "EN", ""]],
    ["?appKey=unknown", "zh_TW", ["", "unknown", "zh", ""]],
  ])("%s with browser language %s answers %j", async (search, browserLanguage, expected) => {
    const config = await AppConfig.fromHost(new UrlHostChannel(search, browserLanguage, titleOf));
    expect([config.appTitle, config.appKey, config.languageCode, config.appRatingPackage]).toEqual(expected);
  });

  it("knows whether the address names a game at all", () => {
    // The key counts as named even when its value is empty.
    expect(new UrlHostChannel("?appKey=", "en", titleOf).hasAppKey).toBe(true);
    expect(new UrlHostChannel("?languageCode=en", "en", titleOf).hasAppKey).toBe(false);
  });

  it("refuses calls it does not know", async () => {
    // invoke is async, so its throw arrives as a rejected promise.
    await expect(new UrlHostChannel("", "en", titleOf).invoke("getSomething")).rejects.toThrow(
      "No host handler for getSomething",
    );
  });
});
