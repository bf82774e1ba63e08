// Makes every picture of the chemical elements quiz under public/assets/implementations/periodictable and
// lists each in public/assets/MANIFEST.json. The letters are set in DejaVu Sans Bold (Debian: fonts-dejavu-core).
import { existsSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { compactPng } from "../compactPng.mjs";
import { updateManifest } from "../manifest.mjs";
import {
  backgroundTexture,
  categoryButtons,
  categoryGlyphs,
  fontFamily,
  titleBackground,
} from "./drawings.mjs";

const root = "public/assets/implementations/periodictable";
const script = "scripts/periodictable/drawings.mjs";
const font = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf";
const gameIcons = { licence: "CC-BY-3.0", author: "game-icons.net contributors (@iconify-json/game-icons)" };

if (!existsSync(font)) throw new Error(`${font} is missing: apt-get install fonts-dejavu-core`);

function render(picture) {
  return new Resvg(picture, {
    font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: fontFamily },
  })
    .render()
    .asPng();
}

const entries = {};
async function write(path, picture, entry = { source: script, licence: "own work" }) {
  await mkdir(dirname(`${root}/${path}`), { recursive: true });
  await writeFile(`${root}/${path}`, await compactPng(render(picture), { palette: true }));
  entries[`implementations/periodictable/${path}`] = entry;
}

await write("background_texture.png", backgroundTexture());
await write("title_background.png", titleBackground());
for (const [index, draw] of categoryButtons.entries()) {
  const glyphs = categoryGlyphs[index];
  await write(
    `buttons/btn_cat${index}.png`,
    draw(),
    glyphs === undefined
      ? undefined
      : {
          source: `${script}; ${glyphs.map((glyph) => `glyph "${glyph}"`).join(" and ")} of game-icons`,
          licence: `own work; glyphs: ${gameIcons.licence}`,
          author: gameIcons.author,
        },
  );
}
await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} chemical elements pictures`);
