import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { PeriodicTableCampaignLevelService } from "../Constants/PeriodicTableCampaignLevelService";
import { TestRun } from "../../../testing/TestRun";
import type { PeriodicTableGameConfig } from "../PeriodicTableGameConfig";
import { PeriodicTableGameContextService } from "./PeriodicTableGameContextService";
import { PeriodicTableLocalStorage } from "./PeriodicTableLocalStorage";

const key = (category: number, difficulty: number, suffix: string) =>
  `PeriodicTableLocalStorage_cat${category}_diff${difficulty}_${suffix}`;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Atomic numbers minus one of the level 4 elements. */
const LEVEL_4_INDEXES = [...range(56, 76), ...range(107, 117)];

async function started(language = Language.en) {
  const run = await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable", language: language });
  const level = (category: number, difficulty: number) =>
    PeriodicTableCampaignLevelService.getInstance().allLevels[4 * category + difficulty];
  const start = (category: number, difficulty: number) =>
    PeriodicTableGameContextService.getInstance().createGameContext(level(category, difficulty));
  const questionsOf = (category: number, difficulty: number) =>
    MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [run.config.categories[category]],
      difficulties: [run.config.difficulties[difficulty]],
    });
  const indexes = (category: number, difficulty: number) =>
    start(category, difficulty).gameUser.questionInfos.map((info) => info.question.index);
  return { ...run, start, questionsOf, indexes, storage: PeriodicTableLocalStorage.getInstance() };
}

describe("starting a chemical elements level", () => {
  it("first starts a level with all its elements open and 5 hints, and stores the 5", async () => {
    const { start, store } = await started();
    const game = start(4, 3);
    expect(game.gameUser.getOpenQuestions().map((info) => info.question.index)).toEqual(LEVEL_4_INDEXES);
    expect([game.amountAvailableHints, game.questionConfig.amountHints]).toEqual([5, 5]);
    expect(store.getInt(key(4, 3, "RemainingHints"))).toBe(5);
    expect(store.getInt(key(4, 2, "RemainingHints"))).toBeUndefined();
  });

  it.each<[string, number | undefined, number]>([
    ["none stored", undefined, 5],
    ["none left", 0, 0],
    ["two left", 2, 2],
  ])("gives the hints stored for the level: %s", async (_case, stored, expected) => {
    const { start, store } = await started();
    if (stored !== undefined) store.setInt(key(1, 2, "RemainingHints"), stored);
    expect(start(1, 2).amountAvailableHints).toBe(expected);
    expect(store.getInt(key(1, 2, "RemainingHints"))).toBe(expected);
  });

  it("keeps each level's hints apart", async () => {
    const { start, store } = await started();
    store.setInt(key(5, 0, "RemainingHints"), 1);
    expect([start(5, 0), start(5, 1), start(6, 0)].map((game) => game.amountAvailableHints)).toEqual([
      1, 5, 5,
    ]);
  });

  it.each<[string, number[], number[]]>([
    ["30 of 32 won", LEVEL_4_INDEXES.filter((i) => i !== 60 && i !== 110), [60, 110]],
    ["all 32 won", LEVEL_4_INDEXES, LEVEL_4_INDEXES],
    ["one won", [56], LEVEL_4_INDEXES.slice(1)],
  ])("with %s, the next game of the level asks the others, by atomic number", async (_case, won, asked) => {
    const { indexes, questionsOf, storage, store } = await started();
    for (const question of questionsOf(4, 3))
      if (won.includes(question.index)) storage.setWonQuestion(question);
    expect(store.getStringList(key(4, 3, "finishedWonQ"))).toEqual(won.map((i) => `cat4_diff3_${i}`));
    expect(indexes(4, 3)).toEqual(asked);
  });

  it("counts only the level's own won questions, and lost ones stay to be asked", async () => {
    const { indexes, questionsOf, storage } = await started();
    storage.setWonQuestion(questionsOf(4, 2)[0]);
    storage.setLostQuestion(questionsOf(4, 3)[0]);
    expect(indexes(4, 3)).toEqual(LEVEL_4_INDEXES);
  });

  it("after a reset starts every level again with 5 hints and nothing won or lost", async () => {
    const { start, store, questionsOf, storage, config } = await started();
    store.setInt(key(2, 1, "RemainingHints"), 0);
    storage.setWonQuestion(questionsOf(2, 1)[3]);
    storage.setLostQuestion(questionsOf(2, 1)[4]);
    storage.clearAll();
    const keys = config.categories.flatMap((c) => config.difficulties.map((d) => [c.index, d.index]));
    expect(keys).toHaveLength(28);
    expect(keys.map(([c, d]) => store.getInt(key(c, d, "RemainingHints")))).toEqual(Array(28).fill(-1));
    expect(
      keys.flatMap(([c, d]) => [
        ...store.getStringList(key(c, d, "finishedWonQ"))!,
        ...store.getStringList(key(c, d, "finishedLostQ"))!,
      ]),
    ).toEqual([]);
    const game = start(2, 1);
    expect([game.amountAvailableHints, game.gameUser.questionInfos.length]).toEqual([5, 17]);
  });

  it("stores won elements under keys every language shares", async () => {
    const english = await started();
    english.storage.setWonQuestion(english.questionsOf(0, 0)[0]);
    expect(english.store.getStringList(key(0, 0, "finishedWonQ"))).toEqual(["cat0_diff0_0"]);
    const arabic = await started(Language.ar);
    arabic.store.setStringList(key(0, 0, "finishedWonQ"), ["cat0_diff0_0"]);
    expect(arabic.indexes(0, 0)).toHaveLength(21);
    expect(arabic.indexes(0, 0)).not.toContain(0);
  });
});
