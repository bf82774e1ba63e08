import { existsSync, readFileSync, readdirSync } from "node:fs";
import { expect, it } from "vitest";

export interface ManifestEntry {
  readonly source: string;
  readonly licence: string;
  readonly author?: string;
  readonly standIn?: boolean;
}

const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  ManifestEntry
>;
const PNG_SIGNATURE = "89504e470d0a1a0a";

export const onDisk = (path: string): string => "public/" + path;
export const inManifest = (path: string): ManifestEntry | undefined =>
  manifest[path.replace(/^assets\//, "")];

/**
 * The checks every game drawn without stand-ins owes its pictures: a listed PNG at every path it forms, and
 * nothing else in its folder. Called inside the game's own describe.
 */
export function pictureSuite(appKey: string, count: number, picturePaths: () => Promise<string[]>): void {
  it("has a PNG with source and licence at every path the game forms, none a stand-in", async () => {
    const paths = await picturePaths();
    expect(paths).toHaveLength(count);
    expect(paths.filter((path) => !existsSync(onDisk(path)))).toEqual([]);
    expect(
      paths.filter((path) => readFileSync(onDisk(path)).subarray(0, 8).toString("hex") !== PNG_SIGNATURE),
    ).toEqual([]);
    expect(paths.filter((path) => !inManifest(path)?.licence || !inManifest(path)?.source)).toEqual([]);
    expect(paths.filter((path) => inManifest(path)?.standIn === true)).toEqual([]);
  });

  it("holds nothing else in its folder, so no picture is shipped unused or unlisted", async () => {
    const files = readdirSync(`public/assets/implementations/${appKey}`, {
      recursive: true,
      withFileTypes: true,
    })
      .filter((entry) => entry.isFile())
      .map((entry) => `${entry.parentPath}/${entry.name}`.replace(/^public\//, ""));
    expect(files.sort()).toEqual((await picturePaths()).sort());
    expect(
      Object.keys(manifest)
        .filter((key) => key.startsWith(`implementations/${appKey}/`))
        .sort(),
    ).toEqual(files.map((file) => file.replace(/^assets\//, "")).sort());
  });
}
