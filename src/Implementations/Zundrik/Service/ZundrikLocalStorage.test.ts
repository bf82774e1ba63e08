import { beforeEach, describe, expect, it } from "vitest";
import { TestRun } from "../../../testing/TestRun";
import type { ZundrikGameConfig } from "../ZundrikGameConfig";
import { ZundrikLocalStorage } from "./ZundrikLocalStorage";

const keys = {
  best: "ZundrikLocalStorage_maxScoreFieldName",
  newBest: "ZundrikLocalStorage_newMaxScoreFieldName",
  unlimited: "ZundrikLocalStorage_unlimitedModeFieldName",
};

let run: TestRun<ZundrikGameConfig>;
let storage: ZundrikLocalStorage;
beforeEach(async () => {
  run = await TestRun.start<ZundrikGameConfig>({ appKey: "zundrik" });
  storage = ZundrikLocalStorage.getInstance();
});

describe("ZundrikLocalStorage", () => {
  it("reads 0, false and false while nothing is stored", () => {
    expect([storage.getMaxScore(), storage.isNewMaxScore(), storage.isUnlimitedMode()]).toEqual([
      0,
      false,
      false,
    ]);
    expect([...run.store.texts.keys()]).toEqual([]);
  });

  it.each([
    // stored best, score, best after, flag after
    [2000, 2000, 2000, false],
    [2000, 1999, 2000, false],
    [2000, 2001, 2001, true],
    [0, 1, 1, true],
  ])("with a best of %i, a score of %i leaves the best at %i and the flag %s", (best, score, after, flag) => {
    run.store.setInt(keys.best, best);
    storage.setMaxScore(score);
    expect([run.store.getInt(keys.best), storage.isNewMaxScore()]).toEqual([after, flag]);
  });

  it("leaves a raised flag as it was when the score does not beat the best, and clears it when told", () => {
    storage.setMaxScore(500);
    storage.setMaxScore(400);
    expect(run.store.getBool(keys.newBest)).toBe(true);
    storage.setNewMaxScore(false);
    expect(run.store.getBool(keys.newBest)).toBe(false);
  });

  it("flips the unlimited mode under its key; two flips give back the stored value", () => {
    storage.toggleUnlimitedMode();
    expect(run.store.getBool(keys.unlimited)).toBe(true);
    storage.toggleUnlimitedMode();
    expect([run.store.getBool(keys.unlimited), storage.isUnlimitedMode()]).toEqual([false, false]);
  });
});
