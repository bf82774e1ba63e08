import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("AfterFirstScreen", () => {
  it("holds tasks until the first screen is shown, then runs each once when the page is idle", async () => {
    const { AfterFirstScreen } = await import("./AfterFirstScreen");
    const ran: string[] = [];
    AfterFirstScreen.add(() => ran.push("zoom"));
    AfterFirstScreen.add(() => ran.push("sound"));
    vi.runAllTimers();
    expect(ran).toEqual([]);
    AfterFirstScreen.run();
    expect(ran).toEqual([]);
    // The frame that paints the first screen comes first.
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(["zoom", "sound"]);
    AfterFirstScreen.add(() => ran.push("later"));
    vi.runAllTimers();
    expect(ran).toEqual(["zoom", "sound", "later"]);
    AfterFirstScreen.run();
    vi.runAllTimers();
    expect(ran).toEqual(["zoom", "sound", "later"]);
  });
});
