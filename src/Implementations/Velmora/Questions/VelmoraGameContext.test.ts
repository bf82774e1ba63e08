import { describe, expect, it } from "vitest";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { VelmoraCampaignLevelService } from "../Constants/VelmoraCampaignLevelService";
import { VelmoraGameContextService } from "../Service/VelmoraGameContextService";
import { TestRun } from "../../../testing/TestRun";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";

/** A fresh five-factor test with the statements at these positions answered 2, in this order. */
async function fiveFactor(answered: readonly number[] = []) {
  await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
  const game = VelmoraGameContextService.getInstance().createGameContext(
    VelmoraCampaignLevelService.getInstance().level_0,
  );
  const at = (item: number) => game.gameUser.questionInfos[item];
  for (const item of answered) game.answer(at(item), 2);
  return { game, at };
}
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("answering a statement", () => {
  it("holds one answer per statement, the last given, and marks it won for good", async () => {
    const { game, at } = await fiveFactor();
    game.answer(at(0), 1);
    game.answer(at(0), 4);
    expect([...at(0).pressedAnswers]).toEqual(["4"]);
    expect([at(0).status, game.answerValue(at(0))]).toEqual([QuestionInfoStatus.won, 4]);
    expect([at(1).status, game.answerValue(at(1))]).toEqual([QuestionInfoStatus.open, undefined]);
  });

  it.each<[string, number[], number, number | undefined]>([
    ["the first statement", [], 0, 1],
    ["a statement in order", range(0, 4), 5, 6],
    ["an earlier statement again: on with the first one open", range(0, 9), 2, 10],
    ["a statement after a gap: the gap comes first", [0, 1], 5, 2],
    ["the last statement open", range(0, 48), 49, undefined],
    ["an earlier one when all are answered", range(0, 49), 3, undefined],
  ])("%s", async (_case, answered, item, next) => {
    const { game, at } = await fiveFactor(answered);
    expect(game.answer(at(item), 3)?.question.index).toBe(next);
  });
});

describe("the arrows of a statement", () => {
  it.each<[string, number[], number, number | undefined, number | undefined]>([
    ["statement 1, open: no arrow", [], 0, undefined, undefined],
    ["statement 1, answered: next only", [0], 0, undefined, 1],
    ["an open statement: previous only", range(0, 9), 10, 9, undefined],
    ["an answered statement: both", range(0, 9), 3, 2, 4],
    ["the last statement, answered: previous only", range(0, 49), 49, 48, undefined],
  ])("%s", async (_case, answered, item, previous, next) => {
    const { game, at } = await fiveFactor(answered);
    expect(game.previousQuestionInfo(at(item))?.question.index).toBe(previous);
    expect(game.nextQuestionInfo(at(item))?.question.index).toBe(next);
  });

  it("leads to the statements themselves, whose earlier answers stay", async () => {
    const { game, at } = await fiveFactor(range(0, 9));
    game.answer(at(2), 0);
    expect(game.previousQuestionInfo(at(3))).toBe(at(2));
    expect(game.nextQuestionInfo(at(1))).toBe(at(2));
    expect(game.answerValue(at(2))).toBe(0);
  });
});
