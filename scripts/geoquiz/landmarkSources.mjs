// Where each landmark and natural-wonder picture comes from, by "cat_diff_position" of its bank list: a
// photograph of Debian's gcompris-qt-data where the package has one of the place, else a locator map of the
// place (scripts/locatorMap.mjs), with a badge where an icon set draws the place itself (or, for the
// Vatican, whose shape the atlas cannot draw and which shares Rome with the Colosseum, its flag).
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { placedIcon } from "../iconify.mjs";

const require = createRequire(import.meta.url);

/** Bank lists and their sizes. */
export const lists = { cat5: [11, 8, 8, 8], cat8: [12, 10, 7, 7] };

const monuments = ["explore_monuments.rcc", "gcompris/src/activities/explore_monuments/resource"];
const categorization = [
  "categorization.rcc",
  "gcompris/src/activities/categorization/resource/images/monuments",
];

export const photos = {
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

/** What a badge beside a map can show of a place: an icon set's drawing of it, or its flag (flag-icons). */
export const badgeLicences = {
  "game-icons": "game-icons.net (Lorc, Delapouite and contributors), CC-BY-3.0",
  noto: "Noto Emoji (@iconify-json/noto), Apache-2.0",
  "flag-icons": "flag-icons, MIT",
};
const icon = (set, name) => ({ set, name, draw: (x, y, size) => placedIcon(set, name, x, y, size) });
const flagsFolder = require.resolve("flag-icons/package.json").replace(/package\.json$/, "flags/4x3/");
const flag = (code) => ({
  set: "flag-icons",
  name: `${code}.svg`,
  draw: (x, y, size) =>
    readFileSync(`${flagsFolder}${code}.svg`, "utf8").replace(
      /^<svg /,
      `<svg x="${x}" y="${y + size / 8}" width="${size}" height="${(size * 3) / 4}" `,
    ) +
    `<rect x="${x}" y="${y + size / 8}" width="${size}" height="${(size * 3) / 4}" fill="none" stroke="#9e9e9e" stroke-width="2"/>`,
});

// The width of the region a map shows, in kilometres, unless a place needs a closer or a wider view.
const region = 1600;

/**
 * `at` [longitude, latitude] of the place; `countries` the ISO codes of the countries it lies in, which a map
 * tints (of a place on a border, the one its answer names);
 * `sea` when the place is water or a coast the atlas draws as sea (it then lies near its country, not in it).
 */
export const places = {
  cat5_diff0_2: { at: [-118.3217, 34.1341], countries: ["US"] },
  cat5_diff0_6: { at: [103.867, 13.4125], countries: ["KH"] },
  cat5_diff0_7: { at: [12.4534, 41.9029], countries: ["VA", "IT"], badge: flag("va") },
  cat5_diff1_2: { at: [28.9768, 41.0054], countries: ["TR"] },
  cat5_diff1_6: { at: [13.3903, 52.5351], countries: ["DE"] },
  cat5_diff1_7: { at: [-117.919, 33.8121], countries: ["US"] },
  cat5_diff2_0: {
    at: [37.6208, 55.7539],
    countries: ["RU"],
    spanKm: 2400,
    badge: icon("game-icons", "saint-basil-cathedral"),
  },
  cat5_diff2_2: { at: [-115.1728, 36.1147], countries: ["US"], spanKm: 2400 },
  cat5_diff2_3: { at: [100.4913, 13.75], countries: ["TH"] },
  cat5_diff2_4: { at: [2.1744, 41.4036], countries: ["ES"] },
  cat5_diff2_5: { at: [109.2785, 34.3853], countries: ["CN"], spanKm: 2600 },
  cat5_diff2_6: { at: [-73.9855, 40.758], countries: ["US"] },
  cat5_diff2_7: { at: [116.3972, 39.9163], countries: ["CN"] },
  cat5_diff3_0: { at: [7.8123, 61.0474], countries: ["NO"], badge: icon("game-icons", "viking-church") },
  cat5_diff3_1: { at: [54.475, 24.4128], countries: ["AE"] },
  cat5_diff3_3: { at: [121.4998, 31.2397], countries: ["CN"] },
  cat5_diff3_4: { at: [101.7116, 3.1579], countries: ["MY"] },
  cat5_diff3_5: { at: [114.1693, 22.2855], countries: ["HK"], sea: true, spanKm: 400 },
  cat5_diff3_6: { at: [27.3408, 37.9393], countries: ["TR"] },
  cat5_diff3_7: { at: [-79.68, 9.08], countries: ["PA"] },
  cat8_diff0_0: { at: [107.1839, 20.9101], countries: ["VN"], sea: true },
  cat8_diff0_1: { at: [-67.4891, -20.1338], countries: ["BO"] },
  cat8_diff0_2: { at: [-87.5349, 17.316], countries: ["BZ"], sea: true },
  cat8_diff0_3: { at: [115.092, -8.3405], countries: ["ID"] },
  cat8_diff0_4: { at: [18.9553, 69.6492], countries: ["NO"] },
  cat8_diff0_5: { at: [138.7274, 35.3606], countries: ["JP"], badge: icon("noto", "mount-fuji") },
  cat8_diff0_6: { at: [-43.15, -22.85], countries: ["BR"], sea: true },
  cat8_diff0_7: { at: [-111.85, 36.95], countries: ["US"], spanKm: 2400 },
  cat8_diff0_8: { at: [86.925, 27.9881], countries: ["NP"] },
  cat8_diff0_9: { at: [-79.0747, 43.0799], countries: ["CA"] },
  cat8_diff0_10: { at: [-17.2336, 14.8386], countries: ["SN"] },
  cat8_diff0_11: { at: [8.2, 48.2], countries: ["DE"] },
  cat8_diff1_0: { at: [-62.5362, 5.9701], countries: ["VE"] },
  cat8_diff1_1: { at: [37.3556, -3.0674], countries: ["TZ"] },
  cat8_diff1_2: { at: [29.3, 45.1], countries: ["RO"] },
  cat8_diff1_3: { at: [25.8572, -17.9243], countries: ["ZW", "ZM"] },
  cat8_diff1_4: { at: [-11.402, 21.124], countries: ["MR"] },
  cat8_diff1_5: { at: [35.5, 31.5], countries: ["IL", "JO", "PS"] },
  cat8_diff1_6: { at: [-9.4309, 52.9715], countries: ["IE"], sea: true },
  cat8_diff1_7: { at: [49.4, 40.06], countries: ["AZ"] },
  cat8_diff1_8: { at: [-116.186, 51.3217], countries: ["CA"], spanKm: 2400 },
  cat8_diff1_9: { at: [134.26, -20.565], countries: ["AU"], spanKm: 3600 },
  cat8_diff2_0: { at: [29.1212, 37.9204], countries: ["TR"] },
  cat8_diff2_1: { at: [-73.793, 2.264], countries: ["CO"] },
  cat8_diff2_2: { at: [-102.2517, 19.4931], countries: ["MX"] },
  cat8_diff2_3: { at: [170.8262, -45.345], countries: ["NZ"], sea: true },
  cat8_diff2_4: { at: [14.2056, 40.5606], countries: ["IT"], sea: true },
  cat8_diff2_5: { at: [-72.6175, -46.6465], countries: ["CL"] },
  cat8_diff2_6: { at: [-64.705, 32.3461], countries: ["BM"], spanKm: 2800, sea: true },
  cat8_diff3_0: { at: [126.5292, 33.3617], countries: ["KR"] },
  cat8_diff3_1: { at: [-54.4367, -25.6953], countries: ["AR", "BR"] },
  cat8_diff3_2: { at: [7.6586, 45.9763], countries: ["CH"] },
  cat8_diff3_3: { at: [18.4098, -33.9628], countries: ["ZA"] },
  cat8_diff3_4: { at: [53.06, 24.63], countries: ["AE"], sea: true },
  cat8_diff3_5: { at: [89.45, 21.95], countries: ["BD"] },
  cat8_diff3_6: { at: [6.3285, 43.7496], countries: ["FR"] },
};
for (const place of Object.values(places)) place.spanKm ??= region;
