import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import { Language } from "../../../Lib/Constants/Language";
import { HistoryCampaignLevelService } from "../Constants/HistoryCampaignLevelService";
import { HistoryGameContextService } from "./HistoryGameContextService";
import { HistoryLocalStorage } from "./HistoryLocalStorage";
import { TestRun } from "../../../testing/TestRun";
import type { HistoryGameConfig } from "../HistoryGameConfig";

const hintsKey = (era: number) => `HistoryLocalStorage_cat0_diff${era}_RemainingHints`;

describe("HistoryGameContextService", () => {
  let store: MemoryPreferencesStore;
  let levels: HistoryCampaignLevelService;
  let service: HistoryGameContextService;
  beforeEach(async () => {
    ({ store } = await TestRun.start<HistoryGameConfig>({ appKey: "history" }));
    levels = HistoryCampaignLevelService.getInstance();
    service = HistoryGameContextService.getInstance();
  });

  it.each([
    [0, 68, 17],
    [1, 36, 9],
    [2, 33, 9],
    [3, 14, 4],
  ])(
    "a first game of era %i asks all its %i questions with a quarter of them, rounded up, as hints",
    (era, questions, hints) => {
      const context = service.createGameContext(levels.allLevels[era]);
      expect(context.gameUser.getOpenQuestions()).toHaveLength(questions);
      expect(context.totalNrOfQuestions).toBe(questions);
      expect(context.amountAvailableHints).toBe(hints);
      expect(store.getInt(hintsKey(era))).toBe(hints);
    },
  );

  it("keeps an era's hints once worked out: a later game gets the count left, not a new quarter", () => {
    const storage = HistoryLocalStorage.getInstance();
    const first = service.createGameContext(levels.level_3);
    first.gameUser
      .getOpenQuestions()
      .slice(0, 6)
      .forEach((info) => storage.setWonQuestion(info.question));
    storage.setRemainingHintsForDiff(levels.level_3.difficulty, first.amountAvailableHints - 1);

    const second = service.createGameContext(levels.level_3);
    expect(second.gameUser.getOpenQuestions()).toHaveLength(8);
    expect(second.amountAvailableHints).toBe(3);
    expect(second.totalNrOfQuestions).toBe(14);
  });

  it("keeps a spent count of 0", () => {
    store.setInt(hintsKey(1), 0);
    expect(service.createGameContext(levels.level_1).amountAvailableHints).toBe(0);
  });

  it("starts an era whose questions are all won as a game without questions", () => {
    const storage = HistoryLocalStorage.getInstance();
    service
      .createGameContext(levels.level_2)
      .gameUser.getOpenQuestions()
      .forEach((info) => storage.setWonQuestion(info.question));
    const context = service.createGameContext(levels.level_2);
    expect(context.gameUser.getAllQuestions([])).toEqual([]);
    expect(context.gameUser.getNotPlayedRandomQuestionCategory()).toBeUndefined();
    expect(context.totalNrOfQuestions).toBe(33);
  });

  it.each([Language.bg, Language.sl, Language.sr])("plays the English questions in %s", async (language) => {
    await TestRun.start<HistoryGameConfig>({ appKey: "history", language: language });
    const context = HistoryGameContextService.getInstance().createGameContext(
      HistoryCampaignLevelService.getInstance().level_3,
    );
    expect(context.gameUser.getOpenQuestions()[0].question.rawString).toBe(
      "Homo erectus leaves Africa:-1800000",
    );
  });
});
