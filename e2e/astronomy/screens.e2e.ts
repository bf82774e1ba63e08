import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "../browser";
import { AstronomyAnswerKey } from "./AstronomyAnswerKey";
import { storedValuesScript } from "../GamePage";
import { AstronomyPage } from "./AstronomyPage";

let browser: Browser;
let key: AstronomyAnswerKey;
beforeAll(async () => {
  [browser, key] = [await launchBrowser(), AstronomyAnswerKey.load()];
});
afterAll(async () => {
  await browser?.close();
});

const stored = (category: number, list: "finishedWonQ" | "finishedLostQ" | "RemainingHints") =>
  `AstronomyLocalStorage_cat${category}_diff0_${list}`;

describe("astronomy quiz: the diagram at two screen sizes", () => {
  it.each([
    [360, 640],
    [800, 1280],
  ])(
    "at %i x %i the picture fills its box and every '?' stands on its drawn body",
    async (width, height) => {
      const quiz = await AstronomyPage.open(browser, { viewport: { width, height }, seed: 31 });
      await quiz.tapTile(2);
      await quiz.diagramName();
      const frame = (await quiz.page.locator(quiz.current("diagram-picture")).boundingBox())!;
      const drawn = (await quiz.page.locator(quiz.current("diagram-picture") + " img").boundingBox())!;
      expect([drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round)).toEqual(
        [frame.x, frame.y, frame.width, frame.height].map(Math.round),
      );
      const gameBox = (await quiz.page.getByTestId("game-box").boundingBox())!;
      expect(frame.width).toBeCloseTo(gameBox.width * 0.9, 0);
      const rings = await quiz.page.$$eval(quiz.current("diagram") + " .my-button-face", (faces) =>
        faces.map((face) => {
          const r = face.getBoundingClientRect();
          return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
        }),
      );
      const bodies = key.bodies();
      expect(rings).toHaveLength(bodies.length);
      for (const body of bodies) {
        const spot = await quiz.spotOnPage(body.spot);
        const nearest = Math.min(...rings.map((ring) => Math.hypot(ring.x - spot.x, ring.y - spot.y)));
        expect(nearest, body.name).toBeLessThan(1.5);
        // The picture's own pixel under the spot is the body's, not the night sky's.
        expect(
          await brightnessInPicture(quiz.page, quiz.current("diagram-picture") + " img", spot),
          body.name,
        ).toBeGreaterThan(60);
      }
      await quiz.screenshot(`diagram-${width}x${height}`);
      await quiz.close();
    },
    60_000,
  );
});

/** The brightest channel of the picture file's pixel drawn at a point of the page. */
function brightnessInPicture(page: Page, selector: string, at: { x: number; y: number }): Promise<number> {
  return page.evaluate(
    ({ selector, at }) => {
      const img = document.querySelector<HTMLImageElement>(selector)!;
      const r = img.getBoundingClientRect();
      const canvas = document.createElement("canvas");
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext("2d")!;
      context.drawImage(img, 0, 0);
      const x = Math.round(((at.x - r.x) / r.width) * img.naturalWidth);
      const y = Math.round(((at.y - r.y) / r.height) * img.naturalHeight);
      return Math.max(...context.getImageData(x, y, 1, 1).data.slice(0, 3));
    },
    { selector, at },
  );
}

describe("astronomy quiz: settings, music and the rating prompt", () => {
  const mediaLog = `
    window.__media = [];
    for (const name of ["play", "pause"]) {
      const original = HTMLMediaElement.prototype[name];
      HTMLMediaElement.prototype[name] = function () {
        if (this.src.endsWith("/astronomy/audio/background.wav")) {
          // Whether the first screen was shown when the music was first fetched and played.
          window.__menuShownAtFirstPlay ??=
            document.querySelector(".app-frame")?.style.visibility === "" &&
            document.querySelector('[data-testid="astronomy-main-menu"]') !== null;
          window.__media.push(name);
        }
        return original.call(this);
      };
    }`;
  /** What the music did so far; the page's time runs on a little between looks, for its idle-time start. */
  const music = async (quiz: AstronomyPage) => {
    await quiz.elapse(50);
    return quiz.page.evaluate(() => (window as unknown as { __media: string[] }).__media);
  };
  async function setVisibility(page: Page, state: "hidden" | "visible") {
    await page.evaluate((s) => {
      Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }

  it("the music plays from the start, stops on its switch and when hidden, and comes back on it and when shown", async () => {
    // Fonts that come late keep the first screen back: the music waits for it all the same.
    const quiz = await AstronomyPage.open(browser, {
      initScripts: [mediaLog],
      beforeNavigation: (page) =>
        void page.route("**/*.woff2", async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        }),
    });
    const { page } = quiz;
    await expect.poll(() => music(quiz), { timeout: 10_000 }).toEqual(["play"]);
    expect(
      await page.evaluate(
        () => (window as unknown as { __menuShownAtFirstPlay: boolean }).__menuShownAtFirstPlay,
      ),
    ).toBe(true);
    const flip = async () => {
      await quiz.tap(quiz.current("settings-button") + " .my-button");
      await page.getByTestId("music-row").locator('[role="switch"]').click();
      await quiz.elapse(400);
      expect(await page.locator(".my-popup").count()).toBe(0);
    };
    await flip();
    await expect.poll(() => music(quiz)).toEqual(["play", "pause"]);
    expect(await quiz.storedSetting("ToggleMusicKey")).toBe(false);
    await setVisibility(page, "hidden");
    await setVisibility(page, "visible");
    await quiz.elapse(200);
    expect(await music(quiz)).toEqual(["play", "pause"]);
    await flip();
    await expect.poll(() => music(quiz)).toEqual(["play", "pause", "play"]);
    await setVisibility(page, "hidden");
    await expect.poll(() => music(quiz)).toEqual(["play", "pause", "play", "pause"]);
    await setVisibility(page, "visible");
    await expect.poll(() => music(quiz)).toEqual(["play", "pause", "play", "pause", "play"]);
    await page.reload();
    await quiz.waitFor("astronomy-main-menu");
    await expect.poll(() => music(quiz), { timeout: 10_000 }).toEqual(["play"]);
    await quiz.close();
  }, 60_000);

  it("deleting the progress in the settings clears every category and the menu reads zeros", async () => {
    const quiz = await AstronomyPage.open(browser, {
      initScripts: [
        storedValuesScript("astronomy", {
          [stored(0, "finishedWonQ")]: ["cat0_diff0_1", "cat0_diff0_2"],
          [stored(7, "finishedWonQ")]: ["cat7_diff0_0"],
          [stored(3, "finishedLostQ")]: ["cat3_diff0_4"],
          [stored(8, "RemainingHints")]: 2,
        }),
      ],
    });
    expect((await quiz.tiles()).map((tile) => tile.score)).toEqual(["1/51", "0/40", "2/10", "0/62"]);
    await quiz.openSettings();
    await quiz.deleteProgress();
    expect((await quiz.tiles()).map((tile) => tile.score)).toEqual(["0/51", "0/40", "0/10", "0/62"]);
    for (const category of [0, 7, 3]) {
      expect(await quiz.storedJson(stored(category, "finishedWonQ"))).toEqual([]);
      expect(await quiz.storedJson(stored(category, "finishedLostQ"))).toEqual([]);
    }
    expect(await quiz.storedJson(stored(8, "RemainingHints"))).toBe(-1);
    await quiz.tapTile(0);
    await quiz.waitFor("astronomy-levels");
    await quiz.tapTile(1);
    expect((await quiz.question()).hints).toBe("5");
    await quiz.close();
  }, 60_000);

  it("asks for a rating on the second launch", async () => {
    const quiz = await AstronomyPage.open(browser);
    await quiz.elapse(100);
    expect(await quiz.page.locator(".my-popup").count()).toBe(0);
    await quiz.page.reload();
    await quiz.waitFor("astronomy-main-menu");
    await quiz.elapse(100);
    expect(await quiz.page.locator(".my-popup").count()).toBe(1);
    await quiz.screenshot("rating-en");
    await quiz.close();
  }, 60_000);
});
