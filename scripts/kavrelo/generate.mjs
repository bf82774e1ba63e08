// Draws every picture of the business trading game into public/assets/implementations/kavrelo and records
// each in public/assets/MANIFEST.json: the goods and shop items (resource_background), the cities
// (locations), the trend arrows and header pictures (general), the trade buttons (buttons), the title
// banner and the background texture.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";
import { locationPictures } from "./cities.mjs";
import { resourcePictures } from "./goods.mjs";
import { interfacePictures } from "./interface.mjs";

const folder = "implementations/kavrelo";
const script = "scripts/kavrelo/generate.mjs";

/** The manifest entry of a picture from what it is drawn from. */
function manifestEntry({ own = false, noto, gameIcons, note }) {
  if (gameIcons !== undefined) {
    return {
      source: `glyph "${gameIcons}" of game-icons.net (@iconify-json/game-icons) on a badge drawn by ${script}`,
      licence: "CC-BY-3.0; badge: own work",
      author: "game-icons.net contributors (Lorc, Delapouite and others)",
    };
  }
  if (noto === undefined) return { source: script, licence: "own work" };
  const emoji = `Noto Emoji ${noto
    .split(", ")
    .map((name) => `"${name}"`)
    .join(", ")} by Google (@iconify-json/noto)`;
  return own
    ? { source: `drawn by ${script} with ${emoji}`, licence: "own work; emoji: Apache-2.0" }
    : { source: `${emoji}${note ? `, ${note}` : ""}, rendered by ${script}`, licence: "Apache-2.0" };
}

const pictures = [
  ...Object.entries(resourcePictures).map(([name, picture]) => [`resource_background/${name}`, picture]),
  ...Object.entries(locationPictures).map(([name, picture]) => [`locations/${name}`, picture]),
  ...Object.entries(interfacePictures),
];

const entries = {};
for (const [path, { draw, origin }] of pictures) {
  const file = `public/assets/${folder}/${path}.png`;
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await compactPng(new Resvg(draw()).render().asPng(), { palette: true }));
  entries[`${folder}/${path}.png`] = manifestEntry(origin);
}
await updateManifest(entries);
console.log(`Wrote ${pictures.length} pictures of the business trading game`);
