import { beforeEach, describe, expect, it } from "vitest";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { QuestionCategoryDifficultyWithPrefixCode as PrefixKey } from "../Question/QuestionCategoryDifficultyWithPrefixCode";
import { TestRun } from "../../testing/TestRun";
import { AppIds } from "../Constants/AppIds";

describe("GameQuestionConfig.getPrefixToBeDisplayedForQuestion", () => {
  let config: FixtureGameQuestionConfig;
  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
    config.prefixLabels.set(new PrefixKey(config.cat1, undefined, 0).key, "category 1");
    config.prefixLabels.set(new PrefixKey(config.cat1, config.diff2, 0).key, "category 1 at diff2");
    config.prefixLabels.set(new PrefixKey(undefined, config.diff1, 0).key, "difficulty 1");
    config.prefixLabels.set(new PrefixKey(config.cat2, undefined, 1).key, "category 2, code 1");
  });

  it.each([
    ["cat1", "diff0", 0, "category 1"],
    ["cat1", "diff1", 0, "category 1"],
    ["cat1", "diff2", 0, "category 1 at diff2"],
    ["cat0", "diff1", 0, "difficulty 1"],
    ["cat2", "diff1", 0, "difficulty 1"],
    ["cat2", "diff0", 1, "category 2, code 1"],
    ["cat2", "diff1", 1, "category 2, code 1"],
    ["cat1", "diff0", 1, ""],
    ["cat3", "diff0", 0, ""],
    ["cat3", "diff2", -1, ""],
  ] as const)("%s at %s with code %i gives %j", (category, difficulty, code, text) => {
    expect(config.getPrefixToBeDisplayedForQuestion(config[category], config[difficulty], code)).toBe(text);
  });

  it("tells an absent category or difficulty apart from a present one", () => {
    expect(new PrefixKey(undefined, config.diff1, 0).equals(new PrefixKey(undefined, config.diff1, 0))).toBe(
      true,
    );
    expect(new PrefixKey(config.cat1, undefined, 0).equals(new PrefixKey(config.cat1, config.diff0, 0))).toBe(
      false,
    );
    expect(new PrefixKey(config.cat1, undefined, 0).equals(new PrefixKey(config.cat1, undefined, 1))).toBe(
      false,
    );
  });
});

describe("a game's categories and difficulties", () => {
  it.each(AppIds.getInstance().appKeys)(
    "%s keeps the same lists from one look to the next while the catalog stays",
    async (appKey) => {
      const { gameConfig } = await TestRun.start({ appKey });
      const { categories, difficulties } = gameConfig.gameQuestionConfig;
      expect(categories.length).toBeGreaterThan(0);
      expect(gameConfig.gameQuestionConfig.categories).toBe(categories);
      expect(gameConfig.gameQuestionConfig.difficulties).toBe(difficulties);
    },
  );
});
