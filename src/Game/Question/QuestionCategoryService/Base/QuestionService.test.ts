import { beforeEach, describe, expect, it, vi } from "vitest";
import { Question } from "../../Question";
import { QuestionCategoryDifficultyWithPrefixCode as PrefixKey } from "../../QuestionCategoryDifficultyWithPrefixCode";
import type { FixtureGameQuestionConfig } from "../../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { DependentAnswersCategoryQuestionService } from "../DependentAnswers/DependentAnswersCategoryQuestionService";
import { DependentAnswersQuestionParser } from "../DependentAnswers/DependentAnswersQuestionParser";
import { DependentAnswersQuestionService } from "../DependentAnswers/DependentAnswersQuestionService";
import { MyApp } from "../../../../MyApp";
import { HangmanCategoryQuestionService } from "../Hangman/HangmanCategoryQuestionService";
import { ImageClickCategoryQuestionService } from "../ImageClick/ImageClickCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { QuestionService } from "./QuestionService";
import { TestRun } from "../../../../testing/TestRun";

/** A kind that keeps only the base rules. */
class BaseRulesKind extends QuestionService {
  getCorrectAnswers(): string[] {
    return [];
  }
  getQuizAnswerOptions(): Set<string> {
    return new Set();
  }
  getQuestionToBeDisplayed(): string {
    return "";
  }
}

describe("QuestionService base rules", () => {
  const kind = new BaseRulesKind();
  let config: FixtureGameQuestionConfig;
  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
  });

  it.each([
    ["nothing pressed", ["Paris"], [], false, false],
    ["an empty correct list", [], [], true, false],
    ["the correct answer", ["Paris"], ["Paris"], true, false],
    ["the correct answer in other case", ["Paris"], ["pARIS"], true, false],
    ["with an accent", ["Paris"], ["Pâris"], false, true],
    ["with a surrounding blank", ["Paris"], ["Paris "], false, true],
    ["one of two correct answers", ["Paris", "Rome"], ["Rome"], false, false],
    ["both correct answers", ["Paris", "Rome"], ["rome", "paris"], true, false],
    ["all correct answers and a wrong one", ["Paris", "Rome"], ["Rome", "Paris", "Oslo"], false, true],
    ["correct answers differing only in case count as one", ["Paris", "PARIS"], ["paris"], true, false],
  ])("%s: won %s, lost %s", (_case, correct, pressed, successful, failed) => {
    expect(kind.isGameFinishedSuccessful(correct, new Set(pressed))).toBe(successful);
    expect(kind.isGameFinishedFailed(correct, new Set(pressed))).toBe(failed);
    expect(kind.isGameFinished(correct, new Set(pressed))).toBe(successful || failed);
  });

  it("compares one answer without regard to case, with the full Unicode mapping", () => {
    expect(kind.isAnswerCorrectInOptionsList(["Ärger", "Oslo"], "äRGER")).toBe(true);
    expect(kind.isAnswerCorrectInOptionsList(["ÉTÉ"], "été")).toBe(true);
    expect(kind.isAnswerCorrectInOptionsList(["Ete"], "été")).toBe(false);
  });

  it("asks the failure test only when the success test says no", () => {
    const success = vi.spyOn(kind, "isGameFinishedSuccessful");
    const failure = vi.spyOn(kind, "isGameFinishedFailed");
    success.mockReturnValueOnce(true);
    expect(kind.isGameFinished(["a"], new Set())).toBe(true);
    expect(failure).not.toHaveBeenCalled();
    success.mockReturnValueOnce(false);
    failure.mockReturnValueOnce(true);
    expect(kind.isGameFinished(["a"], new Set())).toBe(true);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it("judges success by the base failure test even where a kind changes failure", () => {
    class LenientKind extends BaseRulesKind {
      override isGameFinishedFailed(): boolean {
        return false;
      }
    }
    expect(new LenientKind().isGameFinishedSuccessful(["a"], new Set(["a", "b"]))).toBe(false);
  });

  it("has no explanation and looks the game's prefix up under code 0", () => {
    config.prefixLabels.set(new PrefixKey(config.cat0, undefined, 0).key, "every question of cat0");
    const question = new Question(0, config.diff1, config.cat0, "q:a");
    expect(kind.getQuestionExplanation(question)).toBe("");
    expect(kind.getPrefixCodeForQuestion(question)).toBe(0);
    expect(kind.getPrefixToBeDisplayedForQuestion(question)).toBe("every question of cat0");
  });

  it("gives each kind's one service and parser, the parser attached again on every call", () => {
    const category = DependentAnswersCategoryQuestionService.getInstance();
    const service = category.getQuestionService();
    const parser = DependentAnswersQuestionParser.getInstance();
    expect(category.getQuestionService()).toBe(service);
    expect(service.questionParser).toBe(parser);
    expect(parser.questionCollectorService).toBe(MyApp.appId.gameConfig.questionCollectorService);
    const other = new DependentAnswersQuestionParser();
    expect(DependentAnswersQuestionService.getInstance(other).questionParser).toBe(other);
    expect(category.getQuestionService().questionParser).toBe(parser);
  });

  it.each([
    [DependentAnswersCategoryQuestionService, "hint_disable_two_answers"],
    [UniqueAnswersCategoryQuestionService, "hint_disable_two_answers"],
    [ImageClickCategoryQuestionService, "hint_disable_two_answers"],
    [HangmanCategoryQuestionService, "hint_press_random_answer"],
  ])("%o offers the hint %s", (kindClass, hint) => {
    expect(kindClass.getInstance().getHintButtonType()).toBe(hint);
  });
});
