import { beforeEach, describe, expect, it } from "vitest";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { Question } from "./Question";
import { QuestionCategory } from "./QuestionCategory";
import { QuestionCategoryDifficultyWithPrefixCode as PrefixKey } from "./QuestionCategoryDifficultyWithPrefixCode";
import { QuestionDifficulty } from "./QuestionDifficulty";
import { TestRun } from "../../testing/TestRun";

describe("Question", () => {
  let config: FixtureGameQuestionConfig;
  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
  });

  it("shows its kind's texts capitalised, the explanation trimmed first", () => {
    config.prefixLabels.set(new PrefixKey(config.cat0, undefined, 2).key, "in which country?");
    const question = new Question(
      0,
      config.diff0,
      config.cat0,
      "battle of Waterloo:belgium::2:  the last battle ",
    );
    expect(question.questionToBeDisplayed).toBe("Battle of Waterloo");
    expect(question.correctAnswers).toEqual(["belgium"]);
    expect(question.questionExplanationToBeDisplayed).toBe("The last battle");
    expect(question.questionPrefixToBeDisplayed).toBe("In which country?");
  });

  it("keeps empty texts empty", () => {
    const question = new Question(0, config.diff0, config.cat0, ":Colosseum, Rome::");
    expect(question.questionToBeDisplayed).toBe("");
    expect(question.questionExplanationToBeDisplayed).toBe("");
    expect(question.questionPrefixToBeDisplayed).toBe("");
  });

  it.each([
    [new Question(1, new QuestionDifficulty(0), new QuestionCategory(0), "a:b"), true],
    [new Question(2, new QuestionDifficulty(0), new QuestionCategory(0), "a:b"), false],
    [new Question(1, new QuestionDifficulty(1), new QuestionCategory(0), "a:b"), false],
    [new Question(1, new QuestionDifficulty(0), new QuestionCategory(1), "a:b"), false],
    [new Question(1, new QuestionDifficulty(0), new QuestionCategory(0), "a:c"), false],
  ])("equality over index, difficulty, category and raw text (%s)", (other, equal) => {
    const question = new Question(1, config.diff0, config.cat0, "a:b");
    expect(question.equals(other)).toBe(equal);
  });

  it("fails where its kind is needed when its category has none for its difficulty", () => {
    const question = new Question(0, config.diff0, config.cat4, "x");
    expect(() => question.questionToBeDisplayed).toThrow(
      "No question service found for diff diff0 and cat cat4",
    );
    expect(String(question)).toBe(
      "Question{_index: 0, _difficulty: QuestionDifficulty{name: diff0}, " +
        "_category: QuestionCategory{name: cat4} , _rawString: x}",
    );
  });
});
