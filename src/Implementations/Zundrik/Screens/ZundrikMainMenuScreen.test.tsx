/*
 * Runs the home screen inside the whole app on fake timers, from stored values to what the player
 * sees. Tests begin with `start`, which fills the store before the menu reads it, and then act on
 * the visible slot by taps and clicks. They look at both sides of the menu: the text and
 * attributes it draws, and the flags it writes back to storage. One test follows New Game to the
 * trading screen and back.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { ZundrikGameConfig } from "../ZundrikGameConfig";
import { ZundrikMainMenuScreen } from "./ZundrikMainMenuScreen";
import { ZundrikQuestionScreen } from "./ZundrikQuestionScreen";

const keys = {
  best: "ZundrikLocalStorage_maxScoreFieldName",
  newBest: "ZundrikLocalStorage_newMaxScoreFieldName",
  unlimited: "ZundrikLocalStorage_unlimitedModeFieldName",
};

/**
 * An omitted value is left out of the store, not written as 0 or false, so a call without
 * arguments shows the menu with neither a best nor a new-best flag stored.
 */
async function start(stored: { best?: number; newBest?: boolean } = {}) {
  return ScreensTestRun.start<ZundrikGameConfig>({
    appKey: "zundrik",
    title: "Shop",
    prepare: ({ store }) => {
      store.setBool("RateAppLocalStorage_AlreadyRated", true);
      if (stored.best !== undefined) store.setInt(keys.best, stored.best);
      if (stored.newBest !== undefined) store.setBool(keys.newBest, stored.newBest);
    },
  });
}

/**
 * The attribute is read back as the text "true" or "false", not as a boolean.
 */
const zooms = (run: ScreensTestRun<ZundrikGameConfig>) =>
  run.visibleSlot().querySelector<HTMLElement>('[data-testid="high-score"]')!.dataset.zoom;
const toggle = (run: ScreensTestRun<ZundrikGameConfig>) =>
  act(() => run.visibleSlot().querySelector<HTMLElement>('[role="switch"]')!.click());

describe("ZundrikMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("first shows the host's title, New Game, a best of 0$ and the unlimited mode off", async () => {
    const run = await start();
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(ZundrikMainMenuScreen);
    expect(
      ["zundrik-title", "new-game", "high-score-row", "unlimited-row"].map((id) => run.text(id)),
    ).toEqual(["Shop", "New Game", "High Score0$", "Unlimited Mode"]);
    expect(run.visibleSlot().querySelector('[role="switch"]')!.getAttribute("aria-checked")).toBe("false");
    expect(zooms(run)).toBe("false");
  });

  it("writes the best as money; a new best swells on the first build only, and its flag is cleared", async () => {
    const run = await start({ best: 1234567, newBest: true });
    expect(run.text("high-score")).toBe("1.234.567$");
    expect(zooms(run)).toBe("true");
    expect(run.run.store.getBool(keys.newBest)).toBe(false);
    // The click stores the unlimited mode and makes the menu rebuild itself. That is no longer the
    // first build, so the best is now drawn without the swell.
    toggle(run);
    expect([zooms(run), run.run.store.getBool(keys.unlimited)]).toEqual(["false", true]);
    expect(run.visibleSlot().querySelector('[role="switch"]')!.getAttribute("aria-checked")).toBe("true");
    toggle(run);
    expect(run.run.store.getBool(keys.unlimited)).toBe(false);
  });

  it("New Game opens the trading screen; back on the menu lets the app close", async () => {
    const run = await start();
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="new-game"]')!)[0]);
    run.drawFrame();
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(ZundrikQuestionScreen);
    // Starts as true, so the false expected below can only come from `goBack`.
    let mayClose = true;
    act(() => void (mayClose = run.manager.goBack()));
    expect([mayClose, MyApp.gameScreenManager.currentScreen instanceof ZundrikMainMenuScreen]).toEqual([
      false,
      true,
    ]);
    // Once the menu is current, `goBack` answers true and leaves it to the app to close; from the
    // trading screen it answered false and changed the screen.
    expect(run.manager.goBack()).toBe(true);
  });

  it("offers the sound switch alone in its settings, and no erasing of progress", async () => {
    const run = await start();
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="settings-button"]')!)[0]);
    // Gives the pop-up time to open before its rows are counted.
    run.elapse(50);
    const popup = document.querySelector(".my-popup")!;
    expect([
      popup.querySelectorAll('[data-testid="sound-row"]').length,
      popup.querySelectorAll('[data-testid="music-row"]').length,
    ]).toEqual([1, 0]);
    expect(ScreensTestRun.visibleText(popup)).not.toContain("Delete progress");
  });
});
