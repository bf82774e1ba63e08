/*
 * Checks that starting a level yields the expected questions and that stored answers are put back
 * on them. Each test gets a run of its own from started, then uses its start helper to create the
 * game for a category. Stored answers have to be written before start is called, because they are
 * applied while the game is being created.
 */
import { describe, expect, it } from "vitest";
import { IqGameCampaignLevelService } from "../Constants/IqGameCampaignLevelService";
import { TestRun } from "../../../testing/TestRun";
import type { IqGameConfig } from "../IqGameConfig";
import { IqGameContextService } from "./IqGameContextService";

async function started() {
  const run = await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
  const start = (category: number) =>
    IqGameContextService.getInstance().createGameContext(
      IqGameCampaignLevelService.getInstance().allLevels[category],
    );
  return { ...run, start };
}

describe("starting a game type's level", () => {
  it.each([
    [0, 39],
    [1, 10],
    [2, 18],
    [3, 10],
    [4, 10],
    [5, 10],
  ])(
    "level %i asks its %i questions, all open, with no hints and nothing skipped",
    async (category, count) => {
      const { start } = await started();
      const game = start(category);
      expect(game.gameUser.getOpenQuestions()).toHaveLength(count);
      expect(game.gameUser.questionInfos.every((info) => info.question.category.index === category)).toBe(
        true,
      );
      expect([game.amountAvailableHints, game.skippedQuestions]).toEqual([0, []]);
    },
  );

  it("resumes the IQ test's stored answers: won, lost, and indexes the game does not hold ignored", async () => {
    const { start, store } = await started();
    // Puzzle 0's right option is 3, puzzle 1's is 5.
    store.setString("IqGameLocalStorage_cat0_answeredQuestions", '{"0":["3"],"1":["2","5"],"50":["1"]}');
    // Key 50 lies outside the level's 39 questions and must be passed over without an error.
    const game = start(0);
    expect(game.gameUser.questionInfos.slice(0, 3).map((info) => info.status)).toEqual([
      "won",
      "lost",
      "open",
    ]);
    // The first stored answer, 2, already loses puzzle 1, so the 5 after it is not applied,
    // although it is the right option.
    expect([...game.gameUser.questionInfos[1].pressedAnswers]).toEqual(["2"]);
    // 39 questions less the two settled ones leaves 37.
    expect(game.gameUser.getOpenQuestions()).toHaveLength(37);
  });

  it("resumes the number sequences, whose answers are compared as texts", async () => {
    const { start, store } = await started();
    // The first answer begins with a zero, which a comparison as texts does not drop.
    store.setString("IqGameLocalStorage_cat2_answeredQuestions", '{"0":["0243"],"8":["636"]}');
    const game = start(2);
    expect([game.gameUser.questionInfos[0].status, game.gameUser.questionInfos[8].status]).toEqual([
      "lost",
      "won",
    ]);
  });
});
