import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { GeoQuizGameLevelHeader, type GeoQuizGameLevelHeaderArgs } from "./GeoQuizGameLevelHeader";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

const base: GeoQuizGameLevelHeaderArgs = {
  animateMultiplierIncrease: false,
  multiplierLost: false,
  animateProgress: false,
  allQuestionsAnswered: false,
  score: 0,
  amountAvailableHints: 6,
  multiplier: 0,
  nrOfWonQuestions: 0,
  onHintButtonClick: () => {},
  disableHintButton: false,
};

describe("GeoQuizGameLevelHeader", () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" });
    MyApp.screenWidth = 360;
    MyApp.screenHeight = 640;
    vi.spyOn(MyAudioPlayer.prototype, "playSuccess").mockResolvedValue();
    vi.spyOn(MyAudioPlayer.prototype, "stop").mockResolvedValue();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function show(args: Partial<GeoQuizGameLevelHeaderArgs>) {
    render(new GeoQuizGameLevelHeader({ ...base, ...args }).render());
    for (let t = 0; t < 3000; t += 16) act(() => vi.advanceTimersByTime(16));
    const seen = (selector: string) => ScreensTestRun.visibleText(document.querySelector(selector));
    return {
      score: seen('[data-testid="score"]'),
      multiplier: seen('[data-testid="multiplier"]'),
      hintDisabled: document.querySelector<HTMLElement>(".hint-button")!.dataset.disabled,
      bar: document.querySelector<HTMLElement>(".progress-bar-fill")!.style.width,
    };
  }

  it.each([
    ["the first question", {}, { score: "0", multiplier: "", hintDisabled: "false", bar: "0px" }],
    [
      "a won fourth question",
      { score: 40, multiplier: 4, nrOfWonQuestions: 4, animateProgress: true },
      { score: "40", multiplier: "4X", bar: `${0.4 * 234}px` },
    ],
    [
      "the tenth won, 100 at 4X",
      { allQuestionsAnswered: true, score: 100, multiplier: 4, nrOfWonQuestions: 10 },
      { score: "400", multiplier: "4X", bar: "234px" },
    ],
    [
      "the tenth won at 1X",
      { allQuestionsAnswered: true, score: 100, multiplier: 1, nrOfWonQuestions: 10 },
      { score: "100", multiplier: "1X" },
    ],
    ["a lowering to 0X", { multiplier: 0, multiplierLost: true }, { multiplier: "0X" }],
    ["a hint taken", { disableHintButton: true }, { hintDisabled: "true" }],
    ["no hint left", { amountAvailableHints: 0 }, { hintDisabled: "true" }],
  ])("%s", (_name, args, expected) => {
    expect(show(args)).toMatchObject(expected);
  });

  it("the final score counts up from the score to the score times the multiplier", () => {
    render(
      new GeoQuizGameLevelHeader({ ...base, allQuestionsAnswered: true, score: 100, multiplier: 4 }).render(),
    );
    const score = () => Number(ScreensTestRun.visibleText(document.querySelector('[data-testid="score"]')));
    expect(score()).toBe(100);
    act(() => vi.advanceTimersByTime(40));
    expect(score()).toBeGreaterThan(100);
    expect(score()).toBeLessThan(400);
  });
});
