import { beforeEach, describe, expect, it } from "vitest";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import { AnatomyCampaignLevelService } from "../Constants/AnatomyCampaignLevelService";
import type { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { TestRun } from "../../../testing/TestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyGameContextService } from "./AnatomyGameContextService";
import { AnatomyLocalStorage } from "./AnatomyLocalStorage";

describe("AnatomyGameContextService", () => {
  let store: MemoryPreferencesStore;
  let config: AnatomyGameQuestionConfig;
  let service: AnatomyGameContextService;
  let storage: AnatomyLocalStorage;
  beforeEach(async () => {
    ({ store, config } = await TestRun.start<AnatomyGameConfig>({ appKey: "anatomy" }));
    service = AnatomyGameContextService.getInstance();
    storage = AnatomyLocalStorage.getInstance();
  });
  const level = (category: number, difficulty: number) =>
    AnatomyCampaignLevelService.getInstance().campaignLevel(
      config.difficulties[difficulty],
      config.categories[category],
    );
  const indexes = (infos: readonly QuestionInfo[]) => infos.map((info) => info.question.index);
  /** Uses a hint on the context's first question, as the question screens do. */
  const useHint = (context: ReturnType<AnatomyGameContextService["createGameContext"]>) =>
    new QuizQuestionManager(context, context.gameUser.questionInfos[0], storage).onHintButtonClickForCatDiff(
      () => {},
      () => {},
    );

  it("starts a pair's first game with 8 hints, stored under the pair's key", () => {
    const context = service.createGameContext(level(3, 5));
    expect(context.amountAvailableHints).toBe(8);
    expect(context.questionConfig.amountHints).toBe(8);
    expect(store.getInt("AnatomyLocalStorage_cat3_diff5_RemainingHints")).toBe(8);
    expect([...store.texts.keys()]).toEqual(["AnatomyLocalStorage_cat3_diff5_RemainingHints"]);
    expect(context.category.name).toBe("cat3");
  });

  it("asks the questions not yet won in collector order, and all of them once all are won", () => {
    const organs = level(0, 2);
    const all = service.createGameContext(organs).gameUser.questionInfos;
    for (const info of [all[1], all[4], all[8]]) storage.setWonQuestion(info.question);
    const open = service.createGameContext(organs).gameUser.questionInfos;
    expect(indexes(open)).toEqual([0, 2, 3, 5, 6, 7, 9]);
    expect(open.every((info) => info.isQuestionOpen && info.question.difficulty.equals(config.diff2))).toBe(
      true,
    );
    for (const info of all) storage.setWonQuestion(info.question);
    expect(indexes(service.createGameContext(organs).gameUser.questionInfos)).toEqual([...Array(10).keys()]);
  });

  it("keeps the hints a pair has spent across games, apart from every other pair, until the reset", () => {
    const first = service.createGameContext(level(7, 1));
    useHint(first);
    useHint(service.createGameContext(level(7, 1)));
    expect(service.createGameContext(level(7, 1)).amountAvailableHints).toBe(6);
    expect(store.getInt("AnatomyLocalStorage_cat7_diff1_RemainingHints")).toBe(6);
    expect(service.createGameContext(level(7, 6)).amountAvailableHints).toBe(8);
    expect(service.createGameContext(level(6, 1)).amountAvailableHints).toBe(8);
    storage.clearAll();
    expect(store.getInt("AnatomyLocalStorage_cat7_diff1_RemainingHints")).toBe(-1);
    expect(service.createGameContext(level(7, 1)).amountAvailableHints).toBe(8);
  });

  it("makes an empty game of a pair without questions, still knowing its topic", () => {
    const context = service.createGameContext(new CampaignLevel(config.diff3, [config.cat8], true));
    expect(context.gameUser.questionInfos).toEqual([]);
    expect(context.gameUser.getNotPlayedRandomQuestionCategory()).toBeUndefined();
    expect(context.category.equals(config.cat8)).toBe(true);
  });
});
