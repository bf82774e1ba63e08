import { beforeEach, describe, expect, it } from "vitest";
import type { MathGameConfig } from "../../MathGameConfig";
import { TestRun } from "../../../../testing/TestRun";
import { MathGameQuestionCollectorService } from "./MathGameQuestionCollectorService";
import type { MathGameLevel } from "./MathGameLevel";

describe("the level table", () => {
  let levels: readonly MathGameLevel[];
  beforeEach(async () => {
    await TestRun.start<MathGameConfig>({ appKey: "mathgame" });
    levels = MathGameQuestionCollectorService.getInstance().allMathGameLevels;
  });

  it.each([
    [1, ["+"], [10, undefined, undefined, undefined], 0, false],
    [2, ["+"], [20, undefined, undefined, undefined], 0, false],
    [3, ["+", "-"], [20, 20, undefined, undefined], 1, false],
    [4, ["+", "-", "*"], [40, 40, 10, undefined], 2, false],
    [5, ["+", "-", "*", "/"], [40, 40, 10, 10], 3, false],
    [6, ["+", "-"], [20, 20, undefined, undefined], 1, true],
    [7, ["+", "-"], [20, 20, undefined, undefined], 3, true],
    [8, ["+", "-", "*", "/"], [40, 40, 15, 15], 3, true],
    [9, ["+", "-", "*", "/"], [100, 100, 40, 40], 3, true],
  ])(
    "level %i has the operations %j with bounds %j, icon rank %i, combined: %s",
    (number, operations, bounds, rank, combined) => {
      const level = levels[number - 1];
      expect(level.getAvailableOperations()).toEqual(operations);
      expect(["+", "-", "*", "/"].map((op) => level.getMaxValForOperation(op))).toEqual(bounds);
      expect([level.iconRank, level.isCombined]).toEqual([rank, combined]);
    },
  );

  it("gives a third operand after + and - only, from level A on level 6 and level B on levels 7 to 9", () => {
    const third = (level: MathGameLevel) =>
      (["+", "-", "*", "/"] as const).map((op) => level.getCombinationLevel(op)?.getAvailableOperations());
    const a = ["+", "-"];
    const b = ["+", "-", "*", "/"];
    expect(levels.map(third)).toEqual([
      ...Array(5).fill([undefined, undefined, undefined, undefined]),
      [a, a, undefined, undefined],
      [b, b, undefined, undefined],
      [b, b, undefined, undefined],
      [b, b, undefined, undefined],
    ]);
    expect(levels[6].plusCombinationLevel?.getMaxValForOperation("*")).toBe(10);
    expect(levels[0].getMaxValForOperation("%")).toBeUndefined();
  });
});
