import { describe, expect, it } from "vitest";
import { Alignment } from "../Text/Alignment";
import { ColorUtil } from "./ColorUtil";
import { LinearGradient } from "./LinearGradient";

/** The angle of a CSS gradient, in degrees, with its width's expression given a value. */
function angleAt(css: string, width: number): number {
  const numeric = /^linear-gradient\(atan2\(calc\((-?[\d.]+) \* var\(--w\)\), (-?[\d.]+)px\)/.exec(css);
  if (numeric !== null) return (Math.atan2(Number(numeric[1]) * width, Number(numeric[2])) * 180) / Math.PI;
  return Number(/^linear-gradient\((-?[\d.e-]+)deg/.exec(css)![1]);
}
const stopsOf = (css: string) =>
  [...css.matchAll(/(rgba\([^)]*\)) (-?[\d.e-]+)%/g)].map(([, color, at]) => [color, Number(at)] as const);

describe("LinearGradient at a CSS width", () => {
  const colors = [0xff102030, 0xff405060, 0xff708090];
  it.each([
    ["top right to bottom left", Alignment.topRight, Alignment.bottomLeft, undefined],
    ["top left to bottom right, uneven stops", Alignment.topLeft, Alignment.bottomRight, [0, 0.2, 1]],
    ["bottom left to top right", Alignment.bottomLeft, Alignment.topRight, undefined],
  ])("%s: the gradient of the width it comes to", (_name, begin, end, stops) => {
    const gradient = new LinearGradient(begin, end, colors, stops);
    const css = gradient.toCssAtWidth("var(--w)", 12);
    for (const width of [0.5, 10, 12, 200]) {
      const fixed = gradient.toCss(width, 12);
      expect([width, angleAt(css, width)]).toEqual([width, expect.closeTo(angleAt(fixed, width), 6)]);
      expect(stopsOf(css)).toEqual(stopsOf(fixed).map(([color, at]) => [color, expect.closeTo(at, 6)]));
    }
    expect(css).toContain(`${ColorUtil.toCss(colors[1])} ${(stops?.[1] ?? 0.5) * 100}%`);
  });

  it.each([
    ["from the middle of an edge", Alignment.centerRight, Alignment.centerLeft],
    ["between two corners of one edge", Alignment.topLeft, Alignment.topRight],
  ])("%s is refused", (_name, begin, end) => {
    expect(() => new LinearGradient(begin, end, colors).toCssAtWidth("var(--w)", 12)).toThrow();
  });
});
