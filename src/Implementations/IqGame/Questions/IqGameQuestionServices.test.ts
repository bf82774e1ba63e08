import { describe, expect, it } from "vitest";
import { NoElementError } from "../../../Game/Question/NoElementError";
import { Question } from "../../../Game/Question/Question";
import type { QuestionService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import { UnimplementedError } from "../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";
import { TestRun } from "../../../testing/TestRun";
import type { IqGameConfig } from "../IqGameConfig";
import { IqGameIqTestQuestionService } from "./IqTest/IqGameIqTestQuestionService";
import { IqGameMathQuestionService } from "./Math/IqGameMathQuestionService";
import { IqGameMemTestQuestionService } from "./MemTest/IqGameMemTestQuestionService";
import { IqGameNumberSeqQuestionService } from "./NumberSeq/IqGameNumberSeqQuestionService";

async function judge(category: number, index: number, rawString: string) {
  const { config } = await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
  const question = new Question(index, config.diff0, config.categories[category], rawString);
  const service = question.questionService;
  const correct = service.getCorrectAnswers(question);
  const outcome = (answer: string) => {
    if (service.isGameFinishedSuccessful(correct, new Set([answer]))) return "won";
    return service.isGameFinishedFailed(correct, new Set([answer])) ? "lost" : "open";
  };
  return { question, service, correct, outcome };
}

describe("the IQ game's question kinds", () => {
  it.each([
    [0, "3"],
    [12, "1"],
    [26, "7"],
    [38, "1"],
  ])("IQ test puzzle %i is won by option %s only", async (puzzle, option) => {
    const { correct, outcome } = await judge(0, puzzle, String(puzzle));
    expect(correct).toEqual([option]);
    expect(["0", "1", "2", "3", "4", "5", "6", "7"].filter((answer) => outcome(answer) === "won")).toEqual([
      option,
    ]);
  });

  it("holds a right option from 0 to 7 for each of the 39 puzzles", () => {
    expect(IqGameIqTestQuestionService.answerKey).toHaveLength(39);
    expect(IqGameIqTestQuestionService.answerKey.every((option) => option >= 0 && option <= 7)).toBe(true);
  });

  it("has no puzzle 39", async () => {
    const { config } = await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
    const question = new Question(39, config.diff0, config.cat0, "39");
    expect(() => IqGameIqTestQuestionService.getInstance().getCorrectAnswers(question)).toThrow(
      NoElementError,
    );
  });

  it.each([
    ["243", "won"],
    ["0243", "lost"],
    ["24", "lost"],
  ])("number sequence 0 typed as %s is %s", async (typed, result) => {
    const { outcome } = await judge(2, 0, "");
    expect(outcome(typed)).toBe(result);
  });

  it.each([3, 4])("category %i wins on 1 and loses on -1", async (category) => {
    const { outcome, correct } = await judge(category, 5, "5");
    expect([correct, outcome("1"), outcome("-1")]).toEqual([["1"], "won", "lost"]);
  });

  it.each<[string, QuestionService]>([
    ["IQ test", IqGameIqTestQuestionService.getInstance()],
    ["number sequences", IqGameNumberSeqQuestionService.getInstance()],
    ["memory", IqGameMemTestQuestionService.getInstance()],
    ["math", IqGameMathQuestionService.getInstance()],
  ])("the %s kind has neither options nor a question text", async (_kind, service) => {
    const { question } = await judge(0, 0, "0");
    expect(() => service.getQuizAnswerOptions(question)).toThrow(UnimplementedError);
    expect(() => service.getQuestionToBeDisplayed(question)).toThrow(UnimplementedError);
  });
});
