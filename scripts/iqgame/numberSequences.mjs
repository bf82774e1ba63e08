// The number-sequence pictures: "cat2/qi" with a question mark where the missing number stands and "cat2/qi_a"
// with it filled in. Each sequence is drawn as a row of numbers (with the steps between them where the rule
// needs them), as groups of numbers each giving a result, or as a table. "?" marks the missing value, `answer`
// is what it is; `mark` is the colour of the question mark and `background` the screen's colour behind it.

const q = "?";

export const numberSequences = [
  { mark: "orange", background: "e5f1ff", answer: 243, row: [1, 3, 9, 27, 81, q] },
  {
    mark: "blue",
    background: "ffc330",
    answer: 2,
    groups: [
      [[9, 3], 3],
      [[6, 2], 3],
      [[8, 4], q],
    ],
  },
  {
    mark: "orange",
    background: "97238e",
    answer: 3,
    groups: [
      [[7, 5], 2],
      [[9, 6], q],
      [[8, 3], 5],
    ],
  },
  { mark: "blue", background: "0ebdbc", answer: 10, row: [1, 2, 3, 5, 6, q], steps: [1, 1, 2, 1, 4] },
  {
    mark: "orange",
    background: "ffffff",
    answer: 3,
    groups: [
      [[14, 9, 6, 2], 31],
      [[5, 11, 4, 11], 31],
      [[13, 8, 7, q], 31],
    ],
  },
  { mark: "orange", background: "5c6bc0", answer: 32, row: [0, 2, 8, 18, q] },
  {
    mark: "orange",
    background: "595fe4",
    answer: 10,
    groups: [
      [[2, 5], 3],
      [[4, 5], 1],
      [[7, 9], 2],
      [[6, 11], 5],
      [[1, q], 9],
    ],
  },
  {
    mark: "orange",
    background: "007994",
    answer: 4,
    groups: [
      [[8, 2], 6],
      [[9, 4], 5],
      [[7, 3], q],
      [[9, 6], 3],
      [[8, 6], 2],
      [[4, 3], 1],
    ],
  },
  { mark: "blue", background: "ff7f26", answer: 636, row: [6, 16, 36, 76, 156, 316, q] },
  {
    mark: "blue",
    background: "ea5a79",
    answer: 36,
    groups: [
      [[2, 11], 20],
      [[4, 9], 32],
      [[7, 8], 49],
      [[4, 10], q],
    ],
  },
  {
    mark: "blue",
    background: "7cb342",
    answer: 6,
    table: [
      [3, 2, 5, 8, 11],
      [4, 7, 11, 15, 19],
      [q, 1, 7, 13, 19],
    ],
    keyColumn: true,
  },
  {
    mark: "blue",
    background: "feaec9",
    answer: 2,
    table: [
      ["G", "P", 2, 3],
      ["S", "I", 2, 8],
      ["Q", "E", 2, q],
    ],
  },
  {
    mark: "orange",
    background: "23b14d",
    answer: 14,
    groups: [
      [[5, 3, 3], 24],
      [[4, 2, 5], 30],
      [[1, 2, q], 42],
    ],
  },
  {
    mark: "orange",
    background: "4caf50",
    answer: 19,
    groups: [
      [[25, 27], 52],
      [[23, 30], 53],
      [[21, 33], 54],
      [[36, q], 55],
    ],
  },
  { mark: "blue", background: "f9981d", answer: 469, row: [4, 7, 15, 29, 59, 117, 235, q] },
  {
    mark: "orange",
    background: "001998",
    answer: 38,
    table: [
      [4, 1, 3],
      [10, 4, 8],
      [22, 10, 18],
      [46, 22, q],
    ],
  },
  {
    mark: "blue",
    background: "ffc90d",
    answer: 3,
    groups: [
      [[56, 49], 7],
      [[24, 16], 8],
      [[75, 71], 4],
      [[61, 58], q],
      [[42, 36], 6],
    ],
  },
  { mark: "blue", background: "c3c3c3", answer: 81, row: [137, 126, 117, 108, 99, q] },
];

const width = 1000;
const ink = "#263238";
const markColours = { orange: "#fb8c00", blue: "#1e88e5" };
const filledColour = "#43a047";

/** One value in a circle (or a rounded square): the missing one as "?" or, when `filled`, as the answer. */
function valueSvg(value, x, y, r, sequence, filled, { square = false, key = false } = {}) {
  const missing = value === q;
  const text = missing && filled ? String(sequence.answer) : String(value);
  const fill = missing ? (filled ? filledColour : markColours[sequence.mark]) : key ? "#fff59d" : "#ffffff";
  const colour = missing ? "#ffffff" : ink;
  const fontSize = Math.min(r * 0.95, (r * 2.3) / Math.max(2, text.length));
  const shape = square
    ? `<rect x="${x - r}" y="${y - r}" width="${2 * r}" height="${2 * r}" rx="${r * 0.25}" fill="${fill}" stroke="${ink}" stroke-width="5"/>`
    : `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${ink}" stroke-width="5"/>`;
  return `${shape}<text x="${x}" y="${y + fontSize * 0.36}" font-size="${fontSize}" font-family="DejaVu Sans" font-weight="bold" fill="${colour}" text-anchor="middle">${text}</text>`;
}

function arrowSvg(x1, y, x2) {
  return `<line x1="${x1}" y1="${y}" x2="${x2 - 12}" y2="${y}" stroke="${ink}" stroke-width="6"/><polygon points="${x2},${y} ${x2 - 16},${y - 10} ${x2 - 16},${y + 10}" fill="${ink}"/>`;
}

/** The numbers in a line joined by arrows, the steps above the arrows when given. */
function rowSvg(sequence, filled) {
  const { row, steps } = sequence;
  const pitch = width / row.length;
  const r = Math.min(62, pitch * 0.36);
  const y = steps ? 200 : 150;
  const body = row
    .map((value, i) => {
      const x = pitch * (i + 0.5);
      const arrow = i + 1 < row.length ? arrowSvg(x + r + 6, y, x + pitch - r - 6) : "";
      const step =
        steps && i < steps.length
          ? `<text x="${x + pitch / 2}" y="${y - r - 24}" font-size="40" font-family="DejaVu Sans" font-weight="bold" fill="${ink}" text-anchor="middle">+${steps[i]}</text>`
          : "";
      return valueSvg(value, x, y, r, sequence, filled) + arrow + step;
    })
    .join("");
  return { body, height: y + 150 };
}

const card = (left, top, cardWidth, cardHeight) =>
  `<rect x="${left + 12}" y="${top + 12}" width="${cardWidth - 24}" height="${cardHeight - 24}" rx="24" fill="#ffffff" fill-opacity="0.55" stroke="${ink}" stroke-width="3"/>`;

/** Groups of two numbers above their result, up to four to a line. */
function pairGroupsSvg(sequence, filled) {
  const { groups } = sequence;
  const perLine = groups.length > 4 ? 3 : groups.length;
  const cardWidth = width / perLine;
  const cardHeight = 270;
  const r = Math.min(44, cardWidth / 5.4);
  const body = groups
    .map(([inputs, result], g) => {
      const line = Math.floor(g / perLine);
      const inLine = Math.min(perLine, groups.length - line * perLine);
      const left = (width - inLine * cardWidth) / 2 + (g % perLine) * cardWidth;
      const top = 20 + line * cardHeight;
      const [inputY, resultY, centre] = [top + 80, top + 205, left + cardWidth / 2];
      const link = `<line x1="${centre}" y1="${inputY + r}" x2="${centre}" y2="${resultY - r}" stroke="${ink}" stroke-width="5"/>`;
      const shown = inputs
        .map((value, i) => valueSvg(value, centre + (i - 0.5) * 2.3 * r, inputY, r, sequence, filled))
        .join("");
      const made = valueSvg(result, centre, resultY, r * 1.1, sequence, filled, { square: true });
      return card(left, top, cardWidth, cardHeight) + link + shown + made;
    })
    .join("");
  return { body, height: 40 + Math.ceil(groups.length / perLine) * cardHeight };
}

/** Groups of three or more numbers, one to a line, each with an arrow to its result. */
function longGroupsSvg(sequence, filled) {
  const lineHeight = 160;
  const r = 52;
  const body = sequence.groups
    .map(([inputs, result], g) => {
      const top = 20 + g * lineHeight;
      const y = top + lineHeight / 2;
      const pitch = 2.4 * r;
      const left = (width - (inputs.length + 1.6) * pitch) / 2;
      const shown = inputs
        .map((value, i) => valueSvg(value, left + (i + 0.5) * pitch, y, r, sequence, filled))
        .join("");
      const resultX = left + (inputs.length + 1.1) * pitch;
      return (
        card(left - 40, top, (inputs.length + 1.6) * pitch + 80, lineHeight) +
        shown +
        arrowSvg(left + inputs.length * pitch - 0.1 * pitch, y, resultX - r * 1.1 - 8) +
        valueSvg(result, resultX, y, r * 1.1, sequence, filled, { square: true })
      );
    })
    .join("");
  return { body, height: 40 + sequence.groups.length * lineHeight };
}

/** A table of values, its first column marked when it holds each row's key. */
function tableSvg(sequence, filled) {
  const { table, keyColumn } = sequence;
  const columns = table[0].length;
  const pitch = Math.min(width / (columns + 0.5), 130);
  const r = pitch * 0.4;
  const left = (width - columns * pitch) / 2;
  const top = 30;
  const body = table
    .flatMap((cells, row) =>
      cells.map((value, column) =>
        valueSvg(value, left + (column + 0.5) * pitch, top + (row + 0.5) * pitch, r, sequence, filled, {
          square: true,
          key: keyColumn === true && column === 0,
        }),
      ),
    )
    .join("");
  return { body, height: 2 * top + table.length * pitch };
}

function layout(sequence, filled) {
  if (sequence.row) return rowSvg(sequence, filled);
  if (sequence.table) return tableSvg(sequence, filled);
  return sequence.groups[0][0].length > 2 ? longGroupsSvg(sequence, filled) : pairGroupsSvg(sequence, filled);
}

/** The question picture, or with `filled` the picture with the answer in place. */
export function sequenceSvg(sequence, filled) {
  const { body, height } = layout(sequence, filled);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#${sequence.background}"/>${body}</svg>`;
}

/** Every value the picture shows, the answer in place of the question mark. */
export const shownValues = (sequence) =>
  JSON.stringify([sequence.row, sequence.steps, sequence.groups, sequence.table])
    .replaceAll(`"${q}"`, String(sequence.answer))
    .match(/[A-Z]|\d+/g);

export async function writeSequencePictures(writeJpeg) {
  for (const [i, sequence] of numberSequences.entries()) {
    await writeJpeg(`cat2/q${i}`, sequenceSvg(sequence, false));
    await writeJpeg(`cat2/q${i}_a`, sequenceSvg(sequence, true));
  }
}
