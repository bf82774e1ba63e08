import { describe, expect, it } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { VelmoraCampaignLevelService } from "../Constants/VelmoraCampaignLevelService";
import en from "../Questions/AllContent/velmora_en";
import ja from "../Questions/AllContent/velmora_ja";
import { TestRun } from "../../../testing/TestRun";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import { VelmoraGameContextService } from "./VelmoraGameContextService";

const start = (level: number) =>
  VelmoraGameContextService.getInstance().createGameContext(
    VelmoraCampaignLevelService.getInstance().allLevels[level],
  );

describe("starting a test", () => {
  it.each<[number, string, number]>([
    [0, "cat0_diff0", 50],
    [1, "cat1_diff0", 10],
    [2, "cat2_diff0", 16],
  ])("level %i holds every statement of %s, open, in bank order, no hints", async (level, list, count) => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const game = start(level);
    const infos = game.gameUser.questionInfos;
    expect(infos.map((info) => info.question.rawString)).toEqual(en[list]);
    expect(infos.map((info) => info.question.index)).toEqual([...Array(count).keys()]);
    expect(game.gameUser.getOpenQuestions()).toHaveLength(count);
    expect(infos.every((info) => info.pressedAnswers.size === 0)).toBe(true);
    expect([game.amountAvailableHints, game.questionConfig.amountHints]).toEqual([0, 0]);
    expect(game.currentQuestionInfo).toBe(infos[0]);
    expect(game.statementCount).toBe(count);
  });

  it("takes the statements of the run's language", async () => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora", language: Language.ja });
    expect(start(1).gameUser.questionInfos.map((info) => info.question.rawString)).toEqual(ja.cat1_diff0);
  });

  it("starts afresh at statement 1 every time, whatever the run before answered", async () => {
    await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
    const first = start(2);
    first.currentQuestionInfo = first.answer(first.gameUser.questionInfos[0], 4)!;
    first.answer(first.gameUser.questionInfos[1], 3);
    const again = start(2);
    expect(again.currentQuestionInfo.question.index).toBe(0);
    expect(again.gameUser.getOpenQuestions()).toHaveLength(16);
    expect(again.gameUser.questionInfos.every((info) => info.pressedAnswers.size === 0)).toBe(true);
  });
});
