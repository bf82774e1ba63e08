/*
 * Drives the queue of deferred tasks with fake timers, from waiting through the first painted
 * frame to idle time. The tests cover when tasks run, the order of the two lists and how many
 * tasks share one idle callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  // The waiting lists live in the module and are given up for good by run, so each test imports a
  // fresh copy.
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("AfterFirstScreen", () => {
  it("holds tasks until the first screen is shown, then runs each once when the page is idle", async () => {
    const { AfterFirstScreen } = await import("./AfterFirstScreen");
    const ran: string[] = [];
    AfterFirstScreen.add(() => ran.push("zoom"));
    AfterFirstScreen.add(() => ran.push("sound"));
    // No timer may be pending yet: before run, tasks are only stored.
    vi.runAllTimers();
    expect(ran).toEqual([]);
    AfterFirstScreen.run();
    expect(ran).toEqual([]);
    // The frame that paints the first screen comes first.
    vi.advanceTimersToNextFrame();
    // The frame's callback only hands the tasks over; they run in a later callback, after the
    // paint.
    expect(ran).toEqual([]);
    vi.runAllTimers();
    expect(ran).toEqual(["zoom", "sound"]);
    // After run there is no list to wait in, so the task is scheduled directly, without a second
    // run.
    AfterFirstScreen.add(() => ran.push("later"));
    vi.runAllTimers();
    expect(ran).toEqual(["zoom", "sound", "later"]);
    // A second run finds the lists already taken and returns, so nothing is repeated.
    AfterFirstScreen.run();
    vi.runAllTimers();
    expect(ran).toEqual(["zoom", "sound", "later"]);
  });

  it("runs the tasks added first ahead of those added before them, each list in its order", async () => {
    const { AfterFirstScreen } = await import("./AfterFirstScreen");
    const ran: string[] = [];
    AfterFirstScreen.add(() => ran.push("popup"));
    AfterFirstScreen.addFirst(() => ran.push("level screen"));
    AfterFirstScreen.add(() => ran.push("sound"));
    AfterFirstScreen.addFirst(() => ran.push("level context"));
    AfterFirstScreen.run();
    vi.runAllTimers();
    expect(ran).toEqual(["level screen", "level context", "popup", "sound"]);
    // Once the first screen is shown, addFirst no longer has a list to go ahead of and schedules
    // as add does.
    AfterFirstScreen.addFirst(() => ran.push("later"));
    vi.runAllTimers();
    expect(ran.at(-1)).toBe("later");
  });

  // Three tasks ask for three callbacks. With 40 ms left the first one empties the queue and the
  // others find nothing; with 0 ms each still runs one task, because the time is checked only
  // after a task.
  it.each([
    { idleTime: 40, ranByCallback: [["screen", "context", "popup"], [], []] },
    { idleTime: 0, ranByCallback: [["screen"], ["context"], ["popup"]] },
  ])(
    "runs as many tasks in one idle callback as its idle time holds ($idleTime ms), each in turn",
    async ({ idleTime, ranByCallback }) => {
      const callbacks: ((deadline: { timeRemaining(): number }) => void)[] = [];
      // Collects the callbacks instead of running them, so the test decides when each comes and
      // how much time it has.
      vi.stubGlobal("requestIdleCallback", (callback: (typeof callbacks)[number]) =>
        callbacks.push(callback),
      );
      const { AfterFirstScreen } = await import("./AfterFirstScreen");
      const ran: string[] = [];
      AfterFirstScreen.add(() => ran.push("popup"));
      AfterFirstScreen.addFirst(() => ran.push("screen"));
      AfterFirstScreen.addFirst(() => ran.push("context"));
      AfterFirstScreen.run();
      // The idle callbacks are asked for inside the frame's callback, so without this step the
      // list would be empty.
      vi.advanceTimersToNextFrame();
      const seen = callbacks.map((callback) => {
        const before = ran.length;
        callback({ timeRemaining: () => idleTime });
        return ran.slice(before);
      });
      expect(seen).toEqual(ranByCallback);
    },
  );
});
