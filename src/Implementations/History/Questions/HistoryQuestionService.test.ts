import { beforeEach, describe, expect, it } from "vitest";
import { Question } from "../../../Game/Question/Question";
import { MyApp } from "../../../MyApp";
import { UnimplementedError } from "../../../Game/Question/QuestionCategoryService/Base/UnimplementedError";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import { HistoryCategoryQuestionService } from "./HistoryCategoryQuestionService";
import { HistoryQuestionParser } from "./HistoryQuestionParser";
import { TestRun } from "../../../testing/TestRun";
import type { HistoryGameConfig } from "../HistoryGameConfig";

describe("the timeline kind", () => {
  let config: HistoryGameQuestionConfig;
  beforeEach(async () => {
    ({ config } = await TestRun.start<HistoryGameConfig>({ appKey: "history" }));
  });

  it.each([
    ["an event", "world War One begins:1914", "World War One begins"],
    ["an empire", "roman Empire:-27,1453", "Roman Empire"],
    ["a state that still exists", "China:1949,x", "China"],
    ["blanks around the text", " Founding of Rome :-753", " Founding of Rome "],
  ])("shows %s as the text before the year, first letter capitalised, untrimmed", (_case, raw, text) => {
    const question = new Question(0, config.diff2, config.cat1, raw);
    expect(question.questionToBeDisplayed).toBe(text);
  });

  it("has no explanation and refuses to give answers or options", () => {
    const question = new Question(0, config.diff0, config.cat0, "World War One begins:1914");
    const service = question.questionService;
    expect(service.getQuestionExplanation(question)).toBe("");
    expect(() => service.getCorrectAnswers(question)).toThrow(UnimplementedError);
    expect(() => service.getQuizAnswerOptions(question)).toThrow(UnimplementedError);
  });

  it("keeps the engine's hint type and one parser on the running game's collector", () => {
    const kind = HistoryCategoryQuestionService.getInstance();
    expect(kind.getHintButtonType()).toBe("hint_disable_two_answers");
    expect(kind.getQuestionService().questionParser).toBe(HistoryQuestionParser.getInstance());
    expect(HistoryQuestionParser.getInstance().questionCollectorService).toBe(
      MyApp.appId.gameConfig.questionCollectorService,
    );
  });
});
