/*
 * Plays the opening diagram level of topics 0 to 11 in a real browser and checks the "?" pointers
 * against the answer key's spots. Each case opens a page of its own in the one shared browser and
 * walks its topics from menu to question and back. Positions are compared in page pixels, and the
 * topic's picture is then redrawn on a canvas to read how opaque it is under each pointer.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../browser";
import { AnatomyAnswerKey } from "./AnatomyAnswerKey";
import { AnatomyPage } from "./AnatomyPage";

let browser: Browser;
/**
 * Shared by the concurrent cases, which only look answers up in it.
 */
const key = AnatomyAnswerKey.load("en");
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined here if its launch failed.
  await browser?.close();
});

/**
 * Of each "?" pointer on the page: how opaque the topic's picture is under its dot (or, on the spots, under
 * the button's middle as large as a dot), from 0 to 255, at the most opaque pixel the dot covers.
 */
async function opacityUnderPointers(
  quiz: AnatomyPage,
  points: readonly { x: number; y: number }[],
  radius: number,
) {
  // The callback runs in the page, so the selector, points and radius must travel as its argument.
  return quiz.page.evaluate(
    async ({ selector, points, radius }) => {
      const shown = document.querySelector<HTMLImageElement>(selector)!;
      const picture = new Image();
      picture.src = shown.src;
      await picture.decode();
      const canvas = document.createElement("canvas");
      [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
      const context = canvas.getContext("2d")!;
      context.drawImage(picture, 0, 0);
      const box = shown.getBoundingClientRect();
      // Picture pixels per page pixel, taken from the width and used for both axes, so the picture
      // must be drawn in its own proportions.
      const scale = canvas.width / box.width;
      const r = Math.max(1, Math.round(radius * scale));
      return points.map(({ x, y }) => {
        const px = Math.floor((x - box.left) * scale);
        const py = Math.floor((y - box.top) * scale);
        // The square around the dot's centre; parts beyond the canvas read as transparent, 0. With
        // r = 2 it is 5 by 5, and the centre's alpha is at (2 * 5 + 2) * 4 + 3 = 51.
        const { data } = context.getImageData(px - r, py - r, 2 * r + 1, 2 * r + 1);
        let most = 0;
        for (let dy = -r; dy <= r; dy++)
          for (let dx = -r; dx <= r; dx++)
            if (dx * dx + dy * dy <= r * r)
              most = Math.max(most, data[((dy + r) * (2 * r + 1) + dx + r) * 4 + 3]);
        return most;
      });
    },
    { selector: quiz.current("diagram-picture") + " img", points, radius },
  );
}

describe("the diagrams' question buttons", () => {
  it.concurrent.each([
    [360, 640, 0, 5],
    [360, 640, 6, 11],
    [800, 1280, 0, 5],
    [800, 1280, 6, 11],
  ])(
    "at %i x %i stand on the bank's spots of their structures, topics %i to %i",
    async (width, height, from, to) => {
      const quiz = await AnatomyPage.open(browser, { viewport: { width, height } });
      // A pointer stands at its spot within a little more than its outline.
      const tolerance = (width / 100) * 1.2;
      for (let topic = from; topic <= to; topic++) {
        await quiz.openTopic(topic);
        await quiz.startLevel(0);
        const pointers = await quiz.pointers();
        expect(pointers).toHaveLength(4);
        // Keeps the bank's order, so a position in this list is the entry's index, as diagramIndex
        // gives it.
        const spots = await Promise.all(
          key.list(topic, 0).map((_, index) => quiz.spotOnPage(key.spot(topic, index))),
        );
        const matched = pointers.map((pointer) => {
          const distances = spots.map((spot) => Math.hypot(spot.x - pointer.x, spot.y - pointer.y));
          return distances.indexOf(Math.min(...distances));
        });
        for (const [i, pointer] of pointers.entries()) {
          const spot = spots[matched[i]];
          // At 360 wide the limit is 4.32 pixels, at 800 it is 9.6.
          expect(Math.hypot(spot.x - pointer.x, spot.y - pointer.y), `topic ${topic}`).toBeLessThan(
            tolerance,
          );
        }
        // Four different entries, the named one among them, each spot on a drawn part of the picture.
        expect(new Set(matched).size).toBe(4);
        expect(matched).toContain(key.diagramIndex(topic, false, (await quiz.question()).text));
        // The dot is 2.5 % of the width across.
        const dotRadius = (width / 100) * 1.25;
        // At 360 wide the radius is 4.5 pixels.
        expect(await opacityUnderPointers(quiz, pointers, dotRadius), `topic ${topic}`).toEqual([
          255, 255, 255, 255,
        ]);
        if (topic === 0 || topic === 10 || topic === 11) {
          await quiz.screenshot(`diagram-cat${topic}-${width}x${height}`);
        }
        // First back to the levels, then to the main menu, where the next topic is opened.
        await quiz.tapBack();
        await quiz.tapBack();
        await quiz.waitFor("anatomy-main-menu");
      }
      expect(quiz.consoleErrors).toEqual([]);
      await quiz.close();
    },
    120_000,
  );
});
