// @vitest-environment node
// Each puzzle's answer worked out afresh from what its picture shows (the eight cells and the rules they follow),
// then found among the options: once, at the place the game's answer key gives.
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { Question } from "../../src/Game/Question/Question";
import { QuestionCategory } from "../../src/Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../src/Game/Question/QuestionDifficulty";
import { IqGameIqTestQuestionService } from "../../src/Implementations/IqGame/Questions/IqTest/IqGameIqTestQuestionService";
import { optionSvg } from "./matrixDrawing.mjs";
import { optionPixels, optionsOf } from "./matrixPictures.mjs";
import { matrixPuzzles } from "./matrixPuzzles.mjs";
import { puzzleGrid } from "./matrixRules.mjs";
import { pngOf } from "./render.mjs";

const folder = "public/assets/implementations/iqgame/cat0";
const key = (cell) => JSON.stringify(cell);
const sorted = (set) => [...set].sort((a, b) => a - b);
const combine = {
  "+": (a, b) => a + b,
  "-": (a, b) => a - b,
  union: (a, b) => sorted(new Set([...a, ...b])),
  xor: (a, b) => sorted([...a, ...b].filter((x) => !(a.includes(x) && b.includes(x)))),
  intersection: (a, b) => sorted(a.filter((x) => b.includes(x))),
  minus: (a, b) => sorted(a.filter((x) => !b.includes(x))),
};
const modulus = { rotation: 360, ring: 8 };

/**
 * The missing value of one attribute from the eight shown: `lines[l][p]` is the value at place p of row (or
 * column) l, the last one missing. Throws when the shown rows do not follow the rule.
 */
function missingValue(kind, op, attribute, lines) {
  const same = (a, b) => key(a) === key(b);
  const [first, second, last] = lines;
  const complete = [first, second];
  const wrap = (value) =>
    modulus[attribute] ? ((value % modulus[attribute]) + modulus[attribute]) % modulus[attribute] : value;
  const fail = (why) => {
    throw new Error(`${attribute}: ${why}`);
  };
  switch (kind) {
    case "constant":
      if (
        !complete.every((line) => same(line[0], line[1]) && same(line[1], line[2])) ||
        !same(last[0], last[1])
      )
        fail("a row is not constant");
      return last[1];
    case "progression": {
      const step = wrap(first[1] - first[0]);
      const steps = [
        ...complete.flatMap((line) => [line[1] - line[0], line[2] - line[1]]),
        last[1] - last[0],
      ];
      if (!steps.every((s) => wrap(s) === step)) fail("the steps differ");
      return wrap(last[1] + step);
    }
    case "distribute": {
      const values = new Set(first.map(key));
      const holdsAll = (line) =>
        line.every((value) => values.has(key(value))) && new Set(line.map(key)).size === line.length;
      if (values.size !== 3 || !holdsAll(second) || !holdsAll(last.slice(0, 2)))
        fail("the rows are not the same three values");
      return first.find((value) => !last.slice(0, 2).some((shown) => same(shown, value)));
    }
    case "arithmetic":
    case "sets":
      if (!complete.every((line) => same(combine[op](line[0], line[1]), line[2]))) fail(`a row is not ${op}`);
      return combine[op](last[0], last[1]);
    default:
      return fail(`unknown rule ${kind}`);
  }
}

/** The answer cell as the shown cells and the kinds of their rules give it. */
function derivedAnswer(puzzle) {
  const shown = puzzleGrid(puzzle).slice(0, 8);
  return puzzle.layers.map(({ kind, ...attributes }, layer) => ({
    kind,
    ...Object.fromEntries(
      Object.entries(attributes).map(([attribute, rule]) => {
        const at = (line, place) => {
          const [row, column] = rule.direction === "columns" ? [place, line] : [line, place];
          return shown[row * 3 + column]?.[layer][attribute];
        };
        const lines = [0, 1, 2].map((line) => [0, 1, 2].map((place) => at(line, place)));
        return [attribute, missingValue(rule.rule, rule.op, attribute, lines)];
      }),
    ),
  }));
}

const rightOption = (k) =>
  Number(
    IqGameIqTestQuestionService.getInstance().getCorrectAnswers(
      new Question(k, new QuestionDifficulty(0), new QuestionCategory(0), String(k)),
    )[0],
  );

async function pixelsOf(path) {
  return (await sharp(path).ensureAlpha().raw().toBuffer()).toString("base64");
}

describe("IQ test puzzles", () => {
  const puzzles = matrixPuzzles.map((puzzle, k) => [k, puzzle]);

  it("are one per question of the test", () => {
    expect(matrixPuzzles).toHaveLength(39);
  });

  it.each(puzzles)("puzzle %i has its one right option where the answer key says", (k, puzzle) => {
    const answer = key(derivedAnswer(puzzle));
    const options = optionsOf(k).map(key);
    expect(options.filter((option) => option === answer)).toHaveLength(1);
    expect(options.indexOf(answer)).toBe(rightOption(k));
    expect(new Set(options).size).toBe(8);
  });

  it.each(puzzles)(
    "puzzle %i shows eight different option pictures, the right one drawn as derived",
    async (k, puzzle) => {
      const pictures = await Promise.all(
        [0, 1, 2, 3, 4, 5, 6, 7].map((n) => pixelsOf(`${folder}/q${k}a${n}.png`)),
      );
      expect(new Set(pictures).size).toBe(8);
      const drawn = await sharp(await pngOf(optionSvg(derivedAnswer(puzzle), optionPixels)))
        .ensureAlpha()
        .raw()
        .toBuffer();
      expect(drawn.toString("base64")).toBe(pictures[rightOption(k)]);
    },
  );
});
