/*
 * Opens the registered games one after another in English and checks that nothing is drawn over a
 * main menu's title. The helper samples the middle of each letter inside the page and gives back
 * how many points it tried and which letters had something else on top. Games without a title give
 * undefined and are left out; the test gathers the other results by app key before it asserts on
 * them.
 */
import { describe, expect, it } from "vitest";
import { registeredGames } from "./registeredGames";
import { appUrl, sharedBrowser, openPage } from "./browser";

const games = registeredGames.map((game) => game.appKey);

const shared = sharedBrowser();

/** The game's main menu title, if its menu has one: whether its letters are the top element where drawn. */
async function titleOnTop(appKey: string): Promise<{ points: number; covered: string[] } | undefined> {
  const { page, context } = await openPage(shared.browser, {
    initScripts: [
      `localStorage.setItem(${JSON.stringify(appKey + "/RateAppLocalStorage_AlreadyRated")}, "true")`,
    ],
  });
  try {
    await page.goto(appUrl({ appKey, languageCode: "en" }));
    await page.locator('[data-testid="screen-slot"]').first().waitFor({ timeout: 20_000 });
    const title = page.locator(".game-title-text span").last();
    try {
      await title.waitFor({ timeout: 5_000 });
    } catch {
      return undefined;
    }
    // Once the menu's entrance has played out.
    await page.waitForTimeout(1500);
    return await title.evaluate((span) => {
      const node = span.firstChild!;
      const range = document.createRange();
      const covered: string[] = [];
      let points = 0;
      for (let i = 0; i < (node.textContent ?? "").length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || /\s/.test(node.textContent![i])) continue;
        points++;
        // Both calls use viewport coordinates, so the letter's middle needs no scroll correction.
        const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        // A point outside the viewport gives null and counts as covered. It needs its own test,
        // because the optional call then yields undefined, not null.
        if (top?.closest(".game-title-text") === null || top === null) covered.push(node.textContent![i]);
      }
      return { points, covered };
    });
  } finally {
    await context.close();
  }
}

describe("the main menu's title", () => {
  it("stands over its picture in every game that shows one", async () => {
    const seen = new Map<string, { points: number; covered: string[] }>();
    for (const appKey of games) {
      const result = await titleOnTop(appKey);
      if (result !== undefined) seen.set(appKey, result);
    }
    // Without one title known to be there, an empty map would pass the loop below unchecked.
    expect(seen.has("geoquiz")).toBe(true);
    for (const [appKey, { points, covered }] of seen) {
      expect(points, appKey).toBeGreaterThan(3);
      expect(covered, appKey).toEqual([]);
    }
  }, 300_000);
});
