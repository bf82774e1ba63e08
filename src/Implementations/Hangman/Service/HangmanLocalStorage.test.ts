import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { HangmanDifficulty } from "../Constants/HangmanDifficulty";
import { TestRun } from "../../../testing/TestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanLocalStorage } from "./HangmanLocalStorage";

const storage = () => HangmanLocalStorage.getInstance();

describe("hangman progress", () => {
  it("starts in normal mode with no records", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    expect(storage().getHangmanDifficulty()).toBe(HangmanDifficulty.normal);
    expect(
      storage().getFoundWordsInOneGameForCatDiff(HangmanDifficulty.difficult, config.cat3, config.diff4),
    ).toBe(-1);
  });

  it.each([
    ["normal", "normal"],
    ["difficult", "difficult"],
    ["HangmanDifficulty.difficult", "normal"],
  ])("reads the stored mode %j as %s", async (stored, mode) => {
    await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    MyApp.localStorage.setString("HangmanLocalStorage_difficultyFieldName", stored);
    expect(storage().getHangmanDifficulty()).toBe(mode);
  });

  it.each([
    ["a first game", [2], 2],
    ["a worse game after a better one", [4, 2], 4],
    ["an equal game", [3, 3], 3],
    ["a better game", [4, 2, 5], 5],
    ["a game with no word found", [0], 0],
  ])("keeps the best game: %s", async (_case, games, record) => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    for (const count of games) {
      storage().setFoundWordsInOneGameForCatDiff(HangmanDifficulty.normal, config.cat1, config.diff0, count);
    }
    expect(MyApp.localStorage.getInt("HangmanLocalStorage_FoundWordsInOneGameForCatDiff_normal_1_0")).toBe(
      record,
    );
    expect(
      storage().getFoundWordsInOneGameForCatDiff(HangmanDifficulty.difficult, config.cat1, config.diff0),
    ).toBe(-1);
  });

  it("stores the mixed level under category 5", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    storage().setFoundWordsInOneGameForCatDiff(
      HangmanDifficulty.difficult,
      config.categories[5],
      config.diff5,
      4,
    );
    expect(MyApp.localStorage.getInt("HangmanLocalStorage_FoundWordsInOneGameForCatDiff_difficult_5_5")).toBe(
      4,
    );
  });

  it("clearAll writes back the defaults: normal mode, every one of the 72 records -1, the engine's progress", async () => {
    const { config, store } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    storage().setHangmanDifficulty(HangmanDifficulty.difficult);
    storage().setFoundWordsInOneGameForCatDiff(HangmanDifficulty.normal, config.cat0, config.diff2, 5);
    storage().setRemainingHintsForCatDiff(config.cat0, config.diff2, 3);
    storage().clearAll();
    const records = [...store.texts.keys()].filter((key) => key.includes("FoundWordsInOneGameForCatDiff"));
    expect(records).toHaveLength(72);
    expect(records.map((key) => store.getInt(key))).toEqual(Array(72).fill(-1));
    expect(store.getString("HangmanLocalStorage_difficultyFieldName")).toBe("normal");
    expect(store.getInt("HangmanLocalStorage_cat0_diff2_RemainingHints")).toBe(-1);
    expect(store.getStringList("HangmanLocalStorage_cat5_diff5_finishedWonQ")).toEqual([]);
  });
});
