import type { Alignment } from "../Text/Alignment";
import { ColorUtil } from "./ColorUtil";

/** A linear gradient from one point of its box to another, clamped at both ends. */
export class LinearGradient {
  constructor(
    readonly begin: Alignment,
    readonly end: Alignment,
    readonly colors: readonly number[],
    /** Positions from 0 (begin) to 1 (end); evenly spaced when absent. */
    readonly stops?: readonly number[],
  ) {}

  /**
   * A CSS gradient line always passes through the box's centre, at a length set by its angle; the stops are
   * moved onto that line so that every point of the box gets the colour it has between begin and end.
   */
  toCss(width: number, height: number): string {
    const ax = ((this.begin.x + 1) / 2) * width;
    const ay = ((this.begin.y + 1) / 2) * height;
    const dx = ((this.end.x + 1) / 2) * width - ax;
    const dy = ((this.end.y + 1) / 2) * height - ay;
    const length = Math.hypot(dx, dy);
    if (length === 0) return ColorUtil.toCss(this.colors[this.colors.length - 1]);
    const ux = dx / length;
    const uy = dy / length;
    const cssLength = Math.abs(width * ux) + Math.abs(height * uy);
    const startX = width / 2 - (ux * cssLength) / 2;
    const startY = height / 2 - (uy * cssLength) / 2;
    const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
    const last = this.colors.length - 1;
    const stops = this.colors.map((color, i) => {
      const t = this.stops?.[i] ?? i / last;
      const along = ((ax + dx * t - startX) * ux + (ay + dy * t - startY) * uy) / cssLength;
      return `${ColorUtil.toCss(color)} ${along * 100}%`;
    });
    return `linear-gradient(${angle}deg, ${stops.join(", ")})`;
  }
}
