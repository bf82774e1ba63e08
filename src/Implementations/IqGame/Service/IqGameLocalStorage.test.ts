import { describe, expect, it } from "vitest";
import { IqGameScoreInfo } from "../Model/IqGameScoreInfo";
import { TestRun } from "../../../testing/TestRun";
import type { IqGameConfig } from "../IqGameConfig";
import { IqGameLocalStorage } from "./IqGameLocalStorage";

const scoreKey = (category: number) => `IqGameLocalStorage_cat${category}_ScoreForCat`;
const answeredKey = (category: number) => `IqGameLocalStorage_cat${category}_answeredQuestions`;
const entry = (category: string, score: number) =>
  new IqGameScoreInfo(category, score, new Date(2024, 0, 2, 3, 4, 5, 6));

async function started() {
  const run = await TestRun.start<IqGameConfig>({ appKey: "iqgame" });
  return { ...run, storage: IqGameLocalStorage.getInstance() };
}

describe("the IQ game's score history", () => {
  it("is empty at first, then holds each finished game in order under its category's key", async () => {
    const { storage, store } = await started();
    expect(storage.getScoreForCat("cat2")).toEqual([]);
    storage.setScoreForCat(entry("cat2", 11));
    storage.setScoreForCat(entry("cat2", 14));
    expect(storage.getScoreForCat("cat2").map((info) => info.score)).toEqual([11, 14]);
    expect(store.getStringList(scoreKey(2))).toEqual([
      '{"category":"cat2","score":11,"timeStamp":"2024-01-02 03:04:05.006"}',
      '{"category":"cat2","score":14,"timeStamp":"2024-01-02 03:04:05.006"}',
    ]);
    expect(storage.getScoreForCat("cat3")).toEqual([]);
  });

  it("reads an unreadable history as empty and skips an unreadable entry, keeping it when a game is added", async () => {
    const { storage, store } = await started();
    store.setString(scoreKey(4), "not a list");
    expect(storage.getScoreForCat("cat4")).toEqual([]);
    store.setStringList(scoreKey(5), ["{broken", entry("cat5", 3).toJson()]);
    expect(storage.getScoreForCat("cat5").map((info) => info.score)).toEqual([3]);
    storage.setScoreForCat(entry("cat5", 8));
    expect(store.getStringList(scoreKey(5))).toHaveLength(3);
    expect(storage.getScoreForCat("cat5").map((info) => info.score)).toEqual([3, 8]);
  });
});

describe("the IQ game's answers in progress", () => {
  it("are written as one JSON object by question index and read back as texts", async () => {
    const { storage, store, config } = await started();
    expect(storage.getAnsweredQuestions(config.cat0)).toEqual(new Map());
    storage.putAnsweredQuestions(
      new Map([
        ["0", ["3"]],
        ["12", ["5"]],
      ]),
      config.cat0,
    );
    expect(store.getString(answeredKey(0))).toBe('{"0":["3"],"12":["5"]}');
    store.setString(answeredKey(2), '{"3":[243,"12"]}');
    expect(storage.getAnsweredQuestions(config.cat2)).toEqual(new Map([["3", ["243", "12"]]]));
    storage.putAnsweredQuestions(new Map(), config.cat2);
    expect(store.getString(answeredKey(2))).toBe("{}");
  });

  it.each(["", "{", "[1]", "7"])("read as none when stored as %j", async (text) => {
    const { storage, store, config } = await started();
    store.setString(answeredKey(0), text);
    expect(storage.getAnsweredQuestions(config.cat0)).toEqual(new Map());
  });
});

describe("resetting the IQ game's progress", () => {
  it("empties every category's history and answers and resets the engine's keys", async () => {
    const { storage, store, config } = await started();
    for (const category of [0, 1, 2, 3, 4, 5]) {
      storage.setScoreForCat(entry("cat" + category, 5));
      storage.putAnsweredQuestions(new Map([["1", ["2"]]]), config.categories[category]);
    }
    storage.setRemainingHintsForCatDiff(config.cat1, config.diff0, 3);
    storage.clearAll();
    for (const category of [0, 1, 2, 3, 4, 5]) {
      expect([store.getStringList(scoreKey(category)), store.getString(answeredKey(category))]).toEqual([
        [],
        "",
      ]);
      expect(store.getStringList(`IqGameLocalStorage_cat${category}_diff0_finishedWonQ`)).toEqual([]);
      expect(store.getInt(`IqGameLocalStorage_cat${category}_diff0_RemainingHints`)).toBe(-1);
    }
  });
});
