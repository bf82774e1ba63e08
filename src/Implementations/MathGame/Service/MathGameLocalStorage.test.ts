import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import type { MathGameConfig } from "../MathGameConfig";
import { TestRun } from "../../../testing/TestRun";
import { MathGameLocalStorage } from "./MathGameLocalStorage";

describe("MathGameLocalStorage", () => {
  let store: MemoryPreferencesStore;
  let storage: MathGameLocalStorage;
  beforeEach(async () => {
    ({ store } = await TestRun.start<MathGameConfig>({ appKey: "mathgame" }));
    storage = MathGameLocalStorage.getInstance();
  });

  it("reads a fresh install as no level completed and the timer on", () => {
    expect([...Array(9).keys()].map((i) => storage.getMaxScore(i))).toEqual(Array(9).fill(-1));
    expect(storage.isTimerMode()).toBe(true);
  });

  it.each([
    [[], -1],
    [[75000], 75000],
    [[0], 0],
    [[90000, 80000], 90000],
    [[80000, 80000, 120000], 120000],
  ])("after best scores %j level 4 keeps %i, under its literal key", (scores, kept) => {
    for (const score of scores) storage.setMaxScore(3, score);
    expect(storage.getMaxScore(3)).toBe(kept);
    expect(store.getInt("MathGameLocalStorage_maxScoreFieldName3")).toBe(kept === -1 ? undefined : kept);
    expect(storage.getMaxScore(4)).toBe(-1);
  });

  it("toggles the timer switch under its literal key", () => {
    storage.toggleTimerMode();
    expect([storage.isTimerMode(), store.getBool("MathGameLocalStorage_timerModeFieldName")]).toEqual([
      false,
      false,
    ]);
    storage.toggleTimerMode();
    expect(storage.isTimerMode()).toBe(true);
  });

  it("erasing the progress writes -1 for every level and leaves the timer switch as it was", () => {
    for (const index of [0, 4, 8]) storage.setMaxScore(index, 1000 * (index + 1));
    storage.toggleTimerMode();
    storage.clearAll();
    for (const index of [...Array(9).keys()]) {
      expect(store.getInt("MathGameLocalStorage_maxScoreFieldName" + index)).toBe(-1);
    }
    expect(storage.isTimerMode()).toBe(false);
    storage.setMaxScore(0, 0);
    expect(storage.getMaxScore(0)).toBe(0);
  });
});
