import { describe, expect, it } from "vitest";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

const assetsRoot = "public/assets";

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const sources = filesUnder("src").filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));

/** Every asset path the code asks for with literal names, as a path under public/assets. */
function requestedAssets(): Set<string> {
  const requested = new Set<string>();
  for (const file of sources) {
    const text = readFileSync(file, "utf8");
    const game = /src\/Implementations\/([A-Za-z]+)\//.exec(file)?.[1]?.toLowerCase();
    for (const m of text.matchAll(/getMainImage\(\s*"([^"]+)",\s*"([^"]+)"/g))
      requested.add(`main/${m[2]}/${m[1]}.png`);
    for (const m of text.matchAll(/getMainAssetImage\(\s*"([^"]+)"/g))
      requested.add(`main/popup/${m[1]}.png`);
    for (const m of text.matchAll(/getMainAssetPath\(\s*"([^"]+)",\s*"([^"]+)",\s*"([^"]+)"/g))
      requested.add(`main/${m[3]}/${m[2]}.${m[1]}`);
    for (const m of text.matchAll(/_playSound\(\s*"([^"]+)"/g)) requested.add(`main/audio/${m[1]}.mp3`);
    if (game === undefined) continue;
    for (const m of text.matchAll(
      /getSpecificImage\(\s*"([^"]+)",\s*"([^"]+)"(?:,\s*\{\s*module:\s*"([^"]+)")?/g,
    ))
      requested.add(`implementations/${game}/${m[3] ? m[3] + "/" : ""}${m[2]}.${m[1]}`);
  }
  return requested;
}

describe("asset bundle", () => {
  const manifest = JSON.parse(readFileSync(join(assetsRoot, "MANIFEST.json"), "utf8")) as Record<
    string,
    { source: string; licence: string; standIn?: boolean }
  >;

  it("holds every asset the code asks for", () => {
    const requested = requestedAssets();
    // The scan must see at least the shared sounds, or it is not looking at the code.
    expect(requested).toContain("main/audio/level_success.mp3");
    const missing = [...requested].filter((path) => !existsSync(join(assetsRoot, path)));
    expect(missing).toEqual([]);
  });

  it("lists every file with its source and licence, and nothing that is not there", () => {
    const files = filesUnder(assetsRoot)
      .map((f) => relative(assetsRoot, f))
      .filter((f) => f !== "MANIFEST.json");
    expect(Object.keys(manifest).sort()).toEqual(files.sort());
    for (const entry of Object.values(manifest)) {
      expect(entry.source).not.toBe("");
      expect(entry.licence).not.toBe("");
    }
  });
});
