// Draws matrix puzzle cells as SVG: figures (a shape with a size, fill, angle and place) and lines, on a cell of
// 100 by 100 units. The question picture holds the eight shown cells and a question mark; an option picture one
// cell.

const ink = "#1a1a1a";
export const fills = ["#ffffff", "#c2c2c2", "#6a6a6a", "#1a1a1a"];
const sizeScales = [0.5, 0.66, 0.83, 1];
// Dice patterns on the three by three places of a cell, for a count of figures.
const dicePlaces = {
  1: [4],
  2: [0, 8],
  3: [0, 4, 8],
  4: [0, 2, 6, 8],
  5: [0, 2, 4, 6, 8],
  6: [0, 2, 3, 5, 6, 8],
  7: [0, 2, 3, 4, 5, 6, 8],
  8: [0, 1, 2, 3, 5, 6, 7, 8],
  9: [0, 1, 2, 3, 4, 5, 6, 7, 8],
};
// The eight outer places of the three by three places, clockwise from the top left.
export const ringPlaces = [0, 1, 2, 5, 8, 7, 6, 3];
const segmentEnds = [
  [14, 14, 86, 14],
  [86, 14, 86, 86],
  [14, 86, 86, 86],
  [14, 14, 14, 86],
  [14, 14, 86, 86],
  [86, 14, 14, 86],
  [50, 14, 50, 86],
  [14, 50, 86, 50],
];

const polar = (radius, degrees) => [
  radius * Math.cos((degrees * Math.PI) / 180),
  radius * Math.sin((degrees * Math.PI) / 180),
];

/** A regular polygon with a flat bottom edge, inside the unit circle. */
function polygon(sides) {
  const start = 90 + 180 / sides;
  return Array.from({ length: sides }, (_, k) => polar(1, start + (360 * k) / sides));
}

const unitShapes = {
  square: polygon(4),
  triangle: polygon(3),
  diamond: polygon(4).map(([x, y]) => [(x - y) * 0.55, (x + y) * 0.707]),
  pentagon: polygon(5),
  hexagon: polygon(6),
  star: Array.from({ length: 10 }, (_, k) => polar(k % 2 === 0 ? 1 : 0.42, -90 + 36 * k)),
  cross: [
    [-0.3, -1],
    [0.3, -1],
    [0.3, -0.3],
    [1, -0.3],
    [1, 0.3],
    [0.3, 0.3],
    [0.3, 1],
    [-0.3, 1],
    [-0.3, 0.3],
    [-1, 0.3],
    [-1, -0.3],
    [-0.3, -0.3],
  ],
  arrow: [
    [0, -1],
    [0.72, -0.2],
    [0.24, -0.2],
    [0.24, 1],
    [-0.24, 1],
    [-0.24, -0.2],
    [-0.72, -0.2],
  ],
  halfdisc: [...Array.from({ length: 25 }, (_, k) => polar(1, 180 + 7.5 * k)).map(([x, y]) => [x, y + 0.4])],
};

const round = (value) => Math.round(value * 100) / 100;

/** One figure: a shape (a name, or a number of sides) of radius r at (x, y), turned by `rotation` degrees. */
function figureSvg(shape, x, y, r, fill, rotation) {
  const style = `fill="${fills[fill]}" stroke="${ink}" stroke-width="2.4" stroke-linejoin="round"`;
  if (shape === "circle")
    return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r * 0.92)}" ${style}/>`;
  const unit = typeof shape === "number" ? polygon(shape) : unitShapes[shape];
  if (unit === undefined) throw new Error(`Unknown shape ${shape}`);
  const points = unit
    .map(([px, py]) => {
      const [tx, ty] = polar(Math.hypot(px, py), (Math.atan2(py, px) * 180) / Math.PI + rotation);
      return `${round(x + r * tx)},${round(y + r * ty)}`;
    })
    .join(" ");
  return `<polygon points="${points}" ${style}/>`;
}

/** The places (0 to 8) a figures layer takes, from its places, its place on the ring or its count. */
export function layerPlaces(layer) {
  if (layer.positions !== undefined) return layer.positions;
  if (layer.ring !== undefined) return [ringPlaces[layer.ring]];
  return dicePlaces[layer.count ?? 1];
}

/** Whether a figures layer stands on the three by three places, rather than once in the middle of the cell. */
export const isPlaced = (layer) =>
  layer.count !== undefined || layer.ring !== undefined || layer.positions !== undefined;

function layerSvg(layer) {
  if (layer.kind === "lines") {
    return layer.segments
      .map((segment) => {
        const [x1, y1, x2, y2] = segmentEnds[segment];
        return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${ink}" stroke-width="4.5" stroke-linecap="round"/>`;
      })
      .join("");
  }
  const size = sizeScales[layer.size ?? 2];
  const fill = layer.fill ?? 0;
  const rotation = layer.rotation ?? 0;
  if (!isPlaced(layer)) return figureSvg(layer.shape, 50, 50, 40 * size, fill, rotation);
  return layerPlaces(layer)
    .map((place) =>
      figureSvg(
        layer.shape,
        22 + 28 * (place % 3),
        22 + 28 * Math.floor(place / 3),
        14 * size,
        fill,
        rotation,
      ),
    )
    .join("");
}

/** A cell's drawing at (x, y): its frame and its layers in order. */
export function cellSvg(cell, x, y) {
  return `<g transform="translate(${x} ${y})"><rect x="0" y="0" width="100" height="100" rx="6" fill="#ffffff" stroke="#90a4ae" stroke-width="2"/>${cell
    .map(layerSvg)
    .join("")}</g>`;
}

const cellStep = 106;

/** The question: the eight shown cells in three rows and a question mark in place of the ninth. */
export function questionSvg(grid, pixels) {
  const side = 3 * cellStep + 2;
  const cells = grid
    .slice(0, 8)
    .map((cell, index) => cellSvg(cell, 4 + cellStep * (index % 3), 4 + cellStep * Math.floor(index / 3)))
    .join("");
  const last = 4 + 2 * cellStep;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${side + 4} ${side + 4}">
  <rect width="${side + 4}" height="${side + 4}" rx="10" fill="#eceff1"/>
  ${cells}
  <rect x="${last}" y="${last}" width="100" height="100" rx="6" fill="#e3f2fd" stroke="#1e88e5" stroke-width="2.5" stroke-dasharray="7 5"/>
  <text x="${last + 50}" y="${last + 73}" font-family="DejaVu Sans" font-weight="bold" font-size="66" fill="#1e88e5" text-anchor="middle">?</text>
</svg>`;
}

/** One option: a cell alone. */
export function optionSvg(cell, pixels) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="-2 -2 104 104">${cellSvg(cell, 0, 0)}</svg>`;
}
