// Draws a locator map from world-atlas (Natural Earth, 1:10m): the region around a place with the place
// pinned and its countries tinted, a small globe in the corner framing the region, and optionally a badge
// with a drawing of the place. The picture holds no words, so it never names the place.
import { createRequire } from "node:module";
import { mdiMapMarker } from "@mdi/js";
import { geoArea, geoAzimuthalEqualArea, geoGraticule10, geoOrthographic, geoPath } from "d3-geo";
import countryCodes from "i18n-iso-countries";
import { feature, mesh } from "topojson-client";

const require = createRequire(import.meta.url);
const atlas = require("world-atlas/countries-10m.json");
const world = feature(atlas, atlas.objects.countries);
// A shape wound the wrong way covers the rest of the sphere (the atlas has one: the Maldives); wind it back.
for (const { geometry } of world.features) {
  const polygons = geometry.type === "Polygon" ? [geometry.coordinates] : geometry.coordinates;
  for (const rings of polygons) {
    if (geoArea({ type: "Polygon", coordinates: rings }) > 2 * Math.PI)
      for (const ring of rings) ring.reverse();
  }
}
const borders = mesh(atlas, atlas.objects.countries, (a, b) => a !== b);
const globeAtlas = require("world-atlas/land-110m.json");
const globeLand = feature(globeAtlas, globeAtlas.objects.land);

export const locatorMapLicence =
  "own work; country shapes: Natural Earth (public domain) through world-atlas (ISC); pin: Material Design Icons (@mdi/js), Apache-2.0";

const earthRadiusKm = 6371;
const colours = {
  sea: "#aad3f0",
  land: "#f2ead8",
  tint: "#ffc470",
  border: "#8d8d8d",
  graticule: "#ffffff",
  pin: "#d32f2f",
  frame: "#c62828",
};

/** The country shapes of the given ISO 3166 alpha-2 codes; fails on a code the atlas does not draw. */
export function countryShapes(codes) {
  return codes.map((code) => {
    const numeric = countryCodes.alpha2ToNumeric(code);
    const shape = world.features.find((country) => country.id === numeric);
    if (shape === undefined) throw new Error(`world-atlas draws no country ${code}`);
    return shape;
  });
}

/** An azimuthal equal-area view centred on the place, `spanKm` across the picture's width. */
export function locatorProjection(at, spanKm, width, height) {
  return geoAzimuthalEqualArea()
    .rotate([-at[0], -at[1]])
    .scale((width * earthRadiusKm) / spanKm)
    .translate([width / 2, height / 2])
    .clipAngle(90)
    .clipExtent([
      [0, 0],
      [width, height],
    ])
    .precision(0.3);
}

/** The outline of the main view, sampled along its edges and given as a ring of longitudes and latitudes. */
function viewOutline(projection, width, height) {
  const steps = 12;
  const corners = [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
  ];
  const ring = corners.flatMap(([x0, y0], corner) => {
    const [x1, y1] = corners[(corner + 1) % 4];
    return Array.from({ length: steps }, (_, step) =>
      projection.invert([x0 + ((x1 - x0) * step) / steps, y0 + ((y1 - y0) * step) / steps]),
    );
  });
  const outline = { type: "Polygon", coordinates: [[...ring, ring[0]]] };
  // A ring wound one way holds the view, the other way the rest of the sphere.
  if (geoArea(outline) > 2 * Math.PI) outline.coordinates[0].reverse();
  return outline;
}

function globe(at, outline, size, x, y) {
  const projection = geoOrthographic()
    .rotate([-at[0], -Math.max(-60, Math.min(60, at[1]))])
    .scale(size / 2 - 2)
    .translate([x + size / 2, y + size / 2])
    .clipAngle(90);
  const path = geoPath(projection);
  const [[x0, y0], [x1, y1]] = path.bounds(outline);
  const frame =
    Math.max(x1 - x0, y1 - y0) < 8
      ? `<circle cx="${projection(at)[0]}" cy="${projection(at)[1]}" r="5" fill="none" stroke="${colours.frame}" stroke-width="2.5"/>`
      : `<path d="${path(outline)}" fill="none" stroke="${colours.frame}" stroke-width="2.5" stroke-linejoin="round"/>`;
  return `<circle cx="${x + size / 2}" cy="${y + size / 2}" r="${size / 2 + 3}" fill="#ffffff" opacity="0.9"/>
  <path d="${path({ type: "Sphere" })}" fill="${colours.sea}" stroke="#546e7a" stroke-width="1.5"/>
  <path d="${path(geoGraticule10())}" fill="none" stroke="${colours.graticule}" stroke-width="0.5" opacity="0.7"/>
  <path d="${path(globeLand)}" fill="#c8bfa6"/>
  ${frame}`;
}

function pin(x, y, height) {
  // The marker's tip sits at (12, 22) of its 24-unit box.
  const scale = height / 22;
  return `<g transform="translate(${x - 12 * scale} ${y - 22 * scale}) scale(${scale})">
    <path d="${mdiMapMarker}" fill="${colours.pin}" stroke="#ffffff" stroke-width="${3 / scale}" paint-order="stroke"/>
  </g>`;
}

function badge(drawing, size, x, y) {
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size / 8}" fill="#ffffff" opacity="0.92" stroke="#90a4ae" stroke-width="2"/>
  <g color="#37474f">${drawing(x + size * 0.08, y + size * 0.08, size * 0.84)}</g>`;
}

/**
 * The map as SVG. `place.at` is [longitude, latitude]; `place.spanKm` the width of the region shown;
 * `place.countries` the alpha-2 codes tinted; `place.badge`, when given, draws the place into a square box
 * (x, y, size), shown in the lower left corner.
 */
export function locatorMap(place, width, height) {
  const projection = locatorProjection(place.at, place.spanKm, width, height);
  const path = geoPath(projection);
  const tinted = { type: "FeatureCollection", features: countryShapes(place.countries) };
  const [x, y] = projection(place.at);
  const globeSize = Math.round(height * 0.3);
  const margin = Math.round(height * 0.025);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${colours.sea}"/>
  <path d="${path(geoGraticule10())}" fill="none" stroke="${colours.graticule}" stroke-width="0.8" opacity="0.6"/>
  <path d="${path(world)}" fill="${colours.land}"/>
  <path d="${path(tinted)}" fill="${colours.tint}"/>
  <path d="${path(borders)}" fill="none" stroke="${colours.border}" stroke-width="1"/>
  ${globe(place.at, viewOutline(projection, width, height), globeSize, width - globeSize - margin, margin)}
  ${place.badge ? badge(place.badge, Math.round(height * 0.36), margin, height - Math.round(height * 0.36) - margin) : ""}
  ${pin(x, y, height * 0.12)}
</svg>`;
}
