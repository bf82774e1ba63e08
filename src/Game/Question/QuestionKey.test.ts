import { beforeEach, describe, expect, it } from "vitest";
import { FormatError } from "../../Lib/Extensions/FormatError";
import { NoElementError } from "./NoElementError";
import { QuestionCategory } from "./QuestionCategory";
import { QuestionDifficulty } from "./QuestionDifficulty";
import { QuestionKey } from "./QuestionKey";
import { TestRun } from "../../testing/TestRun";

describe("QuestionKey", () => {
  beforeEach(async () => {
    await TestRun.start({ bank: {} });
  });

  it.each([
    [2, 0, 4, "cat2_diff0_4"],
    [10, 2, 12, "cat10_diff2_12"],
    [0, 1, 0, "cat0_diff1_0"],
  ])("cat%i, diff%i, index %i is written %s", (category, difficulty, index, text) => {
    const key = new QuestionKey(new QuestionCategory(category), new QuestionDifficulty(difficulty), index);
    expect(key.toString()).toBe(text);
  });

  it.each(["cat2_diff0_4", "cat4_diff2_17", "cat0_diff1_0"])("%s decodes to an equal key", (text) => {
    const key = QuestionKey.decode(text);
    expect(key.toString()).toBe(text);
    expect(key.equals(QuestionKey.decode(text))).toBe(true);
  });

  it("compares category, difficulty and index", () => {
    const key = QuestionKey.decode("cat1_diff2_3");
    expect(key.equals(QuestionKey.decode("cat1_diff2_4"))).toBe(false);
    expect(key.equals(QuestionKey.decode("cat0_diff2_3"))).toBe(false);
    expect(key.equals(QuestionKey.decode("cat1_diff1_3"))).toBe(false);
  });

  it.each([
    ["cat9_diff0_1", NoElementError],
    ["cat0_diff7_1", NoElementError],
    ["Cat0_diff0_1", NoElementError],
    ["cat0_diff0", RangeError],
    ["", RangeError],
    ["cat0_diff0_x", FormatError],
    ["cat0_diff0_1.5", FormatError],
  ])("decoding %j raises %o", (text, error) => {
    expect(() => QuestionKey.decode(text)).toThrow(error);
  });
});
