import { afterEach, describe, expect, it } from "vitest";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { IqGameMemTestGrid } from "./IqGameMemTestGrid";

afterEach(() => RandomSource.reset());

describe("memory grid", () => {
  it.each([
    [0, 3],
    [4, 7],
    [9, 12],
  ])("question %i places the numbers 1 to %i in cells of their own", (question, count) => {
    const grid = new IqGameMemTestGrid(question);
    const numbers = [...grid.numberPositions.values()].sort((a, b) => a - b);
    expect(numbers).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect([...grid.numberPositions.keys()].every((cell) => cell >= 0 && cell < 16)).toBe(true);
    expect(grid.numbersToFind).toEqual(numbers);
  });

  it("draws a cell again while it is taken", () => {
    // 1, 2 and 3 all drawn into cell 5 at first; the later draws find cells 0 and 15.
    const draws = [5 / 16, 5 / 16, 0, 5 / 16, 15 / 16];
    RandomSource.use(() => draws.shift()!);
    expect([...new IqGameMemTestGrid(0).numberPositions]).toEqual([
      [5, 1],
      [0, 2],
      [15, 3],
    ]);
  });

  it("takes the numbers in ascending order only; one found already is wrong", () => {
    const grid = new IqGameMemTestGrid(0);
    expect([grid.isAnswerCorrect(2), grid.isAnswerCorrect(1)]).toEqual([false, true]);
    expect(grid.find(1)).toBe(false);
    expect([grid.isAnswerCorrect(1), grid.isAnswerCorrect(3), grid.isAnswerCorrect(2)]).toEqual([
      false,
      false,
      true,
    ]);
    expect([grid.find(2), grid.find(3)]).toEqual([false, true]);
    expect(grid.isAnswerCorrect(3)).toBe(false);
  });
});
