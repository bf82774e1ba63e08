// County shapes and the map's projection, shared by the map drawing and its fitting.
import { readFileSync } from "node:fs";
import { geoArea, geoStereographic } from "d3-geo";
import { counties } from "./counties.mjs";

export const mapWidth = 763;
export const mapHeight = 535;

/** d3 wants the outer rings clockwise on the sphere; the GeoJSON files wind them the other way. */
function rewound(feature) {
  const { geometry } = feature;
  const polygons = geometry.type === "Polygon" ? [geometry.coordinates] : geometry.coordinates;
  const fixed = polygons.map((rings) =>
    geoArea({ type: "Polygon", coordinates: rings }) > 2 * Math.PI
      ? rings.map((ring) => [...ring].reverse())
      : rings,
  );
  return {
    ...feature,
    geometry:
      geometry.type === "Polygon"
        ? { type: "Polygon", coordinates: fixed[0] }
        : { type: "MultiPolygon", coordinates: fixed },
  };
}

/** One GeoJSON feature per county, in the bank's county order. */
export function countyFeatures() {
  return counties.map(({ region }) =>
    rewound(JSON.parse(readFileSync(`scripts/kovandel/counties/${region}.json`, "utf8"))),
  );
}

/** Romania's own stereographic projection (centred on 46° N, 25° E), at a scale and offset in pixels. */
export function mapProjection({ scale, translate }) {
  return geoStereographic().rotate([-25, -46]).scale(scale).translate(translate);
}

/** The spots of the map list of the bank ("name:references:x,y", x from the left, y from the bottom). */
export function bankSpots() {
  const source = readFileSync("src/Implementations/Kovandel/Questions/AllContent/kovandel_ro.ts", "utf8");
  const list = /cat0_diff0: \[([^\]]*)\]/.exec(source)[1];
  return [...list.matchAll(/"([^"]*)"/g)].map(([, entry]) => {
    const [x, y] = entry.split(":")[2].split(",").map(Number);
    return { x, y };
  });
}
