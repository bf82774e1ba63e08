import { beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../MyApp";
import { Question } from "../../Game/Question/Question";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { FixtureGameLocalStorage } from "../../testing/FixtureGame/FixtureGameLocalStorage";
import type { MemoryPreferencesStore } from "./MemoryPreferencesStore";
import { QuizGameLocalStorage } from "./QuizGameLocalStorage";
import { SettingsLocalStorage } from "./SettingsLocalStorage";
import { TestRun } from "../../testing/TestRun";

class OtherGameLocalStorage extends QuizGameLocalStorage {
  static override readonly storageName = "OtherGameLocalStorage";
}

describe("QuizGameLocalStorage", () => {
  let config: FixtureGameQuestionConfig;
  let store: MemoryPreferencesStore;
  let storage: FixtureGameLocalStorage;
  const texts = (keys: { toString(): string }[]) => keys.map(String);
  const question = (
    category: "cat0" | "cat1" | "cat2",
    difficulty: "diff0" | "diff1" | "diff2",
    index: number,
  ) => new Question(index, config[difficulty], config[category], "q" + index + ":a");

  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
    store = MyApp.localStorage as MemoryPreferencesStore;
    storage = FixtureGameLocalStorage.getInstance();
  });

  describe("a fresh installation", () => {
    it("has empty lists, -1 hints, sound on and music as the game says", () => {
      for (const difficulty of config.difficulties) {
        for (const category of config.categories) {
          expect(storage.getWonQuestionsForDiffAndCat(difficulty, category)).toEqual([]);
          expect(storage.getLostQuestionsForDiffAndCat(difficulty, category)).toEqual([]);
          expect(storage.getRemainingHintsForCatDiff(category, difficulty)).toBe(-1);
        }
        expect(storage.getRemainingHintsForDiff(difficulty)).toBe(-1);
      }
      const settings = SettingsLocalStorage.getInstance();
      expect([settings.isSoundOn(), settings.isMusicOn()]).toEqual([true, true]);
    });
  });

  describe("the stored keys", () => {
    it.each([
      [
        "won",
        () => storage.setWonQuestion(question("cat2", "diff0", 4)),
        "FixtureGameLocalStorage_cat2_diff0_finishedWonQ",
        '["cat2_diff0_4"]',
      ],
      [
        "lost",
        () => storage.setLostQuestion(question("cat1", "diff2", 0)),
        "FixtureGameLocalStorage_cat1_diff2_finishedLostQ",
        '["cat1_diff2_0"]',
      ],
      [
        "hints",
        () => storage.setRemainingHintsForCatDiff(config.cat1, config.diff1, 3),
        "FixtureGameLocalStorage_cat1_diff1_RemainingHints",
        "3",
      ],
      [
        "hints per difficulty",
        () => storage.setRemainingHintsForDiff(config.diff2, 5),
        "FixtureGameLocalStorage_cat0_diff2_RemainingHints",
        "5",
      ],
    ])("%s are written under the game's own storage name", (_what, write, key, value) => {
      write();
      expect([...store.texts]).toEqual([[key, value]]);
    });

    it("keeps two games' progress apart", async () => {
      storage.setWonQuestion(question("cat0", "diff0", 1));
      const other = OtherGameLocalStorage.getInstance();
      expect(other.getWonQuestionsForDiffAndCat(config.diff0, config.cat0)).toEqual([]);
      other.setWonQuestion(question("cat0", "diff0", 2));
      expect(texts(storage.getWonQuestionsForDiffAndCat(config.diff0, config.cat0))).toEqual([
        "cat0_diff0_1",
      ]);
      expect(store.texts.get("OtherGameLocalStorage_cat0_diff0_finishedWonQ")).toBe('["cat0_diff0_2"]');
    });

    it("refuses a subclass that would write under its parent's name", () => {
      class Unnamed extends FixtureGameLocalStorage {}
      expect(() => Unnamed.getInstance()).toThrow("declares no storageName of its own");
    });
  });

  describe("won and lost questions", () => {
    it("reads back in the order they were stored", () => {
      for (const index of [3, 0, 7]) storage.setWonQuestion(question("cat1", "diff1", index));
      expect(texts(storage.getWonQuestionsForDiffAndCat(config.diff1, config.cat1))).toEqual([
        "cat1_diff1_3",
        "cat1_diff1_0",
        "cat1_diff1_7",
      ]);
    });

    it("stores a question once and writes nothing the second time", () => {
      storage.setWonQuestion(question("cat0", "diff0", 2));
      const write = vi.spyOn(store, "setStringList");
      storage.setWonQuestion(question("cat0", "diff0", 2));
      expect(write).not.toHaveBeenCalled();
      expect(texts(storage.getWonQuestionsForDiffAndCat(config.diff0, config.cat0))).toEqual([
        "cat0_diff0_2",
      ]);
    });

    it("leaves a question lost and later won in both lists", () => {
      storage.setLostQuestion(question("cat0", "diff1", 5));
      storage.setWonQuestion(question("cat0", "diff1", 5));
      expect(texts(storage.getLostQuestionsForDiffAndCat(config.diff1, config.cat0))).toEqual([
        "cat0_diff1_5",
      ]);
      expect(texts(storage.getWonQuestionsForDiffAndCat(config.diff1, config.cat0))).toEqual([
        "cat0_diff1_5",
      ]);
    });

    it("joins a difficulty's lists in category order and a category's in difficulty order", () => {
      storage.setWonQuestion(question("cat2", "diff0", 1));
      storage.setWonQuestion(question("cat0", "diff0", 4));
      storage.setWonQuestion(question("cat1", "diff0", 2));
      storage.setWonQuestion(question("cat0", "diff0", 3));
      storage.setWonQuestion(question("cat0", "diff2", 9));
      storage.setWonQuestion(question("cat0", "diff1", 8));
      expect(texts(storage.getWonQuestionsForDiff(config.diff0))).toEqual([
        "cat0_diff0_4",
        "cat0_diff0_3",
        "cat1_diff0_2",
        "cat2_diff0_1",
      ]);
      expect(texts(storage.getWonQuestionsForCat(config.cat0))).toEqual([
        "cat0_diff0_4",
        "cat0_diff0_3",
        "cat0_diff1_8",
        "cat0_diff2_9",
      ]);
    });

    it.each([
      [0, 0],
      [1, 1],
      [6, 1],
    ])("reads a list of %d stored keys with %d look at the game's lists", (count, looks) => {
      const stored = Array.from({ length: count }, (_, i) => `cat${i % 3}_diff1_${i}`);
      store.setStringList("FixtureGameLocalStorage_cat0_diff1_finishedWonQ", stored);
      const gameConfig = MyApp.appId.gameConfig;
      const categories = vi.spyOn(gameConfig, "questionCategories", "get");
      const difficulties = vi.spyOn(gameConfig, "questionDifficulties", "get");
      expect(texts(storage.getWonQuestionsForDiffAndCat(config.diff1, config.cat0))).toEqual(stored);
      expect([categories.mock.calls.length, difficulties.mock.calls.length]).toEqual([looks, looks]);
    });

    it.each([["garbage"], ["cat9_diff0_1"], ["cat0_diff9_1"], ["cat0_diff0"], ["cat0_diff0_x"], [""]])(
      "skips a stored entry %j that no longer decodes, and drops it at the next write",
      (bad) => {
        store.setStringList("FixtureGameLocalStorage_cat0_diff0_finishedWonQ", [
          "cat0_diff0_1",
          bad,
          "cat0_diff0_2",
        ]);
        expect(texts(storage.getWonQuestionsForDiffAndCat(config.diff0, config.cat0))).toEqual([
          "cat0_diff0_1",
          "cat0_diff0_2",
        ]);
        expect(texts(storage.getWonQuestionsForDiff(config.diff0))).toHaveLength(2);
        storage.setWonQuestion(question("cat0", "diff0", 3));
        expect(store.getStringList("FixtureGameLocalStorage_cat0_diff0_finishedWonQ")).toEqual([
          "cat0_diff0_1",
          "cat0_diff0_2",
          "cat0_diff0_3",
        ]);
      },
    );

    it.each([
      ["FixtureGameLocalStorage_cat0_diff0_finishedWonQ", "not json"],
      ["FixtureGameLocalStorage_cat0_diff0_finishedWonQ", '"cat0_diff0_1"'],
      ["FixtureGameLocalStorage_cat0_diff0_finishedWonQ", "[1, 2]"],
      ["FixtureGameLocalStorage_cat0_diff0_RemainingHints", '"3"'],
      ["FixtureGameLocalStorage_cat0_diff0_RemainingHints", "{"],
      ["FixtureGameLocalStorage_cat0_diff0_RemainingHints", "-7"],
      ["FixtureGameLocalStorage_cat0_diff0_RemainingHints", "2.5"],
      ["FixtureGameLocalStorage_cat0_diff0_RemainingHints", "9007199254740993"],
      ["FixtureGameLocalStorage_cat0_diff0_RemainingHints", "NaN"],
    ])("reads an unreadable stored value under %s (%j) as its default", (key, text) => {
      store.texts.set(key, text);
      expect(storage.getWonQuestionsForDiffAndCat(config.diff0, config.cat0)).toEqual([]);
      expect(storage.getRemainingHintsForCatDiff(config.cat0, config.diff0)).toBe(-1);
    });
  });

  describe("hints", () => {
    it.each([
      [-1, -1],
      [-5, -1],
      [0, 0],
      [4, 4],
    ])("storing %i reads back as %i", (hints, expected) => {
      storage.setRemainingHintsForCatDiff(config.cat2, config.diff1, hints);
      expect(storage.getRemainingHintsForCatDiff(config.cat2, config.diff1)).toBe(expected);
    });

    it("ignores a negative count over a stored one", () => {
      storage.setRemainingHintsForDiff(config.diff0, 2);
      storage.setRemainingHintsForDiff(config.diff0, -1);
      expect(storage.getRemainingHintsForDiff(config.diff0)).toBe(2);
      expect(storage.getRemainingHintsForCatDiff(config.cat0, config.diff0)).toBe(2);
    });
  });

  describe("resets", () => {
    beforeEach(() => {
      for (const difficulty of ["diff0", "diff1"] as const) {
        for (const category of ["cat0", "cat1"] as const) {
          storage.setWonQuestion(question(category, difficulty, 1));
          storage.setLostQuestion(question(category, difficulty, 2));
          storage.setRemainingHintsForCatDiff(config[category], config[difficulty], 3);
        }
      }
    });

    it("resets one pair's lists, or a difficulty's", () => {
      storage.resetLevelQuestionsForCatAndDiff(config.cat1, config.diff0);
      expect(storage.getWonQuestionsForDiffAndCat(config.diff0, config.cat1)).toEqual([]);
      expect(storage.getLostQuestionsForDiffAndCat(config.diff0, config.cat1)).toEqual([]);
      expect(storage.getWonQuestionsForDiffAndCat(config.diff0, config.cat0)).toHaveLength(1);
      storage.resetLevelQuestionsForDiff(config.diff0);
      expect(storage.getWonQuestionsForDiff(config.diff0)).toEqual([]);
      expect(storage.getWonQuestionsForDiff(config.diff1)).toHaveLength(2);
      expect(storage.getRemainingHintsForCatDiff(config.cat0, config.diff0)).toBe(3);
    });

    it("resets a difficulty's hints", () => {
      storage.resetHintsForDiff(config.diff1);
      expect(storage.getRemainingHintsForCatDiff(config.cat0, config.diff1)).toBe(-1);
      expect(storage.getRemainingHintsForCatDiff(config.cat1, config.diff1)).toBe(-1);
      expect(storage.getRemainingHintsForCatDiff(config.cat1, config.diff0)).toBe(3);
    });

    it("clearAll writes every default of the game and leaves the settings alone", () => {
      const settings = SettingsLocalStorage.getInstance();
      settings.toggleSound();
      settings.toggleMusic();
      OtherGameLocalStorage.getInstance().setRemainingHintsForDiff(config.diff0, 7);
      storage.clearAll();
      for (const difficulty of config.difficulties) {
        for (const category of config.categories) {
          const pair = `FixtureGameLocalStorage_${category.name}_${difficulty.name}`;
          expect(store.texts.get(pair + "_RemainingHints")).toBe("-1");
          expect(store.texts.get(pair + "_finishedWonQ")).toBe("[]");
          expect(store.texts.get(pair + "_finishedLostQ")).toBe("[]");
        }
      }
      expect([settings.isSoundOn(), settings.isMusicOn()]).toEqual([false, false]);
      expect(OtherGameLocalStorage.getInstance().getRemainingHintsForDiff(config.diff0)).toBe(7);
    });
  });
});
