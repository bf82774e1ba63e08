import { geoContains, geoDistance } from "d3-geo";
import { describe, expect, it } from "vitest";
import english from "../../src/Implementations/GeoQuiz/Questions/AllContent/geoquiz_en";
import { countryShapes } from "../locatorMap.mjs";
import { lists, photos, places } from "./landmarkSources.mjs";

const earthRadiusKm = 6371;

/** The shortest distance in kilometres from a point to the outline of a country's shapes. */
function kilometresTo(shape, point) {
  const { type, coordinates } = shape.geometry;
  const rings = (type === "Polygon" ? [coordinates] : coordinates).flat();
  return Math.min(...rings.flat().map((corner) => geoDistance(corner, point))) * earthRadiusKm;
}

const positions = Object.entries(lists).flatMap(([category, sizes]) =>
  sizes.flatMap((size, difficulty) =>
    Array.from({ length: size }, (_, position) => `${category}_diff${difficulty}_${position}`),
  ),
);

describe("the sources of the landmark and natural-wonder pictures", () => {
  it("has a list of the English bank's size for every landmark and natural-wonder list", () => {
    for (const [category, sizes] of Object.entries(lists)) {
      expect(sizes).toEqual(
        [0, 1, 2, 3].map((difficulty) => english[`${category}_diff${difficulty}`].length),
      );
    }
  });

  it("gives every position either a photograph or a place, never both", () => {
    expect(positions.filter((key) => (photos[key] === undefined) === (places[key] === undefined))).toEqual(
      [],
    );
    expect(Object.keys({ ...photos, ...places }).sort()).toEqual([...positions].sort());
  });

  // The atlas draws coasts coarsely and leaves out small islands: a place on land may lie a few kilometres
  // off its country's outline, one on the water (a bay, a reef, an islet) a few tens.
  it("pins every place in one of its countries, or near one: 5 km on land, 50 km on the water", () => {
    const misplaced = Object.entries(places).filter(([, place]) => {
      const shapes = countryShapes(place.countries);
      if (!place.sea && shapes.some((shape) => geoContains(shape, place.at))) return false;
      return Math.min(...shapes.map((shape) => kilometresTo(shape, place.at))) > (place.sea ? 50 : 5);
    });
    expect(misplaced.map(([key]) => key)).toEqual([]);
  });
});
