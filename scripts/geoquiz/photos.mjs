// Writes the geography quiz's landmark and natural-wonder pictures into
// public/assets/implementations/geoquiz/questions/images/diff<d>/cat<c>/<position>.jpg. Where Debian's
// gcompris-qt-data ships a freely licensed photograph of the place, the photograph is taken from its Qt
// resource files (apt-get install gcompris-qt-data) with the licence and source its README gives;
// every other position gets a neutral stand-in that shows no answer.
import { mkdir, writeFile } from "node:fs/promises";
import { Resvg } from "@resvg/resvg-js";
import { mdiCameraOutline } from "@mdi/js";
import sharp from "sharp";
import { updateManifest } from "../manifest.mjs";
import { gcomprisFile } from "../gcomprisResources.mjs";

const root = "public/assets/implementations/geoquiz";
const script = "scripts/geoquiz/photos.mjs";
const maxWidth = 800;

const monuments = ["explore_monuments.rcc", "gcompris/src/activities/explore_monuments/resource"];
const categorization = [
  "categorization.rcc",
  "gcompris/src/activities/categorization/resource/images/monuments",
];

// Bank lists and their sizes; the photographs found for positions of them, by "cat_diff_position".
const lists = { cat5: [11, 8, 8, 8], cat8: [12, 10, 7, 7] };
const photos = {
  cat5_diff0_0: [monuments, "france/eiffelTower.webp"],
  cat5_diff0_1: [monuments, "wonders/colosseum.webp"],
  cat5_diff0_3: [monuments, "egypt/greatPyramidOfGiza.webp"],
  cat5_diff0_4: [monuments, "usa/statueofLiberty.webp"],
  cat5_diff0_5: [monuments, "wonders/greatWallofChina.webp"],
  cat5_diff0_8: [categorization, "leaningTowerOfPisa.webp"],
  cat5_diff0_9: [monuments, "wonders/christTheRedeemer.webp"],
  cat5_diff0_10: [categorization, "operaHouse.webp"],
  cat5_diff1_0: [categorization, "parthenon.webp"],
  cat5_diff1_1: [monuments, "wonders/tajMahal.webp"],
  cat5_diff1_3: [categorization, "burj.webp"],
  cat5_diff1_4: [categorization, "leMusee.webp"],
  cat5_diff1_5: [monuments, "wonders/machuPicchu.webp"],
  cat5_diff2_1: [monuments, "wonders/petra.webp"],
  cat5_diff3_2: [monuments, "germany/neuschwansteinCastle.webp"],
};

function photo([[rcc, folder], file]) {
  return gcomprisFile(rcc, folder, file);
}

// One neutral picture for every position without a photograph: a camera on the category's colours.
function standIn(category) {
  const [top, bottom] = category === "cat5" ? ["#ffe0b2", "#ffab91"] : ["#c8e6c9", "#80cbc4"];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="800" height="600" fill="url(#g)"/>
  <g transform="translate(250 150) scale(12.5)" opacity="0.45"><path d="${mdiCameraOutline}" fill="#37474f"/></g>
</svg>`;
  return new Resvg(svg).render().asPng();
}

const entries = {};
for (const [category, sizes] of Object.entries(lists)) {
  for (const [difficulty, size] of sizes.entries()) {
    const folder = `questions/images/diff${difficulty}/${category}`;
    await mkdir(`${root}/${folder}`, { recursive: true });
    for (let position = 0; position < size; position++) {
      const found = photos[`${category}_diff${difficulty}_${position}`];
      const picture = found === undefined ? null : photo(found);
      const jpeg = await sharp(picture?.bytes ?? standIn(category))
        .resize({ width: maxWidth, withoutEnlargement: true })
        .flatten({ background: "#ffffff" })
        .jpeg({ quality: 80, mozjpeg: true })
        .toBuffer();
      await writeFile(`${root}/${folder}/${position}.jpg`, jpeg);
      entries[`implementations/geoquiz/${folder}/${position}.jpg`] =
        picture === null
          ? {
              source: script,
              licence: "own work; camera icon: Material Design Icons (@mdi/js), Apache-2.0",
              standIn: true,
            }
          : {
              source: `${picture.from}; original: ${picture.credit.original}`,
              licence: picture.credit.licence,
              author: picture.credit.author,
            };
    }
  }
}
await updateManifest(entries);
const standIns = Object.values(entries).filter((entry) => entry.standIn).length;
console.log(`Wrote ${Object.keys(entries).length} pictures, ${standIns} of them stand-ins`);
