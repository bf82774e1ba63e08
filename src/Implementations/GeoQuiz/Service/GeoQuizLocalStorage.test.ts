import { beforeEach, describe, expect, it } from "vitest";
import { Question } from "../../../Game/Question/Question";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import type { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizLocalStorage } from "./GeoQuizLocalStorage";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

describe("GeoQuizLocalStorage", () => {
  let store: MemoryPreferencesStore;
  let config: GeoQuizGameQuestionConfig;
  let storage: GeoQuizLocalStorage;
  beforeEach(async () => {
    ({ store, config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" }));
    storage = GeoQuizLocalStorage.getInstance();
  });

  it("reads 0 for both values before anything is stored", () => {
    expect([storage.getExperience(), storage.getExperienceBeforeLeavingMainScreen()]).toEqual([0, 0]);
  });

  it("stores the experience and the value before leaving under keys of its own class name", () => {
    storage.incrementExperience(1000);
    storage.incrementExperience(900);
    storage.setExperienceBeforeLeavingMainScreen(1000);
    expect(store.getInt("GeoQuizLocalStorage_Experience")).toBe(1900);
    expect(store.getInt("GeoQuizLocalStorage_ExperienceBeforeLeavingMainScreen")).toBe(1000);
    expect(storage.getExperience()).toBe(1900);
  });

  it("keeps the engine's progress under the same name", () => {
    storage.setWonQuestion(new Question(4, config.diff1, config.cat7, "86"));
    expect(store.getStringList("GeoQuizLocalStorage_cat7_diff1_finishedWonQ")).toEqual(["cat7_diff1_4"]);
  });

  it("clears the engine's progress and both experience values", () => {
    storage.setExperience(31000);
    storage.setExperienceBeforeLeavingMainScreen(25000);
    storage.setWonQuestion(new Question(4, config.diff1, config.cat7, "86"));
    storage.setLostQuestion(new Question(2, config.diff3, config.cat2, "0:1"));
    storage.setRemainingHintsForCatDiff(config.cat2, config.diff3, 4);
    storage.clearAll();
    expect([storage.getExperience(), storage.getExperienceBeforeLeavingMainScreen()]).toEqual([0, 0]);
    expect(store.getInt("GeoQuizLocalStorage_Experience")).toBe(0);
    expect(storage.getWonQuestionsForCat(config.cat7)).toEqual([]);
    expect(storage.getLostQuestionsForDiffAndCat(config.diff3, config.cat2)).toEqual([]);
    expect(storage.getRemainingHintsForCatDiff(config.cat2, config.diff3)).toBe(-1);
    expect([...store.texts.keys()].every((key) => key.startsWith("GeoQuizLocalStorage_"))).toBe(true);
  });
});
