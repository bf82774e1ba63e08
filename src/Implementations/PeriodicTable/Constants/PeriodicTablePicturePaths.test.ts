import { existsSync, readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AssetsService } from "../../../Lib/Assets/AssetsService";
import { TestRun } from "../../../testing/TestRun";
import type { PeriodicTableGameConfig } from "../PeriodicTableGameConfig";

const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; author?: string; standIn?: boolean }
>;
const PNG_SIGNATURE = "89504e470d0a1a0a";

/** Every picture path the game forms: its background, the texture behind its buttons, a button per category. */
async function picturePaths(): Promise<string[]> {
  const { config } = await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
  const assets = AssetsService.getInstance();
  return [
    assets.getSpecificAssetPath("png", "background_texture"),
    assets.getSpecificAssetPath("png", "title_background"),
    ...config.categories.map((category) =>
      assets.getSpecificAssetPath("png", "btn_cat" + category.index, "buttons"),
    ),
  ];
}

const onDisk = (path: string) => "public/" + path;
const inManifest = (path: string) => manifest[path.replace(/^assets\//, "")];

describe("chemical elements quiz pictures", () => {
  it("has a PNG with source and licence at every path the game forms, none a stand-in", async () => {
    const paths = await picturePaths();
    expect(paths).toHaveLength(9);
    expect(paths.filter((path) => !existsSync(onDisk(path)))).toEqual([]);
    expect(
      paths.filter((path) => readFileSync(onDisk(path)).subarray(0, 8).toString("hex") !== PNG_SIGNATURE),
    ).toEqual([]);
    expect(paths.filter((path) => !inManifest(path)?.licence || !inManifest(path)?.source)).toEqual([]);
    expect(paths.filter((path) => inManifest(path)?.standIn === true)).toEqual([]);
  });

  it("holds nothing else in its folder, so no picture is shipped unused or unlisted", async () => {
    const folder = "public/assets/implementations/periodictable";
    const files = readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `${entry.parentPath}/${entry.name}`.replace(/^public\//, ""));
    expect(files.sort()).toEqual((await picturePaths()).sort());
    expect(
      Object.keys(manifest)
        .filter((key) => key.startsWith("implementations/periodictable/"))
        .sort(),
    ).toEqual(files.map((file) => file.replace(/^assets\//, "")).sort());
  });

  it("credits the game-icons glyphs where a button uses them", () => {
    const credited = Object.entries(manifest)
      .filter(
        ([key, entry]) =>
          key.startsWith("implementations/periodictable/") && entry.source.includes("game-icons"),
      )
      .map(([key, entry]) => [key, entry.author, /CC-BY-3\.0/.test(entry.licence)]);
    expect(credited).toEqual(
      [1, 2].map((index) => [
        `implementations/periodictable/buttons/btn_cat${index}.png`,
        "game-icons.net contributors (@iconify-json/game-icons)",
        true,
      ]),
    );
  });
});
