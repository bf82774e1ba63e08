import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../MyApp";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { TestRun } from "../../testing/TestRun";

describe("QuestionCollectorService.getAllQuestions", () => {
  let config: FixtureGameQuestionConfig;
  const collector = () => MyApp.appId.gameConfig.questionCollectorService;
  const texts = (questions: { rawString: string }[]) => questions.map((q) => q.rawString);

  beforeEach(async () => {
    config = (
      await TestRun.start({
        bank: {
          en: {
            cat0_diff0: ["c0d0 a:x", "c0d0 b:x"],
            cat0_diff1: ["c0d1:x"],
            cat1_diff0: ["c1d0::x##y::0"],
            cat1_diff1: ["c1d1::x##y::0"],
            cat3_diff2: ["Word"],
          },
        },
      })
    ).config;
  });

  it("is category-major: every difficulty of the first category, then of the next", () => {
    const questions = collector().getAllQuestions({
      categories: [config.cat1, config.cat0],
      difficulties: [config.diff0, config.diff1],
    });
    expect(texts(questions)).toEqual(["c1d0::x##y::0", "c1d1::x##y::0", "c0d0 a:x", "c0d0 b:x", "c0d1:x"]);
  });

  it("skips a pair without a list", () => {
    const questions = collector().getAllQuestions({
      categories: [config.cat2, config.cat0],
      difficulties: [config.diff1],
    });
    expect(texts(questions)).toEqual(["c0d1:x"]);
  });

  it("collects every category and difficulty of the game without arguments", () => {
    expect(texts(collector().getAllQuestions())).toEqual([
      "c0d0 a:x",
      "c0d0 b:x",
      "c0d1:x",
      "c1d0::x##y::0",
      "c1d1::x##y::0",
      "Word",
    ]);
  });

  it("hands out the bank's own questions without changing its lists", () => {
    const [first] = collector().getAllQuestions({ categories: [config.cat0], difficulties: [config.diff0] });
    expect(first).toBe(collector().allQuestions.get("cat0_diff0")![0]);
    collector().getAllQuestions().length = 0;
    expect(collector().allQuestions.get("cat0_diff0")).toHaveLength(2);
  });
});
