/** Tasks waiting for the page to be idle, in the order they came. */
const idleQueue: (() => void)[] = [];

/**
 * Runs the tasks in turn when the page is idle (soon after, where the browser cannot tell), as many in one
 * idle time as it holds: the page is idle only now and then, a few times between the first screen and a press
 * right after it. One idle callback is asked for per task, so each task still has one of its own to run in.
 */
function inIdleTime(tasks: readonly (() => void)[]): void {
  if (typeof window.requestIdleCallback !== "function") {
    for (const task of tasks) setTimeout(task, 0);
    return;
  }
  idleQueue.push(...tasks);
  for (let i = 0; i < tasks.length; i++) {
    window.requestIdleCallback((deadline) => {
      do idleQueue.shift()?.();
      while (idleQueue.length > 0 && deadline.timeRemaining() > 0);
    });
  }
}

/**
 * Work that waits until the first screen is shown and painted and the page is idle: fetching what later screens need,
 * so that it is there when they come and does not slow the start.
 */
export class AfterFirstScreen {
  private static waiting: { first: (() => void)[]; rest: (() => void)[] } | undefined = {
    first: [],
    rest: [],
  };

  /** Once the first screen is shown, the task runs at once when the page is idle. */
  static add(task: () => void): void {
    if (AfterFirstScreen.waiting === undefined) inIdleTime([task]);
    else AfterFirstScreen.waiting.rest.push(task);
  }

  /**
   * As `add`, ahead of every task added with `add`: what a press on the first screen waits for, which a press
   * soon after the start should find on its way.
   */
  static addFirst(task: () => void): void {
    if (AfterFirstScreen.waiting === undefined) inIdleTime([task]);
    else AfterFirstScreen.waiting.first.push(task);
  }

  /** Called once the first screen is shown; its tasks wait until it has been painted. */
  static run(): void {
    const waiting = AfterFirstScreen.waiting;
    AfterFirstScreen.waiting = undefined;
    if (waiting === undefined) return;
    requestAnimationFrame(() => inIdleTime([...waiting.first, ...waiting.rest]));
  }
}
