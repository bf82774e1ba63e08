import { existsSync, readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { AssetsService } from "../../Lib/Assets/AssetsService";
import { TestRun } from "../../testing/TestRun";
import { ZundrikResourceItem } from "./Constants/ZundrikResourceItem";
import type { ZundrikGameConfig } from "./ZundrikGameConfig";

const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;
const PNG_SIGNATURE = "89504e470d0a1a0a";

/** Every picture path the game forms: the texture, the header and status pictures, arrows, money, goods. */
async function picturePaths(): Promise<string[]> {
  await TestRun.start<ZundrikGameConfig>({ appKey: "zundrik" });
  const assets = AssetsService.getInstance();
  const plain = ["background_texture", "calendar", "budget", "inventory", "inventory_value"];
  return [
    ...[...plain, "uparrow", "downarrow", "money"].map((name) => assets.getSpecificAssetPath("png", name)),
    ...ZundrikResourceItem.items.map((item) =>
      assets.getSpecificAssetPath("png", "res" + item.index, "resources"),
    ),
  ];
}

const onDisk = (path: string) => "public/" + path;
const inManifest = (path: string) => manifest[path.replace(/^assets\//, "")];

describe("shop trading game pictures", () => {
  it("has a PNG with source and licence at every path the game forms, none a stand-in", async () => {
    const paths = await picturePaths();
    expect(paths).toHaveLength(12);
    expect(paths.filter((path) => !existsSync(onDisk(path)))).toEqual([]);
    expect(
      paths.filter((path) => readFileSync(onDisk(path)).subarray(0, 8).toString("hex") !== PNG_SIGNATURE),
    ).toEqual([]);
    expect(paths.filter((path) => !inManifest(path)?.licence || !inManifest(path)?.source)).toEqual([]);
    expect(paths.filter((path) => inManifest(path)?.standIn === true)).toEqual([]);
  });

  it("holds nothing else in its folder, so no picture is shipped unused or unlisted", async () => {
    const files = readdirSync("public/assets/implementations/zundrik", {
      recursive: true,
      withFileTypes: true,
    })
      .filter((entry) => entry.isFile())
      .map((entry) => `${entry.parentPath}/${entry.name}`.replace(/^public\//, ""));
    expect(files.sort()).toEqual((await picturePaths()).sort());
    expect(
      Object.keys(manifest)
        .filter((key) => key.startsWith("implementations/zundrik/"))
        .sort(),
    ).toEqual(files.map((file) => file.replace(/^assets\//, "")).sort());
  });
});
