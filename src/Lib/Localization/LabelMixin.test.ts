import { expect, it } from "vitest";
import { LabelMixin } from "./LabelMixin";

class Formatter extends LabelMixin(Object) {}

it.each([
  ["Level {0}", 3, "Level 3"],
  ["{0} szint", 12, "12 szint"],
  ["No placeholder", 1, "No placeholder"],
  ["{0} and {0}", "x", "x and x"],
  ["{1} stays", "x", "{1} stays"],
  ["$& literal", "$1", "$& literal"],
])("formats %j with %j", (template, value, expected) => {
  expect(new Formatter().formatTextWithOneParam(template, value)).toBe(expected);
});

it("replaces the value literally, even when it looks like a pattern", () => {
  expect(new Formatter().formatTextWithOneParam("Score: {0}", "$&")).toBe("Score: $&");
});
