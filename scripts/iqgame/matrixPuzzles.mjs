// The 39 matrix puzzles of the IQ test, easiest first. A puzzle is a list of layers drawn one over the other in
// every cell: figures (a shape with a count, a place on the outer ring or a set of places, a size from 0 to 3,
// a fill from 0 white to 3 black, an angle) or lines (a set of the eight strokes of a square: four sides, two
// diagonals, two middle lines). Each attribute follows one rule of matrixRules.mjs. `varied` names the
// attributes the options vary, when the default (the ones that change along a row) would vary one that does
// not show, such as the angle of a circle.
import { arithmetic, byRow, distribute, inColumns, progression, same, sets } from "./matrixRules.mjs";

const figures = (attributes) => ({ kind: "figures", ...attributes });
const lines = (segments) => ({ kind: "lines", segments });

export const matrixPuzzles = [
  // 0
  {
    layers: [figures({ shape: distribute(["circle", "square", "triangle"]), size: same(2), fill: same(0) })],
    varied: ["0.shape"],
  },
  // 1
  {
    layers: [
      figures({
        shape: byRow("circle", "square", "triangle"),
        count: progression([1, 1, 1], 1),
        fill: same(3),
        size: same(2),
      }),
    ],
  },
  // 2
  { layers: [figures({ shape: byRow("circle", "square", "diamond"), fill: progression([0, 0, 0], 1) })] },
  // 3
  {
    layers: [
      figures({
        shape: distribute(["triangle", "circle", "square"]),
        size: progression([0, 0, 0], 1),
        fill: same(1),
      }),
    ],
  },
  // 4
  {
    layers: [figures({ shape: same("arrow"), rotation: progression([0, 90, 180], 45), fill: same(0) })],
    varied: ["0.rotation"],
  },
  // 5
  {
    layers: [
      figures({ shape: distribute(["circle", "square", "triangle"]), fill: distribute([0, 1, 3], 2) }),
    ],
  },
  // 6
  {
    layers: [figures({ shape: same("circle"), fill: same(3), count: arithmetic("+", [1, 3, 2], [2, 1, 4]) })],
  },
  // 7
  { layers: [lines(sets("union", [[0, 6], [3, 7], [4]], [[1], [2, 6], [5, 7]]))] },
  // 8
  { layers: [figures({ ring: progression([0, 2, 4], 1), shape: same("circle"), fill: same(3) })] },
  // 9
  {
    layers: [
      figures({ shape: distribute(["circle", "square", "triangle"]), size: same(3), fill: same(0) }),
      figures({ shape: same("circle"), size: same(0), fill: progression([1, 1, 1], 1) }),
    ],
  },
  // 10
  {
    layers: [
      figures({
        count: progression([1, 2, 3], 1),
        shape: distribute(["circle", "square", "triangle"]),
        fill: same(3),
      }),
    ],
  },
  // 11
  {
    layers: [
      lines(
        sets(
          "xor",
          [
            [0, 1, 4],
            [3, 6, 7],
            [0, 2, 5],
          ],
          [
            [1, 2, 4],
            [0, 3, 7],
            [2, 6, 7],
          ],
        ),
      ),
    ],
  },
  // 12
  {
    layers: [
      figures({
        shape: same("arrow"),
        rotation: inColumns(progression([0, 45, 90], 90)),
        fill: byRow(0, 1, 2),
      }),
    ],
    varied: ["0.fill", "0.rotation"],
  },
  // 13
  { layers: [figures({ shape: progression([3, 4, 5], 1), fill: distribute([0, 1, 3]) })] },
  // 14
  {
    layers: [
      figures({
        shape: distribute(["square", "circle", "diamond"]),
        count: arithmetic("-", [5, 7, 9], [2, 3, 4]),
        fill: same(3),
      }),
    ],
  },
  // 15
  {
    layers: [
      figures({
        positions: sets(
          "xor",
          [
            [0, 4, 8],
            [1, 3, 5],
            [2, 4, 6],
          ],
          [
            [0, 2, 4],
            [3, 4, 5],
            [4, 5, 6],
          ],
        ),
        shape: byRow("circle", "square", "star"),
        fill: same(3),
      }),
    ],
  },
  // 16
  {
    layers: [
      figures({ ring: progression([0, 1, 2], 1), shape: same("circle"), fill: same(3) }),
      figures({ ring: progression([5, 7, 1], -1), shape: same("square"), fill: same(0) }),
    ],
  },
  // 17
  {
    layers: [
      figures({
        shape: byRow("triangle", "square", "pentagon"),
        size: progression([3, 3, 3], -1),
        fill: progression([0, 0, 0], 1),
      }),
    ],
  },
  // 18
  {
    layers: [
      figures({
        count: inColumns(progression([1, 2, 3], 1)),
        shape: distribute(["circle", "triangle", "square"]),
        fill: same(2),
      }),
    ],
  },
  // 19
  {
    layers: [
      lines(
        sets(
          "minus",
          [
            [0, 1, 2, 3],
            [0, 1, 2, 3, 4],
            [0, 1, 2, 3, 5, 6],
          ],
          [[0], [1, 4], [2, 6]],
        ),
      ),
      figures({ shape: distribute(["circle", "triangle", "star"]), size: same(0), fill: same(3) }),
    ],
  },
  // 20
  {
    layers: [
      figures({
        positions: sets(
          "intersection",
          [
            [0, 1, 2, 4, 6],
            [1, 3, 4, 5, 7],
            [0, 2, 3, 5, 6, 8],
          ],
          [
            [0, 2, 4, 5, 8],
            [0, 1, 3, 6, 7],
            [2, 3, 4, 5, 7, 8],
          ],
        ),
        shape: byRow("square", "circle", "triangle"),
        fill: same(3),
      }),
    ],
  },
  // 21
  {
    layers: [
      figures({
        shape: distribute(["circle", "square", "triangle"]),
        fill: distribute([0, 2, 3], 2),
        count: progression([2, 3, 4], 1),
      }),
    ],
  },
  // 22
  {
    layers: [
      figures({
        shape: same("arrow"),
        rotation: progression([0, 90, 45], 45),
        count: inColumns(progression([1, 2, 3], 1)),
        fill: same(3),
      }),
    ],
    varied: ["0.count", "0.rotation"],
  },
  // 23
  {
    layers: [
      figures({ shape: distribute(["circle", "square", "hexagon"]), size: same(3), fill: same(0) }),
      figures({
        shape: same("arrow"),
        size: same(0),
        fill: same(3),
        rotation: progression([0, 180, 90], 90),
      }),
    ],
  },
  // 24
  {
    layers: [
      figures({
        positions: sets(
          "xor",
          [
            [0, 1, 3],
            [2, 5, 8],
            [4, 6, 7],
          ],
          [
            [1, 2, 4],
            [4, 5, 7],
            [3, 4, 8],
          ],
        ),
        shape: same("square"),
        fill: distribute([3, 1, 2]),
      }),
    ],
  },
  // 25
  {
    layers: [
      figures({
        count: arithmetic("+", [1, 2, 3], [3, 4, 2]),
        size: distribute([0, 1, 2]),
        shape: byRow("star", "circle", "square"),
        fill: same(3),
      }),
    ],
  },
  // 26
  {
    layers: [
      figures({ ring: progression([0, 3, 6], 2), shape: same("circle"), fill: same(3) }),
      figures({ ring: progression([4, 7, 2], -1), shape: same("square"), fill: same(0) }),
      figures({
        positions: same([4]),
        shape: distribute(["triangle", "diamond", "pentagon"]),
        fill: same(1),
      }),
    ],
  },
  // 27
  {
    layers: [
      lines(
        sets(
          "xor",
          [
            [4, 5],
            [0, 2, 6],
            [1, 3, 7],
          ],
          [
            [5, 6, 7],
            [2, 4],
            [3, 4, 7],
          ],
        ),
      ),
      figures({
        shape: distribute(["circle", "square", "triangle"]),
        size: same(0),
        fill: progression([1, 1, 1], 1),
      }),
    ],
  },
  // 28
  {
    layers: [
      figures({
        shape: inColumns(progression([3, 4, 5], 1)),
        fill: distribute([0, 1, 3], 2),
        size: byRow(3, 2, 1),
      }),
    ],
  },
  // 29
  {
    layers: [
      figures({
        shape: distribute(["circle", "diamond", "hexagon"]),
        fill: distribute([3, 1, 0], 2),
        count: inColumns(arithmetic("+", [1, 2, 1], [2, 2, 3])),
      }),
    ],
  },
  // 30
  {
    layers: [
      figures({
        positions: sets(
          "minus",
          [
            [0, 1, 2, 3, 4],
            [2, 4, 5, 6, 8],
            [0, 3, 4, 6, 7, 8],
          ],
          [
            [1, 4],
            [5, 8],
            [3, 7],
          ],
        ),
        shape: distribute(["star", "circle", "square"]),
        fill: byRow(3, 1, 2),
      }),
    ],
  },
  // 31
  {
    layers: [
      figures({
        shape: same("arrow"),
        rotation: progression([0, 90, 180], -45),
        count: arithmetic("-", [4, 5, 6], [1, 3, 2]),
        fill: same(0),
      }),
    ],
    varied: ["0.count", "0.rotation"],
  },
  // 32
  {
    layers: [
      figures({ shape: distribute(["circle", "square", "hexagon"]), size: same(3), fill: same(0) }),
      figures({
        shape: distribute(["star", "triangle", "cross"], 2),
        size: same(0),
        fill: progression([1, 1, 1], 1),
      }),
    ],
  },
  // 33
  {
    layers: [
      lines(
        inColumns(
          sets(
            "xor",
            [
              [0, 4],
              [1, 2, 7],
              [3, 5, 6],
            ],
            [
              [0, 1, 5],
              [2, 6],
              [5, 7],
            ],
          ),
        ),
      ),
      figures({
        shape: distribute(["circle", "square", "diamond"]),
        size: same(0),
        fill: distribute([3, 1, 2], 2),
      }),
    ],
  },
  // 34
  {
    layers: [
      figures({ ring: progression([0, 4, 1], 3), shape: same("circle"), fill: same(3) }),
      figures({ ring: progression([7, 2, 4], -2), shape: same("triangle"), fill: same(0) }),
      figures({ positions: same([4]), shape: same("square"), fill: distribute([1, 2, 3]) }),
    ],
  },
  // 35
  {
    layers: [
      figures({
        count: inColumns(arithmetic("+", [2, 1, 3], [1, 3, 2])),
        shape: distribute(["triangle", "square", "circle"], 2),
        fill: distribute([3, 2, 1]),
        size: progression([0, 0, 0], 1),
      }),
    ],
  },
  // 36
  {
    layers: [
      figures({
        positions: inColumns(
          sets(
            "xor",
            [
              [0, 2, 4],
              [1, 3, 5, 7],
              [0, 4, 6, 8],
            ],
            [
              [2, 6, 8],
              [3, 4, 5],
              [4, 5, 8],
            ],
          ),
        ),
        shape: byRow("diamond", "circle", "star"),
        fill: distribute([3, 2, 1]),
      }),
    ],
  },
  // 37
  {
    layers: [
      figures({
        shape: progression([3, 4, 5], 1),
        size: distribute([1, 2, 3], 2),
        fill: progression([0, 1, 0], 1),
      }),
    ],
  },
  // 38
  {
    layers: [
      figures({ shape: inColumns(progression([3, 4, 5], 1)), size: same(3), fill: same(0) }),
      figures({
        shape: same("arrow"),
        size: same(0),
        fill: same(3),
        rotation: progression([0, 90, 180], 135),
      }),
    ],
  },
];
