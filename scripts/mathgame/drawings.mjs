// The arithmetic game's pictures as SVG: the tiled background, the faint picture behind a statement, the
// true and false buttons and the four level icons, drawn around Material Design Icons shapes.
import * as mdi from "@mdi/js";
import { roundButton } from "../roundButton.mjs";

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** An icon of the 24-unit set, its centre at (x, y), `size` wide, turned by `angle` degrees. */
const icon = (path, x, y, size, fill, { angle = 0, opacity = 1 } = {}) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${size / 24}) translate(-12 -12)" opacity="${opacity}"><path d="${path}" fill="${fill}"/></g>`;

const digits = [
  mdi.mdiNumeric0,
  mdi.mdiNumeric1,
  mdi.mdiNumeric2,
  mdi.mdiNumeric3,
  mdi.mdiNumeric4,
  mdi.mdiNumeric5,
  mdi.mdiNumeric6,
  mdi.mdiNumeric7,
  mdi.mdiNumeric8,
  mdi.mdiNumeric9,
];

/** The four operations with the colour each wears throughout the game's pictures. */
export const operations = [
  { path: mdi.mdiPlusThick, colour: "#1e88e5", dark: "#0d47a1" },
  { path: mdi.mdiMinusThick, colour: "#fb8c00", dark: "#e65100" },
  { path: mdi.mdiCloseThick, colour: "#43a047", dark: "#1b5e20" },
  { path: mdi.mdiDivision, colour: "#8e24aa", dark: "#4a148c" },
];

/** A small deterministic random source, so every run draws the same pictures. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A 240-pixel square of squared paper with a few pale signs and digits, which repeats without a seam: the
 * lines fall on multiples of the tile and every sign stands wholly inside it.
 */
export function backgroundTexture() {
  const size = 240;
  const lines = [];
  for (let at = 0; at < size; at += 24) {
    const strong = at % 120 === 0;
    const stroke = `stroke="${strong ? "#90caf9" : "#bbdefb"}" stroke-width="${strong ? 2 : 1}"`;
    lines.push(`<line x1="${at + 0.5}" y1="0" x2="${at + 0.5}" y2="${size}" ${stroke}/>`);
    lines.push(`<line x1="0" y1="${at + 0.5}" x2="${size}" y2="${at + 0.5}" ${stroke}/>`);
  }
  const signs = [
    icon(operations[0].path, 60, 60, 30, "#64b5f6", { angle: -8 }),
    icon(digits[7], 168, 48, 34, "#90a4ae", { angle: 10 }),
    icon(operations[2].path, 180, 168, 28, "#81c784", { angle: 14 }),
    icon(digits[3], 72, 180, 34, "#90a4ae", { angle: -12 }),
    icon(operations[3].path, 120, 120, 26, "#ba68c8"),
  ];
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#e3f2fd"/>${lines.join("")}${signs.join("")}`,
  );
}

/** The picture behind a statement, shown faintly: digits and the four signs strewn around an empty middle. */
export function mathsPicture() {
  const width = 900;
  const height = 900;
  const random = seeded(14);
  const placed = [];
  const parts = [];
  const free = (x, y, r) =>
    Math.hypot(x - width / 2, y - height / 2) > 190 + r &&
    placed.every((p) => Math.hypot(p.x - x, p.y - y) > p.r + r + 12);
  for (let attempt = 0; attempt < 4000 && placed.length < 34; attempt++) {
    const r = 36 + random() * 44;
    const x = r + random() * (width - 2 * r);
    const y = r + random() * (height - 2 * r);
    if (!free(x, y, r)) continue;
    placed.push({ x, y, r });
    const n = placed.length;
    const angle = (random() - 0.5) * 50;
    if (n % 3 === 0) {
      const operation = operations[(n / 3) % 4];
      parts.push(icon(operation.path, x, y, r * 2, operation.dark, { angle }));
    } else {
      parts.push(icon(digits[Math.floor(random() * 10)], x, y, r * 2.2, "#263238", { angle }));
    }
  }
  return svg(width, height, parts.join(""));
}

export const answerButtons = {
  checked: roundButton({ icon: mdi.mdiCheckBold, top: "#66bb6a", bottom: "#1b5e20" }),
  cancel: roundButton({ icon: mdi.mdiCloseThick, top: "#ef5350", bottom: "#b71c1c" }),
};

/** One sign on a round coloured badge with a shadow, its centre at (x, y). */
function badge({ path, colour, dark }, x, y, r) {
  return `<circle cx="${x}" cy="${y + r * 0.08}" r="${r}" fill="#000000" opacity="0.25"/>
  <circle cx="${x}" cy="${y}" r="${r}" fill="${colour}" stroke="${dark}" stroke-width="${r * 0.1}"/>
  <ellipse cx="${x - r * 0.25}" cy="${y - r * 0.4}" rx="${r * 0.55}" ry="${r * 0.3}" fill="#ffffff" opacity="0.3"/>
  ${icon(path, x, y, r * 1.4, "#ffffff")}`;
}

/** Where the badges of a rank stand in a 256-pixel square: one sign, two, three, four. */
const layouts = [
  [[128, 128, 100]],
  [
    [72, 128, 58],
    [184, 128, 58],
  ],
  [
    [128, 72, 56],
    [70, 180, 56],
    [186, 180, 56],
  ],
  [
    [72, 72, 54],
    [184, 72, 54],
    [72, 184, 54],
    [184, 184, 54],
  ],
];

/** The level icon of an operation rank: the signs the level plays, "+" alone up to all four. */
export function levelIcon(rank) {
  return svg(256, 256, layouts[rank].map(([x, y, r], i) => badge(operations[i], x, y, r)).join(""));
}
