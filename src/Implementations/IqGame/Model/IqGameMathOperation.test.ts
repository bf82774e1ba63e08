import { afterEach, describe, expect, it } from "vitest";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { IqGameMathOperation, type IqGameOperator } from "./IqGameMathOperation";

afterEach(() => RandomSource.reset());

describe("operator math", () => {
  it.each<[number, IqGameOperator, number, number, IqGameOperator[]]>([
    [2, "+", 2, 4, ["+", "*"]],
    [0, "+", 0, 0, ["+", "-", "*"]],
    [5, "-", 0, 5, ["+", "-"]],
    [8, "/", 4, 2, ["/"]],
    [3, "-", 7, -4, ["-"]],
    [9, "*", 1, 9, ["*", "/"]],
    [0, "/", 7, 0, ["*", "/"]],
  ])("%i ? %i: hidden %s gives %i, and %j make it true", (nr1, hidden, nr2, result, right) => {
    const operation = new IqGameMathOperation(nr1, hidden, nr2);
    expect(operation.result).toBe(result);
    expect(IqGameMathOperation.operators.filter((operator) => operation.isRightOperator(operator))).toEqual(
      right,
    );
  });

  it.each([
    [5, "+", Infinity],
    [0, "-", NaN],
  ] as const)(
    "dividing %i by 0 gives a value that is not finite, a wrong operator, and no error",
    (nr1, hidden, quotient) => {
      const operation = new IqGameMathOperation(nr1, hidden, 0);
      expect(operation.valueWith("/")).toBe(quotient);
      expect(operation.isRightOperator("/")).toBe(false);
    },
  );

  it("draws again until a division has no remainder and divides by no zero", () => {
    // "/" first, then 7 / 0, 7 / 2 and 8 / 4.
    const draws = [0.8, 0.7, 0.0, 0.7, 0.2, 0.8, 0.4];
    RandomSource.use(() => draws.shift()!);
    const operation = IqGameMathOperation.random();
    expect([operation.nr1, operation.questionOperator, operation.nr2, operation.result]).toEqual([
      8,
      "/",
      4,
      2,
    ]);
  });

  it("always gives one-digit numbers and a whole result", () => {
    let seed = 1;
    RandomSource.use(() => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646);
    for (let i = 0; i < 400; i++) {
      const { nr1, nr2, result } = IqGameMathOperation.random();
      expect([nr1, nr2].every((nr) => Number.isInteger(nr) && nr >= 0 && nr <= 9)).toBe(true);
      expect(Number.isInteger(result)).toBe(true);
    }
  });
});
