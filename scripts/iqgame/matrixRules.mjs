// The rules a matrix puzzle's cells follow, row by row (or column by column): each attribute of each layer of a
// cell is given by one rule, and the cell at row r, column c is what the rules give there. The bottom right
// cell is the one the player must find.

/** The same value along each row: one value per row. */
export const byRow = (...values) => ({ rule: "constant", values });
/** One value in every cell. */
export const same = (value) => byRow(value, value, value);
/** Each row starts at its own value and grows by the same step from cell to cell. */
export const progression = (starts, step) => ({ rule: "progression", starts, step });
/** Each row holds the three values once, every row shifted by `shift` places from the one above. */
export const distribute = (values, shift = 1) => ({ rule: "distribute", values, shift });
/** The third cell of a row is the first two combined by "+" or "-". */
export const arithmetic = (op, firsts, seconds) => ({ rule: "arithmetic", op, firsts, seconds });
/** The third cell of a row is the first two sets combined: "union", "xor", "intersection" or "minus". */
export const sets = (op, firsts, seconds) => ({ rule: "sets", op, firsts, seconds });
/** The rule read down the columns instead of along the rows. */
export const inColumns = (rule) => ({ ...rule, direction: "columns" });

export const setOperations = {
  union: (a, b) => [...new Set([...a, ...b])],
  xor: (a, b) => [...a.filter((x) => !b.includes(x)), ...b.filter((x) => !a.includes(x))],
  intersection: (a, b) => a.filter((x) => b.includes(x)),
  minus: (a, b) => a.filter((x) => !b.includes(x)),
};

export const numberOperations = {
  "+": (a, b) => a + b,
  "-": (a, b) => a - b,
};

/** The value of a rule at a row and column, before the attribute's own normalising (angles, sets). */
export function ruleValue(rule, row, column) {
  const [line, place] = rule.direction === "columns" ? [column, row] : [row, column];
  switch (rule.rule) {
    case "constant":
      return rule.values[line];
    case "progression":
      return rule.starts[line] + rule.step * place;
    case "distribute":
      return rule.values[(place + rule.shift * line) % 3];
    case "arithmetic":
      return [
        rule.firsts[line],
        rule.seconds[line],
        numberOperations[rule.op](rule.firsts[line], rule.seconds[line]),
      ][place];
    case "sets":
      return [
        rule.firsts[line],
        rule.seconds[line],
        setOperations[rule.op](rule.firsts[line], rule.seconds[line]),
      ][place];
    default:
      throw new Error(`Unknown rule ${rule.rule}`);
  }
}

/** Angles in whole degrees from 0 to 359, places on the ring of eight from 0 to 7, sets sorted. */
export function normalised(attribute, value) {
  if (attribute === "rotation") return ((value % 360) + 360) % 360;
  if (attribute === "ring") return ((value % 8) + 8) % 8;
  if (Array.isArray(value)) return [...value].sort((a, b) => a - b);
  return value;
}

/** The cell at a row and column: per layer, its kind and every attribute's value. */
export function cellAt(puzzle, row, column) {
  return puzzle.layers.map(({ kind, ...attributes }) => ({
    kind,
    ...Object.fromEntries(
      Object.entries(attributes).map(([name, rule]) => [
        name,
        normalised(name, ruleValue(rule, row, column)),
      ]),
    ),
  }));
}

/** The nine cells, row by row; the last is the answer. */
export function puzzleGrid(puzzle) {
  return [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => cellAt(puzzle, row, column)));
}

export const cellKey = (cell) => JSON.stringify(cell);
