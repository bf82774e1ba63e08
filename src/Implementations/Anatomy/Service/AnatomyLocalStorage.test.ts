import { beforeEach, describe, expect, it } from "vitest";
import { Question } from "../../../Game/Question/Question";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import type { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { TestRun } from "../../../testing/TestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyLocalStorage } from "./AnatomyLocalStorage";

const LATIN_KEY = "AnatomyLocalStorage_latinNamesModeFieldName";
const LAST_TOPIC_KEY = "AnatomyLocalStorage_LastPressedMainMenuCategory";

describe("AnatomyLocalStorage", () => {
  let store: MemoryPreferencesStore;
  let config: AnatomyGameQuestionConfig;
  let storage: AnatomyLocalStorage;
  beforeEach(async () => {
    ({ store, config } = await TestRun.start<AnatomyGameConfig>({ appKey: "anatomy" }));
    storage = AnatomyLocalStorage.getInstance();
  });

  it("reads the Latin-names mode off and the first topic before anything is stored", () => {
    expect([storage.isLatinNamesMode(), storage.getLastPressedMainMenuCategory()]).toEqual([false, 0]);
    expect(store.texts.size).toBe(0);
  });

  it("stores the switch and the last topic under their own keys; two toggles restore the switch", () => {
    storage.toggleLatinNamesMode();
    storage.setLastPressedMainMenuCategory(11);
    expect([store.getBool(LATIN_KEY), store.getInt(LAST_TOPIC_KEY)]).toEqual([true, 11]);
    expect([storage.isLatinNamesMode(), storage.getLastPressedMainMenuCategory()]).toEqual([true, 11]);
    storage.toggleLatinNamesMode();
    expect([store.getBool(LATIN_KEY), storage.isLatinNamesMode()]).toEqual([false, false]);
  });

  it("keeps progress and hints per topic and kind under its own name", () => {
    storage.setWonQuestion(new Question(2, config.diff5, config.categories[3], "Aorta:0,3,4:50,50:Text."));
    storage.setLostQuestion(new Question(0, config.diff1, config.categories[0], ":Liver:7,6,8:"));
    storage.setRemainingHintsForCatDiff(config.categories[3], config.diff5, 7);
    expect(Object.fromEntries(store.texts)).toEqual({
      AnatomyLocalStorage_cat3_diff5_finishedWonQ: JSON.stringify(["cat3_diff5_2"]),
      AnatomyLocalStorage_cat0_diff1_finishedLostQ: JSON.stringify(["cat0_diff1_0"]),
      AnatomyLocalStorage_cat3_diff5_RemainingHints: "7",
    });
  });

  it.each([true, false])("resets every topic and kind and the last topic, the switch staying %s", (latin) => {
    if (latin) storage.toggleLatinNamesMode();
    storage.setLastPressedMainMenuCategory(7);
    storage.setWonQuestion(new Question(4, config.diff7, config.categories[9], ":lens crystallin::"));
    storage.setRemainingHintsForCatDiff(config.categories[9], config.diff7, 3);
    storage.clearAll();

    const pairs = config.categories.flatMap((c) =>
      config.difficulties.map((d) => `AnatomyLocalStorage_${c.name}_${d.name}`),
    );
    expect(pairs).toHaveLength(96);
    expect(Object.fromEntries(store.texts)).toEqual({
      ...Object.fromEntries(
        pairs.flatMap((pair) => [
          [pair + "_RemainingHints", "-1"],
          [pair + "_finishedWonQ", "[]"],
          [pair + "_finishedLostQ", "[]"],
        ]),
      ),
      [LAST_TOPIC_KEY]: "0",
      ...(latin ? { [LATIN_KEY]: "true" } : {}),
    });
    expect(storage.isLatinNamesMode()).toBe(latin);
  });
});
