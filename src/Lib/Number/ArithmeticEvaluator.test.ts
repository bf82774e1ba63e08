import { describe, expect, it } from "vitest";
import { FormatError } from "../Extensions/FormatError";
import { ArithmeticEvaluator } from "./ArithmeticEvaluator";

describe("ArithmeticEvaluator", () => {
  it.each([
    ["7", 7],
    ["2 + 3", 5],
    ["3 - 7", -4],
    ["0 * 9", 0],
    ["8 / 4", 2],
    // "*" and "/" before "+" and "-"
    ["2 + 3 * 4", 14],
    ["9 - 5 * 3", -6],
    ["12 - 6 / 3", 10],
    ["1 + 2 * 3 - 4 / 2", 5],
    // equal ranks from left to right
    ["8 - 3 - 2", 3],
    ["10 - 4 + 3", 9],
    ["16 / 4 / 2", 2],
    ["2 * 3 / 4", 1.5],
    ["12 / 3 * 2", 8],
    // parentheses first
    ["( 6 + 2 ) * 3", 24],
    ["6 + ( 2 * 3 )", 12],
    ["9 - ( 5 - 4 )", 8],
    ["( 9 - 5 ) - 4", 0],
    ["16 / ( 4 / 2 )", 8],
    ["( ( 1 + 2 ) * ( 3 + 4 ) )", 21],
    // real division
    ["7 / 2", 3.5],
    ["1 / 4 + 1 / 4", 0.5],
    ["137 - ( 1 + 3 + 7 )", 126],
  ])("%s = %d", (text, value) => {
    expect(ArithmeticEvaluator.evaluate(text)).toBe(value);
  });

  it("gives the real quotient where it is not a whole number", () => {
    expect(ArithmeticEvaluator.evaluate("1 / 3")).toBeCloseTo(1 / 3, 15);
    expect(Number.isInteger(ArithmeticEvaluator.evaluate("7 / 3"))).toBe(false);
  });

  it("compares by value: a whole quotient equals the same whole number", () => {
    expect(ArithmeticEvaluator.evaluate("4 / 2")).toBe(ArithmeticEvaluator.evaluate("1 + 1"));
    expect(ArithmeticEvaluator.evaluate("2 * 2")).toBe(ArithmeticEvaluator.evaluate("2 + 2"));
  });

  it.each([
    ["5 / 0", Infinity],
    ["0 - 5 / 0", -Infinity],
    ["0 / 0", NaN],
    ["1 / ( 2 - 2 )", Infinity],
    ["( 1 / 0 ) * 0", NaN],
    ["3 + 1 / 0 - 1 / 0", NaN],
  ])("%s gives %d, without an error", (text, value) => {
    expect(ArithmeticEvaluator.evaluate(text)).toBe(value);
  });

  it("reads blanks loosely around the tokens", () => {
    expect(ArithmeticEvaluator.evaluate("(6+2)*3")).toBe(24);
    expect(ArithmeticEvaluator.evaluate("  12  -  5 ")).toBe(7);
  });

  it.each([
    "",
    " ",
    "1 +",
    "+ 1",
    "- 3",
    "1 2",
    "( 1 + 2",
    "1 + 2 )",
    "( )",
    "1 + * 2",
    "2 ^ 3",
    "1.5 + 1",
    "x",
    "4 =4",
  ])("%j raises a format error", (text) => {
    expect(() => ArithmeticEvaluator.evaluate(text)).toThrow(FormatError);
  });
});
