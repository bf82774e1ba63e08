import { describe, expect, it } from "vitest";
import { VelmoraGameTypeAttrStorage } from "../Model/VelmoraGameTypeAttrStorage";
import { TestRun } from "../../../testing/TestRun";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import { VelmoraLocalStorage } from "./VelmoraLocalStorage";

const AGE_KEY = "VelmoraLocalStorage_getVelmoraUserAgeFieldName";
const resultsKey = (category: number) => `VelmoraLocalStorage_VelmoraGameType_cat${category}_diff0`;
const scores = (...pairs: [string, number][]) =>
  pairs.map(([key, value]) => new VelmoraGameTypeAttrStorage(key, String(value)));

async function started() {
  const run = await TestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
  const storage = VelmoraLocalStorage.getInstance();
  const results = (category: number) =>
    storage
      .getGameTypeResults(run.config.diff0, run.config.categories[category])
      .map(({ key, value }) => `${key}:${value}`);
  return { ...run, storage, results };
}

describe("stored test results", () => {
  it("has no results for any test before one is finished", async () => {
    const { results, store } = await started();
    expect([0, 1, 2].map(results)).toEqual([[], [], []]);
    expect(store.texts.size).toBe(0);
  });

  it("stores each test's scores under its own key, the last run replacing the one before", async () => {
    const { storage, config, store, results } = await started();
    storage.storeGameTypeResults(config.diff0, config.cat1, scores(["e", 42]));
    storage.storeGameTypeResults(
      config.diff0,
      config.cat2,
      scores(["d", 12], ["i", 15], ["s", 9], ["c", 18]),
    );
    storage.storeGameTypeResults(config.diff0, config.cat1, scores(["e", 17]));
    expect([0, 1, 2].map((category) => store.getString(resultsKey(category)))).toEqual([
      undefined,
      "cat1_diff0_e:17",
      "cat2_diff0_d:12;i:15;s:9;c:18",
    ]);
    expect(results(1)).toEqual(["e:17"]);
    expect(results(2)).toEqual(["d:12", "i:15", "s:9", "c:18"]);
  });

  it("reads a stored text it cannot have written as no results", async () => {
    const { store, results } = await started();
    store.setString(resultsKey(0), "cat0_diff0_e:2x;a:31");
    expect(results(0)).toEqual([]);
  });

  it("clears every test's scores, the age and the engine's progress on reset", async () => {
    const { storage, config, store, results } = await started();
    storage.storeGameTypeResults(
      config.diff0,
      config.cat0,
      scores(["e", 1], ["a", 2], ["c", 3], ["n", 4], ["o", 5]),
    );
    storage.setUserAge(35);
    storage.setRemainingHintsForDiff(config.diff0, 3);
    storage.clearAll();
    expect([0, 1, 2].map(results)).toEqual([[], [], []]);
    expect(storage.getUserAge()).toBe(-1);
    const stored = Object.fromEntries([...store.texts].map(([key, text]) => [key, JSON.parse(text)]));
    expect(stored).toEqual({
      [AGE_KEY]: -1,
      ...Object.fromEntries([0, 1, 2].map((category) => [resultsKey(category), ""])),
      ...Object.fromEntries(
        [0, 1, 2].flatMap((category) => [
          [`VelmoraLocalStorage_cat${category}_diff0_RemainingHints`, -1],
          [`VelmoraLocalStorage_cat${category}_diff0_finishedWonQ`, []],
          [`VelmoraLocalStorage_cat${category}_diff0_finishedLostQ`, []],
        ]),
      ),
    });
  });
});

describe("the stored age", () => {
  it("reads -1 while none was given", async () => {
    const { storage, store } = await started();
    expect(storage.getUserAge()).toBe(-1);
    store.setInt(AGE_KEY, 35);
    expect(storage.getUserAge()).toBe(35);
    storage.clearAge();
    expect([storage.getUserAge(), store.getInt(AGE_KEY)]).toEqual([-1, -1]);
  });

  it.each<[number, number]>([
    [1, 1],
    [35, 35],
    [100, 100],
    [0, 40],
    [-5, 40],
    [101, 40],
    [1000000, 40],
    [12.5, 40],
    [Number.NaN, 40],
  ])("setting %d leaves %d stored after 40", async (age, expected) => {
    const { storage } = await started();
    storage.setUserAge(40);
    storage.setUserAge(age);
    expect(storage.getUserAge()).toBe(expected);
  });
});
