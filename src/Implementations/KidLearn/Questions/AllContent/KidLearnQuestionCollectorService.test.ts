import { beforeEach, describe, expect, it } from "vitest";
import { Question } from "../../../../Game/Question/Question";
import { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../../Game/Question/QuestionDifficulty";
import { KidLearnCampaignLevelService } from "../../Constants/KidLearnCampaignLevelService";
import type { KidLearnGameQuestionConfig } from "../../Constants/KidLearnGameQuestionConfig";
import { KidLearnGameContextService } from "../../Service/KidLearnGameContextService";
import { TestRun } from "../../../../testing/TestRun";
import type { KidLearnGameConfig } from "../../KidLearnGameConfig";
import { KidLearnDraggableQuestionService } from "../Draggable/KidLearnDraggableQuestionService";
import { KidLearnQuestionCollectorService } from "./KidLearnQuestionCollectorService";

describe("the kids game's one question", () => {
  let config: KidLearnGameQuestionConfig;
  beforeEach(async () => {
    ({ config } = await TestRun.start<KidLearnGameConfig>({ appKey: "kidlearn" }));
  });

  it.each([
    ["nothing", {}],
    ["another category", { categories: [new QuestionCategory(3)] }],
    ["no category", { categories: [] }],
    ["another difficulty", { difficulties: [new QuestionDifficulty(2)] }],
  ])("is the numbers 1 to 5 whatever is asked for: %s", (_case, selection) => {
    const questions = KidLearnQuestionCollectorService.getInstance().getAllQuestions(selection);
    expect(questions).toEqual([new Question(0, config.diff0, config.cat0, "1###2###3###4###5")]);
  });

  it.each([
    ["1###2###3###4###5", ["1", "2", "3", "4", "5"]],
    ["3###1###3###2", ["3", "1", "2"]],
  ])("offers %s as the items %j, in order, repeats once", (rawString, items) => {
    const question = new Question(0, config.diff0, config.cat0, rawString);
    expect([...KidLearnDraggableQuestionService.getInstance().getQuizAnswerOptions(question)]).toEqual(items);
    expect([...question.questionService.getQuizAnswerOptions(question)]).toEqual(items);
  });

  it("starts the one level with its one open question and no hints", () => {
    const levels = KidLearnCampaignLevelService.getInstance().allLevels;
    expect(levels.map((level) => [level.key, level.playUntilAllQuestionsAnsweredCorrectly])).toEqual([
      ["diff0_cat0", false],
    ]);
    const context = KidLearnGameContextService.getInstance().createGameContext(levels[0]);
    expect(context.gameUser.getOpenQuestions().map((info) => info.question.rawString)).toEqual([
      "1###2###3###4###5",
    ]);
    expect([context.amountAvailableHints, context.questionConfig.amountHints]).toEqual([0, 0]);
  });
});
