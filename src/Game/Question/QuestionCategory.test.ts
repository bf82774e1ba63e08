import { beforeEach, describe, expect, it } from "vitest";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { CategoryDifficulty } from "./CategoryDifficulty";
import { QuestionCategory } from "./QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "./QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { ImageClickCategoryQuestionService } from "./QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "./QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { QuestionDifficulty } from "./QuestionDifficulty";
import { TestRun } from "../../testing/TestRun";

describe("QuestionCategory and QuestionDifficulty", () => {
  let config: FixtureGameQuestionConfig;
  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
  });

  it("are equal by index alone, whatever their labels and services", () => {
    const plain = new QuestionCategory(3);
    const labelled = new QuestionCategory(3, {
      categoryLabel: "other",
      questionCategoryService: UniqueAnswersCategoryQuestionService.getInstance(),
    });
    expect(plain.equals(labelled)).toBe(true);
    expect(plain.equals(new QuestionCategory(4))).toBe(false);
    expect(new QuestionDifficulty(2).equals(new QuestionDifficulty(2))).toBe(true);
    expect(new QuestionDifficulty(2).equals(new QuestionDifficulty(3))).toBe(false);
    expect([plain.name, new QuestionDifficulty(2).name]).toEqual(["cat3", "diff2"]);
    expect(new CategoryDifficulty(labelled, new QuestionDifficulty(0)).key).toBe("cat3_diff0");
  });

  it("serves the mapped kind for the difficulties its map lists and the default for every other", () => {
    const category = new QuestionCategory(1, {
      questionCategoryService: DependentAnswersCategoryQuestionService.getInstance(),
      questionCategoryServiceMap: new Map([
        [new QuestionDifficulty(1), ImageClickCategoryQuestionService.getInstance()],
      ]),
    });
    // A difficulty equal to the mapped one, made apart from it, finds the same kind.
    expect(category.getQuestionCategoryService(new QuestionDifficulty(1))).toBe(
      ImageClickCategoryQuestionService.getInstance(),
    );
    expect(category.getQuestionCategoryService(config.diff0)).toBe(
      DependentAnswersCategoryQuestionService.getInstance(),
    );
    expect(category.getQuestionCategoryService(config.diff2)).toBe(
      DependentAnswersCategoryQuestionService.getInstance(),
    );
  });

  it("asks a kind given as a function only when a level needs it, and at each need", () => {
    const asked: string[] = [];
    const category = new QuestionCategory(2, {
      questionCategoryService: () => {
        asked.push("asked");
        return UniqueAnswersCategoryQuestionService.getInstance();
      },
    });
    expect(asked).toEqual([]);
    expect(category.getQuestionCategoryService(config.diff0)).toBe(
      UniqueAnswersCategoryQuestionService.getInstance(),
    );
    expect(category.questionCategoryService).toBe(UniqueAnswersCategoryQuestionService.getInstance());
    expect(asked).toEqual(["asked", "asked"]);
  });

  it("raises for a difficulty it has no kind for, naming both", () => {
    expect(config.cat4.getQuestionCategoryService(config.diff1)).toBe(
      ImageClickCategoryQuestionService.getInstance(),
    );
    expect(() => config.cat4.getQuestionCategoryService(new QuestionDifficulty(3))).toThrow(
      new Error("No question service found for diff diff3 and cat cat4"),
    );
  });

  it("writes the diagnostic texts", () => {
    expect(String(config.cat0)).toBe("QuestionCategory{name: cat0} dependent");
    expect(String(config.cat4)).toBe("QuestionCategory{name: cat4} ");
    expect(String(new CategoryDifficulty(config.cat4, config.diff1))).toBe(
      "CategoryAndDifficulty{category: QuestionCategory{name: cat4} , difficulty: QuestionDifficulty{name: diff1}}",
    );
  });
});
