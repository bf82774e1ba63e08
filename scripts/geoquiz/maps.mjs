// Draws the map of every country that has a map question from world-atlas (Natural Earth, 1:50m):
// the country in red among its neighbours, centred, and ringed when it is too small to find at once.
// Output: public/assets/implementations/geoquiz/questions/images/cat9/<country index>.jpg.
import { mkdir, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { geoArea, geoAzimuthalEqualArea, geoCentroid, geoPath } from "d3-geo";
import countries from "i18n-iso-countries";
import sharp from "sharp";
import { feature, mesh } from "topojson-client";
import { countryList, regionCodes } from "./countryTable.mjs";
import { updateManifest } from "../manifest.mjs";

const require = createRequire(import.meta.url);
const atlas = require("world-atlas/countries-50m.json");
const folder = "public/assets/implementations/geoquiz/questions/images/cat9";
const width = 600;
const height = 450;
// At most this many pixels per radian, so a small state is still shown with its surroundings.
const maxScale = 1800;
// A country drawn smaller than this across gets a ring around it.
const ringBelow = 24;

// Territories the atlas draws apart that belong to a country of the quiz.
const partsOf = { Somaliland: "706", "N. Cyprus": "196" };

const world = feature(atlas, atlas.objects.countries);
const borders = mesh(atlas, atlas.objects.countries, (a, b) => a !== b);
const coast = mesh(atlas, atlas.objects.countries, (a, b) => a === b);

function partsOfCountry(numeric) {
  return world.features.filter((f) => f.id === numeric || partsOf[f.properties.name] === numeric);
}

/** The country's largest polygon: the view centres on it, not on far-off islands or territories. */
function mainland(parts) {
  const polygons = parts.flatMap((part) =>
    part.geometry.type === "Polygon" ? [part.geometry.coordinates] : part.geometry.coordinates,
  );
  const areas = polygons.map((coordinates) => geoArea({ type: "Polygon", coordinates }));
  return { type: "Polygon", coordinates: polygons[areas.indexOf(Math.max(...areas))] };
}

function projectionFor(focus) {
  const [longitude, latitude] = geoCentroid(focus);
  const projection = geoAzimuthalEqualArea()
    .rotate([-longitude, -latitude])
    .fitExtent(
      [
        [width * 0.22, height * 0.22],
        [width * 0.78, height * 0.78],
      ],
      focus,
    );
  if (projection.scale() > maxScale) projection.scale(maxScale).translate([width / 2, height / 2]);
  return projection.clipAngle(90).precision(0.2);
}

function svgFor(numeric) {
  const parts = partsOfCountry(numeric);
  const projection = projectionFor(mainland(parts));
  const path = geoPath(projection);
  const country = { type: "FeatureCollection", features: parts };
  const [[x0, y0], [x1, y1]] = path.bounds(mainland(parts));
  const size = Math.max(x1 - x0, y1 - y0);
  const [cx, cy] = projection(geoCentroid(mainland(parts)));
  const ring =
    size < ringBelow
      ? `<circle cx="${cx}" cy="${cy}" r="${Math.max(18, size)}" fill="none" stroke="#c62828" stroke-width="4"/>`
      : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#aad3f0"/>
  <path d="${path({ type: "Sphere" })}" fill="#aad3f0"/>
  <path d="${path(world)}" fill="#f2ead8"/>
  <path d="${path(country)}" fill="#e53935"/>
  <path d="${path(borders)}" fill="none" stroke="#8d8d8d" stroke-width="0.8"/>
  <path d="${path(coast)}" fill="none" stroke="#6f95b0" stroke-width="0.6"/>
  ${ring}
</svg>`;
}

await mkdir(folder, { recursive: true });
const entries = {};
for (const index of countryList("allMaps")) {
  const numeric = countries.alpha2ToNumeric(regionCodes[index]);
  if (partsOfCountry(numeric).length === 0) throw new Error(`No shape for country ${index}`);
  const jpeg = await sharp(Buffer.from(svgFor(numeric)))
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
  await writeFile(`${folder}/${index}.jpg`, jpeg);
  entries[`implementations/geoquiz/questions/images/cat9/${index}.jpg`] = {
    source: "world-atlas countries-50m (Natural Earth), drawn by scripts/geoquiz/maps.mjs",
    licence: "public domain (Natural Earth); world-atlas ISC",
  };
}
await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} maps`);
