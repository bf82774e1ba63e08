import { existsSync, readFileSync, readdirSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { AssetsService } from "../../Lib/Assets/AssetsService";
import { TestRun } from "../../testing/TestRun";
import type { KidLearnGameConfig } from "./KidLearnGameConfig";

const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;
const PNG_SIGNATURE = "89504e470d0a1a0a";
const segments = ["cater_head", "cater_body", "cater_tail", "cater_unk"];

/** Every picture path the game forms: its background, the caterpillar's segments and the shared info picture. */
async function picturePaths() {
  await TestRun.start<KidLearnGameConfig>({ appKey: "kidlearn" });
  const assets = AssetsService.getInstance();
  return {
    own: [
      assets.getSpecificAssetPath("png", "background_texture"),
      ...segments.map((name) => assets.getSpecificAssetPath("png", name, "math")),
    ],
    shared: [assets.getMainAssetPath("png", "info", "general")],
  };
}

const onDisk = (path: string) => "public/" + path;
const inManifest = (path: string) => manifest[path.replace(/^assets\//, "")];

describe("kids game pictures", () => {
  it("has a PNG with source and licence at every path the game forms, none a stand-in", async () => {
    const { own, shared } = await picturePaths();
    const paths = [...own, ...shared];
    expect(paths.filter((path) => !existsSync(onDisk(path)))).toEqual([]);
    expect(
      paths.filter((path) => readFileSync(onDisk(path)).subarray(0, 8).toString("hex") !== PNG_SIGNATURE),
    ).toEqual([]);
    expect(paths.filter((path) => !inManifest(path)?.licence || !inManifest(path)?.source)).toEqual([]);
    expect(paths.filter((path) => inManifest(path)?.standIn === true)).toEqual([]);
  });

  it("draws the segments square and of one size, so they stand side by side as one caterpillar", async () => {
    const { own } = await picturePaths();
    const sizes = await Promise.all(
      own.slice(1).map(async (path) => {
        const { width, height } = await sharp(onDisk(path)).metadata();
        return [width, height];
      }),
    );
    expect(sizes).toEqual(Array(4).fill([320, 320]));
  });

  it("holds nothing else in its folder, so no picture is shipped unused or unlisted", async () => {
    const files = readdirSync("public/assets/implementations/kidlearn", {
      recursive: true,
      withFileTypes: true,
    })
      .filter((entry) => entry.isFile())
      .map((entry) => `${entry.parentPath}/${entry.name}`.replace(/^public\//, ""));
    expect(files.sort()).toEqual((await picturePaths()).own.sort());
    expect(
      Object.keys(manifest)
        .filter((key) => key.startsWith("implementations/kidlearn/"))
        .sort(),
    ).toEqual(files.map((file) => file.replace(/^assets\//, "")).sort());
  });
});
