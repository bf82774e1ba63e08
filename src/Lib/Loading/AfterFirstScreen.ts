/** Runs a task when the page is idle: soon after, where the browser cannot tell. */
function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(() => task());
  else setTimeout(task, 0);
}

/**
 * Work that waits until the first screen is shown and painted and the page is idle: fetching what later screens need,
 * so that it is there when they come and does not slow the start.
 */
export class AfterFirstScreen {
  private static waiting: (() => void)[] | undefined = [];

  /** Once the first screen is shown, the task runs at once when the page is idle. */
  static add(task: () => void): void {
    if (AfterFirstScreen.waiting === undefined) whenIdle(task);
    else AfterFirstScreen.waiting.push(task);
  }

  /** Called once the first screen is shown; its tasks wait until it has been painted. */
  static run(): void {
    const tasks = AfterFirstScreen.waiting ?? [];
    AfterFirstScreen.waiting = undefined;
    requestAnimationFrame(() => {
      for (const task of tasks) whenIdle(task);
    });
  }
}
