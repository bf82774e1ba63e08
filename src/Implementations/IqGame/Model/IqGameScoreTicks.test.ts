import { describe, expect, it } from "vitest";
import { IqGameScoreTicks } from "./IqGameScoreTicks";

describe("score chart ticks", () => {
  it.each([
    ["one game", 1, 1, [1]],
    ["a best score of 0, a zero range", 0, 0, [0]],
    ["a span of 3", 0, 3, [0, 1, 2, 3]],
    ["a span of exactly 5", 1, 6, [1, 2, 3, 4, 5, 6]],
    ["seven games", 1, 7, [1, 2, 4, 6, 7]],
    ["a best score of 6", 0, 6, [0, 2, 3, 5, 6]],
    ["a best score of 10", 0, 10, [0, 3, 5, 8, 10]],
    ["the best IQ score", 0, 143, [0, 36, 72, 108, 143]],
    ["a best IQ score of 101", 0, 101, [0, 26, 51, 76, 101]],
  ])("%s: ticks from %i to %i are %j", (_case, first, last, ticks) => {
    expect(IqGameScoreTicks.getTickSpec(first, last)).toEqual(ticks);
  });
});
