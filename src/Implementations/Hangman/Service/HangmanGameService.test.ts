import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { HangmanCampaignLevelService } from "../Constants/HangmanCampaignLevelService";
import { HangmanDifficulty } from "../Constants/HangmanDifficulty";
import { TestRun } from "../../../testing/TestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanGameService } from "./HangmanGameService";
import { HangmanLocalStorage } from "./HangmanLocalStorage";

const { normal, difficult } = HangmanDifficulty;

/** Stores records by level number: [mode, level, words found]. */
function storeRecords(records: readonly (readonly [HangmanDifficulty, number, number])[]) {
  const levels = HangmanCampaignLevelService.getInstance().allLevels;
  for (const [mode, level, count] of records) {
    const { difficulty, categories } = levels[level];
    HangmanLocalStorage.getInstance().setFoundWordsInOneGameForCatDiff(
      mode,
      categories[0],
      difficulty,
      count,
    );
  }
}

function openLevels(): number[] {
  const service = HangmanGameService.getInstance();
  return service.campaignLevelService.allLevels.flatMap((level, i) =>
    service.isGameLevelLocked(level) ? [] : [i],
  );
}

describe("hangman level unlocking", () => {
  it.each([
    ["a fresh install", normal, [], [0], 1],
    [
      "records 3, 5 and 4 for levels 0 to 2",
      normal,
      [
        [normal, 0, 3],
        [normal, 1, 5],
        [normal, 2, 4],
      ],
      [0, 1, 2, 3],
      4,
    ],
    [
      "the same records read in difficult mode",
      difficult,
      [
        [normal, 0, 3],
        [normal, 1, 5],
        [normal, 2, 4],
      ],
      [0],
      1,
    ],
    ["a record of 2", normal, [[normal, 0, 2]], [0], 1],
    [
      "a record of 0 and one of 3 in the other mode",
      difficult,
      [
        [difficult, 0, 0],
        [normal, 0, 3],
      ],
      [0],
      1,
    ],
    [
      "a mixed level finished, opening the next difficulty",
      normal,
      [
        [normal, 10, 3],
        [normal, 11, 3],
      ],
      [0, 11, 12],
      1,
    ],
  ] as const)(
    "%s: in %s mode levels %j are open, the first locked is %i",
    async (_case, mode, records, open, firstLocked) => {
      await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
      storeRecords(records);
      HangmanLocalStorage.getInstance().setHangmanDifficulty(mode);
      expect(openLevels()).toEqual(open);
      expect(HangmanGameService.getInstance().getFirstGameLevelLocked()).toBe(firstLocked);
    },
  );

  it.each([
    ["every level but the last finished", 35],
    ["every level finished", 36],
  ])("with %s no level is locked and the first locked is given as 35", async (_case, finished) => {
    await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    storeRecords(Array.from({ length: finished }, (_, i) => [normal, i, 3] as const));
    expect(openLevels()).toHaveLength(36);
    expect(HangmanGameService.getInstance().getFirstGameLevelLocked()).toBe(35);
  });

  it.each([
    [-1, false],
    [0, false],
    [2, false],
    [3, true],
    [5, true],
  ])("a record of %i finishes the level: %s", async (count, finished) => {
    await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    expect(HangmanGameService.getInstance().isLevelFinished(count)).toBe(finished);
  });

  it("switching the mode back opens the normal mode's levels again", async () => {
    await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    storeRecords([
      [normal, 0, 3],
      [normal, 1, 3],
    ]);
    const storage = HangmanLocalStorage.getInstance();
    storage.setHangmanDifficulty(difficult);
    expect(openLevels()).toEqual([0]);
    storage.setHangmanDifficulty(normal);
    expect(openLevels()).toEqual([0, 1, 2]);
    expect(MyApp.localStorage.getString("HangmanLocalStorage_difficultyFieldName")).toBe("normal");
  });
});
