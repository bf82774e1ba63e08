// The six elements that make up most of the body's mass: each drawn as its atom (nucleus and electron
// shells) beside its share of the body's mass, on a faint body outline. The question names the element;
// the player finds its share.
import { bodyOutline } from "./body.mjs";

/** Stroke glyphs for the shares, on a grid 10 wide and 16 high. */
const glyphs = {
  0: "M2,1 L8,1 L8,15 L2,15 Z",
  1: "M3,4 L6,1 L6,15",
  2: "M1,3 C2,0 8,0 8,4 C8,8 1,11 1,15 L9,15",
  3: "M1,2 C3,0 8,0 8,4 C8,7 4,8 4,8 C9,8 9,15 5,15 C3,15 1,14 1,13",
  4: "M7,15 L7,1 L1,11 L9,11",
  5: "M8,1 L2,1 L1,7 C5,5 9,7 9,11 C9,15 3,16 1,13",
  6: "M8,2 C4,0 1,4 1,10 C1,15 8,16 8,11 C8,7 2,7 1,10",
  7: "M1,1 L9,1 L4,15",
  8: "M5,8 C1,8 1,1 5,1 C9,1 9,8 5,8 C0,8 0,15 5,15 C10,15 10,8 5,8 Z",
  9: "M8,6 C8,10 1,10 1,6 C1,1 8,0 8,6 L8,10 C8,15 3,16 1,14",
  ".": "M1.2,13.4 L3.4,13.4 L3.4,15.4 L1.2,15.4 Z",
  "%": "M8,1 L2,15 M2,2 L3,2 L3,5 L2,5 Z M7,11 L8,11 L8,14 L7,14 Z",
};

function label(text, right, middle, size) {
  const scale = size / 16;
  let x = right - [...text].reduce((width, c) => width + (c === "." ? 5 : 11), 0) * scale;
  return [...text]
    .map((c) => {
      const glyph = `<path d="${glyphs[c]}" transform="translate(${x.toFixed(2)} ${(middle - 8 * scale).toFixed(2)}) scale(${scale})"/>`;
      x += (c === "." ? 5 : 11) * scale;
      return glyph;
    })
    .join("");
}

function atom(cx, cy, shells) {
  const radii = [11, 19, 27, 35];
  const rings = shells.map(
    (_, i) =>
      `<circle cx="${cx}" cy="${cy}" r="${radii[i]}" fill="none" stroke="#78909c" stroke-width="1.2"/>`,
  );
  const electrons = shells.flatMap((count, i) =>
    Array.from({ length: count }, (_, k) => {
      const t = (2 * Math.PI * k) / count - Math.PI / 2 + i * 0.4;
      return `<circle cx="${(cx + radii[i] * Math.cos(t)).toFixed(2)}" cy="${(cy + radii[i] * Math.sin(t)).toFixed(2)}" r="2.6" fill="#1565c0"/>`;
    }),
  );
  return `${rings.join("")}<circle cx="${cx}" cy="${cy}" r="${4 + shells.length * 1.5}" fill="#e53935"/>${electrons.join("")}`;
}

const height = 628;
/** Each element's row, top to bottom: its share, its electrons shell by shell, and its spot's height in %. */
const rows = [
  { id: "hydrogen", share: "9.5%", shells: [1], y: 90 },
  { id: "carbon", share: "18.5%", shells: [2, 4], y: 74.5 },
  { id: "nitrogen", share: "3.2%", shells: [2, 5], y: 59.5 },
  { id: "calcium", share: "1.5%", shells: [2, 8, 8, 2], y: 44.5 },
  { id: "oxygen", share: "65%", shells: [2, 6], y: 29 },
  { id: "phosphorus", share: "1%", shells: [2, 8, 5], y: 13.5 },
];
const middle = (row) => (1 - row.y / 100) * height;

export default {
  category: 11,
  width: 300,
  usesAnatomogram: true,
  // An element's illustration shows its atom beside its share.
  illustrationShare: 1,
  height,
  order: ["oxygen", "carbon", "hydrogen", "nitrogen", "calcium", "phosphorus"],
  background:
    `<g opacity="0.35">${bodyOutline(`transform="scale(3.1) translate(-4 -4)"`, { fill: "#cfd8dc", stroke: "#90a4ae" })}</g>` +
    rows.map((row) => atom(62, middle(row), row.shells)).join(""),
  foreground: `<g fill="none" stroke="#0d47a1" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${rows
    .map((row) => label(row.share, 206, middle(row), 22))
    .join("")}</g>`,
  structures: rows.map((row) => ({
    id: row.id,
    fill: "#fff8e1",
    stroke: "#ffb300",
    strokeWidth: 2,
    markup: `<rect x="112" y="${(middle(row) - 22).toFixed(2)}" width="120" height="44" rx="12"/>`,
    anchor: [74.5, row.y],
  })),
  pointers: Object.fromEntries(rows.map((row) => [row.id, 25])),
};
