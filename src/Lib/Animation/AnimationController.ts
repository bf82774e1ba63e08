import { Cubic } from "./Cubic";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * A clock that runs its value from 0 to 1 (or back) over a fixed duration, ticking once per frame. Its
 * owner starts it from its mount step and disposes of it when it unmounts.
 */
export class AnimationController {
  value = 0;
  status: AnimationStatus = "dismissed";
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private frame: number | undefined;
  private run: { from: number; to: number; startedAt: number } | undefined;

  constructor(readonly durationMs: number) {}

  /** The value through the standard ease curve. */
  get eased(): number {
    return Cubic.ease.transform(this.value);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  forward(): void {
    this.animateTo(1, "forward");
  }

  reverse(): void {
    this.animateTo(0, "reverse");
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.run = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: number, status: AnimationStatus): void {
    this.stop();
    this.run = { from: this.value, to: target, startedAt: performance.now() };
    this.setStatus(status);
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number) => {
    const run = this.run;
    if (run === undefined) return;
    const share = Math.abs(run.to - run.from);
    const duration = this.durationMs * share;
    const progress = duration <= 0 ? 1 : Math.min(Math.max((now - run.startedAt) / duration, 0), 1);
    this.value = run.from + (run.to - run.from) * progress;
    if (progress >= 1) {
      this.value = run.to;
      this.frame = undefined;
      this.run = undefined;
    } else {
      this.frame = requestAnimationFrame(this.tick);
    }
    this.listeners.forEach((listener) => listener());
    if (this.run === undefined) this.setStatus(run.to === 1 ? "completed" : "dismissed");
  };

  private setStatus(status: AnimationStatus): void {
    if (this.status === status) return;
    this.status = status;
    this.statusListeners.forEach((listener) => listener(status));
  }
}
