/*
 * Checks the colour arithmetic, the colour matrices and the image filters built from them against
 * worked-out values. Colours are ARGB integers; matrices are flat lists of 20 numbers with the
 * colour offsets at indices 4, 9 and 14. The filter tests render elements and read back the
 * matrices applied, so they also touch definitions shared by the whole page.
 */
import { describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { ColorUtil } from "./ColorUtil";
import { ColorFilterGenerator } from "./ColorFilterGenerator";
import { HSLColor } from "./HSLColor";
import { appliedColorMatrices, appliedFilter } from "../../testing/AppliedFilters";

const identity = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/**
 * Padding keeps the leading zeros of a low alpha, and a colour returned as a negative signed
 * integer would print a minus sign and fail.
 */
function hex(color: number): string {
  return "0x" + color.toString(16).toUpperCase().padStart(8, "0");
}

// Lightness is clamped to 0..1: 0xe6 is 230/255, about 0.902, and adding 0.15 would pass 1, so
// that case ends at white.
describe("colorDarken", () => {
  it.each([
    ["white by the default amount: lightness 0.9", 0xffffffff, undefined, 0xffe6e6e6],
    ["black by 0.5 stays black", 0xff000000, 0.5, 0xff000000],
    ["lightness 0.9 lightened by 0.15 is white", 0xffe6e6e6, -0.15, 0xffffffff],
    ["light blue lightened by 0.15", 0xff40c4ff, -0.15, 0xff8ddcff],
    ["light blue darkened by 0.15: same hue and alpha", 0xff40c4ff, 0.15, 0xff00a8f3],
    ["alpha is kept", 0x8040c4ff, 0.1, 0x800db4ff],
    ["a colour whose red is largest and blue above green", 0xffff0080, 0.2, 0xff99004d],
  ])("%s", (_name, color, amount, expected) => {
    expect(hex(ColorUtil.colorDarken(color, amount))).toBe(hex(expected));
  });

  // Rounding to 8-bit channels shifts the values a little, hence tolerances of 0.5 for hue, 0.05
  // for saturation and 0.005 for lightness.
  it("keeps hue and saturation while lowering lightness", () => {
    const before = HSLColor.fromColor(0xff64b5f6);
    const after = HSLColor.fromColor(ColorUtil.colorDarken(0xff64b5f6, 0.2));
    expect(after.hue).toBeCloseTo(before.hue, 0);
    expect(after.saturation).toBeCloseTo(before.saturation, 1);
    expect(after.lightness).toBeCloseTo(before.lightness - 0.2, 2);
  });
});

// In the last case the digits after the sixth are dropped and alpha is still ff.
describe("hexToColor", () => {
  it.each([
    ["#00ff00", 0xff00ff00],
    ["#40C4FF", 0xff40c4ff],
    ["#12345678", 0xff123456],
  ])("%s", (text, expected) => {
    expect(hex(ColorUtil.hexToColor(text))).toBe(hex(expected));
  });
});

describe("colour matrices", () => {
  it.each([
    [0, identity],
    [0.5, [1, 0, 0, 0, 50, 0, 1, 0, 0, 50, 0, 0, 1, 0, 50, 0, 0, 0, 1, 0]],
    [1, [1, 0, 0, 0, 100, 0, 1, 0, 0, 100, 0, 0, 1, 0, 100, 0, 0, 0, 1, 0]],
    [-0.5, [1, 0, 0, 0, -127.5, 0, 1, 0, 0, -127.5, 0, 0, 1, 0, -127.5, 0, 0, 0, 1, 0]],
  ])("brightness of %d", (value, expected) => {
    expect(ColorFilterGenerator.brightnessAdjustMatrix(value)).toEqual(expected);
  });

  it("brightness of the default darkening subtracts 0.255 units and of +0.001 adds 0.1", () => {
    expect(ColorFilterGenerator.brightnessAdjustMatrix(-0.001)[4]).toBeCloseTo(-0.255, 10);
    expect(ColorFilterGenerator.brightnessAdjustMatrix(0.001)[9]).toBeCloseTo(0.1, 10);
  });

  it("saturation of −1 turns every channel into the luminance", () => {
    const lum = [0.3086, 0.6094, 0.082];
    const matrix = ColorFilterGenerator.saturationAdjustMatrix(-1);
    expect(matrix).toEqual([...lum, 0, 0, ...lum, 0, 0, ...lum, 0, 0, 0, 0, 0, 1, 0]);
    // Pure red becomes grey 0.3086 x 255.
    expect(matrix[0] * 255).toBeCloseTo(78.693, 3);
  });

  // For 0.5 the factor is 1 + 3 × 0.5 = 2.5 and the weights are scaled by 1 − 2.5 = −1.5. Each
  // colour row still sums to 1, so greys don't change.
  it.each([
    [0, identity],
    [
      0.5,
      [
        0.3086 * -1.5 + 2.5,
        0.6094 * -1.5,
        0.082 * -1.5,
        0,
        0,
        0.3086 * -1.5,
        0.6094 * -1.5 + 2.5,
        0.082 * -1.5,
        0,
        0,
        0.3086 * -1.5,
        0.6094 * -1.5,
        0.082 * -1.5 + 2.5,
        0,
        0,
        0,
        0,
        0,
        1,
        0,
      ],
    ],
  ])("saturation of %d", (value, expected) => {
    ColorFilterGenerator.saturationAdjustMatrix(value).forEach((entry, i) =>
      expect(entry).toBeCloseTo(expected[i], 12),
    );
  });
});

describe("image filters", () => {
  // Despite the method's name a positive value brightens: 1.0 adds 100 units, which SVG takes as
  // 100/255.
  it("hands the SVG filter its offsets in 0..1 and interpolates in sRGB", () => {
    const { container } = render(ColorUtil.imageDarken(<img alt="" />, 1.0));
    expect(appliedColorMatrices(container)).toEqual([
      `1 0 0 0 ${100 / 255} 0 1 0 0 ${100 / 255} 0 0 1 0 ${100 / 255} 0 0 0 1 0`,
    ]);
    // SVG filters default to linearRGB, where the same matrix would give other colours.
    expect(appliedFilter(container)?.getAttribute("color-interpolation-filters")).toBe("sRGB");
  });

  it("greys first, then brightens by 0.1 units", () => {
    const { container } = render(ColorUtil.imageToGreyScale(<img alt="" />));
    const [outer, inner] = appliedColorMatrices(container);
    expect(outer.split(" ").map(Number)[4]).toBeCloseTo(0.1 / 255, 12);
    expect(inner).toBe("0.3086 0.6094 0.082 0 0 0.3086 0.6094 0.082 0 0 0.3086 0.6094 0.082 0 0 0 0 0 1 0");
  });

  it("defines each matrix once in the page however many boxes apply it, and again once it is gone", () => {
    const definitions = () => document.querySelectorAll("body > svg feColorMatrix").length;
    // Definitions hang directly under body, outside the rendered container, so leftovers from
    // earlier tests would be counted too.
    for (const svg of document.querySelectorAll("body > svg")) svg.remove();
    const greyed = [1, 2, 3].map((i) => <div key={i}>{ColorUtil.imageToGreyScale(<img alt="" />)}</div>);
    const { container } = render(<>{greyed}</>);
    // Three images, each greyed and then brightened, make six uses of two distinct matrices.
    expect(appliedColorMatrices(container)).toHaveLength(6);
    expect(new Set(appliedColorMatrices(container)).size).toBe(2);
    expect(definitions()).toBe(2);
    // With the definitions gone from the page, the next call must add them again; remembering that
    // they once existed isn't enough.
    for (const svg of document.querySelectorAll("body > svg")) svg.remove();
    const again = render(ColorUtil.imageToGreyScale(<img alt="" />));
    expect(appliedColorMatrices(again.container)).toHaveLength(2);
    expect(definitions()).toBe(2);
  });

  // React remounts an element whose key differs from the last render's.
  it("gives each wrapping box a new identity, so the child never keeps its state", () => {
    const first = ColorUtil.imageDarken(<img alt="" />);
    const second = ColorUtil.imageDarken(<img alt="" />);
    expect(first.key).not.toBe(second.key);
  });
});

// Alpha is rounded to 8 bits: 0.3 × 255 = 76.5 becomes 77, which is 0x4d.
describe("opacity and CSS", () => {
  it.each([
    [0xff40c4ff, 0.2, 0x3340c4ff],
    [0xffbdbdbd, 0.3, 0x4dbdbdbd],
    [0xff9e9e9e, 0.9, 0xe69e9e9e],
  ])("%s at opacity %d", (color, opacity, expected) => {
    expect(hex(ColorUtil.withOpacity(color, opacity))).toBe(hex(expected));
  });

  it("writes ARGB as rgba", () => {
    expect(ColorUtil.toCss(0x8040c4ff)).toBe(`rgba(64, 196, 255, ${0x80 / 255})`);
  });
});
