// Draws every picture of the IQ test game into public/assets/implementations/iqgame and records each in
// public/assets/MANIFEST.json.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname } from "node:path";
import { updateManifest } from "../manifest.mjs";
import {
  buttons,
  categoryBackgroundSvg,
  categoryEmoji,
  emojiSvg,
  mainBackgroundSvg,
  titleCloudsSvg,
} from "./interface.mjs";
import { knowledgeEmoji, knowledgeSvg } from "./knowledgePictures.mjs";
import { writeMatrixPictures } from "./matrixPictures.mjs";
import { populationCurveSvg } from "./populationCurve.mjs";
import { writeSequencePictures } from "./numberSequences.mjs";
import { jpegOf, pngOf } from "./render.mjs";
import { writeSpatialPictures } from "./spatialShapes.mjs";

const root = "public/assets";
const folder = "implementations/iqgame";
const script = "scripts/iqgame/generate.mjs";
const ownWork = { source: script, licence: "own work" };
const lettered = {
  source: script,
  licence: "own work; lettering in DejaVu Sans Bold (Bitstream Vera licence, Debian fonts-dejavu-core)",
};
const iconShapes = {
  source: script,
  licence: "icon shapes: Material Design Icons (@mdi/js), Apache-2.0; drawing: own work",
};
const noto = (name) => ({
  source: `Noto Emoji "${name}" by Google (@iconify-json/noto), rendered by ${script}`,
  licence: "Apache-2.0",
});
const entries = {};

async function write(path, buffer, origin) {
  const file = `${root}/${folder}/${path}`;
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, buffer);
  entries[`${folder}/${path}`] = origin;
}

/** A drawing as "<path>.png"; `withLettering` when it holds letters or digits. */
async function writePng(path, svg, withLettering = false, origin = withLettering ? lettered : ownWork) {
  await write(`${path}.png`, await pngOf(svg), origin);
}

/** A drawing as "<path>.jpg", for the pictures the game asks for as JPEG. */
async function writeJpeg(path, svg, origin = lettered) {
  await write(`${path}.jpg`, await jpegOf(svg), origin);
}

await writeMatrixPictures(writePng);
await writeSpatialPictures(writePng);
await writeSequencePictures(writeJpeg);
await writePng("finalscore", populationCurveSvg(), true);
for (const [position, name] of knowledgeEmoji.entries())
  await writeJpeg(`cat5/i${position}`, knowledgeSvg(position), noto(name));

for (const [name, svg] of Object.entries(buttons)) await writePng(`buttons/${name}`, svg, false, iconShapes);
for (const [category, name] of categoryEmoji.entries()) {
  await writePng(`buttons/btn_level_main_${category}`, emojiSvg(name), false, noto(name));
  await writePng(`backgr_cat${category}`, categoryBackgroundSvg(category), false, noto(name));
}
await writePng("eye", emojiSvg("eye"), false, noto("eye"));
await writePng("alarm", emojiSvg("alarm-clock"), false, noto("alarm-clock"));
await writePng("main_backgr_img", mainBackgroundSvg());
await writePng("title_clouds_background", titleCloudsSvg());

await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} IQ game pictures`);
