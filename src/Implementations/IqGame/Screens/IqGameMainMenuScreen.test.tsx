/*
 * Checks the main menu against histories written to the store before the app starts: the labels
 * and best scores it draws, the history pop-up, going back, and the reset. The helper menu stores
 * the values and starts the app, bestScores reads the score buttons in the order of the rows, and
 * openHistory taps one of them and returns the pop-up's text. Scores are read from the visible
 * screen, so a redraw has to happen before a change shows up in them.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { IqGameConfig } from "../IqGameConfig";
import { IqGameMainMenuScreen } from "./IqGameMainMenuScreen";

const historyKey = (category: number) => `IqGameLocalStorage_cat${category}_ScoreForCat`;
/**
 * One finished game as the history keeps it, a JSON text; a history is a list of such texts.
 */
const entry = (category: number, score: number) =>
  JSON.stringify({ category: `cat${category}`, score, timeStamp: "2026-12-01 10:00:00.000" });

async function menu(stored: Record<string, string[] | string> = {}) {
  return ScreensTestRun.start<IqGameConfig>({
    appKey: "iqgame",
    prepare: ({ store }) => {
      for (const [key, value] of Object.entries(stored)) {
        // The type of the value picks the setter, so a test can put a plain string under a history
        // key, where a list is expected.
        if (typeof value === "string") store.setString(key, value);
        else store.setStringList(key, value);
      }
    },
  });
}

type Run = Awaited<ReturnType<typeof menu>>;

const bestScores = (run: Run) =>
  [...run.visibleSlot().querySelectorAll('[data-testid="iqgame-best-score"]')].map((button) =>
    ScreensTestRun.visibleText(button),
  );

/**
 * Taps the score button in the row of the given category and returns the text of the pop-up it
 * opens.
 */
function openHistory(run: Run, category: number): string {
  act(() => {
    run.tap(
      run
        .visibleSlot()
        .querySelector<HTMLElement>(
          `[data-testid="iqgame-level-cat${category}"] [data-testid="iqgame-best-score"] .my-button`,
        )!,
    );
    // The tap alone is not enough under fake timers; time has to pass by hand before the pop-up is
    // read.
    vi.advanceTimersByTime(10);
  });
  // The pop-up is looked up in the whole document, not within the visible screen as the button is.
  return ScreensTestRun.visibleText(document.querySelector('[data-testid="iqgame-score-history"]'));
}

describe("IQ game main menu", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows six game types with their labels, a dash for no finished game, and the best of each history", async () => {
    // The best score, 143, stands between two lower ones, so taking the first or the last entry
    // would not pass.
    const run = await menu({
      [historyKey(0)]: [entry(0, 101), entry(0, 143), entry(0, 90)],
      [historyKey(4)]: [entry(4, 3)],
    });
    expect(
      [...run.visibleSlot().querySelectorAll('[data-testid="iqgame-level-label"]')].map((label) =>
        ScreensTestRun.visibleText(label),
      ),
    ).toEqual([
      "IQ",
      "Spatial Reasoning",
      "Number Sequences",
      "Short Term Memory",
      "Math",
      "General Knowledge",
    ]);
    // One text for each of the six rows: categories 0 and 4 have a history, the other four show
    // the dash.
    expect(bestScores(run)).toEqual(["143", "-", "-", "-", "3", "-"]);
  });

  // The last case holds two kinds of bad entry: text that is not valid JSON, and valid JSON
  // without a score.
  it.each([
    ["no history", undefined],
    ["a history that is not a list", "not a list"],
    ["a list of unreadable entries", ["{broken", '{"category":"cat2"}']],
  ])("reads %s as empty: a dash, and the history pop-up says it is not available", async (_case, value) => {
    const run = await menu(value === undefined ? {} : { [historyKey(2)]: value });
    expect(bestScores(run)[2]).toBe("-");
    expect(openHistory(run, 2)).toBe("Score historyNot available");
  });

  it("shows the maximum score over the chart of a history, one unreadable entry skipped", async () => {
    // The highest score is not the latest, and the broken entry lies between good ones, so the
    // entries after it must still be read.
    const run = await menu({ [historyKey(1)]: [entry(1, 4), "{broken", entry(1, 9), entry(1, 7)] });
    expect(bestScores(run)[1]).toBe("9");
    const text = openHistory(run, 1);
    expect(text).toContain("Maximum score: 9");
    expect(text).toContain("Number of games played");
    // The chart keeps the order of play, 4, 9, 7, without sorting and without a gap for the
    // skipped entry.
    expect(document.querySelector('[data-testid="iqgame-score-chart"]')!.getAttribute("data-points")).toBe(
      "4,9,7",
    );
  });

  it("lets the app close from the menu only", async () => {
    const run = await menu();
    let closes = false;
    // goBack returns true when the app may close, and the menu stays the current screen.
    act(() => {
      closes = run.manager.goBack();
    });
    expect([closes, run.manager.currentScreen instanceof IqGameMainMenuScreen]).toEqual([true, true]);
  });

  it("resets every history and answer in progress from the settings, and draws the dashes again", async () => {
    const run = await menu({
      [historyKey(0)]: [entry(0, 101)],
      [historyKey(5)]: [entry(5, 10)],
      IqGameLocalStorage_cat0_answeredQuestions: '{"0":["3"]}',
    });
    expect(bestScores(run)).toEqual(["101", "-", "-", "-", "-", "10"]);
    act(() => (run.manager.currentScreen as IqGameMainMenuScreen).reset());
    // reset shows the main screen anew; time is advanced before the scores are read from it.
    act(() => vi.advanceTimersByTime(250));
    expect(bestScores(run)).toEqual(["-", "-", "-", "-", "-", "-"]);
    // Covers all six categories, including the four that had nothing stored before the reset.
    for (let c = 0; c < 6; c++) {
      expect([
        run.run.store.getStringList(historyKey(c)),
        run.run.store.getString(`IqGameLocalStorage_cat${c}_answeredQuestions`),
      ]).toEqual([[], ""]);
    }
  });
});
