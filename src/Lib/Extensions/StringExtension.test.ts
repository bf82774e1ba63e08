import { describe, expect, it } from "vitest";
import { StringExtension } from "./StringExtension";
import { FormatError } from "./FormatError";

describe("StringExtension", () => {
  it.each([
    ["", ""],
    ["a", "A"],
    ["élan", "Élan"],
    ["ßa", "SSa"],
    ["aBC", "ABC"],
    ["\u{1F600}x", "\u{1F600}x"],
  ])("capitalized(%j) is %j", (input, expected) => {
    expect(StringExtension.capitalized(input)).toBe(expected);
  });

  it.each([
    [" 12 ", 12],
    ["(3)", 3],
    ["a1b2", 12],
    ["-7", -7],
    ["007", 7],
    ["9007199254740991", 9007199254740991],
  ])("parseToInt(%j) is %d", (input, expected) => {
    expect(StringExtension.parseToInt(input)).toBe(expected);
  });

  it.each(["1.5", "", "abc", "1-2", "--3", "9007199254740993", "-99999999999999999999"])(
    "parseToInt(%j) raises a format error",
    (input) => {
      expect(() => StringExtension.parseToInt(input)).toThrow(FormatError);
    },
  );

  it("reverses code units, splitting characters outside the basic plane", () => {
    expect(StringExtension.reversed("abc")).toBe("cba");
    expect(StringExtension.reversed("\u{1F600}")).toBe("\uDE00\uD83D");
  });
});
