// Writes the geography quiz's landmark and natural-wonder pictures into
// public/assets/implementations/geoquiz/questions/images/diff<d>/cat<c>/<position>.jpg: the photograph that
// Debian's gcompris-qt-data ships of the place (read from its Qt resource files, apt-get install
// gcompris-qt-data, with the licence and source its README gives), else a locator map of the place.
import { mkdir, writeFile } from "node:fs/promises";
import sharp from "sharp";
import { gcomprisFile } from "../gcomprisResources.mjs";
import { locatorMap, locatorMapLicence } from "../locatorMap.mjs";
import { updateManifest } from "../manifest.mjs";
import { lists, photos, places, badgeLicences } from "./landmarkSources.mjs";

const root = "public/assets/implementations/geoquiz";
const script = "scripts/geoquiz/landmarkPictures.mjs";
const maxWidth = 800;
const mapSize = [800, 600];

function photograph([[rcc, folder], file]) {
  const picture = gcomprisFile(rcc, folder, file);
  return {
    bytes: picture.bytes,
    entry: {
      source: `${picture.from}; original: ${picture.credit.original}`,
      licence: picture.credit.licence,
      author: picture.credit.author,
    },
  };
}

function map(place) {
  const badge = place.badge;
  return {
    bytes: Buffer.from(locatorMap({ ...place, badge: badge?.draw }, ...mapSize)),
    entry: {
      source: `world-atlas countries-10m, drawn by ${script}${badge ? `; badge: ${badge.set} ${badge.name}` : ""}`,
      licence: `${locatorMapLicence}${badge ? `; badge: ${badgeLicences[badge.set]}` : ""}`,
    },
  };
}

const entries = {};
for (const [category, sizes] of Object.entries(lists)) {
  for (const [difficulty, size] of sizes.entries()) {
    const folder = `questions/images/diff${difficulty}/${category}`;
    await mkdir(`${root}/${folder}`, { recursive: true });
    for (let position = 0; position < size; position++) {
      const key = `${category}_diff${difficulty}_${position}`;
      const picture = photos[key] ? photograph(photos[key]) : places[key] ? map(places[key]) : undefined;
      if (picture === undefined) throw new Error(`No photograph and no place for ${key}`);
      const jpeg = await sharp(picture.bytes)
        .resize({ width: maxWidth, withoutEnlargement: true })
        .flatten({ background: "#ffffff" })
        .jpeg({ quality: 80, mozjpeg: true })
        .toBuffer();
      await writeFile(`${root}/${folder}/${position}.jpg`, jpeg);
      entries[`implementations/geoquiz/${folder}/${position}.jpg`] = picture.entry;
    }
  }
}
await updateManifest(entries);
const maps = Object.values(entries).filter((entry) => entry.source.startsWith("world-atlas")).length;
console.log(`Wrote ${Object.keys(entries).length} pictures, ${maps} of them locator maps`);
