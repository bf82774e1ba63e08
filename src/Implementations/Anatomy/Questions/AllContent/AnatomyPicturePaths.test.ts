import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import english from "./anatomy_en";

const root = "public/assets";
const folder = "implementations/anatomy";
const manifest = JSON.parse(readFileSync(`${root}/MANIFEST.json`, "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;

/** The diagram of each topic must have exactly the size its spots are placed against. */
const DIAGRAM_SIZES: readonly (readonly [number, number])[] = [
  [252, 580],
  [252, 580],
  [252, 580],
  [253, 580],
  [252, 580],
  [320, 580],
  [341, 341],
  [396, 396],
  [400, 400],
  [316, 316],
  [400, 383],
  [300, 628],
];
const LEVEL_ICONS = [
  "btn_image_click",
  "btn_trivia",
  "btn_disease_trivia",
  "btn_disease_symp",
  "btn_image_trivia",
];

function pngSize(path: string): [number, number] {
  const header = readFileSync(`${root}/${path}`);
  expect(header.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

const illustrations = DIAGRAM_SIZES.flatMap((_, category) =>
  english[`cat${category}_diff0`].map((_, index) => `${folder}/questions/diff4/cat${category}/${index}.png`),
);

describe("anatomy quiz pictures", () => {
  it.each(DIAGRAM_SIZES.map((size, category) => [category, size] as const))(
    "draws the diagram of topic %i at %j pixels",
    (category, size) => {
      expect(pngSize(`${folder}/categories/${category}.png`)).toEqual(size);
    },
  );

  it.each<[string, string[], number]>([
    ["illustrations, one per diagram entry", illustrations, 90],
    ["diagrams", DIAGRAM_SIZES.map((_, c) => `${folder}/categories/${c}.png`), 12],
    ["topic pictures", DIAGRAM_SIZES.map((_, c) => `${folder}/categories/${c}s.png`), 12],
    ["topic backgrounds", DIAGRAM_SIZES.map((_, c) => `${folder}/categories/${c}t.png`), 12],
    ["level icons", LEVEL_ICONS.map((name) => `${folder}/buttons/${name}.png`), 5],
    ["background texture", [`${folder}/background_texture.png`], 1],
  ])("has a PNG with source and licence for each of the %s", (_what, paths, count) => {
    expect(new Set(paths).size).toBe(count);
    expect(paths.filter((path) => !existsSync(`${root}/${path}`))).toEqual([]);
    expect(paths.filter((path) => !manifest[path]?.licence || manifest[path].standIn)).toEqual([]);
  });

  it("draws every illustration at one size", () => {
    expect(new Set(illustrations.map((path) => pngSize(path).join("x")))).toEqual(new Set(["480x360"]));
  });

  it("lists no anatomy picture the game cannot ask for", () => {
    const expected = new Set([
      ...illustrations,
      ...DIAGRAM_SIZES.flatMap((_, c) =>
        ["", "s", "t"].map((suffix) => `${folder}/categories/${c}${suffix}.png`),
      ),
      ...LEVEL_ICONS.map((name) => `${folder}/buttons/${name}.png`),
      `${folder}/background_texture.png`,
    ]);
    expect(Object.keys(manifest).filter((path) => path.startsWith(folder) && !expected.has(path))).toEqual(
      [],
    );
  });
});
