import { describe, expect, it } from "vitest";
import { allLanguages } from "../../../Lib/Constants/Language";
import { KavreloQuestionCollectorService } from "../Questions/KavreloQuestionCollectorService";
import { KavreloRules } from "../testing/KavreloRules";
import { KavreloCampaignLevelService } from "./KavreloCampaignLevelService";
import { KavreloGameQuestionConfig } from "./KavreloGameQuestionConfig";

describe("the one-level frame", () => {
  it("gives equal categories, difficulties and levels on the same singletons at every access", async () => {
    await KavreloRules.start();
    const [config, levels] = [
      KavreloGameQuestionConfig.getInstance(),
      KavreloCampaignLevelService.getInstance(),
    ];
    const first = { cat0: config.cat0, diff0: config.diff0, level: levels.level_0 };
    expect(KavreloGameQuestionConfig.getInstance()).toBe(config);
    expect(KavreloCampaignLevelService.getInstance()).toBe(levels);
    expect([config.cat0.equals(first.cat0), config.diff0.equals(first.diff0)]).toEqual([true, true]);
    expect(levels.level_0.equals(first.level)).toBe(true);
    expect([config.categories.map((c) => c.name), config.difficulties.map((d) => d.name)]).toEqual([
      ["cat0"],
      ["diff0"],
    ]);
    expect(
      levels.allLevels.map((level) => [level.key, level.playUntilAllQuestionsAnsweredCorrectly]),
    ).toEqual([["diff0_cat0", false]]);
  });

  it.each(allLanguages)("collects in %s exactly the one English question", async (language) => {
    await KavreloRules.start(language);
    const questions = KavreloQuestionCollectorService.getInstance().getAllQuestions();
    expect(questions.map((question) => [question.rawString, question.category.name, question.index])).toEqual(
      [["singleLevelGame", "cat0", 0]],
    );
  });
});
