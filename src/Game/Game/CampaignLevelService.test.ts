import { beforeEach, describe, expect, it } from "vitest";
import { Singletons } from "../../Lib/Singletons";
import { NoElementError } from "../Question/NoElementError";
import { QuestionCategory } from "../Question/QuestionCategory";
import { QuestionDifficulty } from "../Question/QuestionDifficulty";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { CampaignLevel } from "./CampaignLevel";
import { CampaignLevelService } from "./CampaignLevelService";
import { TestRun } from "../../testing/TestRun";

class FixtureCampaignLevelService extends CampaignLevelService<FixtureGameQuestionConfig> {
  readonly allLevels = [
    new CampaignLevel(this.gameQuestionConfig.diff0, [this.gameQuestionConfig.cat0], true),
    new CampaignLevel(
      this.gameQuestionConfig.diff0,
      [this.gameQuestionConfig.cat1, this.gameQuestionConfig.cat2],
      false,
    ),
    new CampaignLevel(
      this.gameQuestionConfig.diff1,
      [this.gameQuestionConfig.cat0, this.gameQuestionConfig.cat2],
      true,
    ),
    new CampaignLevel(this.gameQuestionConfig.diff1, [this.gameQuestionConfig.cat2], true),
  ];
}

describe("CampaignLevelService", () => {
  let config: FixtureGameQuestionConfig;
  let levels: FixtureCampaignLevelService;
  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
    levels = Singletons.of(FixtureCampaignLevelService);
  });

  it.each([
    ["diff0", "cat0", 0],
    ["diff0", "cat2", 1],
    ["diff1", "cat2", 2],
    ["diff1", "cat0", 2],
  ] as const)("finds the first level at %s asking %s", (difficulty, category, index) => {
    expect(levels.campaignLevel(config[difficulty], config[category])).toBe(levels.allLevels[index]);
  });

  it("raises for a pair no level holds", () => {
    expect(() => levels.campaignLevel(config.diff2, config.cat0)).toThrow(NoElementError);
    expect(() => levels.campaignLevel(config.diff0, config.cat3)).toThrow(NoElementError);
  });

  it.each([
    [
      new CampaignLevel(new QuestionDifficulty(1), [new QuestionCategory(0), new QuestionCategory(2)], false),
      2,
    ],
    [
      new CampaignLevel(new QuestionDifficulty(1), [new QuestionCategory(2), new QuestionCategory(0)], true),
      -1,
    ],
    [new CampaignLevel(new QuestionDifficulty(0), [new QuestionCategory(1)], true), -1],
  ])("places a level equal by difficulty and categories, the flag aside (%#)", (level, index) => {
    expect(levels.getCampaignLevelIndex(level)).toBe(index);
  });

  it("keys a level by its difficulty and categories", () => {
    expect(levels.allLevels[1].key).toBe("diff0_cat1_cat2");
  });
});
