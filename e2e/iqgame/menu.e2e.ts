/*
 * Plays through what surrounds the IQ game's questions: best scores, history pop-ups, the ways
 * back to the menu, deleting progress and the rating prompt. Each test opens a page of its own in
 * the shared browser, most often with prepared storage, acts as a player would, and then compares
 * the screen with the stored values. The key helpers and the entry builder produce the names and
 * the format the game reads, so a change in the storage format has to be made here too. Reloads
 * stand for a new launch and show which values outlast the page.
 */
import { describe, expect, it } from "vitest";
import { sharedBrowser } from "../browser";
import { IqGamePage } from "./IqGamePage";

const shared = sharedBrowser();

const historyKey = (category: number) => `IqGameLocalStorage_cat${category}_ScoreForCat`;
const answersKey = (category: number) => `IqGameLocalStorage_cat${category}_answeredQuestions`;
/**
 * One finished game as JSON text, with the day padded to two digits: day 7 gives 2026-12-07.
 */
const entry = (category: number, score: number, day: number) =>
  JSON.stringify({
    category: `cat${category}`,
    score,
    timeStamp: `2026-12-${String(day).padStart(2, "0")} 10:00:00.000`,
  });

describe("IQ game: menu, history, back, settings and rating", () => {
  it("draws the history chart after several games, reads an unreadable history as empty, and a reload keeps a new score", async () => {
    const game = await IqGamePage.open(shared.browser, {
      stored: {
        [historyKey(4)]: [3, 6, 5, 9, 7, 8, 4].map((score, i) => entry(4, score, i + 1)),
        [historyKey(3)]: "not a list",
        [historyKey(2)]: ["{broken"],
      },
    });
    // Category 4 shows 9, the highest of its seven scores and not the last one, 4. Category 3
    // holds text instead of a list and category 2 a list with broken JSON; both must read as no
    // history.
    expect((await game.menu()).map((row) => row.best)).toEqual(["-", "-", "-", "-", "9", "-"]);
    await game.openHistory(4);
    expect(await game.popupText("iqgame-maximum-score")).toBe("Maximum score: 9");
    await game.waitForChart();
    // The chart is drawn: its canvas holds the blue line and the red dot.
    const colours = await game.page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>(".my-popup canvas")!;
      const pixels = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
      let blue = 0;
      let red = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, so the loop moves on by four and
      // leaves alpha out.
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        // Ranges are used instead of exact colours, and pixels blended with the background at a
        // line's edge may fall outside them. The two counts are therefore only compared with low
        // minimums.
        if (b > 200 && r < 60 && g > 120 && g < 170) blue++;
        if (r > 220 && g < 80 && b < 80) red++;
      }
      return { blue, red };
    });
    expect(colours.blue).toBeGreaterThan(100);
    expect(colours.red).toBeGreaterThan(20);
    await game.screenshot("history-chart");
    await game.closePopupWith(".my-popup .my-button");
    for (const category of [2, 3]) {
      await game.openHistory(category);
      // The heading and the message are separate elements, so their texts join without a space.
      expect(await game.popupText("iqgame-score-history")).toBe("Score historyNot available");
      await game.closePopupWith(".my-popup .my-button");
    }
    // A game finished now is stored at its last answer; the reload keeps it.
    await game.startLevel(1);
    for (let set = 0; set < 10; set++) {
      // The position of the picture named with "w" in this set is the answer to press, wherever it
      // was placed.
      const odd = (await game.spatialPictures()).indexOf(`q${set}w.png`);
      await game.pressSpatial(odd);
      // After the tenth answer Next is not pressed, so the check below proves that the score is
      // stored by the answer itself.
      if (set < 9) await game.next();
    }
    // The stored list holds each game as JSON text, so an element needs a parse of its own. Ten
    // right answers give the score 10.
    expect(JSON.parse(((await game.storedJson(historyKey(1))) as string[])[0])).toMatchObject({ score: 10 });
    await game.reload();
    expect((await game.menu()).map((row) => row.best)).toEqual(["-", "10", "-", "-", "9", "-"]);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 120_000);

  it("goes back to the menu from a question, the game-over screen and by the system back; only the menu lets the app close", async () => {
    const game = await IqGamePage.open(shared.browser, { seed: 3 });
    // True means the app may close, which holds on the menu only; false means the game used the
    // back press itself.
    expect(await game.systemBack()).toBe(true);
    await game.startLevel(0);
    expect(await game.systemBack()).toBe(false);
    await game.waitForShown("iqgame-main-menu");
    await game.startLevel(4);
    await game.back();
    expect(await game.onScreen()).toBe("menu");
    // A memory game lost at its first grid ends on the game-over screen.
    await game.startLevel(3);
    await game.elapse(2000);
    // The cells are read while their numbers can be seen and kept for the press that follows
    // later.
    const shown = await game.memoryCells();
    await game.elapse(1000);
    // The numbers have to be picked in ascending order, so starting with 2 loses the game at once.
    await game.pressCell(shown.find((cell) => cell.text === "2")!.cell);
    await game.elapseToNewScreen(1000);
    expect(await game.onScreen()).toBe("game-over");
    expect(await game.systemBack()).toBe(false);
    await game.waitForShown("iqgame-main-menu");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 90_000);

  it("deletes every history and answer in progress from the settings; the second launch asks for a rating", async () => {
    const game = await IqGamePage.open(shared.browser, {
      stored: {
        RateAppLocalStorage_AlreadyRated: false,
        [historyKey(0)]: [entry(0, 101, 1)],
        [answersKey(2)]: '{"0":["243"]}',
      },
    });
    // The first launch must not ask for a rating, even though the stored flag says the app is not
    // rated yet.
    expect(await game.page.locator(".my-popup").count()).toBe(0);
    expect((await game.menu())[0].best).toBe("101");
    await game.openSettings();
    await game.deleteProgress();
    expect((await game.menu()).map((row) => row.best)).toEqual(["-", "-", "-", "-", "-", "-"]);
    for (let c = 0; c < 6; c++) {
      // All six categories are checked, not just the two with prepared values: a history becomes
      // an empty list and the answers in progress an empty text.
      expect([await game.storedJson(historyKey(c)), await game.storedJson(answersKey(c))]).toEqual([[], ""]);
    }
    // After the deletion the hint count reads -1, not 0 and not a missing key.
    expect(await game.storedJson("IqGameLocalStorage_cat0_diff0_RemainingHints")).toBe(-1);
    await game.reload();
    await game.elapse(100);
    // The reload counts as the second launch, and the prompt can appear a little after the menu,
    // so the test waits for it.
    await game.waitUntil(() => document.querySelector(".my-popup") !== null, "", "the rating prompt");
    expect(await game.visibleText(".my-popup")).toContain("Rate now the app");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 90_000);
});
