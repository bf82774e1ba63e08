import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { allFlags } from "../../Constants/allFlags";
import { allMaps } from "../../Constants/allMaps";
import english from "./geoquiz_en";

const folder = "implementations/geoquiz/questions/images";
const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;

/** Landmarks and natural wonders are named after their position in their list, by difficulty. */
const bankPictures = Object.entries(english)
  .filter(([key]) => key.startsWith("cat5") || key.startsWith("cat8"))
  .flatMap(([key, entries]) => {
    const [category, difficulty] = key.split("_");
    return entries.map((_, position) => `${folder}/${difficulty}/${category}/${position}.jpg`);
  });

describe("geography quiz pictures", () => {
  it.each<[string, string[], number]>([
    ["flags", allFlags.map((index) => `${folder}/cat7/${index}.jpg`), 167],
    ["maps", allMaps.map((index) => `${folder}/cat9/${index}.jpg`), 117],
    ["landmarks and natural wonders", bankPictures, 71],
  ])("has a JPEG with source and licence for each of the %s", (_what, paths, count) => {
    expect(new Set(paths).size).toBe(count);
    expect(paths.filter((path) => !existsSync(`public/assets/${path}`))).toEqual([]);
    expect(paths.filter((path) => !manifest[path]?.licence)).toEqual([]);
  });

  it("holds the main menu's title picture and the background texture", () => {
    for (const name of ["title_backgr", "background_texture"]) {
      expect(existsSync(`public/assets/implementations/geoquiz/${name}.png`)).toBe(true);
    }
  });

  it("shows each landmark and natural wonder as a photograph with its original, or else as a map, never a stand-in", () => {
    const photographs = bankPictures.filter((path) => manifest[path].source.includes("original: https://"));
    const maps = bankPictures.filter((path) => manifest[path].source.startsWith("world-atlas"));
    expect(photographs).toContain(`${folder}/diff0/cat5/0.jpg`);
    expect(maps).toContain(`${folder}/diff0/cat5/2.jpg`);
    expect([photographs.length, maps.length]).toEqual([15, 56]);
    expect(bankPictures.filter((path) => manifest[path].standIn === true)).toEqual([]);
  });
});
