// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { geoStereographic } from "d3-geo";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { KovandelBankValidator } from "./KovandelBankValidator";
import bank from "./kovandel_ro";

const folder = "public/assets/implementations/kovandel";
const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;
const MAP_SIZE = { width: 763, height: 535 };
/** The shape file of each county, in the bank's county order. */
const REGIONS = (
  "AB AR AG BC BH BN BT BV BR BZ CS CL CJ CT CV DB DJ GL GR GJ HR HD IL IS IF MM MH MS NT OT PH SM SJ SB SV TR " +
  "TM TL VS VL VN BI"
).split(" ");
/** A spot closer than this to a border, in the map's pixels, reads as lying on it. */
const BORDER_PIXELS = 1;

type Point = readonly [number, number];

/** The counties' outlines in the map's pixels, drawn as the map's script drew them. */
function countyOutlines(): Point[][][] {
  const { scale, translate } = JSON.parse(readFileSync("scripts/kovandel/mapProjection.json", "utf8"));
  const projection = geoStereographic().rotate([-25, -46]).scale(scale).translate(translate);
  return REGIONS.map((region) => {
    const { geometry } = JSON.parse(readFileSync(`scripts/kovandel/counties/RO-${region}.json`, "utf8"));
    const polygons: Point[][][] = geometry.type === "Polygon" ? [geometry.coordinates] : geometry.coordinates;
    return polygons.flat().map((ring) => ring.map((point) => projection(point as [number, number]) as Point));
  });
}

function contains(rings: Point[][], [x, y]: Point): boolean {
  let inside = false;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [[xi, yi], [xj, yj]] = [ring[i], ring[j]];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

function nearBorder(rings: Point[][], [x, y]: Point): boolean {
  return rings.some((ring) =>
    ring.slice(1).some(([bx, by], i) => {
      const [ax, ay] = ring[i];
      const [dx, dy] = [bx - ax, by - ay];
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) < BORDER_PIXELS;
    }),
  );
}

const indexes = bank.cat0_diff0.map((_, i) => i);
const picturePaths = [
  "categories/0.png",
  ...indexes.map((i) => `questions/cat1/${i}.jpg`),
  ...indexes.map((i) => `questions/cat2/${i}.jpg`),
  "background_texture.png",
];

describe("Romanian counties pictures", () => {
  it("puts every spot of the map list inside its own county on the drawn map, clear of the borders", () => {
    const outlines = countyOutlines();
    const countiesAt = (x: number, y: number) => {
      const pixel: Point = [(x / 100) * MAP_SIZE.width, ((100 - y) / 100) * MAP_SIZE.height];
      return indexes.filter((i) => contains(outlines[i], pixel) || nearBorder(outlines[i], pixel));
    };
    expect(KovandelBankValidator.checkSpots(bank, countiesAt)).toEqual([]);
  });

  it("draws the map at its raw size", async () => {
    expect(await sharp(`${folder}/categories/0.png`).metadata()).toMatchObject(MAP_SIZE);
  });

  it("has every picture the game can ask for, each with its source and licence", () => {
    expect(picturePaths.filter((path) => !existsSync(`${folder}/${path}`))).toEqual([]);
    expect(picturePaths.filter((path) => !manifest[`implementations/kovandel/${path}`]?.licence)).toEqual([]);
  });

  it("marks the sight pictures it could not obtain as stand-ins, and only those", () => {
    const standIns = picturePaths.filter((path) => manifest[`implementations/kovandel/${path}`].standIn);
    const drawn = new Set([9, 19, 25, 37]);
    expect(standIns).toEqual(indexes.filter((i) => !drawn.has(i)).map((i) => `questions/cat2/${i}.jpg`));
  });
});
