// Makes every picture of the shop trading game under public/assets/implementations/zundrik and lists each
// in public/assets/MANIFEST.json.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";
import {
  backgroundTexture,
  bars,
  calendar,
  emoji,
  goldColours,
  ironColours,
  storageBox,
  trendArrow,
} from "./drawings.mjs";

const folder = "implementations/zundrik";
const script = "scripts/zundrik/drawings.mjs";
const own = { source: script, licence: "own work" };
const noto = (name) => ({
  source: `Noto Emoji "${name}" (@iconify-json/noto), rendered by ${script}`,
  licence: "Apache-2.0",
  author: "Google Inc",
});

/** By path under the game's folder: the drawing and where it comes from. */
const pictures = {
  background_texture: [backgroundTexture(), own],
  calendar: [calendar(), own],
  budget: [emoji("money-bag"), noto("money-bag")],
  inventory: [storageBox(), own],
  inventory_value: [emoji("label"), noto("label")],
  uparrow: [trendArrow(true), own],
  downarrow: [trendArrow(false), own],
  money: [emoji("dollar-banknote"), noto("dollar-banknote")],
  "resources/res0": [emoji("wood", 256), noto("wood")],
  "resources/res1": [bars(ironColours), own],
  "resources/res2": [bars(goldColours), own],
  "resources/res3": [emoji("gem-stone", 256), noto("gem-stone")],
};

const entries = {};
for (const [path, [drawing, origin]] of Object.entries(pictures)) {
  const file = `public/assets/${folder}/${path}.png`;
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await compactPng(new Resvg(drawing).render().asPng(), { palette: true }));
  entries[`${folder}/${path}.png`] = origin;
}
await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} pictures of the shop trading game`);
