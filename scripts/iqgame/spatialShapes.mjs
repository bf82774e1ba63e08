// The spatial game's ten picture pairs: "cat1/qic", a shape of coloured squares, and "cat1/qiw", its mirror
// image turned by `turns` quarter turns. Each shape is chiral (no turn brings its mirror image back onto it),
// so the odd picture stays odd however the game turns the four.

const colours = ["#1e88e5", "#fb8c00", "#43a047", "#e53935", "#8e24aa", "#fdd835", "#90a4ae"];

/** Squares as [column, row, colour index]; easiest first. */
export const spatialShapes = [
  {
    squares: [
      [0, 0, 0],
      [0, 1, 0],
      [0, 2, 0],
      [1, 2, 0],
    ],
    turns: 0,
  },
  {
    squares: [
      [1, 0, 1],
      [2, 0, 1],
      [0, 1, 1],
      [1, 1, 1],
    ],
    turns: 1,
  },
  {
    squares: [
      [1, 0, 2],
      [2, 0, 2],
      [0, 1, 2],
      [1, 1, 2],
      [1, 2, 2],
    ],
    turns: 2,
  },
  {
    squares: [
      [0, 0, 3],
      [1, 0, 0],
      [2, 0, 0],
      [1, 1, 0],
    ],
    turns: 0,
  },
  {
    squares: [
      [0, 0, 4],
      [1, 0, 4],
      [0, 1, 4],
      [1, 1, 4],
      [0, 2, 1],
    ],
    turns: 3,
  },
  {
    squares: [
      [0, 0, 2],
      [0, 1, 2],
      [1, 1, 0],
      [1, 2, 0],
      [1, 3, 0],
    ],
    turns: 1,
  },
  {
    squares: [
      [0, 0, 3],
      [1, 0, 0],
      [1, 1, 2],
      [0, 1, 5],
    ],
    turns: 0,
  },
  {
    squares: [
      [0, 0, 1],
      [1, 0, 1],
      [2, 0, 4],
      [2, 1, 4],
      [3, 1, 1],
      [1, 1, 4],
    ],
    turns: 2,
  },
  {
    squares: [
      [0, 0, 0],
      [1, 0, 6],
      [2, 0, 3],
      [1, 1, 6],
      [1, 2, 2],
      [0, 2, 6],
    ],
    turns: 3,
  },
  {
    squares: [
      [1, 0, 3],
      [0, 1, 5],
      [1, 1, 6],
      [2, 1, 0],
      [1, 2, 2],
    ],
    turns: 1,
  },
];

/** The squares mirrored left to right. */
export const mirrored = (squares) => squares.map(([x, y, colour]) => [-x, y, colour]);

/** The squares turned by a quarter turn clockwise, `turns` times. */
export function turned(squares, turns) {
  let result = squares;
  for (let i = 0; i < turns; i++) result = result.map(([x, y, colour]) => [-y, x, colour]);
  return result;
}

/** The odd picture's squares. */
export const oddSquares = ({ squares, turns }) => turned(mirrored(squares), turns);

/** The squares as a drawing of `pixels` square, centred, each square the same size in every picture. */
export function shapeSvg(squares, pixels) {
  const xs = squares.map(([x]) => x);
  const ys = squares.map(([, y]) => y);
  const [minX, minY] = [Math.min(...xs), Math.min(...ys)];
  const [width, height] = [Math.max(...xs) - minX + 1, Math.max(...ys) - minY + 1];
  const side = 60;
  const left = (pixels - width * side) / 2;
  const top = (pixels - height * side) / 2;
  const tiles = squares
    .map(
      ([x, y, colour]) =>
        `<rect x="${left + (x - minX) * side + 2}" y="${top + (y - minY) * side + 2}" width="${side - 4}" height="${side - 4}" rx="8" fill="${colours[colour]}" stroke="#263238" stroke-width="4"/>`,
    )
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${pixels} ${pixels}">${tiles}</svg>`;
}

export async function writeSpatialPictures(writePng) {
  for (const [i, shape] of spatialShapes.entries()) {
    await writePng(`cat1/q${i}c`, shapeSvg(shape.squares, 300));
    await writePng(`cat1/q${i}w`, shapeSvg(oddSquares(shape), 300));
  }
}
