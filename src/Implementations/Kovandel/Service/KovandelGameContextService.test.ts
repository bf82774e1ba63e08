import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import type { Question } from "../../../Game/Question/Question";
import { KovandelCampaignLevelService } from "../Constants/KovandelCampaignLevelService";
import type { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import { KovandelQuestionCollectorService } from "../Questions/KovandelQuestionCollectorService";
import { TestRun } from "../../../testing/TestRun";
import type { KovandelGameConfig } from "../KovandelGameConfig";
import { KovandelGameContextService } from "./KovandelGameContextService";
import { KovandelLocalStorage } from "./KovandelLocalStorage";

const HINTS_KEY = "KovandelLocalStorage_cat0_diff0_RemainingHints";

describe("KovandelGameContextService", () => {
  let store: MemoryPreferencesStore;
  let config: KovandelGameQuestionConfig;
  const level = () => KovandelCampaignLevelService.getInstance().level_0;
  const newGame = () => KovandelGameContextService.getInstance().createGameContext(level());
  const openKeys = () =>
    newGame()
      .gameUser.getOpenQuestions()
      .map((info) => keyOf(info.question));
  const keyOf = (q: Question) => `${q.category.name}_${q.difficulty.name}_${q.index}`;
  const bankQuestion = (category: number, index: number) =>
    KovandelQuestionCollectorService.getInstance()
      .getAllQuestions({ categories: [config.categories[category]] })
      .find((q) => q.index === index)!;

  beforeEach(async () => {
    ({ store, config } = await TestRun.start<KovandelGameConfig>({ appKey: "kovandel" }));
  });

  it("plays one level of all five categories at the one difficulty, replaying lost questions", () => {
    const service = KovandelCampaignLevelService.getInstance();
    expect(service.allLevels).toEqual([level()]);
    expect(level().categories.map((c) => c.index)).toEqual([0, 1, 2, 3, 4]);
    expect(level().playUntilAllQuestionsAnsweredCorrectly).toBe(true);
    for (const category of config.categories)
      expect(service.campaignLevel(config.diff0, category)).toBe(level());
  });

  it("starts a fresh install with all 210 questions open and grants 13 hints, stored at once", () => {
    expect(store.getInt(HINTS_KEY)).toBeUndefined();
    const context = newGame();
    expect(context.gameUser.getOpenQuestions()).toHaveLength(210);
    expect([context.amountAvailableHints, context.questionConfig.amountHints]).toEqual([13, 13]);
    expect(store.getInt(HINTS_KEY)).toBe(13);
  });

  it.each([
    [0, 0],
    [4, 4],
    [13, 13],
  ])("keeps a stored count of %i hints as it is", (stored, hints) => {
    store.setInt(HINTS_KEY, stored);
    expect(newGame().amountAvailableHints).toBe(hints);
    expect(store.getInt(HINTS_KEY)).toBe(hints);
  });

  it("leaves out only the won questions, keeping the county's other categories and the lost ones", () => {
    const storage = KovandelLocalStorage.getInstance();
    storage.setWonQuestion(bankQuestion(1, 7));
    storage.setWonQuestion(bankQuestion(4, 41));
    storage.setLostQuestion(bankQuestion(2, 7));
    const keys = openKeys();
    expect(keys).toHaveLength(208);
    expect(keys).not.toContain("cat1_diff0_7");
    expect(keys).not.toContain("cat4_diff0_41");
    expect(keys).toEqual(
      expect.arrayContaining(["cat0_diff0_7", "cat2_diff0_7", "cat3_diff0_7", "cat4_diff0_7"]),
    );
  });

  it("has no question once all 210 are won, and all of them and 13 hints again after a reset", () => {
    const storage = KovandelLocalStorage.getInstance();
    for (const question of KovandelQuestionCollectorService.getInstance().getAllQuestions()) {
      storage.setWonQuestion(question);
    }
    store.setInt(HINTS_KEY, 2);
    expect(openKeys()).toEqual([]);
    storage.clearAll();
    expect(store.getInt(HINTS_KEY)).toBe(-1);
    const context = newGame();
    expect([context.gameUser.getOpenQuestions().length, context.amountAvailableHints]).toEqual([210, 13]);
  });
});
