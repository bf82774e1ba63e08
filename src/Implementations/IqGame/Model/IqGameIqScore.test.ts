import { describe, expect, it } from "vitest";
import { IqGameIqScore } from "./IqGameIqScore";

describe("IQ score", () => {
  it.each([
    [0, 57, "l_very_low"],
    [1, 60, "l_very_low"],
    [6, 71, "l_low"],
    [10, 79, "l_low"],
    [15, 90, "l_normal"],
    [20, 101, "l_normal"],
    [24, 110, "l_high"],
    [33, 130, "l_very_high"],
    [39, 143, "l_very_high"],
  ])("%i right answers give %i, band %s", (right, score, band) => {
    expect(IqGameIqScore.forRightAnswers(right)).toBe(score);
    expect(IqGameIqScore.bandLabel(score)).toBe(band);
  });

  it.each([
    [69, "l_very_low"],
    [70, "l_low"],
    [89, "l_low"],
    [90, "l_normal"],
    [109, "l_normal"],
    [110, "l_high"],
    [129, "l_high"],
    [130, "l_very_high"],
  ])("score %i is in band %s", (score, band) => {
    expect(IqGameIqScore.bandLabel(score)).toBe(band);
  });

  it("rises with every right answer, from 57 to 143", () => {
    const scores = Array.from({ length: 40 }, (_, right) => IqGameIqScore.forRightAnswers(right));
    scores.slice(1).forEach((score, i) => expect(score).toBeGreaterThan(scores[i]));
    expect([scores[0], scores[39]]).toEqual([57, 143]);
  });

  it.each([
    [57, 0],
    [100, 0.5],
    [143, 1],
  ])("places score %i at %d of the curve's width", (score, fraction) => {
    expect(IqGameIqScore.curveFraction(score)).toBe(fraction);
  });
});
