// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";

const folder = "implementations/hangman";
const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;

const stages = [0, 1, 2, 3, 4, 5, 6];
const difficulties = [0, 1, 2, 3, 4, 5];
const modes = ["normal", "difficult"];
const gallows = stages.map((s) => `${folder}/game/hangman_img/android/h${s}.png`);
const skies = stages.map((s) => `${folder}/game/skyb${s}.png`);

/** Every picture path the screens form, by their naming rules. */
const pictures: readonly [string, string[]][] = [
  ["gallows stages", gallows],
  ["skies", skies],
  ["faces", ["emoji_dead", "emoji_happy", "emoji_nothing"].map((n) => `${folder}/game/${n}.png`)],
  [
    "mode badges",
    [...modes, "disabled"]
      .map((m) => `diff_${m}`)
      .concat(modes.map((m) => `diff_star_${m}`))
      .map((n) => `${folder}/campaign/buttons/${n}.png`),
  ],
  ["bomb, flame and explosion", ["bomb", "flames", "explosion"].map((n) => `${folder}/campaign/${n}.png`)],
  ["level button backgrounds", difficulties.map((d) => `${folder}/campaign/buttons/btn_${d}_up.png`)],
  ["band textures", difficulties.map((d) => `${folder}/campaign/background/level_${d}_background.png`)],
  [
    "level pictures",
    difficulties.flatMap((d) => [0, 1, 2, 3, 4].map((c) => `${folder}/campaign/l_${d}/level_${d}_${c}.png`)),
  ],
  ["title clouds", [`${folder}/title_clouds_background.png`]],
];

async function pixels(path: string) {
  const { data, info } = await sharp(`public/assets/${path}`)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

type Picture = Awaited<ReturnType<typeof pixels>>;

/** Mean difference of the colours of two columns (or, turned, two rows) of a picture. */
function lineDifference(picture: Picture, a: number, b: number, columns: boolean): number {
  const length = columns ? picture.height : picture.width;
  let sum = 0;
  for (let i = 0; i < length; i++) {
    const [p, q] = columns
      ? [(i * picture.width + a) * 4, (i * picture.width + b) * 4]
      : [(a * picture.width + i) * 4, (b * picture.width + i) * 4];
    for (let c = 0; c < 3; c++) sum += Math.abs(picture.data[p + c] - picture.data[q + c]);
  }
  return sum / length;
}

describe("hangman pictures", () => {
  it.each(pictures)("has every one of the %s, each with its source and licence", (_what, paths) => {
    expect(paths.filter((path) => !existsSync(`public/assets/${path}`))).toEqual([]);
    expect(paths.filter((path) => !manifest[path]?.licence || !manifest[path]?.source)).toEqual([]);
    expect(paths.filter((path) => manifest[path]?.standIn)).toEqual([]);
  });

  it("draws the seven gallows stages on one frame, each stage adding to the figure", async () => {
    const [first, ...later] = await Promise.all(gallows.map(pixels));
    for (const stage of later) {
      expect([stage.width, stage.height]).toEqual([first.width, first.height]);
      let changed = 0;
      for (let i = 0; i < first.data.length; i += 4) {
        if (first.data[i + 3] === 0) continue;
        const same = [0, 1, 2, 3].every((c) => stage.data[i + c] === first.data[i + c]);
        if (!same) changed++;
      }
      expect(changed).toBe(0);
    }
    const drawn = (picture: Picture) => picture.data.filter((alpha, i) => i % 4 === 3 && alpha > 0).length;
    const sizes = [first, ...later].map(drawn);
    sizes.slice(1).forEach((size, i) => expect(size).toBeGreaterThan(sizes[i]));
  });

  it.each(skies)("%s tiles without a seam across either edge", async (path) => {
    const sky = await pixels(path);
    expect(sky.data.filter((_, i) => i % 4 === 3).every((alpha) => alpha === 255)).toBe(true);
    for (const columns of [true, false]) {
      const size = columns ? sky.width : sky.height;
      const inside = Array.from({ length: size - 1 }, (_, i) => lineDifference(sky, i, i + 1, columns));
      expect(lineDifference(sky, size - 1, 0, columns)).toBeLessThanOrEqual(Math.max(...inside));
    }
  });
});
