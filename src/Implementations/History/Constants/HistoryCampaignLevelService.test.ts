import { beforeEach, describe, expect, it } from "vitest";
import { HistoryCampaignLevelService } from "./HistoryCampaignLevelService";
import type { HistoryGameQuestionConfig } from "./HistoryGameQuestionConfig";
import { TestRun } from "../../../testing/TestRun";
import type { HistoryGameConfig } from "../HistoryGameConfig";

describe("HistoryCampaignLevelService", () => {
  let config: HistoryGameQuestionConfig;
  let levels: HistoryCampaignLevelService;
  beforeEach(async () => {
    ({ config } = await TestRun.start<HistoryGameConfig>({ appKey: "history" }));
    levels = HistoryCampaignLevelService.getInstance();
  });

  it.each([
    [0, "diff0", [0, 1, 2, 3, 4]],
    [1, "diff1", [0, 1, 2, 3, 4]],
    [2, "diff2", [0, 1, 2, 3, 4]],
    [3, "diff3", [0, 2, 3]],
  ])("level %i is the era %s with categories %j, played until all are won", (position, era, categories) => {
    const level = levels.allLevels[position];
    expect(level).toBe([levels.level_0, levels.level_1, levels.level_2, levels.level_3][position]);
    expect(level.difficulty.name).toBe(era);
    expect(level.categories.map((c) => c.index)).toEqual(categories);
    expect(level.playUntilAllQuestionsAnsweredCorrectly).toBe(true);
  });

  it("finds a question's level by its era; prehistory has no empires and no figures", () => {
    expect(levels.campaignLevel(config.diff1, config.cat4)).toBe(levels.level_1);
    expect(levels.campaignLevel(config.diff3, config.cat2)).toBe(levels.level_3);
    expect(() => levels.campaignLevel(config.diff3, config.cat1)).toThrow("No element");
    expect(() => levels.campaignLevel(config.diff3, config.cat4)).toThrow("No element");
  });

  it("refuses to run under another game's question configuration", async () => {
    await TestRun.start();
    expect(() => HistoryCampaignLevelService.getInstance()).toThrow(TypeError);
  });
});
