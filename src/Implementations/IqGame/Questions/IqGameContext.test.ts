import { describe, expect, it } from "vitest";
import { IqGameCampaignLevelService } from "../Constants/IqGameCampaignLevelService";
import { IqGameContextService } from "../Service/IqGameContextService";
import { TestRun } from "../../../testing/TestRun";
import type { IqGameConfig } from "../IqGameConfig";

async function numberSequenceGame() {
  const { config } = await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
  const level = IqGameCampaignLevelService.getInstance().campaignLevel(config.diff0, config.cat2);
  const game = IqGameContextService.getInstance().createGameContext(level);
  const shown = () =>
    game.questionToShow(game.gameUser.getOpenQuestionsForConfig(config.diff0, config.cat2)).question.index;
  const info = (index: number) => game.gameUser.questionInfos[index];
  return { game, shown, info };
}

describe("the order of questions with skips", () => {
  it("shows the open questions in the game's order, skipped ones after the others in the order skipped", async () => {
    const { game, shown, info } = await numberSequenceGame();
    expect(shown()).toBe(0);
    const order: number[] = [];
    for (let i = 0; i < 18; i++) {
      order.push(shown());
      game.skipQuestion(info(shown()));
    }
    expect(order).toEqual([...Array(18).keys()]);
    // Every question is skipped: the one skipped longest ago comes back, and skipping it again sends it last.
    expect(shown()).toBe(0);
    game.skipQuestion(info(0));
    expect(shown()).toBe(1);
    expect(game.skippedQuestions.map((skipped) => skipped.question.index).slice(-2)).toEqual([17, 0]);
  });

  it("leaves a skipped question out of the skipped list once it is answered", async () => {
    const { game, shown, info } = await numberSequenceGame();
    game.skipQuestion(info(0));
    game.skipQuestion(info(1));
    expect(shown()).toBe(2);
    expect(game.answerQuestion(info(1), "2")).toBe(true);
    expect(game.skippedQuestions.map((skipped) => skipped.question.index)).toEqual([0]);
    expect(game.answerQuestion(info(2), "4")).toBe(false);
    expect([info(1).status, info(2).status]).toEqual(["won", "lost"]);
    expect(shown()).toBe(3);
  });

  it("takes a skipped question that is still open when only skipped ones are left", async () => {
    const { game, shown, info } = await numberSequenceGame();
    for (let i = 0; i < 18; i++) game.skipQuestion(info(i));
    for (let i = 0; i < 17; i++) game.answerQuestion(info(i), "0");
    expect(shown()).toBe(17);
  });
});
