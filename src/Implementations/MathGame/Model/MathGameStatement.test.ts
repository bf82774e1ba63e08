import { afterEach, describe, expect, it } from "vitest";
import { SeededRandom } from "../../../testing/SeededRandom";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { MathGameStatement } from "./MathGameStatement";

const fixRandom = RandomSource.use.bind(RandomSource);

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every false result the rule can give for the true one, over many seeded draws. */
function falseResults(trueResult: number): number[] {
  fixRandom(SeededRandom.of(trueResult + 1));
  const seen = new Set<number>();
  for (let draw = 0; draw < 2000; draw++) seen.add(MathGameStatement.falseResult(trueResult));
  return [...seen].sort((a, b) => a - b);
}

describe("MathGameStatement", () => {
  afterEach(() => RandomSource.reset());

  it.each([
    [0, [-1, 1]],
    [7, [6, 8]],
    [15, [14, 16]],
    [16, [14, 15, 17, 18]],
    [40, [...range(35, 39), ...range(41, 45)]],
    [520, [...range(455, 519), ...range(521, 585)]],
  ])("a false result for %i is one of %j, never the true one", (trueResult, expected) => {
    expect(falseResults(trueResult)).toEqual(expected);
  });

  it.each([
    // the first draw tosses between the true result (below 0.5) and a false one
    ["( 6 + 2 ) * 3=24", [0.2], "( 6 + 2 ) * 3 = 24", true],
    ["( 6 + 2 ) * 3=24", [0.7, 0, 0.9], "( 6 + 2 ) * 3 = 25", false],
    ["9 - 5 - 4=0", [0.7, 0.3, 0.2], "9 - 5 - 4 = -1", false],
    ["12 - 5=7", [0.7, 0.5, 0.7], "12 - 5 = 8", false],
  ])("%s shown after draws %j reads %s (true: %s)", (rawString, draws, text, shownTrue) => {
    let next = 0;
    fixRandom(() => draws[next++]);
    const statement = new MathGameStatement(rawString);
    expect([statement.displayText, statement.isShownResultTrue]).toEqual([text, shownTrue]);
    expect([statement.isRightJudgement(true), statement.isRightJudgement(false)]).toEqual([
      shownTrue,
      !shownTrue,
    ]);
  });

  it("shows the true result about half the time", () => {
    fixRandom(SeededRandom.of(9));
    const shownTrue = range(1, 1000).filter(() => new MathGameStatement("7 + 3=10").isShownResultTrue).length;
    expect(shownTrue).toBeGreaterThan(440);
    expect(shownTrue).toBeLessThan(560);
  });
});
