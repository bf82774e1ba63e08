import { describe, expect, it } from "vitest";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { HangmanCampaignLevelService } from "../Constants/HangmanCampaignLevelService";
import { HangmanDifficulty } from "../Constants/HangmanDifficulty";
import { HangmanLocalStorage } from "../Service/HangmanLocalStorage";
import { TestRun } from "../../../testing/TestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanLevelButtonModel } from "./HangmanLevelButtonModel";

const { normal, difficult } = HangmanDifficulty;

async function button(level: number, records: readonly [HangmanDifficulty, number, number][], mode = normal) {
  await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
  const levels = HangmanCampaignLevelService.getInstance().allLevels;
  const storage = HangmanLocalStorage.getInstance();
  for (const [recordMode, recordLevel, count] of records) {
    const { categories, difficulty } = levels[recordLevel];
    storage.setFoundWordsInOneGameForCatDiff(recordMode, categories[0], difficulty, count);
  }
  storage.setHangmanDifficulty(mode);
  return new HangmanLevelButtonModel(levels[level]);
}

describe("hangman level button", () => {
  it.each([
    ["level 0, never played", 0, [], normal, "Animals", "picture", ["disabled", "disabled"]],
    ["level 1, locked", 1, [], normal, "", "lock", []],
    [
      "level 1, open, five words in difficult mode",
      1,
      [
        [normal, 0, 3],
        [difficult, 1, 5],
      ],
      normal,
      "Food",
      "picture",
      ["disabled", "star"],
    ],
    [
      "level 0, records 3 and 4",
      0,
      [
        [normal, 0, 3],
        [difficult, 0, 4],
      ],
      normal,
      "Animals",
      "picture",
      ["mark", "mark"],
    ],
    [
      "level 0, records 2 and 0",
      0,
      [
        [normal, 0, 2],
        [difficult, 0, 0],
      ],
      normal,
      "Animals",
      "picture",
      ["disabled", "disabled"],
    ],
    ["mixed level 5, locked", 5, [], normal, "", "bomb", []],
    [
      "mixed level 5, open, not finished",
      5,
      [
        [normal, 4, 3],
        [normal, 5, 2],
      ],
      normal,
      "",
      "bomb",
      ["disabled", "disabled"],
    ],
    [
      "mixed level 5, finished in normal mode",
      5,
      [
        [normal, 4, 3],
        [normal, 5, 3],
        [difficult, 5, 5],
      ],
      normal,
      "",
      "explosion",
      ["mark", "star"],
    ],
    [
      "mixed level 5 in difficult mode, finished only in normal mode",
      5,
      [
        [normal, 4, 3],
        [normal, 5, 3],
        [difficult, 4, 3],
      ],
      difficult,
      "",
      "bomb",
      ["mark", "disabled"],
    ],
  ] as const)("%s", async (_case, level, records, mode, label, icon, badges) => {
    const model = await button(
      level,
      records.map(([m, l, c]) => [m, l, c] as [HangmanDifficulty, number, number]),
      mode,
    );
    expect([model.label, model.icon, model.badges.map((b) => b.badge)]).toEqual([label, icon, badges]);
    expect(model.badges.map((b) => b.mode)).toEqual(badges.length === 0 ? [] : [normal, difficult]);
  });

  it.each([
    ["Animals", 1.5],
    ["Twenty-four letters long", 1.2],
    ["Twenty-three letters lo", 1.5],
    ["Twentyfourletterslongnow", 1.5],
  ])("draws the label %j at %d times the font size", async (label, factor) => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const theme = new QuestionCategory(1, {
      categoryLabel: label,
      questionCategoryService: config.cat1.questionCategoryService,
    });
    expect(new HangmanLevelButtonModel(new CampaignLevel(config.diff0, [theme], false)).labelFontFactor).toBe(
      factor,
    );
  });
});
