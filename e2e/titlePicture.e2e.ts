import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Page, Route } from "playwright-core";
import { appUrl, openPage, sharedBrowser } from "./browser";

/** The games whose main menu's title stands on a picture, and that picture's file. */
const titlePictures = [
  ["astronomy", "title_background.png"],
  ["geoquiz", "title_backgr.png"],
  ["hangman", "title_clouds_background.png"],
  ["history", "title_clouds_background.png"],
  ["iqgame", "title_clouds_background.png"],
  ["lumirel", "title_clouds_background.png"],
] as const;

/** A committed PNG's width and height, from its header. */
function pngSize(path: string): [number, number] {
  const header = readFileSync(path);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

/** Where the menu's buttons and its title stand, as the page lays them out once two more frames are drawn. */
const menuBoxes = (page: Page) =>
  page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return [...document.querySelectorAll('[data-testid="screen-slot"] .my-button, .game-title')].map(
      (element) => {
        const box = element.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height];
      },
    );
  });

const shared = sharedBrowser();

describe("a main menu whose title stands on a picture", () => {
  it.each(titlePictures)(
    "%s: lays the picture's box out before the picture arrives, so nothing moves when it does",
    async (appKey, file) => {
      const { page, context } = await openPage(shared.browser, {
        viewport: { width: 360, height: 640 },
        initScripts: [
          `localStorage.setItem(${JSON.stringify(appKey + "/RateAppLocalStorage_AlreadyRated")}, "true")`,
        ],
      });
      try {
        const held: Route[] = [];
        await page.route(`**/assets/implementations/${appKey}/${file}`, (route) => void held.push(route));
        await page.goto(appUrl({ appKey, languageCode: "en" }));
        await page.locator(".game-title-text span").last().waitFor({ timeout: 20_000 });
        await expect.poll(() => held.length).toBe(1);
        const before = await menuBoxes(page);

        await held[0].continue();
        const picture = page.locator(`.game-title img[src$="/${file}"]`);
        await expect
          .poll(() => picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
          .toEqual(pngSize(`public/assets/implementations/${appKey}/${file}`));
        expect(await menuBoxes(page)).toEqual(before);
      } finally {
        await context.close();
      }
    },
  );
});
