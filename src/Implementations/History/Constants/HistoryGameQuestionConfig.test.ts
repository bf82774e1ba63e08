import { beforeEach, describe, expect, it } from "vitest";
import { CategoryDifficulty } from "../../../Game/Question/CategoryDifficulty";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { HistoryCategoryQuestionService } from "../Questions/HistoryCategoryQuestionService";
import { HistoryGameQuestionConfig } from "./HistoryGameQuestionConfig";
import { TestRun } from "../../../testing/TestRun";
import type { HistoryGameConfig } from "../HistoryGameConfig";

function bankQuestion(key: string, position: number) {
  const [category, difficulty] = key.split("_");
  const list = MyApp.appId.gameConfig.allQuestionsService.allQuestions.get(
    new CategoryDifficulty(
      HistoryGameQuestionConfig.getInstance().categories.find((c) => c.name === category)!,
      HistoryGameQuestionConfig.getInstance().difficulties.find((d) => d.name === difficulty)!,
    ).key,
  );
  return list![position];
}

describe("HistoryGameQuestionConfig", () => {
  beforeEach(async () => {
    await TestRun.start<HistoryGameConfig>({ appKey: "history" });
  });

  it("has five categories and four eras, each category with one kind for every era", () => {
    const config = HistoryGameQuestionConfig.getInstance();
    expect(config.categories.map((c) => c.name)).toEqual(["cat0", "cat1", "cat2", "cat3", "cat4"]);
    expect(config.difficulties.map((d) => d.name)).toEqual(["diff0", "diff1", "diff2", "diff3"]);
    const kinds = config.categories.map((category) =>
      config.difficulties.map((difficulty) => category.getQuestionCategoryService(difficulty).constructor),
    );
    expect(kinds).toEqual(
      [
        HistoryCategoryQuestionService,
        HistoryCategoryQuestionService,
        DependentAnswersCategoryQuestionService,
        UniqueAnswersCategoryQuestionService,
        DependentAnswersCategoryQuestionService,
      ].map((kind) => Array(4).fill(kind)),
    );
  });

  it.each([
    ["cat0_diff3", 0, "When did this event occur?", "Homo erectus leaves Africa"],
    ["cat1_diff0", 12, "Between what years did this empire exist?", "United States"],
    ["cat1_diff1", 6, "Between what years did this empire exist?", "Roman Empire"],
    ["cat2_diff0", 0, "In which modern country did this event occur?", "Battle of Waterloo"],
    ["cat2_diff1", 3, "In which modern country is this location?", "Machu Picchu"],
    ["cat2_diff3", 2, "In which modern country is this location?", "Sumer"],
    ["cat3_diff3", 0, "", "What animal from the stone age is extinct now?"],
    ["cat4_diff2", 1, "Identify the historical figure", ""],
  ])("shows %s entry %i under the prefix %j", (key, position, prefix, text) => {
    const question = bankQuestion(key, position);
    expect(question.questionPrefixToBeDisplayed).toBe(prefix);
    expect(question.questionToBeDisplayed).toBe(text);
  });

  it("reads the prefixes from the current catalog", async () => {
    await TestRun.start<HistoryGameConfig>({ appKey: "history", language: Language.de });
    const question = bankQuestion("cat2_diff1", 3);
    expect(question.questionPrefixToBeDisplayed).toBe(
      MyApp.appLocalizations.l_in_which_modern_country_is_this_location,
    );
    expect(question.questionPrefixToBeDisplayed).not.toBe("In which modern country is this location?");
  });
});
