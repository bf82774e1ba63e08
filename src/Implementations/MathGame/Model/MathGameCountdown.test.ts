import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MathGameCountdown } from "./MathGameCountdown";

function started(timerMode: boolean) {
  const onTick = vi.fn();
  const onTimeUp = vi.fn();
  const countdown = new MathGameCountdown(timerMode, onTick, onTimeUp);
  countdown.start();
  return { countdown, onTick, onTimeUp };
}

describe("MathGameCountdown", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 10000, false],
    [249, 10000, false],
    [250, 9500, false],
    [2500, 5000, false],
    [4750, 500, false],
    [5000, 0, false],
    [5249, 0, false],
    [5250, 0, true],
  ])("in timer mode after %i ms a statement is worth %i (time up: %s)", (ms, points, timeUp) => {
    const { countdown, onTimeUp } = started(true);
    vi.advanceTimersByTime(ms);
    expect(countdown.remainingScore).toBe(points);
    expect(onTimeUp).toHaveBeenCalledTimes(timeUp ? 1 : 0);
  });

  it("runs no tick once the time is up: one redraw per fall, then nothing", () => {
    const { onTick, onTimeUp } = started(true);
    vi.advanceTimersByTime(60_000);
    expect(onTick).toHaveBeenCalledTimes(20);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("without the timer is worth 5000 for as long as it waits", () => {
    const { countdown, onTick, onTimeUp } = started(false);
    vi.advanceTimersByTime(60_000);
    expect([countdown.remainingScore, onTick.mock.calls.length, onTimeUp.mock.calls.length]).toEqual([
      5000, 0, 0,
    ]);
  });

  it("stops for good: no tick after a judgement, and resuming does not restart it", () => {
    const { countdown, onTick, onTimeUp } = started(true);
    vi.advanceTimersByTime(1000);
    countdown.stop();
    countdown.resume();
    vi.advanceTimersByTime(10_000);
    expect([countdown.remainingScore, onTick.mock.calls.length, onTimeUp.mock.calls.length]).toEqual([
      8000, 4, 0,
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("holds its points while paused and goes on from them when resumed", () => {
    const { countdown, onTimeUp } = started(true);
    vi.advanceTimersByTime(1000);
    countdown.pause();
    vi.advanceTimersByTime(30_000);
    expect(countdown.remainingScore).toBe(8000);
    countdown.resume();
    countdown.resume();
    vi.advanceTimersByTime(4000);
    expect([countdown.remainingScore, onTimeUp.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(250);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });
});
