// The eight options of a matrix puzzle. Up to three attributes of the answer are varied, each between its right
// value and wrong ones, and the options are every combination: so exactly one option is right, and a right or a
// wrong value of each varied attribute is shared by equally many options, which gives no hint of the answer.
import { isPlaced, layerPlaces } from "./matrixDrawing.mjs";
import { cellKey, normalised, numberOperations, puzzleGrid, setOperations } from "./matrixRules.mjs";

const ranges = {
  count: [1, 9],
  fill: [0, 3],
  size: [0, 3],
  ring: [0, 7],
};
const namedShapes = ["circle", "square", "triangle", "diamond", "pentagon", "hexagon", "star", "cross"];
const setDomains = { positions: [0, 1, 2, 3, 4, 5, 6, 7, 8], segments: [0, 1, 2, 3, 4, 5, 6, 7] };

/** A source of numbers in [0, 1) that gives the same sequence for the same seed. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function byCloseness(right, low, high) {
  const values = [];
  for (let distance = 1; distance <= high - low; distance++) {
    for (const value of [right - distance, right + distance])
      if (value >= low && value <= high) values.push(value);
  }
  return values;
}

/** The two cells a combining rule joins into the answer: the first two of the last row (or column). */
const answerOperands = (rule) => [rule.firsts[2], rule.seconds[2]];

/** Wrong values of one attribute, the likeliest mistakes first. */
function wrongValues(puzzle, layer, attribute, right, shown) {
  const rule = puzzle.layers[layer][attribute];
  const seen = shown.map((cell) => cell[layer][attribute]);
  let candidates;
  if (attribute === "positions" || attribute === "segments") {
    const fromOtherRules =
      rule.rule === "sets"
        ? Object.values(setOperations).map((operation) => operation(...answerOperands(rule)))
        : [];
    const toggled = setDomains[attribute].map((element) =>
      right.includes(element) ? right.filter((x) => x !== element) : [...right, element],
    );
    candidates = [...fromOtherRules, ...seen, ...toggled].filter((set) => set.length > 0);
  } else if (attribute === "rotation") {
    candidates = [45, -45, 90, -90, 135, -135, 180].map((turn) => right + turn);
  } else if (attribute === "shape" && typeof right === "number") {
    candidates = [...byCloseness(right, 3, 8)];
  } else if (attribute === "shape") {
    candidates = [...seen, ...namedShapes];
  } else {
    const [low, high] = ranges[attribute];
    const fromOtherRules =
      rule.rule === "arithmetic"
        ? Object.values(numberOperations).map((operation) => operation(...answerOperands(rule)))
        : [];
    candidates = [
      ...fromOtherRules,
      ...byCloseness(right, low, high).slice(0, 2),
      ...seen,
      ...byCloseness(right, low, high),
    ];
    candidates = candidates.filter((value) => value >= low && value <= high);
  }
  const wrong = [];
  for (const candidate of candidates.map((value) => normalised(attribute, value))) {
    const key = JSON.stringify(candidate);
    if (key !== JSON.stringify(right) && !wrong.some((value) => JSON.stringify(value) === key))
      wrong.push(candidate);
  }
  return wrong;
}

/** The attributes the options vary: those the puzzle states, else the ones whose rule changes along a row. */
function variedAttributes(puzzle) {
  if (puzzle.varied !== undefined)
    return puzzle.varied.map((text) => [Number(text.split(".")[0]), text.split(".")[1]]);
  const all = puzzle.layers.flatMap((rules, layer) =>
    Object.entries(rules)
      .filter(([attribute]) => attribute !== "kind")
      .map(([attribute, rule]) => ({ layer, attribute, rule })),
  );
  const changing = all.filter(({ rule }) => rule.rule !== "constant");
  const steady = all.filter(({ rule }) => rule.rule === "constant");
  return [...changing, ...steady].slice(0, 3).map(({ layer, attribute }) => [layer, attribute]);
}

/** Every cell made from the answer by giving each axis's attribute one of its values; the answer first. */
function combinations(answer, axes) {
  let cells = [answer];
  for (const { layer, attribute, values } of axes) {
    cells = cells.flatMap((cell) =>
      values.map((value) =>
        cell.map((part, index) => (index === layer ? { ...part, [attribute]: value } : part)),
      ),
    );
  }
  return cells;
}

/** Two layers of figures standing on one place, which no cell of a puzzle shows. */
function figuresOverlap(cell) {
  const places = cell.filter((layer) => layer.kind === "figures" && isPlaced(layer)).flatMap(layerPlaces);
  return new Set(places).size !== places.length;
}

/** The eight options, the right one at `answerSlot` (0 to 7); the others in an order fixed by the seed. */
export function puzzleOptions(puzzle, answerSlot, seed) {
  const grid = puzzleGrid(puzzle);
  const answer = grid[8];
  const shown = grid.slice(0, 8);
  const varied = variedAttributes(puzzle);
  const sizes = { 1: [8], 2: [2, 4], 3: [2, 2, 2] }[varied.length];
  const axes = [];
  for (const [axis, [layer, attribute]] of varied.entries()) {
    const right = answer[layer][attribute];
    const values = [right];
    for (const value of wrongValues(puzzle, layer, attribute, right, shown)) {
      if (values.length === sizes[axis]) break;
      const trial = combinations(answer, [...axes, { layer, attribute, values: [value] }]);
      if (!trial.some(figuresOverlap)) values.push(value);
    }
    if (values.length < sizes[axis]) throw new Error(`Too few wrong values of ${layer}.${attribute}`);
    axes.push({ layer, attribute, values });
  }
  const options = combinations(answer, axes);
  const [right, ...wrong] = options;
  const random = seededRandom(seed);
  for (let i = wrong.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [wrong[i], wrong[j]] = [wrong[j], wrong[i]];
  }
  wrong.splice(answerSlot, 0, right);
  if (new Set(wrong.map(cellKey)).size !== 8) throw new Error("Two options are the same");
  return wrong;
}
