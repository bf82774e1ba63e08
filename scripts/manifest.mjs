import { readFile, writeFile } from "node:fs/promises";

const manifestPath = "public/assets/MANIFEST.json";

/** Merges generated files into the asset manifest, keeping the entries other generators wrote. */
export async function updateManifest(entries) {
  let manifest = {};
  try {
    manifest = JSON.parse(await readFile(manifestPath, "utf8"));
  } catch {
    // first generator to run
  }
  const merged = { ...manifest, ...entries };
  const sorted = Object.fromEntries(
    Object.keys(merged)
      .sort()
      .map((key) => [key, merged[key]]),
  );
  await writeFile(manifestPath, JSON.stringify(sorted, null, 2) + "\n");
}
