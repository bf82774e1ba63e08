/*
 * Runs the menu inside a started app with faked timers and checks what a tap leads to: a screen, a
 * pop-up or a change in storage. A test first starts a run, optionally with stored results, then
 * taps a button inside one test's column and reads the manager's current screen or the text of the
 * open pop-up. Work that the app schedules waits until a test advances the clock, which is why
 * taps are followed by small time steps.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import { VelmoraGameOverScreen } from "./VelmoraGameOverScreen";
import { VelmoraMainMenuScreen } from "./VelmoraMainMenuScreen";
import { VelmoraQuestionScreen } from "./VelmoraQuestionScreen";

// Vitest hoists this call above the imports, so the screens get the bare canvas as their chart and
// the report can mount without drawing anything.
vi.mock("react-chartjs-2", () => ({ Chart: () => <canvas /> }));

const resultsKey = (category: number) => `VelmoraLocalStorage_VelmoraGameType_cat${category}_diff0`;
const ageKey = "VelmoraLocalStorage_getVelmoraUserAgeFieldName";
/**
 * One finished result for each test: the category and difficulty, then letter and score pairs
 * joined by semicolons. The second entry has a single pair, e with 42.
 */
const stored = {
  [resultsKey(0)]: "cat0_diff0_e:23;a:31;c:27;n:19;o:30",
  [resultsKey(1)]: "cat1_diff0_e:42",
  [resultsKey(2)]: "cat2_diff0_d:12;i:15;s:9;c:18",
};

const start = (results: Record<string, string> = {}) =>
  ScreensTestRun.start<VelmoraGameConfig>({
    appKey: "velmora",
    // The age is stored in each run, even without results, so the delete test has a 35 that must
    // turn into -1.
    prepare: ({ store }) => {
      for (const [key, value] of Object.entries(results)) store.setString(key, value);
      store.setInt(ageKey, 35);
    },
  });

type Run = Awaited<ReturnType<typeof start>>;

const column = (run: Run, category: number) =>
  run.visibleSlot().querySelector(`[data-testid="velmora-test-cat${category}"]`)!;
/**
 * The test id sits on a wrapper, while the element that takes the tap is the button inside it. The
 * clock moves within act, so React applies the updates caused by timers before the next assertion.
 */
const tapIn = (run: Run, category: number, testId: string) => {
  run.tap(column(run, category).querySelector<HTMLElement>(`[data-testid="${testId}"] .my-button`)!);
  act(() => vi.advanceTimersByTime(10));
};
const popup = (testId: string) =>
  ScreensTestRun.visibleText(document.querySelector(`.popup-barrier [data-testid="${testId}"]`));

describe("VelmoraMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows the three tests left to right, each button in its colour", async () => {
    const run = await start();
    const labels = [0, 1, 2].map((category) =>
      ScreensTestRun.visibleText(column(run, category).querySelector('[data-testid="velmora-start-test"]')),
    );
    expect(labels).toEqual(["Big Five personality traits", "Self-esteem scale", "DISC personality test"]);
    // The colour is searched as text in the face's markup, so the check does not depend on which
    // element or style property carries it.
    const faces = [0, 1, 2].map(
      (category) =>
        column(run, category).querySelector('[data-testid="velmora-start-test"] .my-button-face')!.innerHTML,
    );
    ["rgb(102, 187, 106)", "rgb(229, 115, 115)", "rgb(255, 238, 88)"].forEach((colour, index) =>
      expect(faces[index]).toContain(colour),
    );
  });

  it.each([0, 1, 2])("starts test %i on its first statement", async (category) => {
    const run = await start();
    tapIn(run, category, "velmora-start-test");
    run.drawFrame();
    // The cast checks nothing at run time. The category and statement index compared next show
    // that the right test was opened at its beginning.
    const screen = run.manager.currentScreen as VelmoraQuestionScreen;
    expect([screen.category.index, screen.currentQuestionInfo.question.index]).toEqual([category, 0]);
  });

  it.each([
    [0, "The test consists of 50 self-assessment questions."],
    [1, "The test consists of 10 self-assessment questions."],
    [2, "The test consists of 16 self-assessment questions."],
  ])("describes test %i in a pop-up", async (category, beginning) => {
    const run = await start();
    tapIn(run, category, "velmora-description-button");
    expect(popup("velmora-description").startsWith(beginning)).toBe(true);
  });

  it.each([0, 1, 2])(
    "before test %i was finished its report button offers to start it, and the offer starts it",
    async (category) => {
      // Nothing is stored here, so the report button has to take the pop-up path and leave the
      // menu as the current screen.
      const run = await start();
      tapIn(run, category, "velmora-report-button");
      expect(run.manager.currentScreen).toBeInstanceOf(VelmoraMainMenuScreen);
      expect(popup("velmora-report-not-available")).toContain("Complete the personality test first.");
      const startButton = [...document.querySelectorAll<HTMLElement>(".popup-barrier .my-button")].find(
        (button) => ScreensTestRun.visibleText(button) === "Start the test",
      )!;
      run.tap(startButton);
      run.drawFrame();
      // Gives the closing pop-up time to leave the document before the barriers are counted.
      act(() => vi.advanceTimersByTime(10));
      expect(document.querySelectorAll(".popup-barrier")).toHaveLength(0);
      const screen = run.manager.currentScreen as VelmoraQuestionScreen;
      expect([screen.category.index, screen.currentQuestionInfo.question.index]).toEqual([category, 0]);
    },
  );

  it.each([0, 1, 2])("shows the stored report of test %i", async (category) => {
    const run = await start(stored);
    tapIn(run, category, "velmora-report-button");
    const screen = run.manager.currentScreen as VelmoraGameOverScreen;
    expect(screen).toBeInstanceOf(VelmoraGameOverScreen);
    expect(screen.category.index).toBe(category);
    expect(document.querySelectorAll(".popup-barrier")).toHaveLength(0);
  });

  it("the settings' delete clears every report and the age, and the reports are offered again", async () => {
    const run = await start(stored);
    run.tap(run.buttons(document.querySelector('[data-testid="settings-button"]')!)[0]);
    act(() => vi.advanceTimersByTime(1));
    // Searches the document at each call, so it can also find the confirmation button that is
    // pressed after the delete button.
    const popupButton = (text: string) =>
      [...document.querySelectorAll<HTMLElement>(".my-popup .my-button")].find(
        (button) => ScreensTestRun.visibleText(button) === text,
      )!;
    expect(document.querySelector('.my-popup [data-testid="music-row"]')).toBeNull();
    run.tap(popupButton("Delete progress"));
    act(() => vi.advanceTimersByTime(1));
    run.tap(popupButton("Yes"));
    act(() => vi.advanceTimersByTime(1000));
    const store = run.run.store;
    expect([0, 1, 2].map((category) => store.getString(resultsKey(category)))).toEqual(["", "", ""]);
    expect(store.getInt(ageKey)).toBe(-1);
    // The menu is still the one opened with stored results, so this tap shows that the report is
    // looked up when pressed and not remembered from the start.
    tapIn(run, 1, "velmora-report-button");
    expect(popup("velmora-report-not-available")).not.toBe("");
  });
});
