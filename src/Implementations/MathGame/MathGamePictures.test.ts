import { existsSync, readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AssetsService } from "../../Lib/Assets/AssetsService";
import { MathGameQuestionCollectorService } from "./Questions/AllContent/MathGameQuestionCollectorService";
import type { MathGameConfig } from "./MathGameConfig";
import { TestRun } from "../../testing/TestRun";

const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;
const PNG_SIGNATURE = "89504e470d0a1a0a";

/** Every picture path the game forms: background, statement picture, answer buttons and each level's icon. */
async function picturePaths(): Promise<string[]> {
  await TestRun.start<MathGameConfig>({ appKey: "mathgame" });
  const assets = AssetsService.getInstance();
  const ranks = MathGameQuestionCollectorService.getInstance().allMathGameLevels.map(
    (level) => level.iconRank,
  );
  return [
    assets.getSpecificAssetPath("png", "background_texture"),
    assets.getSpecificAssetPath("png", "maths"),
    assets.getSpecificAssetPath("png", "checked", "buttons"),
    assets.getSpecificAssetPath("png", "cancel", "buttons"),
    ...new Set(ranks.map((rank) => assets.getSpecificAssetPath("png", "l" + rank, "buttons"))),
  ];
}

const onDisk = (path: string) => "public/" + path;
const inManifest = (path: string) => manifest[path.replace(/^assets\//, "")];

describe("arithmetic game pictures", () => {
  it("has a PNG with source and licence at every path the game forms, none a stand-in", async () => {
    const paths = await picturePaths();
    expect(paths).toHaveLength(8);
    expect(paths.filter((path) => !existsSync(onDisk(path)))).toEqual([]);
    expect(
      paths.filter((path) => readFileSync(onDisk(path)).subarray(0, 8).toString("hex") !== PNG_SIGNATURE),
    ).toEqual([]);
    expect(paths.filter((path) => !inManifest(path)?.licence || !inManifest(path)?.source)).toEqual([]);
    expect(paths.filter((path) => inManifest(path)?.standIn === true)).toEqual([]);
  });

  it("holds nothing else in its folder, so no picture is shipped unused or unlisted", async () => {
    const files = readdirSync("public/assets/implementations/mathgame", {
      recursive: true,
      withFileTypes: true,
    })
      .filter((entry) => entry.isFile())
      .map((entry) => `${entry.parentPath}/${entry.name}`.replace(/^public\//, ""));
    expect(files.sort()).toEqual((await picturePaths()).sort());
    expect(
      Object.keys(manifest)
        .filter((key) => key.startsWith("implementations/mathgame/"))
        .sort(),
    ).toEqual(files.map((file) => file.replace(/^assets\//, "")).sort());
  });
});
