/*
 * Runs the real quiz menu through a test harness under fake time and checks what a player sees and
 * what lands in storage. Stored experience is put in place before the screens start, because the
 * menu takes its figures when it is made. The tests then move time on with the harness, tap
 * buttons or force rebuilds, and read the counter, the bar and the level buttons from the page.
 * Storage is read back at the end where the menu is expected to have written to it.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";
import type { GeoQuizGameScreenManagerState } from "../Service/GeoQuizGameScreenManagerState";
import { GeoQuizMainMenuScreen } from "./GeoQuizMainMenuScreen";
import { GeoQuizQuestionScreen } from "./GeoQuizQuestionScreen";

/** The quiz's screens in the language, with the experience stored as a player's earlier games left it. */
const start = (
  language = Language.en,
  stored: { experience?: number; experienceBeforeLeaving?: number } = {},
) =>
  ScreensTestRun.start<GeoQuizGameConfig>({
    appKey: "geoquiz",
    language,
    // Runs as the start's preparation, since the menu reads storage in its constructor and would
    // miss a later write. The checks are against undefined, so a 0 is written like any other
    // number.
    prepare: () => {
      const storage = GeoQuizLocalStorage.getInstance();
      if (stored.experience !== undefined) storage.setExperience(stored.experience);
      if (stored.experienceBeforeLeaving !== undefined) {
        storage.setExperienceBeforeLeavingMainScreen(stored.experienceBeforeLeaving);
      }
    },
  });

describe("GeoQuizMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  // The screens are unmounted while the fake clock is still in place, so timers they cancel belong
  // to the clock that made them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const levelButtons = (run: ScreensTestRun<GeoQuizGameConfig>) =>
    run.buttons(run.visibleSlot().querySelector('[data-testid="level-buttons"]')!);
  // A button counts as open unless its data attribute is exactly "true"; a button without the
  // attribute is open too.
  const openLevels = (run: ScreensTestRun<GeoQuizGameConfig>) =>
    levelButtons(run).map((button) => button.dataset.disabled !== "true");
  const barFill = () =>
    document.querySelector<HTMLElement>('[data-testid="player-info"] .progress-bar-fill')!.style.width;

  // A stage starts where the one before it ends: 6000, then 6000 + 25000 = 31000, then 91000. So
  // 45000 shows 45000 - 31000 = 14000 of 60000. A last shown value below the stage's start, as
  // 5500 under 6000, counts from 0. In the last stage the counter may pass the stage's size,
  // 300000 - 91000 = 209000, while the bar stops at its full 324px.
  it.each([
    [0, 0, "0 / 6000", [true, false, false, false], "0px"],
    [6000, 6000, "0 / 25000", [true, true, false, false], "0px"],
    [6200, 5500, "200 / 25000", [true, true, false, false], `${(200 / 25000) * 324}px`],
    [45000, 31000, "14000 / 60000", [true, true, true, false], `${(14000 / 60000) * 324}px`],
    [300000, 300000, "209000 / 200000", [true, true, true, true], "324px"],
  ])(
    "total %i, shown last %i: the counter ends at %j, open levels %j, bar %s",
    async (total, before, counter, open, fill) => {
      const run = await start(Language.en, {
        experience: total,
        experienceBeforeLeaving: before,
      });
      run.elapse(3000);
      expect(run.text("xp-counter")).toBe(counter);
      expect(openLevels(run)).toEqual(open);
      expect(barFill()).toBe(fill);
      expect(levelButtons(run).map((b) => ScreensTestRun.visibleText(b))).toEqual([
        "Level 1",
        "Level 2",
        "Level 3",
        "Level 4",
      ]);
    },
  );

  it("counts up from the value shown last time, and a rebuild mid-count carries on instead of restarting", async () => {
    const run = await start(Language.en, {
      experience: 1000,
      experienceBeforeLeaving: 0,
    });
    // Before time passes the counter still stands at the old value, which shows that the count
    // starts there.
    expect(run.text("xp-counter")).toBe("0 / 6000");
    run.elapse(64);
    const midway = Number(run.text("xp-counter").split(" ")[0]);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1000);
    // The rebuild must reuse the screen's kept counter. A newly made one would begin at 0 again
    // and fall below the midway value.
    act(() => run.state<GeoQuizGameScreenManagerState>().forceUpdate());
    expect(Number(run.text("xp-counter").split(" ")[0])).toBeGreaterThanOrEqual(midway);
    run.elapse(3000);
    expect(run.text("xp-counter")).toBe("1000 / 6000");
  });

  it("reads the total and the value shown last time once each, and stores the total once after showing it, never while drawing", async () => {
    // The spies sit on the prototype and are set before the start, so they also catch calls made
    // by the preparation and by the menu's constructor.
    const total = vi.spyOn(GeoQuizLocalStorage.prototype, "getExperience");
    const get = vi.spyOn(GeoQuizLocalStorage.prototype, "getExperienceBeforeLeavingMainScreen");
    const set = vi.spyOn(GeoQuizLocalStorage.prototype, "setExperienceBeforeLeavingMainScreen");
    const run = await start(Language.en, {
      experience: 700,
      experienceBeforeLeaving: 100,
    });
    const menu = run.manager.currentScreen as GeoQuizMainMenuScreen;
    // Rebuilds would raise the call counts if drawing read or wrote storage.
    for (let i = 0; i < 3; i++) act(() => run.state<GeoQuizGameScreenManagerState>().forceUpdate());
    run.elapse(3000);
    expect(menu.experienceBeforeLeaving).toBe(100);
    // The counts are checked before the storage is read below, as that read goes through the same
    // spied method.
    expect(get).toHaveBeenCalledTimes(1);
    expect(total).toHaveBeenCalledTimes(1);
    // The first write is the test's own set-up.
    expect(set.mock.calls).toEqual([[100], [700]]);
    expect(GeoQuizLocalStorage.getInstance().getExperienceBeforeLeavingMainScreen()).toBe(700);
    expect(run.text("xp-counter")).toBe("700 / 6000");
  });

  it("a tap on an open level stores the total and starts its game; a disabled level does nothing", async () => {
    const run = await start(Language.en, {
      experience: 500,
      experienceBeforeLeaving: 500,
    });
    const storage = GeoQuizLocalStorage.getInstance();
    // Changed after the menu was made with 500, so the 800 expected later can come only from a new
    // read of the store at the tap.
    storage.setExperience(800);
    run.tap(levelButtons(run)[1]);
    run.drawFrame();
    expect(run.manager.currentScreen).toBeInstanceOf(GeoQuizMainMenuScreen);
    expect(storage.getExperienceBeforeLeavingMainScreen()).toBe(500);
    run.tap(levelButtons(run)[0]);
    run.drawFrame();
    expect(storage.getExperienceBeforeLeavingMainScreen()).toBe(800);
    const question = run.manager.currentScreen as GeoQuizQuestionScreen;
    expect(question).toBeInstanceOf(GeoQuizQuestionScreen);
    expect(question.difficulty.index).toBe(0);
  });

  // The number's place in the label depends on the language: it comes first in Hungarian and last
  // in English.
  it.each([
    [Language.hu, "1 szint"],
    [Language.en, "Level 1"],
  ])("in %s the first level reads %j", async (language, label) => {
    const run = await start(language);
    expect(ScreensTestRun.visibleText(levelButtons(run)[0])).toBe(label);
  });

  it("the settings' delete, once confirmed, clears the progress and shows a fresh menu", async () => {
    const run = await start(Language.en, {
      experience: 7000,
      experienceBeforeLeaving: 7000,
    });
    const first = run.manager.currentScreen;
    run.tap(run.buttons(document.querySelector('[data-testid="settings-button"]')!)[0]);
    act(() => vi.advanceTimersByTime(1));
    // Looks the button up by its whole visible text at the time of the call, because the
    // confirmation's buttons are not there until the first press has been handled.
    const popupButton = (text: string) =>
      [...document.querySelectorAll<HTMLElement>(".my-popup .my-button")].find(
        (b) => ScreensTestRun.visibleText(b) === text,
      )!;
    run.tap(popupButton("Delete progress"));
    act(() => vi.advanceTimersByTime(1));
    run.tap(popupButton("Yes"));
    act(() => vi.advanceTimersByTime(1000));
    // A new menu is needed, since the old one keeps the totals it read when it was made.
    expect(run.manager.currentScreen).not.toBe(first);
    expect(run.text("xp-counter")).toBe("0 / 6000");
    expect(openLevels(run)).toEqual([true, false, false, false]);
    expect(GeoQuizLocalStorage.getInstance().getExperience()).toBe(0);
    expect(GeoQuizLocalStorage.getInstance().getExperienceBeforeLeavingMainScreen()).toBe(0);
  });

  it("the back action closes the app only from the menu; from a question it shows a new menu", async () => {
    const run = await start();
    const menu = run.manager.currentScreen!;
    expect(run.manager.goBack()).toBe(true);
    expect(run.manager.currentScreen).toBe(menu);
    run.tap(levelButtons(run)[0]);
    run.drawFrame();
    act(() => vi.advanceTimersByTime(300));
    // Starts as true so that the false expected below must come from the call itself.
    let result = true;
    act(() => {
      result = run.manager.goBack();
    });
    expect(result).toBe(false);
    expect(run.manager.currentScreen).toBeInstanceOf(GeoQuizMainMenuScreen);
    expect(run.manager.currentScreen).not.toBe(menu);
  });
});
