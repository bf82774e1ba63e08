import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { LumirelCampaignLevelService } from "../Constants/LumirelCampaignLevelService";
import { TestRun } from "../../../testing/TestRun";
import type { LumirelGameConfig } from "../LumirelGameConfig";
import { LumirelGameContextService } from "./LumirelGameContextService";
import { LumirelLocalStorage } from "./LumirelLocalStorage";

const startRun = (language = Language.en) =>
  TestRun.start<LumirelGameConfig>({ appKey: "lumirel", language });

const hintsKey = (category: number) => `LumirelLocalStorage_cat${category}_diff0_RemainingHints`;
const wonKey = (category: number) => `LumirelLocalStorage_cat${category}_diff0_finishedWonQ`;

async function started(language = Language.en) {
  const run = await startRun(language);
  const level = (index: number) => LumirelCampaignLevelService.getInstance().allLevels[index];
  const start = (index: number) => LumirelGameContextService.getInstance().createGameContext(level(index));
  const questionsOf = (category: number) =>
    MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [run.config.categories[category]],
    });
  return { ...run, start, questionsOf };
}

describe("starting an artworks level", () => {
  it.each([
    [0, 17],
    [1, 16],
    [2, 35],
    [3, 32],
    [4, 14],
  ])(
    "level %i on a fresh install asks all %i questions of its category with 5 hints, stored",
    async (index, count) => {
      const { start, store } = await started();
      const game = start(index);
      expect(game.gameUser.questionInfos.map((info) => info.question.index)).toEqual([
        ...Array(count).keys(),
      ]);
      expect(game.gameUser.questionInfos.every((info) => info.question.category.index === index)).toBe(true);
      expect([game.amountAvailableHints, store.getInt(hintsKey(index))]).toEqual([5, 5]);
    },
  );

  it.each<[string, number | undefined, number]>([
    ["no count stored", undefined, 5],
    ["none left", 0, 0],
    ["two left", 2, 2],
  ])("starts with the stored hints of its category: %s", async (_case, stored, expected) => {
    const { start, store } = await started();
    if (stored !== undefined) store.setInt(hintsKey(2), stored);
    expect(start(2).amountAvailableHints).toBe(expected);
    expect(store.getInt(hintsKey(2))).toBe(expected);
  });

  it("keeps the hints of each category apart", async () => {
    const { start, store } = await started();
    store.setInt(hintsKey(0), 1);
    expect([start(0).amountAvailableHints, start(1).amountAvailableHints]).toEqual([1, 5]);
    expect([store.getInt(hintsKey(0)), store.getInt(hintsKey(1))]).toEqual([1, 5]);
  });

  it.each<[string, number[], number[]]>([
    ["16 of 17 won", [...Array(17).keys()].filter((index) => index !== 9), [9]],
    ["all 17 won", [...Array(17).keys()], [...Array(17).keys()]],
    ["3 won", [0, 5, 16], [...Array(17).keys()].filter((index) => ![0, 5, 16].includes(index))],
  ])("with %s, the next game of level 0 asks the rest, in bank order", async (_case, won, asked) => {
    const { start, store, questionsOf } = await started();
    const storage = LumirelLocalStorage.getInstance();
    for (const index of won) storage.setWonQuestion(questionsOf(0)[index]);
    expect(store.getStringList(wonKey(0))).toHaveLength(won.length);
    expect(start(0).gameUser.questionInfos.map((info) => info.question.index)).toEqual(asked);
  });

  it("after a reset gives every category its 5 hints again and forgets the won and lost questions", async () => {
    const { start, store, questionsOf } = await started();
    const storage = LumirelLocalStorage.getInstance();
    store.setInt(hintsKey(3), 0);
    storage.setWonQuestion(questionsOf(3)[4]);
    storage.setLostQuestion(questionsOf(3)[5]);
    storage.clearAll();
    expect([0, 1, 2, 3, 4].map((category) => store.getInt(hintsKey(category)))).toEqual(Array(5).fill(-1));
    expect(store.getStringList(wonKey(3))).toEqual([]);
    expect(store.getStringList("LumirelLocalStorage_cat3_diff0_finishedLostQ")).toEqual([]);
    const game = start(3);
    expect([game.amountAvailableHints, game.gameUser.questionInfos.length]).toEqual([5, 32]);
  });

  it("stores won questions under keys every language shares", async () => {
    const english = await started();
    LumirelLocalStorage.getInstance().setWonQuestion(english.questionsOf(4)[6]);
    expect(english.store.getStringList(wonKey(4))).toEqual(["cat4_diff0_6"]);
    const arabic = await started(Language.ar);
    arabic.store.setStringList(wonKey(4), ["cat4_diff0_6"]);
    expect(arabic.start(4).gameUser.questionInfos.map((info) => info.question.index)).not.toContain(6);
  });
});
