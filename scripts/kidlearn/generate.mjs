// Makes every picture of the kids game under public/assets/implementations/kidlearn and lists each in
// public/assets/MANIFEST.json.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";
import { background, body, empty, head, tail } from "./drawings.mjs";

const root = "public/assets/implementations/kidlearn";
const entry = { source: "scripts/kidlearn/drawings.mjs", licence: "own work" };
/** Segments are shown a fifth of the game area's height high: sharp on a large tablet screen. */
const SEGMENT_PIXELS = 320;

const entries = {};
async function write(path, picture, width) {
  const png = new Resvg(picture, { fitTo: { mode: "width", value: width } }).render().asPng();
  await mkdir(dirname(`${root}/${path}`), { recursive: true });
  await writeFile(`${root}/${path}`, await compactPng(png, { palette: true }));
  entries[`implementations/kidlearn/${path}`] = entry;
}

const segments = { cater_head: head(), cater_body: body(), cater_unk: empty(), cater_tail: tail() };
for (const [name, picture] of Object.entries(segments))
  await write(`math/${name}.png`, picture, SEGMENT_PIXELS);
await write("background_texture.png", background(), 1600);
await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} kids game pictures`);
