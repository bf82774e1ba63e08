// The game's element table, read from its source so the pictures follow the data the game plays with.
import { readFileSync } from "node:fs";

const source = "src/Implementations/PeriodicTable/Constants/PeriodicTableElementsJson.ts";

/** The rows of the table: the quoted pieces of its one text constant, joined and decoded. */
export function elementRows() {
  const text = readFileSync(source, "utf8");
  const pieces = [...text.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map(([, piece]) => piece.replace(/\\(.)/g, "$1"));
  const rows = JSON.parse(pieces.join(""));
  if (rows.length !== 118) throw new Error(`${source} gave ${rows.length} elements, expected 118`);
  return rows;
}

/**
 * Where each element stands on a chart of the elements: column 0 to 17 and row 0 to 6 for the periods, rows
 * 7.5 and 8.5 (below a gap) for the elements in no group, in the order of their atomic numbers.
 */
export function chartCells(rows) {
  const outside = { 6: 0, 7: 0 };
  return rows.map((row) => {
    if (row.group > 0) return { row, column: row.group - 1, line: row.period - 1 };
    const column = 2 + outside[row.period]++;
    return { row, column, line: row.period + 1.5 };
  });
}
