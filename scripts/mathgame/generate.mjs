// Makes every picture of the arithmetic game under public/assets/implementations/mathgame and lists each in
// public/assets/MANIFEST.json.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";
import { answerButtons, backgroundTexture, levelIcon, mathsPicture } from "./drawings.mjs";

const root = "public/assets/implementations/mathgame";
const entry = {
  source: "scripts/mathgame/drawings.mjs, with Material Design Icons shapes (@mdi/js)",
  licence: "own work; shapes: Apache-2.0",
  author: "Pictogrammers (Material Design Icons)",
};

const entries = {};
async function write(path, picture, width) {
  const png = new Resvg(picture, { fitTo: { mode: "width", value: width } }).render().asPng();
  await mkdir(dirname(`${root}/${path}`), { recursive: true });
  await writeFile(`${root}/${path}`, await compactPng(png, { palette: true }));
  entries[`implementations/mathgame/${path}`] = entry;
}

await write("background_texture.png", backgroundTexture(), 240);
await write("maths.png", mathsPicture(), 900);
for (const [name, picture] of Object.entries(answerButtons)) await write(`buttons/${name}.png`, picture, 256);
for (const rank of [0, 1, 2, 3]) await write(`buttons/l${rank}.png`, levelIcon(rank), 256);
await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} arithmetic game pictures`);
