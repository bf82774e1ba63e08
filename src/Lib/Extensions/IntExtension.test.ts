import { expect, it } from "vitest";
import { IntExtension } from "./IntExtension";
import { NumberService } from "../Number/NumberService";

it.each([
  [1234567, 3, "1.234.567"],
  [123456, 3, "123.456"],
  [-123456, 3, "-123.456"],
  [-1234, 3, "-1.234"],
  [999, 3, "999"],
  [-999, 3, "-999"],
  [0, 3, "0"],
  [12345, 2, "1.23.45"],
])("formatIntEveryChars(%d, %d) is %s", (value, group, expected) => {
  expect(IntExtension.formatIntEveryChars(value, group)).toBe(expected);
});

it("formats currency with a dollar suffix and nothing for no value", () => {
  expect(NumberService.formatCurrency(2000)).toBe("2.000$");
  expect(NumberService.formatCurrency(undefined)).toBe("");
  expect(IntExtension.formatIntEveryChars(12, 3, " kg")).toBe("12 kg");
});

it.each([
  ["12", true],
  [" -1.5e3 ", true],
  [".5", true],
  ["NaN", true],
  ["-Infinity", true],
  ["1e", false],
  ["abc", false],
  ["", false],
  ["1 2", false],
  [null, false],
])("isNumeric(%j) is %s", (text, expected) => {
  expect(NumberService.isNumeric(text)).toBe(expected);
});
