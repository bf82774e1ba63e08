const DAY_MS = 1000;

/**
 * The trading screen's clock: a day each second. A pause (the page hidden) keeps what was left of the day
 * running, so the day ends that much later after `resume`; once stopped, no tick runs again.
 */
export class ZundrikDayClock {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /** What is left of the current day while paused; a full day before the first start. */
  private _remainingMs = DAY_MS;
  private _dayEndsAt = 0;
  private _stopped = false;

  constructor(private readonly _onTick: () => void) {}

  get isRunning(): boolean {
    return this._timer !== undefined;
  }

  start(): void {
    if (this._stopped || this._timer !== undefined) return;
    this.schedule(this._remainingMs);
  }

  pause(): void {
    if (this._timer === undefined) return;
    clearTimeout(this._timer);
    this._timer = undefined;
    this._remainingMs = Math.min(Math.max(this._dayEndsAt - Date.now(), 0), DAY_MS);
  }

  resume(): void {
    this.start();
  }

  /** For good: the game is over or its screen was left. */
  stop(): void {
    this._stopped = true;
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private schedule(delay: number): void {
    this._dayEndsAt = Date.now() + delay;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._remainingMs = DAY_MS;
      if (this._stopped) return;
      this.schedule(DAY_MS);
      this._onTick();
    }, delay);
  }
}
