/*
 * Checks both ways a task is put off: through the browser's task scheduler where there is one, and
 * through a timer where there is none. In both the task must not run inside the call to post.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BackgroundTask } from "./BackgroundTask";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Removes the scheduler stub, so that the next test takes the timer path.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("BackgroundTask", () => {
  it("posts the task behind what is due where the browser ranks tasks, and never runs it in the caller's task", () => {
    const posted: { task: () => void; priority: string }[] = [];
    vi.stubGlobal("scheduler", {
      postTask: (task: () => void, options: { priority: string }) => {
        posted.push({ task, priority: options.priority });
        return Promise.resolve();
      },
    });
    const task = vi.fn();
    BackgroundTask.post(task);
    // Firing the timers shows that no timer was set beside the posted task, which would run it
    // twice.
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    expect(posted.map((p) => p.priority)).toEqual(["background"]);
    posted[0].task();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("runs the task in the next turn of the event loop where the browser has no task scheduler", () => {
    const task = vi.fn();
    BackgroundTask.post(task);
    expect(task).not.toHaveBeenCalled();
    // Advancing by 0 ms is enough to fire a timer set with no delay.
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
