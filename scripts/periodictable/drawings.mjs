// The chemical elements quiz's pictures as SVG: the seven category buttons, the tiled background and the
// faint texture behind the category buttons. The charts are laid out from the game's own element table.
import { placedIcon } from "../iconify.mjs";
import { chartCells, elementRows } from "./elements.mjs";

/** The block colours of the question screen's element tile. */
export const blockColours = { S: "#ff8a80", P: "#ffea00", D: "#40c4ff", F: "#76ff03" };
export const fontFamily = "DejaVu Sans";

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;

const text = (x, y, size, content, { fill = "#000000", anchor = "middle", weight = "bold" } = {}) =>
  `<text x="${x}" y="${y}" font-family="${fontFamily}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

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

/** A 256 x 256 button: a rounded square in the category's colours, with a shadow, around the drawing. */
function button([light, dark], drawing) {
  return svg(
    256,
    256,
    `<defs><linearGradient id="fill" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
  <rect x="14" y="18" width="228" height="228" rx="36" fill="#000000" opacity="0.4"/>
  <rect x="14" y="10" width="228" height="228" rx="36" fill="url(#fill)" stroke="#e3f2fd" stroke-width="6"/>
  ${drawing}`,
  );
}

/** A chart of the 118 elements within the box, each cell coloured by `colour` of its element. */
function chart(box, colour) {
  const cells = chartCells(elementRows());
  const step = box.width / 18;
  const size = step * 0.84;
  return cells
    .map(
      ({ row, column, line }) =>
        `<rect x="${(box.x + column * step).toFixed(2)}" y="${(box.y + line * step).toFixed(2)}" width="${size.toFixed(2)}" height="${size.toFixed(2)}" rx="${(size / 5).toFixed(2)}" fill="${colour(row)}"/>`,
    )
    .join("");
}

const faded = "#ffffff";

/** The symbol category: an element tile, iron's, with its number, symbol and weight. */
function symbolButton() {
  return button(
    ["#80d8ff", "#0277bd"],
    `<rect x="58" y="44" width="140" height="140" rx="18" fill="${blockColours.D}" stroke="#000000" stroke-width="5"/>
  ${text(70, 74, 24, "26", { anchor: "start" })}${text(128, 146, 72, "Fe")}${text(128, 174, 20, "55.8", { weight: "normal" })}`,
  );
}

/** The discoverer category: a flask under a magnifying glass. */
function discoveryButton() {
  return button(
    ["#b9f6ca", "#2e7d32"],
    `<g color="#ffffff">${placedIcon("game-icons", "erlenmeyer", 40, 46, 140)}</g>
  <g color="#fff59d">${placedIcon("game-icons", "magnifying-glass", 110, 100, 110)}</g>`,
  );
}

/** The year category: a calendar. */
function yearButton() {
  return button(
    ["#ffd180", "#e65100"],
    `<g color="#ffffff">${placedIcon("game-icons", "calendar", 48, 40, 160)}</g>`,
  );
}

/** The atomic-number category: an atom, its nucleus holding the number of carbon's six protons. */
function atomicNumberButton() {
  const orbits = [0, 60, 120]
    .map(
      (turn) =>
        `<ellipse cx="128" cy="124" rx="92" ry="32" fill="none" stroke="#ffffff" stroke-width="7" transform="rotate(${turn} 128 124)"/>
  <circle cx="${(128 + 92 * Math.cos((turn * Math.PI) / 180)).toFixed(1)}" cy="${(124 + 92 * Math.sin((turn * Math.PI) / 180)).toFixed(1)}" r="11" fill="#fff59d" stroke="#000000" stroke-width="2"/>`,
    )
    .join("");
  return button(
    ["#ea80fc", "#6a1b9a"],
    `${orbits}<circle cx="128" cy="124" r="34" fill="#ff8a80" stroke="#000000" stroke-width="4"/>${text(128, 140, 44, "6")}`,
  );
}

/** An arrow from one point to another, white under the given colour. */
function arrow([x1, y1], [x2, y2], colour) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = (turn) =>
    `${(x2 - 16 * Math.cos(angle + turn)).toFixed(1)} ${(y2 - 16 * Math.sin(angle + turn)).toFixed(1)}`;
  const path = `M${x1} ${y1} L${x2} ${y2} M${head(0.6)} L${x2} ${y2} L${head(-0.6)}`;
  return [
    ["#ffffff", 9],
    [colour, 4],
  ]
    .map(
      ([stroke, width]) =>
        `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`,
    )
    .join("");
}

/** The period category: the chart with the fourth period lit and an arrow pointing along it. */
function periodButton() {
  const box = { x: 62, y: 80, width: 168 };
  const y = box.y + 3.42 * (box.width / 18);
  return button(
    ["#90caf9", "#1565c0"],
    chart(box, (row) => (row.period === 4 && row.group > 0 ? blockColours.P : faded)) +
      arrow([26, y], [56, y], blockColours.P),
  );
}

/** The group category: the chart with group 14 lit and an arrow pointing down it. */
function groupButton() {
  const box = { x: 32, y: 84, width: 192 };
  const step = box.width / 18;
  const x = box.x + 13.42 * step;
  return button(
    ["#ffab91", "#bf360c"],
    chart(box, (row) => (row.group === 14 ? blockColours.S : faded)) +
      arrow([x, 28], [x, box.y + step - 4], blockColours.S),
  );
}

/** The block category: the chart in the four block colours of the question screen. */
function blockButton() {
  return button(
    ["#ccff90", "#33691e"],
    chart({ x: 30, y: 74, width: 196 }, (row) => blockColours[row.block]),
  );
}

/** By category index: symbol, discovery, year, atomic number, period, group, block. */
export const categoryButtons = [
  symbolButton,
  discoveryButton,
  yearButton,
  atomicNumberButton,
  periodButton,
  groupButton,
  blockButton,
];

/** The glyphs of the game-icons set in each button, by category index. */
export const categoryGlyphs = { 1: ["erlenmeyer", "magnifying-glass"], 2: ["calendar"] };

/**
 * The screens' background, repeated: dark blue with faint element tiles in a grid, a few tinted by a block
 * colour and showing a symbol of the table.
 */
export function backgroundTexture() {
  const size = 512;
  const cell = 64;
  const random = seeded(7);
  const rows = elementRows();
  const tiles = [];
  for (let top = 0; top < size; top += cell) {
    for (let left = 0; left < size; left += cell) {
      const element = rows[Math.floor(random() * rows.length)];
      const lit = random() < 0.3;
      tiles.push(
        `<rect x="${left + 4}" y="${top + 4}" width="${cell - 8}" height="${cell - 8}" rx="8" fill="${lit ? blockColours[element.block] : "#ffffff"}" fill-opacity="${lit ? 0.09 : 0.03}" stroke="#90caf9" stroke-opacity="0.14" stroke-width="1.5"/>`,
      );
      if (lit)
        tiles.push(
          text(left + cell / 2, top + cell / 2 + 9, 24, element.symbol, { fill: "#e3f2fd" }).replace(
            "<text",
            `<text opacity="0.13"`,
          ),
        );
    }
  }
  return svg(size, size, `<rect width="${size}" height="${size}" fill="#0d1b2a"/>${tiles.join("")}`);
}

/**
 * Behind the category buttons, faint and repeated: rings of six atoms, each bonded to its neighbours above,
 * below and to the sides, so the tiles join into one network.
 */
export function titleBackground() {
  const size = 96;
  const corners = Array.from({ length: 6 }, (_, i) => {
    const angle = (Math.PI / 3) * i + Math.PI / 6;
    return [48 + 22 * Math.cos(angle), 48 + 22 * Math.sin(angle)];
  });
  const line = ([x1, y1], [x2, y2]) =>
    `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
  const ring = corners.map((corner, i) => line(corner, corners[(i + 1) % 6])).join("");
  // Corners 1 and 4 point down and up, 5 and 3 up to the right and left.
  const [, bottom, , upLeft, top, upRight] = corners;
  const bonds = [
    line(bottom, [48, size]),
    line(top, [48, 0]),
    line(upRight, [size, upRight[1]]),
    line(upLeft, [0, upLeft[1]]),
  ].join("");
  const atoms = corners.map(([x, y]) => `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="4"/>`).join("");
  return svg(size, size, `<g stroke="#ffffff" stroke-width="3" fill="#ffffff">${ring}${bonds}${atoms}</g>`);
}
