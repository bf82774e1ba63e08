// Renders the flag of every country that has a flag question from the flag-icons SVGs (4:3) into
// public/assets/implementations/geoquiz/questions/images/cat7/<country index>.jpg.
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import sharp from "sharp";
import { countryList, regionCodes } from "./countryTable.mjs";
import { updateManifest } from "../manifest.mjs";

const require = createRequire(import.meta.url);
const flagsFolder = require.resolve("flag-icons/package.json").replace(/package\.json$/, "flags/4x3/");
const folder = "public/assets/implementations/geoquiz/questions/images/cat7";
const width = 640;
const height = 480;
const entries = {};

await mkdir(folder, { recursive: true });
for (const index of countryList("allFlags")) {
  const svg = await readFile(`${flagsFolder}${regionCodes[index].toLowerCase()}.svg`);
  // librsvg draws the SVG markers some flags use for their stars (the United States, Liberia).
  const flag = await sharp(svg, { density: 288 })
    .resize(width - 2, height - 2, { fit: "fill" })
    .flatten({ background: "#ffffff" })
    .png()
    .toBuffer();
  // Drawn twice the size the question shows, so a tap can enlarge it. A one-pixel grey frame keeps white flags apart from a white page.
  const jpeg = await sharp({ create: { width, height, channels: 3, background: "#9e9e9e" } })
    .composite([{ input: flag, top: 1, left: 1 }])
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
  await writeFile(`${folder}/${index}.jpg`, jpeg);
  entries[`implementations/geoquiz/questions/images/cat7/${index}.jpg`] = {
    source: `flag-icons ${regionCodes[index].toLowerCase()}.svg, rendered by scripts/geoquiz/flags.mjs`,
    licence: "MIT (flag-icons)",
  };
}
await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} flags`);
