import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { Language } from "../../../Lib/Constants/Language";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { IqGameIqTestCategoryQuestionService } from "../Questions/IqTest/IqGameIqTestCategoryQuestionService";
import { IqGameMathCategoryQuestionService } from "../Questions/Math/IqGameMathCategoryQuestionService";
import { IqGameMemTestCategoryQuestionService } from "../Questions/MemTest/IqGameMemTestCategoryQuestionService";
import { IqGameNumberSeqCategoryQuestionService } from "../Questions/NumberSeq/IqGameNumberSeqCategoryQuestionService";
import { TestRun } from "../../../testing/TestRun";
import type { IqGameConfig } from "../IqGameConfig";
import { IqGameCampaignLevelService } from "./IqGameCampaignLevelService";
import { IqGameQuestionConfig } from "./IqGameQuestionConfig";

describe("the IQ game's categories and levels", () => {
  it("has six categories with their labels and kinds, and one difficulty", async () => {
    const { config } = await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
    expect(config.categories.map((category) => [category.name, category.categoryLabel])).toEqual([
      ["cat0", "IQ"],
      ["cat1", "Spatial Reasoning"],
      ["cat2", "Number Sequences"],
      ["cat3", "Short Term Memory"],
      ["cat4", "Math"],
      ["cat5", "General Knowledge"],
    ]);
    expect(config.categories.map((category) => category.getQuestionCategoryService(config.diff0))).toEqual([
      IqGameIqTestCategoryQuestionService.getInstance(),
      DependentAnswersCategoryQuestionService.getInstance(),
      IqGameNumberSeqCategoryQuestionService.getInstance(),
      IqGameMemTestCategoryQuestionService.getInstance(),
      IqGameMathCategoryQuestionService.getInstance(),
      UniqueAnswersCategoryQuestionService.getInstance(),
    ]);
    expect(config.difficulties.map((difficulty) => difficulty.name)).toEqual(["diff0"]);
    expect(config.categories.map((c) => [config.isIqTestCategory(c), config.isNumberSeqCategory(c)])).toEqual(
      [
        [true, false],
        [false, false],
        [false, true],
        [false, false],
        [false, false],
        [false, false],
      ],
    );
  });

  it("labels the categories anew once the catalog has changed, equal to the earlier ones", async () => {
    const { config } = await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
    const earlier = config.cat3;
    expect(IqGameQuestionConfig.getInstance().cat3).toBe(earlier);
    await AppLocalizations.delegate.preload(Language.de);
    MyApp.appLocalizations = AppLocalizations.delegate.load(Language.de);
    const again = IqGameQuestionConfig.getInstance();
    expect(again.cat3.categoryLabel).toBe(MyApp.appLocalizations.l_short_term_memory);
    expect(again.cat3.categoryLabel).not.toBe("Short Term Memory");
    expect(again.cat3.equals(earlier)).toBe(true);
  });

  it("has one level per category in category order, none replaying lost questions", async () => {
    const { config } = await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
    const levels = IqGameCampaignLevelService.getInstance().allLevels;
    expect(levels.map((level) => level.key)).toEqual([0, 1, 2, 3, 4, 5].map((c) => `diff0_cat${c}`));
    expect(levels.some((level) => level.playUntilAllQuestionsAnsweredCorrectly)).toBe(false);
    expect(IqGameCampaignLevelService.getInstance().campaignLevel(config.diff0, config.cat4)).toBe(levels[4]);
  });
});
