import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import english from "./lumirel_en";

const folder = "implementations/lumirel/questions/images";
const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; author?: string; standIn?: boolean }
>;

/** One picture per bank entry, named after the entry's position in its category's folder. */
const pictures = Object.entries(english).flatMap(([key, entries]) =>
  entries.map((_, position) => `${folder}/${key.split("_")[0]}/${position}.jpg`),
);

describe("artworks quiz pictures", () => {
  it("has a JPEG with source and licence for each of the 114 bank entries", () => {
    expect(new Set(pictures).size).toBe(114);
    expect(pictures.filter((path) => !existsSync(`public/assets/${path}`))).toEqual([]);
    expect(
      pictures.filter((path) => readFileSync(`public/assets/${path}`).readUInt16BE(0) !== 0xffd8),
    ).toEqual([]);
    expect(pictures.filter((path) => !manifest[path]?.licence)).toEqual([]);
  });

  it("holds the main menu's title picture and the background texture", () => {
    for (const name of ["title_clouds_background", "background_texture"]) {
      const path = `implementations/lumirel/${name}.png`;
      expect(existsSync(`public/assets/${path}`)).toBe(true);
      expect(manifest[path]?.licence).toBeTruthy();
    }
  });

  it.each<[string, number[]]>([
    ["cat0", []],
    ["cat1", []],
    ["cat2", [...Array(35).keys()].filter((position) => ![2, 4, 17].includes(position))],
    ["cat3", []],
    ["cat4", [10, 13]],
  ])("shows a reproduction in %s everywhere but at the stand-ins %j", (category, standIns) => {
    const marked = pictures
      .filter((path) => path.startsWith(`${folder}/${category}/`) && manifest[path].standIn === true)
      .map((path) => Number(/(\d+)\.jpg$/.exec(path)![1]))
      .sort((a, b) => a - b);
    expect(marked).toEqual(standIns);
    const reproductions = pictures.filter(
      (path) => path.startsWith(`${folder}/${category}/`) && manifest[path].standIn !== true,
    );
    expect(reproductions.filter((path) => !manifest[path].author)).toEqual([]);
  });
});
