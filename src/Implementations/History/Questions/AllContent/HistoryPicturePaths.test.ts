import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import english from "./history_en";

const folder = "implementations/history";
const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;

/** Timeline entries are PNG, the other questions JPEG; each named after its position in its list. */
const questionPictures = Object.entries(english).flatMap(([key, entries]) => {
  const [category, difficulty] = key.split("_");
  const extension = category === "cat0" || category === "cat1" ? "png" : "jpeg";
  return entries.map((_, position) => ({
    path: `${folder}/questions/images/${difficulty}/${category}/i${position}.${extension}`,
    extension,
  }));
});

const signatures: Record<string, number[]> = { png: [0x89, 0x50, 0x4e, 0x47], jpeg: [0xff, 0xd8, 0xff] };

function startsWith(path: string, signature: number[]): boolean {
  const bytes = readFileSync(`public/assets/${path}`);
  return signature.every((byte, i) => bytes[i] === byte);
}

describe("history quiz pictures", () => {
  it("has a picture in its format, with source and licence, for every entry of the bank", () => {
    expect(questionPictures.length).toBe(151);
    expect(questionPictures.filter(({ path }) => !existsSync(`public/assets/${path}`))).toEqual([]);
    expect(
      questionPictures.filter(({ path, extension }) => !startsWith(path, signatures[extension])),
    ).toEqual([]);
    expect(questionPictures.filter(({ path }) => !manifest[path]?.licence)).toEqual([]);
  });

  it.each([
    "timeline_opt_unknown",
    "hist_answ_wrong",
    "arrow_left",
    "arrow_right",
    "title_clouds_background",
    "background_texture",
    "buttons/history_btn_diff0",
    "buttons/history_btn_diff1",
    "buttons/history_btn_diff2",
    "buttons/history_btn_diff3",
  ])("holds %s.png", (name) => {
    const path = `${folder}/${name}.png`;
    expect(existsSync(`public/assets/${path}`)).toBe(true);
    expect(startsWith(path, signatures.png)).toBe(true);
    expect(manifest[path]?.licence).toBeTruthy();
  });
});
