// Makes every picture of the personality questionnaires under public/assets/implementations/velmora and lists
// each in public/assets/MANIFEST.json.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";
import { arrowButton, backgroundTexture, checkMark, mainMenuBackground } from "./drawings.mjs";

const root = "public/assets/implementations/velmora";
const entry = {
  source: "scripts/velmora/drawings.mjs",
  licence: "icon shapes: Material Design Icons (@mdi/js), Apache-2.0; drawing: own work",
};

const entries = {};
async function write(path, picture) {
  await mkdir(dirname(`${root}/${path}`), { recursive: true });
  const png = new Resvg(picture, { font: { loadSystemFonts: false } }).render().asPng();
  await writeFile(`${root}/${path}`, await compactPng(png, { palette: true }));
  entries[`implementations/velmora/${path}`] = entry;
}

await write("background_texture.png", backgroundTexture());
await write("background_texture2.png", mainMenuBackground());
await write("buttons/check.png", checkMark());
await write("buttons/left_arrow.png", arrowButton({ mirrored: false }));
await write("buttons/right_arrow.png", arrowButton({ mirrored: true }));
await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} personality questionnaire pictures`);
