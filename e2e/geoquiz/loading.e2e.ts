import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../browser";
import { GeoQuizPage } from "./GeoQuizPage";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Modules a run loads that belong to one language (or to none: "neutral"), as "<module>_<language>". */
const perLanguage =
  /\/(app_localizations|[a-z]+_countries|[a-z]+_capitals|[a-z]+)_([a-z]{2}|neutral)-[\w-]+\.js$/;

describe("geography quiz: what a run downloads", () => {
  it.each(["fr", "ja", "ar", "en"])(
    "a run in %s fetches its own texts, bank and names and the neutral lists",
    async (language) => {
      const fetched: string[] = [];
      const quiz = await GeoQuizPage.open(browser, {
        languageCode: language,
        beforeNavigation: (page) =>
          page.on("request", (request) => {
            const match = perLanguage.exec(new URL(request.url()).pathname);
            if (match !== null) fetched.push(match[1] + "_" + match[2]);
          }),
      });
      await quiz.startLevel(1);
      expect(fetched.sort()).toEqual(
        [
          `app_localizations_${language}`,
          `geoquiz_${language}`,
          `geoquiz_capitals_${language}`,
          `geoquiz_countries_${language}`,
          "geoquiz_neutral",
        ].sort(),
      );
      await quiz.close();
    },
  );

  it("the page preloads the game's code and the texts of the language its query names, no other", async () => {
    const quiz = await GeoQuizPage.open(browser, { languageCode: "fr" });
    const preloaded = await quiz.page.$$eval('link[rel="modulepreload"]', (links) =>
      links.map((link) => new URL((link as HTMLLinkElement).href).pathname.split("/").pop()!),
    );
    expect(preloaded.filter((file) => file.startsWith("GeoQuizGameConfig-"))).toHaveLength(1);
    expect(preloaded.filter((file) => file.startsWith("app_localizations_"))).toEqual([
      expect.stringMatching(/^app_localizations_fr-/),
    ]);
    await quiz.close();
  });
});
