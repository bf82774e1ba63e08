import { describe, expect, it } from "vitest";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { TestRun } from "../../../testing/TestRun";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import { VelmoraCampaignLevelService } from "./VelmoraCampaignLevelService";
import { VelmoraGameQuestionConfig } from "./VelmoraGameQuestionConfig";

describe("personality questionnaires configuration and levels", () => {
  it("has one dependent-answers category per test, unlabelled, one difficulty and no prefixes", async () => {
    const { config } = await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const service = DependentAnswersCategoryQuestionService.getInstance();
    expect(config.categories.map((c) => [c.name, c.categoryLabel, c.questionCategoryService])).toEqual([
      ["cat0", undefined, service],
      ["cat1", undefined, service],
      ["cat2", undefined, service],
    ]);
    expect([config.cat0, config.cat1, config.cat2, config.diff0].map((field) => field.name)).toEqual([
      "cat0",
      "cat1",
      "cat2",
      "diff0",
    ]);
    expect(config.difficulties.map((d) => d.name)).toEqual(["diff0"]);
    expect(config.getPrefixToBeDisplayedForQuestion(config.cat1, config.diff0, 0)).toBe("");
  });

  it("has one level per test at the one difficulty, none replaying, found by category", async () => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const levels = VelmoraCampaignLevelService.getInstance();
    expect(levels.allLevels.map((l) => [l.key, l.playUntilAllQuestionsAnsweredCorrectly])).toEqual([
      ["diff0_cat0", false],
      ["diff0_cat1", false],
      ["diff0_cat2", false],
    ]);
    expect([levels.level_0, levels.level_1, levels.level_2]).toEqual(levels.allLevels);
    // Categories and difficulties made anywhere find the levels, by index alone.
    const found = [0, 1, 2].map((index) =>
      levels.campaignLevel(new QuestionDifficulty(0), new QuestionCategory(index)),
    );
    expect(found).toEqual(levels.allLevels);
    expect(() => levels.campaignLevel(new QuestionDifficulty(1), new QuestionCategory(0))).toThrow();
    expect(VelmoraGameQuestionConfig.getInstance().categories[1].equals(levels.level_1.categories[0])).toBe(
      true,
    );
  });
});
