import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "./browser";
import { storedValuesScript } from "./GamePage";
import { GeoQuizAnswerKey } from "./geoquiz/GeoQuizAnswerKey";
import { GeoQuizPage } from "./geoquiz/GeoQuizPage";
import { failingReadsScript } from "./storeFaults";

let browser: Browser;
let key: GeoQuizAnswerKey;
beforeAll(async () => {
  [browser, key] = [await launchBrowser(), GeoQuizAnswerKey.load()];
});
afterAll(async () => {
  await browser?.close();
});

const experienceKey = "GeoQuizLocalStorage_Experience";
const wonKey = "GeoQuizLocalStorage_cat0_diff0_finishedWonQ";
const readFailure = "Stored values cannot be read";

/** Every stored value of the geography quiz, read past any failure the test set up. */
async function storedTexts(quiz: GeoQuizPage): Promise<Record<string, string>> {
  return quiz.page.evaluate(() => {
    const texts: Record<string, string> = {};
    for (const key of Object.keys(localStorage)) {
      const read = window.storedTextForTest ?? ((k: string) => localStorage.getItem(k));
      if (key.startsWith("geoquiz/")) texts[key.slice(8)] = read(key)!;
    }
    return texts;
  });
}

/** Every stored won question of the game, over all categories and difficulties. */
async function wonQuestions(quiz: GeoQuizPage): Promise<string[]> {
  return Object.entries(await storedTexts(quiz))
    .filter(([storedKey]) => storedKey.endsWith("_finishedWonQ"))
    .flatMap(([, text]) => JSON.parse(text) as string[])
    .sort();
}

describe("the store shared and failing", () => {
  it("two tabs each winning a game store both games' experience and won questions", async () => {
    // The second tab is the second launch, which would ask for a rating.
    const first = await GeoQuizPage.open(browser, {
      seed: 3,
      initScripts: [storedValuesScript("geoquiz", { RateAppLocalStorage_AlreadyRated: true })],
    });
    const second = await GeoQuizPage.open(browser, { seed: 4, beside: first });
    // A tab in the background draws no frames: each plays in front.
    await first.page.bringToFront();
    await first.playGame(key, 1);
    expect(await first.stored(experienceKey)).toBe("1000");
    const wonInFirst = await storedTexts(first);
    await second.page.bringToFront();
    await second.playGame(key, 1);
    expect(await second.stored(experienceKey)).toBe("2000");
    const both = await storedTexts(second);
    for (const [storedKey, text] of Object.entries(wonInFirst)) {
      if (!storedKey.endsWith("_finishedWonQ")) continue;
      expect(JSON.parse(both[storedKey]), storedKey).toEqual(expect.arrayContaining(JSON.parse(text)));
    }
    expect([...first.consoleErrors, ...second.consoleErrors]).toEqual([]);
    await first.close();
  }, 240_000);

  it.each([["GeoQuizLocalStorage"], ["SettingsLocalStorage"], ["RateAppLocalStorage"]])(
    "with the reads of %s failing once the store is open, the game plays, warns once, throws nothing and keeps the stored values",
    async (storageClass) => {
      const warnings: string[] = [];
      const quiz = await GeoQuizPage.open(browser, {
        seed: 5,
        initScripts: [
          storedValuesScript("geoquiz", {
            [experienceKey]: 3000,
            [wonKey]: ["cat0_diff0_1"],
            SettingsLocalStorage_ToggleSoundKey: true,
            RateAppLocalStorage_AppLaunchedCount: 1,
            RateAppLocalStorage_AlreadyRated: true,
          }),
          failingReadsScript,
          `window.failingReadsForTest = ${JSON.stringify("geoquiz/" + storageClass + "_")};`,
        ],
        beforeNavigation: (page) =>
          page.on("console", (message) => {
            if (message.type() === "warning" && message.text().includes(readFailure))
              warnings.push(message.text());
          }),
      });
      const before = await storedTexts(quiz);
      await quiz.startLevel(1);
      await quiz.answer(key, true);
      await quiz.answer(key, false);
      await quiz.tapBack();
      await quiz.waitFor("geoquiz-main-menu");
      await quiz.startLevel(1);
      await quiz.answer(key, true);
      expect(quiz.consoleErrors).toEqual([]);
      expect(warnings).toHaveLength(1);
      expect(await storedTexts(quiz)).toEqual(before);
      await quiz.close();
    },
    120_000,
  );

  it("a reload in the pause after the last answer, and another during the menu's count, keep the won game", async () => {
    const quiz = await GeoQuizPage.open(browser, { seed: 9 });
    await quiz.startLevel(1);
    for (let question = 1; question < 10; question++) await quiz.answer(key, true);
    const last = await quiz.question();
    for (const option of key.correctOptions(last)) await quiz.tapOption(option);
    // The pause before the menu is running.
    await quiz.page.reload();
    await quiz.waitFor("geoquiz-main-menu");
    expect(await quiz.stored(experienceKey)).toBe("1000");
    const won = await wonQuestions(quiz);
    expect(won).toHaveLength(10);
    await quiz.elapse(300);
    expect((await quiz.menu()).counter).not.toBe("1000 / 6000");
    await quiz.page.reload();
    await quiz.waitFor("geoquiz-main-menu");
    expect([await quiz.stored(experienceKey), await wonQuestions(quiz)]).toEqual(["1000", won]);
    expect(await quiz.settledCounter()).toBe("1000 / 6000");
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  }, 120_000);
});
