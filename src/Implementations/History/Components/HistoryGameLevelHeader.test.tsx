import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { TestRun } from "../../../testing/TestRun";
import type { HistoryGameConfig } from "../HistoryGameConfig";
import { HistoryGameLevelHeader } from "./HistoryGameLevelHeader";

beforeEach(async () => {
  await TestRun.start<HistoryGameConfig>({ appKey: "history" });
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const show = (args: Partial<ConstructorParameters<typeof HistoryGameLevelHeader>[0]> = {}) => {
  const onHintButtonClick = vi.fn();
  render(
    new HistoryGameLevelHeader({
      scoreText: "Score: 12/68",
      animateScoreText: false,
      availableHints: 3,
      disableHintButton: false,
      onHintButtonClick,
      ...args,
    }).render(),
  );
  return onHintButtonClick;
};
const hint = () => document.querySelector<HTMLElement>(".hint-button")!;
const scoreSize = () =>
  parseFloat(document.querySelector<HTMLElement>('[data-testid="score"] .my-text span')!.style.fontSize);
const frames = (ms: number) => {
  for (let t = 0; t < ms; t += 16) act(() => vi.advanceTimersByTime(16));
};

describe("HistoryGameLevelHeader", () => {
  it.each([
    [3, false, "false", "3"],
    [3, true, "true", "3"],
    [0, false, "true", "0"],
    [-1, false, "true", "0"],
  ])(
    "%i hints, disabled asked %s: the button is disabled %s and shows %s",
    (hints, disable, disabled, count) => {
      show({ availableHints: hints, disableHintButton: disable });
      expect(hint().dataset.disabled).toBe(disabled);
      expect(ScreensTestRun.visibleText(hint())).toBe(count);
    },
  );

  it("shows the score on one line; asked to, it swells to 1.1 times in 500 ms and back in as long, once", () => {
    show({ animateScoreText: true });
    expect(ScreensTestRun.visibleText(document.querySelector('[data-testid="score"]'))).toBe("Score: 12/68");
    const start = scoreSize();
    frames(500);
    expect(scoreSize() / start).toBeCloseTo(1.1, 2);
    frames(520);
    expect(scoreSize()).toBeCloseTo(start, 3);
    frames(1000);
    expect(scoreSize()).toBeCloseTo(start, 3);
  });

  it("a still score keeps its size", () => {
    show();
    const start = scoreSize();
    frames(500);
    expect(scoreSize()).toBe(start);
  });
});
