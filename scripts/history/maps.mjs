// Maps of the history quiz from world-atlas (Natural Earth, 1:50m): an empire's extent approximated by the
// modern countries it held (wholly in a strong colour, in part in a light one), or a region with a mark.
import { createRequire } from "node:module";
import {
  geoArea,
  geoAzimuthalEqualArea,
  geoCentroid,
  geoNaturalEarth1,
  geoOrthographic,
  geoPath,
} from "d3-geo";
import { feature, mesh } from "topojson-client";
import { svg } from "./drawings.mjs";

const require = createRequire(import.meta.url);
const atlas = require("world-atlas/countries-50m.json");
const world = feature(atlas, atlas.objects.countries);
const borders = mesh(atlas, atlas.objects.countries, (a, b) => a !== b);

export const mapLicence = "own work; country shapes: Natural Earth (public domain) through world-atlas (ISC)";

const colours = { sea: "#aad3f0", land: "#f2ead8", whole: "#c62828", part: "#ef9a9a", second: "#1565c0" };

function countries(names) {
  return names.map((name) => {
    const found = world.features.find((f) => f.properties.name === name);
    if (found === undefined) throw new Error(`No country named ${name} in world-atlas`);
    return found;
  });
}

/** A country's largest polygon, so far-off islands do not widen the view. */
function mainland(country) {
  const { type, coordinates } = country.geometry;
  const polygons = type === "Polygon" ? [coordinates] : coordinates;
  const areas = polygons.map((rings) => geoArea({ type: "Polygon", coordinates: rings }));
  return { type: "Polygon", coordinates: polygons[areas.indexOf(Math.max(...areas))] };
}

function projectionFor(spec, width, height, focus) {
  if (spec.world)
    return geoNaturalEarth1().fitExtent(
      [
        [4, 4],
        [width - 4, height - 4],
      ],
      { type: "Sphere" },
    );
  if (spec.view) {
    const [longitude, latitude, scale] = spec.view;
    return geoAzimuthalEqualArea()
      .rotate([-longitude, -latitude])
      .scale(scale)
      .translate([width / 2, height / 2])
      .clipAngle(90)
      .precision(0.2);
  }
  if (spec.rotate) {
    return geoOrthographic()
      .rotate(spec.rotate)
      .fitExtent(
        [
          [6, 6],
          [width - 6, height - 6],
        ],
        { type: "Sphere" },
      )
      .clipAngle(90);
  }
  const [longitude, latitude] = geoCentroid(focus);
  const margin = spec.margin ?? 0.12;
  const projection = geoAzimuthalEqualArea()
    .rotate([-longitude, -latitude])
    .fitExtent(
      [
        [width * margin, height * margin],
        [width * (1 - margin), height * (1 - margin)],
      ],
      focus,
    );
  const maxScale = spec.maxScale ?? 1400;
  if (projection.scale() > maxScale) projection.scale(maxScale).translate([width / 2, height / 2]);
  return projection.clipAngle(90).precision(0.2);
}

/**
 * A map: `whole` and `part` list country names (world-atlas spelling); `second` a second realm in another
 * colour; `world` a whole-world view; `rotate` a globe turned to a point; `view` [longitude,
 * latitude, scale] a region; `marks` [longitude, latitude]
 * dots; `arrows` [[from], [to]] pairs; `ring` circles the realm when it is small.
 */
export function map(spec, width, height) {
  const whole = countries(spec.whole ?? []);
  const part = countries(spec.part ?? []);
  const second = countries(spec.second ?? []);
  const focus = {
    type: "GeometryCollection",
    geometries: [...whole, ...second].map(mainland),
  };
  const projection = projectionFor(spec, width, height, focus);
  const path = geoPath(projection);
  const collection = (features) => path({ type: "FeatureCollection", features });
  const marks = (spec.marks ?? []).map((point) => {
    const [x, y] = projection(point);
    return `<circle cx="${x}" cy="${y}" r="${width / 40}" fill="#ffeb3b" stroke="#212121" stroke-width="${width / 160}"/>`;
  });
  const arrows = (spec.arrows ?? []).map(([from, to]) => {
    const [x1, y1] = projection(from);
    const [x2, y2] = projection(to);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#4e342e" stroke-width="${width / 90}" marker-end="url(#head)"/>`;
  });
  let ring = "";
  if (spec.ring) {
    const [[x0, y0], [x1, y1]] = path.bounds(focus);
    ring = `<circle cx="${(x0 + x1) / 2}" cy="${(y0 + y1) / 2}" r="${Math.max(width / 12, (x1 - x0) * 0.9)}" fill="none" stroke="#c62828" stroke-width="${width / 80}"/>`;
  }
  return svg(
    width,
    height,
    `<defs><marker id="head" viewBox="0 0 10 10" refX="6" refY="5" markerWidth="4" markerHeight="4" orient="auto">
      <path d="M0 0 L10 5 L0 10 z" fill="#4e342e"/></marker>
      <clipPath id="frame"><rect width="${width}" height="${height}" rx="${Math.min(width, height) * 0.08}"/></clipPath></defs>
    <g clip-path="url(#frame)">
    <rect width="${width}" height="${height}" fill="${colours.sea}"/>
    <path d="${path({ type: "Sphere" })}" fill="${colours.sea}"/>
    <path d="${path(world)}" fill="${colours.land}"/>
    <path d="${collection(part)}" fill="${colours.part}"/>
    <path d="${collection(whole)}" fill="${colours.whole}"/>
    <path d="${collection(second)}" fill="${colours.second}"/>
    <path d="${path(borders)}" fill="none" stroke="#7f7f7f" stroke-width="0.6"/>
    ${ring}${arrows.join("")}${marks.join("")}</g>`,
  );
}
