// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { IqGameIqScore } from "./Model/IqGameIqScore";

const folder = "implementations/iqgame";
const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;
const range = (count: number) => [...Array(count).keys()];
const at = (path: string) => `${folder}/${path}`;

/** Every picture path the game forms, by its naming rules. */
const pictures: readonly [string, string[]][] = [
  ["IQ test questions", range(39).map((k) => at(`cat0/q${k}.png`))],
  ["IQ test options", range(39).flatMap((k) => range(8).map((n) => at(`cat0/q${k}a${n}.png`)))],
  ["spatial pairs", range(10).flatMap((i) => [at(`cat1/q${i}c.png`), at(`cat1/q${i}w.png`)])],
  ["number sequences", range(18).flatMap((i) => [at(`cat2/q${i}.jpg`), at(`cat2/q${i}_a.jpg`)])],
  ["general-knowledge pictures", range(10).map((i) => at(`cat5/i${i}.jpg`))],
  ["category backgrounds", range(6).map((c) => at(`backgr_cat${c}.png`))],
  ["category icons", range(6).map((c) => at(`buttons/btn_level_main_${c}.png`))],
  [
    "buttons",
    ["btn_next", "btn_skip", "btn_restart", "btn_delete", "btn_submit"].map((b) => at(`buttons/${b}.png`)),
  ],
  [
    "single pictures",
    ["finalscore.png", "eye.png", "alarm.png", "main_backgr_img.png", "title_clouds_background.png"].map(at),
  ],
];

async function pixels(path: string) {
  const { data, info } = await sharp(`public/assets/${path}`)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

type Picture = Awaited<ReturnType<typeof pixels>>;

const colourAt = (picture: Picture, x: number, y: number) => {
  const i = (Math.round(y) * picture.width + Math.min(picture.width - 1, Math.round(x))) * 4;
  return [...picture.data.subarray(i, i + 3)].join(",");
};

/** The share of pixels whose colour or opacity differs clearly between two pictures of one size. */
async function difference(a: ReturnType<typeof sharp>, b: Buffer): Promise<number> {
  const data = await a.ensureAlpha().raw().toBuffer();
  let differing = 0;
  for (let i = 0; i < data.length; i += 4) {
    if ([0, 1, 2, 3].some((c) => Math.abs(data[i + c] - b[i + c]) > 40)) differing++;
  }
  return differing / (data.length / 4);
}

describe("IQ game pictures", () => {
  it.each(pictures)("has every one of the %s, each with its source and licence", (_what, paths) => {
    expect(paths.filter((path) => !existsSync(`public/assets/${path}`))).toEqual([]);
    expect(paths.filter((path) => !manifest[path]?.licence || !manifest[path]?.source)).toEqual([]);
    expect(paths.filter((path) => manifest[path]?.standIn)).toEqual([]);
  });

  it("draws the puzzles square: questions of 600 pixels, options of 240", async () => {
    for (const k of range(39)) {
      expect((await sharp(`public/assets/${at(`cat0/q${k}.png`)}`).metadata()).width).toBe(600);
      expect((await sharp(`public/assets/${at(`cat0/q${k}a${k % 8}.png`)}`).metadata()).height).toBe(240);
    }
  });

  it.each(range(10))(
    "spatial set %i: the odd picture is the other's mirror image, which no quarter turn undoes",
    async (i) => {
      const [common, odd] = [at(`cat1/q${i}c.png`), at(`cat1/q${i}w.png`)].map((path) =>
        readFileSync(`public/assets/${path}`),
      );
      const target = await sharp(odd).ensureAlpha().raw().toBuffer();
      const turned = await Promise.all(range(4).map((k) => difference(sharp(common).rotate(90 * k), target)));
      const mirrored = await Promise.all(
        range(4).map(async (k) =>
          difference(sharp(await sharp(common).flop().toBuffer()).rotate(90 * k), target),
        ),
      );
      expect(Math.min(...turned)).toBeGreaterThan(0.03);
      expect(Math.min(...mirrored)).toBeLessThan(0.002);
    },
  );

  it("spreads the population curve from score 57 at its left edge to 143 at its right, its base where the red line ends", async () => {
    const curve = await pixels(at("finalscore.png"));
    const x = (score: number) => IqGameIqScore.curveFraction(score) * curve.width;
    // The red line runs down 41 % of the short side, which the picture's width is.
    const nearBase = 0.41 * curve.width - 8;
    const band = (scores: number[]) => new Set(scores.map((score) => colourAt(curve, x(score), nearBase)));
    const bands = [
      range(8).map((s) => 62 + s),
      range(20).map((s) => 70 + s),
      range(20).map((s) => 90 + s),
      range(20).map((s) => 110 + s),
      range(8).map((s) => 130 + s),
    ];
    const colours = bands.map(band);
    expect(colours.map((set) => set.size)).toEqual([1, 1, 1, 1, 1]);
    expect(new Set(colours.map((set) => [...set][0])).size).toBe(5);
    const top = range(curve.width).map(
      (column) =>
        range(curve.height).find((row) => colourAt(curve, column, row) !== "255,255,255") ?? curve.height,
    );
    const peak = (top.indexOf(Math.min(...top)) + top.lastIndexOf(Math.min(...top))) / 2;
    expect(Math.abs(peak - x(100))).toBeLessThanOrEqual(2);
  });
});
