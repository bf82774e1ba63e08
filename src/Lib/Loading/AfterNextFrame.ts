/** Work that waits for the next frame to be drawn: what a press changes beyond its own answer. */
export class AfterNextFrame {
  /** Runs the task once the next frame has been drawn: a task queued from its animation callbacks runs then. */
  static run(task: () => void): void {
    requestAnimationFrame(() => setTimeout(task, 0));
  }
}
