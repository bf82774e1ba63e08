import { ColorUtil } from "./ColorUtil";

/**
 * A radial gradient centred in its box, clamped at its edge; the radius is in units of the box's shorter
 * side, so a radius above 1 changes the colour only slightly across the box.
 */
export class RadialGradient {
  constructor(
    readonly colors: readonly number[],
    readonly radius: number = 0.5,
  ) {}

  toCss(width: number, height: number): string {
    const radius = this.radius * Math.min(width, height);
    const last = this.colors.length - 1;
    const stops = this.colors.map((color, i) => `${ColorUtil.toCss(color)} ${(i / last) * 100}%`);
    return `radial-gradient(circle ${radius}px at 50% 50%, ${stops.join(", ")})`;
  }
}
