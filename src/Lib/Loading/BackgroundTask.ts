/** The browser's task scheduler, where it has one. */
interface TaskScheduler {
  postTask(task: () => void, options: { readonly priority: "background" }): Promise<void>;
}

/** Work that draws nothing yet, kept out of the task and the frame that answer a press. */
export class BackgroundTask {
  /**
   * Runs the task in a task of its own, behind the frames and the other tasks that are due; where the browser
   * cannot rank tasks, in the next turn of the event loop.
   */
  static post(task: () => void): void {
    const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
    if (scheduler === undefined) setTimeout(task, 0);
    else void scheduler.postTask(task, { priority: "background" });
  }
}
