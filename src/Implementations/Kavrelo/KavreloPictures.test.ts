// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { KavreloLocation } from "./Constants/KavreloLocation";
import { KavreloResourceType } from "./Constants/KavreloResourceType";
import { KavreloShopItem } from "./Constants/KavreloShopItem";

const folder = "implementations/kavrelo";
const manifest = JSON.parse(readFileSync("public/assets/MANIFEST.json", "utf8")) as Record<
  string,
  { source: string; licence: string; standIn?: boolean }
>;
const png = (module: string, names: readonly string[]) =>
  names.map((name) => `${folder}/${module ? module + "/" : ""}${name}.png`);

/** Every picture path the game forms, by the names its tables and screens use; square ones first. */
const squarePictures: readonly [string, string[]][] = [
  [
    "goods",
    png(
      "resource_background",
      KavreloResourceType.resources.map((good) => good.resourceImgName),
    ),
  ],
  [
    "shop items",
    png(
      "resource_background",
      KavreloShopItem.items.map((item) => item.itemImgName),
    ),
  ],
  [
    "cities",
    png(
      "locations",
      KavreloLocation.locations.map((city) => city.locationImgName),
    ),
  ],
  ["trend arrows", png("general", ["downdownarrow", "downarrow", "uparrow", "upuparrow"])],
  ["header pictures", png("general", ["flame", "money_bag", "inventory"])],
  ["trade buttons", png("buttons", ["coin", "amount_buy", "amount_sell", "up_up_arrow"])],
];
const otherPictures: readonly [string, string[]][] = [
  ["title banner and background texture", png("", ["title_background", "background_texture"])],
];

describe("trading game pictures", () => {
  it.each([...squarePictures, ...otherPictures])(
    "has every one of the %s, each with its source and licence and none a stand-in",
    (_what, paths) => {
      expect(paths.filter((path) => !existsSync(`public/assets/${path}`))).toEqual([]);
      expect(paths.filter((path) => !manifest[path]?.licence || !manifest[path]?.source)).toEqual([]);
      expect(paths.filter((path) => manifest[path]?.standIn)).toEqual([]);
    },
  );

  it.each(squarePictures)("draws the %s square, at least 128 pixels wide", async (_what, paths) => {
    const sizes = await Promise.all(paths.map((path) => sharp(`public/assets/${path}`).metadata()));
    expect(sizes.filter(({ width, height }) => width !== height || width < 128)).toEqual([]);
  });

  it("gives every good, item and city a picture of its own", () => {
    const paths = squarePictures.slice(0, 3).flatMap(([, list]) => list);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
