import { existsSync, readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AssetsService } from "../../../Lib/Assets/AssetsService";
import { TestRun } from "../../../testing/TestRun";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";

const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; author?: string; standIn?: boolean }
>;
const PNG_SIGNATURE = "89504e470d0a1a0a";

/**
 * Every picture path the game forms: the texture behind its screens, its main menu's background, the check
 * mark and arrows of the statement screen, and the shared info and report pictures of its menu and reports.
 */
async function picturePaths() {
  await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
  const assets = AssetsService.getInstance();
  const own = [
    assets.getSpecificAssetPath("png", "background_texture"),
    assets.getSpecificAssetPath("png", "background_texture2"),
    ...["check", "left_arrow", "right_arrow"].map((name) =>
      assets.getSpecificAssetPath("png", name, "buttons"),
    ),
  ];
  const shared = ["info", "pie_chart"].map((name) => assets.getMainAssetPath("png", name, "general"));
  return { own, shared };
}

const onDisk = (path: string) => "public/" + path;
const inManifest = (path: string) => manifest[path.replace(/^assets\//, "")];
/** Width and height from the PNG header. */
const pngSize = (path: string) => {
  const header = readFileSync(onDisk(path));
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
};

describe("personality questionnaire pictures", () => {
  it("has a PNG with source and licence at every path the game forms, none a stand-in", async () => {
    const { own, shared } = await picturePaths();
    const paths = [...own, ...shared];
    expect(paths).toHaveLength(7);
    expect(paths.filter((path) => !existsSync(onDisk(path)))).toEqual([]);
    expect(
      paths.filter((path) => readFileSync(onDisk(path)).subarray(0, 8).toString("hex") !== PNG_SIGNATURE),
    ).toEqual([]);
    expect(paths.filter((path) => !inManifest(path)?.licence || !inManifest(path)?.source)).toEqual([]);
    expect(paths.filter((path) => inManifest(path)?.standIn === true)).toEqual([]);
  });

  it("draws the main menu's background in the game area's 16:9 and the buttons square", async () => {
    const { own } = await picturePaths();
    const [width, height] = pngSize(own[1]);
    expect(width / height).toBeCloseTo(16 / 9, 2);
    expect(own.slice(2).map(pngSize)).toEqual([
      [256, 256],
      [256, 256],
      [256, 256],
    ]);
  });

  it("holds nothing else in its folder, so no picture is shipped unused or unlisted", async () => {
    const folder = "public/assets/implementations/velmora";
    const files = readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `${entry.parentPath}/${entry.name}`.replace(/^public\//, ""));
    const { own } = await picturePaths();
    expect(files.sort()).toEqual(own.sort());
    expect(
      Object.keys(manifest)
        .filter((key) => key.startsWith("implementations/velmora/"))
        .sort(),
    ).toEqual(files.map((file) => file.replace(/^assets\//, "")).sort());
  });
});
