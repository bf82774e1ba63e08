/*
 * Plays the geography quiz in a real browser and checks its experience, levels, hints, pictures,
 * settings and rating request. The page object taps and reads the screen, while the answer key
 * works out from the committed data which options are right, so the tests can answer rightly or
 * wrongly on purpose. The browser and the key are shared by the tests; each test opens its own
 * quiz and closes it at the end. Fixed seeds make the questions repeatable, and waits run on the
 * page's own clock.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { appUrl, launchBrowser } from "../browser";
import { storedValuesScript } from "../GamePage";
import { GeoQuizAnswerKey } from "./GeoQuizAnswerKey";
import { GeoQuizPage } from "./GeoQuizPage";

let browser: Browser;
let key: GeoQuizAnswerKey;
beforeAll(async () => {
  [browser, key] = [await launchBrowser(), GeoQuizAnswerKey.load()];
});
afterAll(async () => {
  // If the launch failed, the variable is still undefined, and a plain call would add a second
  // error to the first.
  await browser?.close();
});

/**
 * Written without the "geoquiz/" prefix, which the page object's stored() puts in front.
 */
const experienceKey = "GeoQuizLocalStorage_Experience";

describe("geography quiz: experience and levels", () => {
  it("starts at 0 / 6000 with Level 1 open; a perfect game adds 1000 and six open Level 2", async () => {
    const quiz = await GeoQuizPage.open(browser, { seed: 7 });
    expect(await quiz.menu()).toEqual({
      counter: "0 / 6000",
      levels: [
        { label: "Level 1", open: true },
        { label: "Level 2", open: false },
        { label: "Level 3", open: false },
        { label: "Level 4", open: false },
      ],
    });
    await quiz.screenshot("test-results/geoquiz-menu-empty.png");
    // Opening the menu writes no experience: the key is missing, not "0", until a game has ended.
    expect(await quiz.stored(experienceKey)).toBeNull();

    const shown = await quiz.playGame(key, 1);
    expect(shown).toHaveLength(10);
    expect(await quiz.stored(experienceKey)).toBe("1000");
    // The count runs from the value the previous menu showed.
    expect((await quiz.menu()).counter).not.toBe("1000 / 6000");
    expect(await quiz.settledCounter()).toBe("1000 / 6000");

    // Games two to six bring the total from 1000 to 6000, the amount the first counter asked for.
    for (let game = 2; game <= 6; game++) {
      await quiz.playGame(key, 1);
      expect(await quiz.stored(experienceKey)).toBe(String(game * 1000));
    }
    const menu = await quiz.menu();
    expect(menu.levels.map((level) => level.open)).toEqual([true, true, false, false]);
    // The counter starts again at each threshold while the stored total goes on: 6000 stored reads
    // as 0 of the next 25000.
    expect(await quiz.settledCounter()).toBe("0 / 25000");
    const storedKeys = await quiz.page.evaluate(() => Object.keys(localStorage));
    expect(storedKeys).toContain("geoquiz/" + experienceKey);
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  }, 240_000);
});

/** Every stored won question of the game, over all categories and difficulties. */
async function wonQuestions(quiz: GeoQuizPage): Promise<string[]> {
  // Won questions are kept in several lists, such as GeoQuizLocalStorage_cat0_diff0_finishedWonQ,
  // each a JSON array; they are joined into one.
  return quiz.page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith("geoquiz/GeoQuizLocalStorage_") && k.endsWith("_finishedWonQ"))
      .flatMap((k) => JSON.parse(localStorage.getItem(k)!) as string[]),
  );
}

/**
 * Options and score take no part, so a question that comes back later is recognised even if those
 * differ.
 */
const identity = (shown: { prefix: string; text: string; image: string }) =>
  [shown.prefix, shown.text, shown.image].join("|");

describe("geography quiz: a game", () => {
  it("a wrong press at 3X shows 2X in red, the lost question comes back, and the game adds 900", async () => {
    const quiz = await GeoQuizPage.open(browser, { seed: 11 });
    await quiz.startLevel(1);
    for (let i = 0; i < 3; i++) await quiz.answer(key, true);
    const before = await quiz.question();
    expect([before.score, before.multiplier]).toEqual(["30", "3X"]);
    const wrong = before.options.find((option) => !key.correctOptions(before).includes(option))!;
    // Taps without answer(), which would go on to the next screen before the lost multiplier could
    // be read.
    await quiz.tapOption(wrong);
    const after = await quiz.question();
    expect([after.score, after.multiplier, after.multiplierLost]).toEqual(["30", "2X", true]);
    await quiz.elapse(230);
    const tint = await quiz.page.evaluate((s) => {
      // The stroke copies of outlined text are aria-hidden; the first span outside them carries
      // the colour a player sees.
      const spans = [...document.querySelectorAll(s + " span")].filter(
        (span) => !span.closest('[aria-hidden="true"]'),
      );
      return getComputedStyle(spans[0]).color;
    }, quiz.current("multiplier"));
    // The computed colour reads like "rgb(255, 60, 60)", so the first two numbers are red and
    // green. White would fail, as both are equal.
    const [r, g] = tint.match(/\d+/g)!.map(Number);
    expect(r).toBeGreaterThan(g);
    await quiz.screenshot("test-results/geoquiz-question-multiplier-lost.png");
    await quiz.nextScreen();

    const later: string[] = [];
    while (!(await quiz.onMenu())) later.push(identity(await quiz.answer(key, true)));
    // Three questions were won before the wrong press and seven after it, the lost one among them:
    // ten wins, as in a perfect game, but for 900 instead of 1000.
    expect(later).toHaveLength(7);
    expect(later).toContain(identity(before));
    expect(await quiz.stored(experienceKey)).toBe("900");
    expect(await quiz.settledCounter()).toBe("900 / 6000");
    await quiz.close();
  }, 120_000);

  it("leaving a question keeps its won questions, adds no experience, and nothing of it follows", async () => {
    const quiz = await GeoQuizPage.open(browser, { seed: 5 });
    await quiz.startLevel(1);
    await quiz.answer(key, true);
    await quiz.answer(key, true);
    const third = await quiz.question();
    // Every right option is tapped, so the question is won, but the quiz is left during the pause
    // that follows. That is why three won questions are expected below.
    for (const option of key.correctOptions(third)) await quiz.tapOption(option);
    await quiz.tapBack();
    await quiz.waitFor("geoquiz-main-menu");
    // Longer than the pause after a question, so a move to the next question still pending would
    // show up here.
    await quiz.elapse(5000);
    expect(await quiz.onMenu()).toBe(true);
    expect(await quiz.page.locator('[data-testid="geoquiz-question"]').count()).toBe(0);
    expect(await quiz.stored(experienceKey)).toBeNull();
    expect(await wonQuestions(quiz)).toHaveLength(3);
    expect(await quiz.settledCounter()).toBe("0 / 6000");

    // The system back action: from a question to a new menu, and from the menu the app may close.
    await quiz.startLevel(1);
    expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(false);
    await quiz.waitFor("geoquiz-main-menu");
    expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(true);
    expect(await quiz.onMenu()).toBe(true);
    await quiz.close();
  }, 60_000);

  it("the hint greys two wrong options of four and is spent", async () => {
    const quiz = await GeoQuizPage.open(browser, { seed: 3 });
    await quiz.startLevel(1);
    // Questions with another number of options are answered and passed over, since the counts
    // below hold for four.
    while ((await quiz.question()).options.length !== 4) await quiz.answer(key, true);
    const shown = await quiz.question();
    expect([shown.hints, shown.hintDisabled, shown.disabledOptions]).toEqual(["6", false, []]);
    await quiz.tapHint();
    const hinted = await quiz.question();
    expect(hinted.disabledOptions).toHaveLength(2);
    // Greyed options are still listed among the options, so the key finds the answers on the
    // hinted screen too.
    const correct = key.correctOptions(hinted);
    expect(hinted.disabledOptions.filter((option) => correct.includes(option))).toEqual([]);
    expect([hinted.hints, hinted.hintDisabled]).toEqual(["5", true]);
    expect(await quiz.stored("GeoQuizLocalStorage_cat0_diff0_RemainingHints")).toBe("5");
    await quiz.screenshot("test-results/geoquiz-question-hint.png");
    await quiz.close();
  }, 60_000);

  it("the flag opens enlarged on a tap; the map zooms with a pinch", async () => {
    // Level 2 opens at 6000 experience, so the profile starts with that much instead of playing
    // six games first.
    const quiz = await GeoQuizPage.open(browser, {
      seed: 21,
      initScripts: [
        storedValuesScript("geoquiz", {
          [experienceKey]: 6000,
          GeoQuizLocalStorage_ExperienceBeforeLeavingMainScreen: 6000,
        }),
      ],
    });
    await quiz.startLevel(2);
    const seen = new Set<number>();
    // Looks for one flag (category 7) and one map (category 9), giving up after 30 questions.
    for (let i = 0; i < 30 && seen.size < 2; i++) {
      // A game may end before both have come up; the search then goes on in a new one.
      if (await quiz.onMenu()) await quiz.startLevel(2);
      const shown = await quiz.question();
      const category = key.categoryOf(shown);
      if (category === 7 && !seen.has(7)) {
        seen.add(7);
        await quiz.tap(quiz.current("enlargeable-image"));
        await quiz.elapse(100);
        const popup = quiz.page.locator(".my-popup img");
        expect(await popup.getAttribute("src")).toBe(shown.image);
        const width = await popup.evaluate((img) => img.getBoundingClientRect().width);
        const inline = await quiz.page
          .locator(quiz.current("question-image") + " img")
          .evaluate((img) => img.getBoundingClientRect().width);
        expect(width).toBeGreaterThanOrEqual(inline);
        await quiz.screenshot("test-results/geoquiz-flag-enlarged.png");
        await quiz.tap(".my-popup .my-button");
        await quiz.elapse(300);
        expect(await quiz.page.locator(".my-popup").count()).toBe(0);
      }
      if (category === 9 && !seen.has(9)) {
        seen.add(9);
        expect(await quiz.page.locator(quiz.current("enlargeable-image")).count()).toBe(0);
        const box = (await quiz.page.locator(quiz.current("zoomable-image")).boundingBox())!;
        // The matrix's first value is the horizontal scale; a transform of "none" parses as the
        // identity and gives 1.
        const scale = () =>
          quiz.page
            .locator(quiz.current("zoomable-image") + " .react-transform-component")
            .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
        expect(await scale()).toBe(1);
        // A pinch takes two fingers, which the page's click and tap cannot make, so the gesture is
        // sent through Chromium's DevTools protocol.
        const cdp = await quiz.context.newCDPSession(quiz.page);
        await cdp.send("Input.synthesizePinchGesture", {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
          scaleFactor: 2.5,
          relativeSpeed: 400,
          gestureSourceType: "touch",
        });
        await quiz.elapse(500);
        expect(await scale()).toBeGreaterThan(1.5);
        await quiz.screenshot("test-results/geoquiz-map-zoomed.png");
      }
      await quiz.answer(key, true);
    }
    // Fails if either picture never came up, as the checks inside the loop would then have been
    // skipped.
    expect([...seen].sort()).toEqual([7, 9]);
    await quiz.close();
  }, 120_000);
});

describe("geography quiz: settings and rating", () => {
  it("settings hold the sound switch alone; a confirmed delete clears the progress", async () => {
    // 7000 is past the first threshold, so Level 2 starts open, and a won question is stored: the
    // delete has something to clear in each place checked.
    const quiz = await GeoQuizPage.open(browser, {
      initScripts: [
        storedValuesScript("geoquiz", {
          [experienceKey]: 7000,
          GeoQuizLocalStorage_ExperienceBeforeLeavingMainScreen: 7000,
          GeoQuizLocalStorage_cat0_diff0_finishedWonQ: ["cat0_diff0_1"],
        }),
      ],
    });
    expect((await quiz.menu()).levels.map((level) => level.open)).toEqual([true, true, false, false]);
    await quiz.tap(quiz.current("settings-button") + " .my-button");
    await quiz.elapse(100);
    expect(await quiz.page.getByTestId("sound-row").count()).toBe(1);
    expect(await quiz.page.getByTestId("music-row").count()).toBe(0);
    await quiz.tap('[data-testid="sound-row"] .on-off-switch');
    await quiz.elapse(500);
    expect(await quiz.page.locator(".my-popup").count()).toBe(0);
    expect(await quiz.stored("SettingsLocalStorage_ToggleSoundKey")).toBe("false");

    // The popup went away after the switch was tapped, so the settings have to be opened again.
    await quiz.tap(quiz.current("settings-button") + " .my-button");
    await quiz.elapse(100);
    await quiz.page.locator(".my-popup .my-button", { hasText: "Delete progress" }).first().click();
    await quiz.elapse(100);
    await quiz.page.locator(".my-popup .my-button", { hasText: "Yes" }).first().click();
    await quiz.elapse(500);
    expect(await quiz.menu()).toMatchObject({ counter: "0 / 6000" });
    expect((await quiz.menu()).levels.map((level) => level.open)).toEqual([true, false, false, false]);
    // Deleting writes zero and does not remove the key, unlike a new profile, where it reads null.
    expect(await quiz.stored(experienceKey)).toBe("0");
    expect(await quiz.stored("GeoQuizLocalStorage_ExperienceBeforeLeavingMainScreen")).toBe("0");
    expect(await wonQuestions(quiz)).toEqual([]);
    await quiz.close();
  }, 60_000);

  it("the second launch asks for a rating, whose button opens the store page", async () => {
    // Records the address instead of opening a tab. The script runs again on each load, so the
    // list is empty when the second launch starts.
    const quiz = await GeoQuizPage.open(browser, {
      initScripts: [
        `window.__opened = []; window.open = (url) => { window.__opened.push(url); return null; };`,
      ],
    });
    await quiz.elapse(100);
    expect(await quiz.page.locator(".my-popup").count()).toBe(0);
    // Loading again in the same page keeps its local storage, which makes this the profile's
    // second launch. The address now also carries the package whose store page is expected below.
    await quiz.page.goto(
      appUrl({ appKey: "geoquiz", languageCode: "en", appRatingPackage: "com.example.geo" }),
    );
    await quiz.waitFor("geoquiz-main-menu");
    await quiz.elapse(100);
    expect(await quiz.visibleText(".my-popup")).toContain("Thanks for your support!");
    await quiz.screenshot("test-results/geoquiz-rating.png");
    await quiz.page.locator(".my-popup .my-button", { hasText: "Rate now the app" }).first().click();
    await quiz.elapse(300);
    expect(await quiz.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      "https://play.google.com/store/apps/details?id=com.example.geo",
    ]);
    await quiz.close();
  }, 60_000);
});
