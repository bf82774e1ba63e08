/*
 * Plays the history quiz in a real browser and checks its screens and its stored progress. The
 * tests share one browser but each opens a page of its own, and several plant progress first so
 * that only a few questions of an era are left. HistoryPage does the tapping and reading, while
 * HistoryAnswerKey supplies the right answers and the expected lists. Stored questions are named
 * by category, era and position, so "cat0_diff3_1" is the second entry of category 0 in era 3.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { appUrl, launchBrowser } from "../browser";
import { openedUrlsScript, storedValuesScript } from "../GamePage";
import { HistoryAnswerKey } from "./HistoryAnswerKey";
import { HistoryPage, type PictureQuestionView, type TimelineView } from "./HistoryPage";

let browser: Browser;
/**
 * Loaded once in English and only read, so the tests can share it.
 */
const key = HistoryAnswerKey.load();
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch fails, `browser` is still undefined; the optional call then keeps a second error
  // from joining the first.
  await browser?.close();
});

const picturesFolder = "assets/implementations/history/";
/**
 * Passed to `yearTexts`, which shows it for a bank entry whose year is written "x".
 */
const currentYear = new Date().getFullYear();
/**
 * Written with the spaces a computed style has, since the rows' colours are compared as whole
 * strings.
 */
const yellow = (opacity: number) => `rgba(255, 235, 59, ${opacity})`;
/**
 * Cut off before the opacity and matched with `startsWith`, so a row passes at whatever opacity it
 * has.
 */
const rowColors = { right: "rgba(165, 214, 167,", wrong: "rgba(239, 154, 154,", none: "rgba(255, 235, 59," };

/** Stored progress: every question of the era won but the kept ones ("cat0_3"), and the rating given. */
function progress(era: number, kept: readonly string[], extra: Record<string, unknown> = {}): string {
  const values: Record<string, unknown> = { ...extra };
  for (const category of key.eraCategories[era]) {
    // With era 3 and "cat0_1" kept, the key "cat0_diff3_1" loses its "_diff3", matches the kept
    // name and stays out of the won list. This assignment also overrides a won list given in
    // `extra`.
    values[`HistoryLocalStorage_cat${category}_diff${era}_finishedWonQ`] = key
      .keys(category, era)
      .filter((stored) => !kept.includes(stored.replace(`_diff${era}`, "")));
  }
  // The values are spread after the rating flag, so `extra` can still change that flag.
  return storedValuesScript("history", { RateAppLocalStorage_AlreadyRated: true, ...values });
}

describe("history quiz: the menu and a game", () => {
  it("fresh menu; timelines and pictures answered right and wrong, stored at once and kept by a reload", async () => {
    const quiz = await HistoryPage.open(browser, { seed: 4 });
    expect(await quiz.title()).toBe("History Quiz");
    expect(await quiz.menu()).toEqual(
      ["Modern history", "Middle Ages", "Ancient History", "Prehistory"].map((label, era) => ({
        label,
        score: `Score: 0/${[68, 36, 33, 14][era]}`,
        complete: false,
      })),
    );
    // The totals counted from the bank must agree with those written out for the menu above, so a
    // change in the bank's size shows up here too.
    expect([0, 1, 2, 3].map((era) => key.total(era))).toEqual([68, 36, 33, 14]);
    // Opening the menu alone stores nothing of the quiz's progress.
    expect(await quiz.storedProgress()).toEqual({});
    await quiz.screenshot("menu-fresh");

    await quiz.startEra(0);
    // The hint counts expected in these tests equal a quarter of the era's open questions, rounded
    // up: 68 give 17, 33 give 9, 14 give 4, and 6 left give 2.
    expect(await quiz.stored("cat0_diff0_RemainingHints")).toBe("17");
    // Holds outcomes such as "timeline-wrong"; the loop runs until both kinds of question have
    // been answered both wrong and right.
    const seen = new Set<string>();
    const expected: Record<string, string[]> = {};
    // Keys are appended in the order of answering, because the stored lists are later compared in
    // order.
    const record = (list: string, stored: string) => (expected[list] ??= []).push(stored);
    for (let i = 0; seen.size < 4; i++) {
      if (i > 20) throw new Error("Saw only " + [...seen].join());
      const shown = await quiz.question();
      const category = quiz.categoryOf(key, shown);
      // The first question of each kind is answered wrong and the second right.
      const right = seen.has(shown.kind + "-wrong");
      const outcome = `${shown.kind}-${right ? "right" : "wrong"}`;
      // A further question of a kind already covered is simply won. It still has to be recorded,
      // or the stored lists would hold more than expected.
      if (seen.has(outcome)) {
        await quiz.answer(key, 0, true);
        record(`cat${category}_diff0_finishedWonQ`, await storedKeyOf(shown, category));
        continue;
      }
      seen.add(outcome);
      // "Score: 3/68" gives 3, the digits before the slash.
      const won = Number(/(\d+)\//.exec(shown.score)![1]);
      expect(shown.score).toBe(`Score: ${won}/68`);
      const storedKey = await storedKeyOf(shown, category);
      if (shown.kind === "timeline") await playTimeline(quiz, shown, category, right);
      else await playPicture(quiz, shown, right);
      // Still the answered question, since `nextScreen` has not been called: score, swelling and
      // disabled hint are checked during the pause.
      const after = await quiz.question();
      expect(after.score).toBe(`Score: ${won + (right ? 1 : 0)}/68`);
      expect(after.scoreSwells).toBe(right);
      expect(after.hintDisabled).toBe(true);
      const list = `cat${category}_diff0_${right ? "finishedWonQ" : "finishedLostQ"}`;
      record(list, storedKey);
      // The answer must be in storage before the quiz moves on, so that leaving now would not lose
      // it.
      expect(JSON.parse((await quiz.stored(list))!)).toEqual(expected[list]);
      await quiz.screenshot(outcome);
      await quiz.nextScreen();
    }
    await quiz.tapBack();
    // Lost questions are stored too but earn nothing, so only the won lists are counted.
    const wonCount = Object.entries(expected)
      .filter(([list]) => list.endsWith("WonQ"))
      .reduce((sum, [, keys]) => sum + keys.length, 0);
    const menu = await quiz.menu();
    expect(menu[0]).toEqual({ label: "Modern history", score: `Score: ${wonCount}/68`, complete: false });
    const stored = await quiz.storedProgress();
    // Compares the whole progress, so an unexpected key fails as well. The hints are still 17
    // because none was used.
    expect(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.parse(v)]))).toEqual({
      ...expected,
      cat0_diff0_RemainingHints: 17,
    });
    await quiz.reload();
    expect((await quiz.menu())[0].score).toBe(`Score: ${wonCount}/68`);
    // The raw strings are compared, so the reload may not even rewrite a list in another order.
    expect(await quiz.storedProgress()).toEqual(stored);
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  }, 120_000);

  /** The stored key of the question on show: its category, era and position in its list. */
  async function storedKeyOf(shown: TimelineView | PictureQuestionView, category: number): Promise<string> {
    if (shown.kind === "question") {
      // A path ending in "diff0/cat3/i12.jpeg" gives "cat3_diff0_12".
      const [, era, index] = /diff(\d)\/cat\d\/i(\d+)\.jpeg$/.exec(shown.image)!;
      return `cat${category}_diff${era}_${index}`;
    }
    // A timeline shows nothing that names its era, so era 0 is fixed here; the helper fits only
    // the game played above.
    return `cat${category}_diff0_${key.timelineEntry(category, 0, shown.text)}`;
  }

  // Checks the rows before and after the tap and leaves the answered question on show; moving on
  // is the caller's part.
  async function playTimeline(quiz: HistoryPage, shown: TimelineView, category: number, right: boolean) {
    const asked = key.timelineEntry(category, 0, shown.text);
    expect(shown.rows.map((row) => row.years)).toEqual(
      shown.rows.map((row) => key.yearTexts(category, 0, row.entry, currentYear)),
    );
    // Rows stand in descending order of their position in the bank list.
    expect(shown.rows.map((row) => row.entry)).toEqual(
      [...shown.rows.map((row) => row.entry)].sort((a, b) => b - a),
    );
    expect(shown.rows.map((row) => row.entry)).toContain(asked);
    // The opacity alternates from the top row down, and the list is cut to the number of rows
    // shown.
    expect(shown.rows.map((row) => row.background)).toEqual(
      [0.5, 0.8, 0.5, 0.8].slice(0, shown.rows.length).map(yellow),
    );
    expect(shown.rows.every((row) => row.picture === picturesFolder + "timeline_opt_unknown.png")).toBe(true);
    const askedYears = key.yearTexts(category, 0, asked, currentYear).join();
    // A row with the same years as the asked one will not do as a wrong answer, so the years are
    // compared. At least one row must differ.
    const pressed = right ? asked : shown.rows.find((row) => row.years.join() !== askedYears)!.entry;
    await quiz.tapRow(pressed);
    const after = (await quiz.question()) as TimelineView;
    const askedRow = after.rows.find((row) => row.entry === asked)!;
    // The verdict appears on the asked row even when another was pressed. After a wrong tap the
    // pressed row keeps the status "none", as the loop below checks.
    expect(askedRow.status).toBe(right ? "right" : "wrong");
    expect(askedRow.background.startsWith(rowColors[right ? "right" : "wrong"])).toBe(true);
    expect(askedRow.picture).toBe(
      right
        ? `${picturesFolder}questions/images/diff0/cat${category}/i${asked}.png`
        : picturesFolder + "hist_answ_wrong.png",
    );
    for (const row of after.rows.filter((r) => r.entry !== asked)) {
      expect([row.status, row.background.startsWith(rowColors.none)]).toEqual(["none", true]);
    }
    expect(after.rows.every((row) => row.disabled)).toBe(true);
    if (!right) {
      // The list brings the asked row as far up as it can scroll.
      await quiz.elapse(700);
      const [scrollTop, wanted] = await quiz.page.evaluate(
        ([list, entry]) => {
          const element = document.querySelector<HTMLElement>(list)!;
          const row = element.querySelector<HTMLElement>(`[data-entry="${entry}"]`)!;
          // A list cannot scroll past its content. With 500 pixels of content in a view of 320,
          // the limit is 180: a row at 300 leaves the list at 180, a row at 100 brings it to 100.
          return [element.scrollTop, Math.min(row.offsetTop, element.scrollHeight - element.clientHeight)];
        },
        [quiz.current("timeline-rows"), asked] as const,
      );
      expect(scrollTop).toBe(wanted);
    }
  }

  async function playPicture(quiz: HistoryPage, shown: PictureQuestionView, right: boolean) {
    const answer = key.pictureAnswer(shown.image);
    expect(shown.options.map((option) => option.toLowerCase())).toContain(answer.toLowerCase());
    // Comparing the match with `right` serves both cases: true picks the option that equals the
    // answer, false the first that does not.
    const option = shown.options.find((o) => (o.toLowerCase() === answer.toLowerCase()) === right)!;
    await quiz.tapOption(option);
    const after = (await quiz.question()) as PictureQuestionView;
    expect(after.disabledOptions).toEqual(after.options);
  }
});

describe("history quiz: an era to its end", () => {
  it("the last questions of Prehistory, one lost and asked again; the era complete, then started over", async () => {
    const quiz = await HistoryPage.open(browser, {
      seed: 9,
      initScripts: [
        progress(3, ["cat0_1", "cat0_2", "cat2_3"], { HistoryLocalStorage_cat0_diff3_RemainingHints: 2 }),
      ],
    });
    // Fourteen questions less the three kept ones make 11.
    expect((await quiz.menu())[3]).toEqual({ label: "Prehistory", score: "Score: 11/14", complete: false });
    await quiz.startEra(3);
    const lost = await quiz.answer(key, 3, false);
    const asked = [];
    // Winning the last open question leads back to the menu, which ends the loop; the guard inside
    // stops an era that goes on asking.
    while ((await quiz.screen()) !== "menu") {
      if (asked.length > 5) throw new Error("The era does not end");
      asked.push(await quiz.answer(key, 3, true));
    }
    // The two questions not yet asked and the lost one once more.
    expect(asked).toHaveLength(3);
    // Picture questions can share their wording, so the image path is added to tell them apart.
    expect(asked.map((shown) => shown.text + (shown.kind === "question" ? shown.image : ""))).toContain(
      lost.text + (lost.kind === "question" ? lost.image : ""),
    );
    expect((await quiz.menu())[3]).toEqual({ label: "Prehistory", score: "Score: 14/14", complete: true });
    for (const category of [0, 2, 3]) {
      // Both sides are sorted because the quiz stores keys in the order they were won, not in bank
      // order.
      expect(JSON.parse((await quiz.stored(`cat${category}_diff3_finishedWonQ`))!).sort()).toEqual(
        key.keys(category, 3).sort(),
      );
    }
    await quiz.screenshot("menu-era-complete");

    await quiz.startEra(3);
    // Starting a complete era works the hints out afresh: 4 for all 14 questions, in place of the
    // 2 planted.
    expect(await quiz.stored("cat0_diff3_RemainingHints")).toBe("4");
    for (const category of [0, 2, 3]) {
      // The lists are emptied rather than removed, so the keys remain with "[]".
      expect(await quiz.stored(`cat${category}_diff3_finishedWonQ`)).toBe("[]");
      expect(await quiz.stored(`cat${category}_diff3_finishedLostQ`)).toBe("[]");
    }
    expect((await quiz.question()).hints).toBe("4");
    await quiz.tapBack();
    expect((await quiz.menu())[3]).toEqual({ label: "Prehistory", score: "Score: 0/14", complete: false });
    await quiz.close();
  }, 90_000);
});

describe("history quiz: hints", () => {
  it("an era's hints: on a timeline every picture, on a picture two wrong options; stored, kept and never spent twice", async () => {
    // Four events and two multiple-choice questions of the Middle Ages left: two hints, worked out once.
    const quiz = await HistoryPage.open(browser, {
      seed: 2,
      initScripts: [progress(1, ["cat0_0", "cat0_1", "cat0_2", "cat0_3", "cat3_1", "cat3_2"])],
    });
    await quiz.startEra(1);
    expect(await quiz.stored("cat0_diff1_RemainingHints")).toBe("2");
    const kinds: string[] = [];
    for (let left = 2; left > 0; left--) {
      const shown = await quiz.question();
      // Compared as a pair, so a failure shows the count and the disabled state together.
      expect([shown.hints, shown.hintDisabled]).toEqual([String(left), false]);
      await quiz.tapHint();
      const hinted = await quiz.question();
      expect([hinted.hints, hinted.hintDisabled]).toEqual([String(left - 1), true]);
      expect(await quiz.stored("cat0_diff1_RemainingHints")).toBe(String(left - 1));
      // The picture path can name category 0 outright, because the only timelines left open belong
      // to it.
      if (hinted.kind === "timeline") {
        expect(hinted.rows.map((row) => row.picture)).toEqual(
          hinted.rows.map((row) => `${picturesFolder}questions/images/diff1/cat0/i${row.entry}.png`),
        );
      } else {
        expect(hinted.disabledOptions).toHaveLength(2);
        // The right answer must stay open to a tap; the hint may close only wrong options.
        expect(hinted.disabledOptions.map((o) => o.toLowerCase())).not.toContain(
          key.pictureAnswer(hinted.image).toLowerCase(),
        );
      }
      await quiz.screenshot(`hint-${hinted.kind}`);
      kinds.push(hinted.kind);
      // A second tap on the same question must leave the count alone. The button is disabled by
      // now, and `tapHint` forces the click.
      await quiz.tapHint();
      expect(await quiz.stored("cat0_diff1_RemainingHints")).toBe(String(left - 1));
      await quiz.answer(key, 1, true);
    }
    // The first two questions have to be one of each kind, so that both forms of hint are checked;
    // a draw of two alike fails here.
    expect(kinds.sort()).toEqual(["question", "timeline"]);
    const spent = await quiz.question();
    // On a fresh question the button is disabled for want of hints, not because one was just used.
    expect([spent.hints, spent.hintDisabled]).toEqual(["0", true]);
    await quiz.tapBack();
    await quiz.reload();
    await quiz.startEra(1);
    // A spent count of 0 is kept through the reload and the new start, not worked out again from
    // the questions still open.
    expect((await quiz.question()).hints).toBe("0");
    await quiz.tapBack();
    await quiz.startEra(2);
    // Each era counts its own hints, so using up those of era 1 leaves era 2 with its full 9.
    expect((await quiz.question()).hints).toBe("9");
    expect(await quiz.stored("cat0_diff2_RemainingHints")).toBe("9");
    await quiz.close();
  }, 90_000);
});

describe("history quiz: back, settings and rating", () => {
  it("back from either screen shows the menu, the question left open and nothing of it following", async () => {
    const quiz = await HistoryPage.open(browser, {
      seed: 3,
      initScripts: [progress(2, ["cat1_0", "cat1_1", "cat4_0", "cat4_1"])],
    });
    const kinds = new Set<string>();
    // Which kind comes first is left to the draw, so the era is opened up to eight times until
    // both kinds have been seen.
    for (let i = 0; i < 8 && kinds.size < 2; i++) {
      await quiz.startEra(2);
      const kind = await quiz.screen();
      if (kinds.has(kind)) {
        await quiz.tapBack();
        continue;
      }
      kinds.add(kind);
      // On a question the call gives false and the menu appears; on the menu, further down, it
      // gives true and the screen stays.
      expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(false);
      await quiz.waitFor("history-main-menu");
      // 33 less the 4 kept questions: leaving a question unanswered changes no score.
      expect((await quiz.menu())[2].score).toBe("Score: 29/33");
    }
    expect([...kinds].sort()).toEqual(["question", "timeline"]);
    // An answer, then back before the move: the menu stays.
    await quiz.startEra(2);
    const shown = await quiz.question();
    if (shown.kind === "timeline") await quiz.tapRow(shown.rows[0].entry);
    else await quiz.tapOption(shown.options[0]);
    await quiz.tapBack();
    // Long enough for a pending move to the next question to show itself, if going back had not
    // stopped it.
    await quiz.elapse(3000);
    expect(await quiz.screen()).toBe("menu");
    // A single slot means that no old screen is still fading out and no new one has been added
    // behind the menu.
    expect(await quiz.page.locator('[data-testid="screen-slot"]').count()).toBe(1);
    expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(true);
    expect(await quiz.screen()).toBe("menu");
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  }, 60_000);

  it("settings hold the sound switch alone; a confirmed delete clears every era", async () => {
    const quiz = await HistoryPage.open(browser, {
      initScripts: [progress(3, ["cat0_0"], { HistoryLocalStorage_cat0_diff3_RemainingHints: 3 })],
    });
    expect((await quiz.menu())[3].score).toBe("Score: 13/14");
    await quiz.openSettings();
    expect(await quiz.page.getByTestId("sound-row").count()).toBe(1);
    expect(await quiz.page.getByTestId("music-row").count()).toBe(0);
    await quiz.deleteProgress();
    expect((await quiz.menu()).map((era) => era.score)).toEqual([
      "Score: 0/68",
      "Score: 0/36",
      "Score: 0/33",
      "Score: 0/14",
    ]);
    const stored = await quiz.storedProgress();
    expect(stored.cat0_diff3_finishedWonQ).toBe("[]");
    // After a delete the count is -1, distinct from the 0 stored when hints are used up.
    expect(stored.cat0_diff3_RemainingHints).toBe("-1");
    // Across all eras the stored values may be only these two, and both must occur.
    expect(new Set(Object.values(stored))).toEqual(new Set(["[]", "-1"]));
    await quiz.close();
  }, 60_000);

  it("the second launch asks for a rating, whose button opens the store page", async () => {
    // Planted progress would mark the app as rated, so this test starts without it.
    const quiz = await HistoryPage.open(browser, {
      initScripts: [openedUrlsScript],
    });
    await quiz.elapse(100);
    expect(await quiz.page.locator(".my-popup").count()).toBe(0);
    // Loading the address again in the same page keeps local storage, which makes this the second
    // launch. The package given here is the one expected in the store link.
    await quiz.page.goto(
      appUrl({ appKey: "history", languageCode: "en", appRatingPackage: "com.example.history" }),
    );
    await quiz.waitFor("history-main-menu");
    await quiz.elapse(100);
    await quiz.page.locator(".my-popup .my-button", { hasText: "Rate now the app" }).first().click();
    await quiz.elapse(300);
    expect(await quiz.openedUrls()).toEqual([
      "https://play.google.com/store/apps/details?id=com.example.history",
    ]);
    await quiz.close();
  }, 60_000);
});

describe("history quiz: the picture enlarged", () => {
  it("a tap on a question's picture shows it in a pop-up as wide as the game area", async () => {
    // Both open questions belong to category 4, which asks with pictures, so no timeline can come
    // up and the cast below holds.
    const quiz = await HistoryPage.open(browser, { initScripts: [progress(2, ["cat4_0", "cat4_1"])] });
    await quiz.startEra(2);
    const shown = (await quiz.question()) as PictureQuestionView;
    expect(shown.image).toMatch(/diff2\/cat4\/i[01]\.jpeg$/);
    await quiz.page.locator(`${quiz.current("history-question")} [data-testid="enlargeable-image"]`).click();
    await quiz.elapse(100);
    // Found by the same image path inside the pop-up, so the small picture in the question is not
    // measured by mistake.
    const enlarged = quiz.page.locator(`.my-popup img[src="${shown.image}"]`);
    const gameBox = (await quiz.page.getByTestId("game-box").boundingBox())!;
    // A difference under two pixels passes, which leaves room for fractional layout widths.
    expect(Math.abs((await enlarged.boundingBox())!.width - gameBox.width)).toBeLessThan(2);
    await quiz.screenshot("picture-enlarged");
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  }, 60_000);
});
