import { beforeEach, describe, expect, it } from "vitest";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GeoQuizCampaignLevelService } from "./GeoQuizCampaignLevelService";
import type { GeoQuizGameQuestionConfig } from "./GeoQuizGameQuestionConfig";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

describe("GeoQuizCampaignLevelService", () => {
  let config: GeoQuizGameQuestionConfig;
  let levels: GeoQuizCampaignLevelService;
  beforeEach(async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" }));
    levels = GeoQuizCampaignLevelService.getInstance();
  });

  it.each([
    [0, "diff0", [0, 2, 3, 5, 6, 7, 8]],
    [1, "diff1", [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [2, "diff2", [2, 3, 4, 5, 6, 7, 8, 9]],
    [3, "diff3", [2, 4, 5, 6, 7, 8, 9]],
  ])("level %i is %s with categories %j and replays lost questions", (position, difficulty, categories) => {
    const level = levels.allLevels[position];
    expect(level).toBe([levels.level_0, levels.level_1, levels.level_2, levels.level_3][position]);
    expect(level.difficulty.name).toBe(difficulty);
    expect(level.categories.map((c) => c.index)).toEqual(categories);
    expect(level.playUntilAllQuestionsAnsweredCorrectly).toBe(true);
  });

  it("finds a question's level by its difficulty, and none for a category its level leaves out", () => {
    expect(levels.campaignLevel(config.diff2, config.cat9)).toBe(levels.level_2);
    expect(levels.campaignLevel(config.diff0, config.cat0)).toBe(levels.level_0);
    expect(() => levels.campaignLevel(config.diff3, config.cat3)).toThrow("No element");
    expect(() => levels.campaignLevel(config.diff0, config.cat9)).toThrow("No element");
  });

  it("knows a level rebuilt elsewhere by value", () => {
    const rebuilt = new CampaignLevel(config.diff3, [...levels.level_3.categories], true);
    expect(levels.getCampaignLevelIndex(rebuilt)).toBe(3);
  });

  it("refuses to run under another game's question configuration", async () => {
    await TestRun.start();
    expect(() => GeoQuizCampaignLevelService.getInstance()).toThrow(TypeError);
  });
});
