import { describe, expect, it } from "vitest";
import { SeededRandom } from "../../../testing/SeededRandom";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { MathGameCampaignLevelService } from "../Constants/MathGameCampaignLevelService";
import type { MathGameConfig } from "../MathGameConfig";
import { TestRun } from "../../../testing/TestRun";
import { MathGameContextService } from "./MathGameContextService";

const fixRandom = RandomSource.use.bind(RandomSource);

describe("MathGameContextService", () => {
  it("lists the nine levels, one per difficulty, none replaying lost statements", async () => {
    await TestRun.start<MathGameConfig>({ appKey: "mathgame" });
    const levels = MathGameCampaignLevelService.getInstance().allLevels;
    expect(levels.map((level) => [level.key, level.playUntilAllQuestionsAnsweredCorrectly])).toEqual(
      [...Array(9).keys()].map((i) => [`diff${i}_cat0`, false]),
    );
  });

  it.each([0, 4, 8])(
    "starts level %i with fifteen new open statements of its difficulty, no hints and a score of 0",
    async (index) => {
      await TestRun.start<MathGameConfig>({ appKey: "mathgame" });
      fixRandom(SeededRandom.of(index + 1));
      const level = MathGameCampaignLevelService.getInstance().allLevels[index];
      const first = MathGameContextService.getInstance().createGameContext(level);
      const again = MathGameContextService.getInstance().createGameContext(level);
      for (const context of [first, again]) {
        expect(context.gameUser.getOpenQuestions()).toHaveLength(15);
        expect(context.gameUser.questionInfos.every((info) => info.question.difficulty.index === index)).toBe(
          true,
        );
        expect([context.score, context.amountAvailableHints, context.questionConfig.amountHints]).toEqual([
          0, 0, 0,
        ]);
      }
      const texts = (context: typeof first) =>
        context.gameUser.questionInfos.map((i) => i.question.rawString);
      expect(texts(again)).not.toEqual(texts(first));
    },
  );

  it("settles a statement won by the answer 1 and lost by -1", async () => {
    await TestRun.start<MathGameConfig>({ appKey: "mathgame" });
    const level = MathGameCampaignLevelService.getInstance().allLevels[2];
    const { gameUser } = MathGameContextService.getInstance().createGameContext(level);
    const [right, wrong] = gameUser.questionInfos;
    expect(gameUser.addAnswerToQuestionInfo(right.question, "1")).toBe(true);
    expect(gameUser.addAnswerToQuestionInfo(wrong.question, "-1")).toBe(false);
    expect([right.status, wrong.status, gameUser.getOpenQuestions().length]).toEqual(["won", "lost", 13]);
  });
});
