// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import english from "./astronomy_en";

const assets = "public/assets";
const folder = "implementations/astronomy";
const manifest = JSON.parse(readFileSync(`${assets}/MANIFEST.json`, "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;

const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i);
/** The picture of a recognise-the-image question is named by its position in its list; cat16 asks the diagram's bodies. */
const questionPictures = [
  ...["cat11", "cat12", "cat13", "cat15"].flatMap((category) =>
    range(english[`${category}_diff0`].length).map((position) => `questions/${category}/${position}.jpg`),
  ),
  ...range(english.cat0_diff0.length).map((position) => `questions/cat16/${position}.jpg`),
];
/** Level buttons of the game types with more than one level, by category index. */
const levelButtons = [7, 8, 9, 14, 10, 11, 12, 13, 15, 16, 1, 2, 3, 4, 5, 6].map(
  (index) => `buttons/btn_cat${index}.png`,
);

function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("astronomy quiz pictures and sounds", () => {
  it.each<[string, string[], number]>([
    ["question pictures", questionPictures, 40],
    ["body pictures", [...range(11).map((id) => `planets/${id}.png`), "planets/earth_stroke.png"], 12],
    [
      "game-type and level buttons",
      [...range(4).map((id) => `buttons/btn_gametype${id}.png`), ...levelButtons],
      20,
    ],
    [
      "interface pictures and the music",
      ["background_texture", "title_background", "stars", "black_hole_score", "star_score", "supernova_score"]
        .map((name) => `${name}.png`)
        .concat(["categories/0.png", "audio/background.wav"]),
      8,
    ],
  ])("has each of the %s, with source and licence", (_what, paths, count) => {
    expect(new Set(paths).size).toBe(count);
    expect(paths.filter((path) => !existsSync(`${assets}/${folder}/${path}`))).toEqual([]);
    expect(paths.filter((path) => !manifest[`${folder}/${path}`]?.licence)).toEqual([]);
  });

  it("draws the solar-system diagram at 401 x 609 with a body under every spot of the diagram list", async () => {
    const path = `${assets}/${folder}/categories/0.png`;
    expect(pngSize(path)).toEqual([401, 609]);
    const { data, info } = await sharp(path).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const brightness = (left: number, top: number): number => {
      const at = (Math.round(top) * info.width + Math.round(left)) * info.channels;
      return (data[at] + data[at + 1] + data[at + 2]) / 3;
    };
    // x counts from the diagram box's left edge, w(5) before the picture, and the button's centre is S / 150
    // right of it; y counts from the picture's bottom.
    const spots = english.cat0_diff0.map((raw) => {
      const [name, , coordinates] = raw.split(":");
      const [x, y] = coordinates.split(",").map(Number);
      return { name, left: (401 * ((x / 100) * 0.9 + 1 / 150 - 0.05)) / 0.9, top: 609 * (1 - y / 100) };
    });
    // The mean over a small square at the spot, as a body's own dark patches do not count.
    const around = (left: number, top: number): number =>
      range(25).reduce((sum, i) => sum + brightness(left + (i % 5) - 2, top + Math.floor(i / 5) - 2), 0) / 25;
    const dark = spots.filter(({ left, top }) => around(left, top) < 70).map(({ name }) => name);
    expect(dark).toEqual([]);
    // Most of the picture is dark sky, so a spot that lands on a body is no accident.
    let bright = 0;
    for (let top = 0; top < info.height; top++)
      for (let left = 0; left < info.width; left++) if (brightness(left, top) >= 70) bright++;
    expect(bright / (info.width * info.height)).toBeLessThan(0.15);
  });

  it("loops the music as a small mono 16-bit WAV", () => {
    const bytes = readFileSync(`${assets}/${folder}/audio/background.wav`);
    expect(bytes.toString("latin1", 0, 4) + bytes.toString("latin1", 8, 12)).toBe("RIFFWAVE");
    expect([bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)]).toEqual([1, 1, 16]);
    expect(bytes.length).toBeLessThan(400_000);
  });

  it("marks as stand-ins exactly the pictures it could not obtain", () => {
    const standIns = questionPictures.filter((path) => manifest[`${folder}/${path}`].standIn === true);
    expect(standIns).toEqual(range(7).map((position) => `questions/cat15/${position}.jpg`));
  });
});
