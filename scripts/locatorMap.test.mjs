import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { countryShapes, locatorMap, locatorProjection } from "./locatorMap.mjs";

const earthRadiusKm = 6371;
const degreesFor = (km) => ((km / earthRadiusKm) * 180) / Math.PI;

/** The colour of one pixel of a rendered SVG, as "#rrggbb". */
async function pixel(svg, [x, y]) {
  const { data } = await sharp(Buffer.from(svg))
    .extract({ left: Math.round(x), top: Math.round(y), width: 1, height: 1 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return `#${[...data.subarray(0, 3)].map((value) => value.toString(16).padStart(2, "0")).join("")}`;
}

describe("a locator map", () => {
  it.each([
    ["on the equator", [30, 0], 1600],
    ["in the north", [10, 60], 400],
    ["in the south", [-60, -35], 3000],
  ])("centres the place %s and shows its span across the width", (_where, at, spanKm) => {
    const projection = locatorProjection(at, spanKm, 800, 600);
    expect(projection(at)).toEqual([400, 300]);
    // Half the span due north of the place lies at the top edge of a picture 800 wide (300 above centre
    // is 3/8 of the width, so half the span reaches 400 px up, past the 600 px height).
    const [, y] = projection([at[0], at[1] + degreesFor(spanKm / 2)]);
    expect(300 - y).toBeCloseTo(400, -1);
  });

  it("draws sea as sea and land as land, the Maldives' wrongly wound shape included", async () => {
    const svg = locatorMap({ at: [-64.705, 32.3461], spanKm: 2800, countries: ["BM"] }, 800, 600);
    const projection = locatorProjection([-64.705, 32.3461], 2800, 800, 600);
    expect(await pixel(svg, projection([-61.5, 30.5]))).toBe("#aad3f0");
    expect(await pixel(svg, projection([-77, 37.5]))).toBe("#f2ead8");
    const maldives = locatorMap({ at: [73.5, 4.2], spanKm: 1600, countries: ["MV"] }, 800, 600);
    expect(await pixel(maldives, locatorProjection([73.5, 4.2], 1600, 800, 600)([70.5, 1.5]))).toBe(
      "#aad3f0",
    );
  });

  it("tints the place's countries and holds no words", async () => {
    const at = [2.1744, 41.4036];
    const svg = locatorMap({ at, spanKm: 1600, countries: ["ES"] }, 800, 600);
    const projection = locatorProjection(at, 1600, 800, 600);
    expect(await pixel(svg, projection([-3.7, 40.4]))).toBe("#ffc470");
    expect(await pixel(svg, projection([2.35, 46]))).toBe("#f2ead8");
    expect(svg).not.toMatch(/<text/);
  });

  it("refuses a country the atlas does not draw", () => {
    expect(() => countryShapes(["ES", "XK"])).toThrow("world-atlas draws no country XK");
  });
});
