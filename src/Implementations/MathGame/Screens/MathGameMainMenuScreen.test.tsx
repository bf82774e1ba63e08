import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { MathGameConfig } from "../MathGameConfig";
import { MathGameLocalStorage } from "../Service/MathGameLocalStorage";

/** The game's screens with the best scores stored by difficulty index, as earlier games left them. */
const start = (best: Record<number, number> = {}) =>
  ScreensTestRun.start<MathGameConfig>({
    appKey: "mathgame",
    prepare: () => {
      for (const [index, score] of Object.entries(best)) {
        MathGameLocalStorage.getInstance().setMaxScore(Number(index), score);
      }
    },
  });

const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Per level, as the menu shows it: its best score, whether it is open and the label on its button. */
function menu(run: ScreensTestRun<MathGameConfig>) {
  return levels.map((n) => {
    const level = run.visibleSlot().querySelector(`[data-testid="level-${n}"]`)!;
    const button = run.buttons(level)[0];
    return {
      best: run.text(`level-${n}`).replace(`Level ${n}`, ""),
      open: button.dataset.disabled !== "true",
      label: ScreensTestRun.visibleText(button),
    };
  });
}

describe("MathGameMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("on a fresh install opens level 1 alone, shows no best score and the stopwatch on", async () => {
    const run = await start();
    expect(menu(run)).toEqual(levels.map((n) => ({ best: "-", open: n === 1, label: `Level ${n}` })));
    expect(run.visibleSlot().querySelector('[role="switch"]')!.getAttribute("aria-checked")).toBe("true");
  });

  it.each([
    [{ 0: 75000 }, ["75000", "-", "-", "-", "-", "-", "-", "-", "-"], [1, 2]],
    [{ 0: 0, 1: 0 }, ["0", "0", "-", "-", "-", "-", "-", "-", "-"], [1, 2, 3]],
    [
      { 0: 90000, 4: 12000, 8: 150000 },
      ["90000", "-", "-", "-", "12000", "-", "-", "-", "150000"],
      [1, 2, 6],
    ],
  ])("with best scores %j shows %j and opens levels %j", async (best, scores, open) => {
    const run = await start(best);
    expect(menu(run).map((level) => level.best)).toEqual(scores);
    expect(menu(run).flatMap((level, i) => (level.open ? [i + 1] : []))).toEqual(open);
  });

  it("turns the stopwatch off and on, stored at once", async () => {
    const run = await start();
    const flip = () =>
      act(() => {
        fireEvent.click(run.visibleSlot().querySelector('[role="switch"]')!);
      });
    flip();
    expect(run.visibleSlot().querySelector('[role="switch"]')!.getAttribute("aria-checked")).toBe("false");
    expect(run.run.store.getBool("MathGameLocalStorage_timerModeFieldName")).toBe(false);
    flip();
    expect(MathGameLocalStorage.getInstance().isTimerMode()).toBe(true);
  });

  it("tints open levels light green, those with a third operand light red, closed ones grey", async () => {
    const run = await start({ 0: 1, 4: 1, 5: 1 });
    const face = (n: number) =>
      run.visibleSlot().querySelector<HTMLElement>(`[data-testid="level-${n}"] [data-testid="level-face"]`)!
        .style.background;
    expect([1, 2, 6, 7, 3].map(face)).toEqual([
      "rgb(200, 230, 201)",
      "rgb(200, 230, 201)",
      "rgb(255, 205, 210)",
      "rgb(255, 205, 210)",
      "rgb(245, 245, 245)",
    ]);
  });
});
