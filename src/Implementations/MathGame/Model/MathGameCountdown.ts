const TICK_MS = 250;
const POINTS_PER_TICK = 500;
const TIMER_POINTS = 10000;
const UNTIMED_POINTS = 5000;

/**
 * The points a statement is worth. In timer mode they start at 10000 and fall by 500 every 250 ms, reach 0 at
 * 5000 ms, and the tick after that (5250 ms) runs out the time; untimed, a statement is worth 5000 for as long
 * as it waits. Once stopped, no tick runs; a pause (the page hidden) holds the points until `resume`.
 */
export class MathGameCountdown {
  remainingScore: number;
  private _interval: ReturnType<typeof setInterval> | undefined;
  private _stopped = false;

  constructor(
    readonly timerMode: boolean,
    private readonly _onTick: () => void,
    private readonly _onTimeUp: () => void,
  ) {
    this.remainingScore = timerMode ? TIMER_POINTS : UNTIMED_POINTS;
  }

  /** Starts the ticks in timer mode; otherwise nothing. */
  start(): void {
    if (!this.timerMode || this._stopped) return;
    this.pause();
    this._interval = setInterval(() => this._tick(), TICK_MS);
  }

  pause(): void {
    if (this._interval !== undefined) clearInterval(this._interval);
    this._interval = undefined;
  }

  resume(): void {
    if (this._interval === undefined) this.start();
  }

  /** For good: after a judgement, or when the screen goes away. */
  stop(): void {
    this._stopped = true;
    this.pause();
  }

  private _tick(): void {
    if (this._stopped) return;
    if (this.remainingScore === 0) {
      this.stop();
      this._onTimeUp();
      return;
    }
    this.remainingScore -= POINTS_PER_TICK;
    this._onTick();
  }
}
