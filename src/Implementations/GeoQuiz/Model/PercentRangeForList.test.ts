import { describe, expect, it } from "vitest";
import { PercentRangeForList } from "./PercentRangeForList";

const bands = [
  new PercentRangeForList(0, 10),
  new PercentRangeForList(10, 25),
  new PercentRangeForList(25, 50),
  new PercentRangeForList(50, 100),
];

describe("PercentRangeForList", () => {
  it.each([
    [163, [0, 17, 41, 82, 163]],
    [167, [0, 17, 42, 84, 167]],
    [117, [0, 12, 30, 59, 117]],
    // 10 / 100 * 30 is exactly 3 in doubles, so the first band ends at 3, not 4.
    [30, [0, 3, 8, 15, 30]],
    [1, [0, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
  ])("cuts a list of %i at %j, the four bands covering it exactly", (length, bounds) => {
    const list = Array.from({ length }, (_, i) => i);
    bands.forEach((band, i) => {
      expect(band._getIndexRange(length)).toEqual({ startIndex: bounds[i], endIndex: bounds[i + 1] });
    });
    expect(bands.flatMap((band) => band.getQuestionsForRange(list))).toEqual(list);
  });
});
