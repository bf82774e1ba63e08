/*
 * Opens the page without an app key in three browser languages and checks its list of games: a
 * link for each registered game, titled in the browser's language and fitting a screen 360 pixels
 * wide. The expected titles come from the game modules themselves, so a newly registered game is
 * covered without a change here.
 */
import { describe, expect, it } from "vitest";
import { registeredGames } from "./registeredGames";
import { Language } from "../src/Lib/Constants/Language";
import { appUrl, sharedBrowser } from "./browser";

const games = registeredGames;

const shared = sharedBrowser();

describe("the start page", () => {
  it.each([
    ["ar", "rtl"],
    ["ja", "ltr"],
    ["ru", "ltr"],
  ] as const)(
    "in a %s browser lists every game by its title as a card within a phone's width, %s",
    async (locale, direction) => {
      const context = await shared.browser.newContext({ viewport: { width: 360, height: 640 }, locale });
      const page = await context.newPage();
      await page.goto(appUrl({}));
      const language = Language[locale];
      const titles = await Promise.all(games.map((game) => game.getTitle(language)));
      const cards = page.getByRole("link");
      // At least, not exactly: the test build lists its fixture games as well.
      await expect.poll(() => cards.count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(games.length);
      for (const [i, game] of games.entries()) {
        const card = page.getByRole("link", { name: titles[i], exact: true });
        await card.scrollIntoViewIfNeeded();
        const box = (await card.boundingBox())!;
        expect(box.x, game.appKey).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width, game.appKey).toBeLessThanOrEqual(360);
        // Large enough to read and to tap.
        expect(box.height, game.appKey).toBeGreaterThanOrEqual(44);
      }
      expect(await page.locator("main").getAttribute("dir")).toBe(direction);
      // Drawn in faces that hold the titles' letters, not in boxes for missing ones.
      const family = await page.locator("main").evaluate((main) => getComputedStyle(main).fontFamily);
      // Joining the titles lets one check cover the letters of all of them.
      expect(
        await page.evaluate(([f, t]) => document.fonts.check(`500 16px ${f}`, t), [family, titles.join("")]),
      ).toBe(true);
      // The loop above may have left the list scrolled down to its last card.
      await page.evaluate(() => document.querySelector("main")!.scrollTo(0, 0));
      await page.screenshot({ path: `test-results/start-page-${locale}.png` });
      await context.close();
    },
  );
});
