/*
 * Checks how the browser-backed store behaves when other tabs write, when reads start to fail and
 * when writes are refused, and what that means for the storage classes above it. Most of the cases
 * keep the backing texts in a plain map, so a test can compare what a caller reads with what was
 * really stored. The failure is switched on after opening, because open reads once itself and
 * would otherwise reject.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../MyApp";
import { Question } from "../../Game/Question/Question";
import { FixtureGameLocalStorage } from "../../testing/FixtureGame/FixtureGameLocalStorage";
import { TestRun } from "../../testing/TestRun";
import { RateAppLocalStorage } from "./RateAppLocalStorage";
import { SettingsLocalStorage } from "./SettingsLocalStorage";
import { WebPreferencesStore } from "./WebPreferencesStore";

/** The browser's store, whose reads start to fail when the test says, as a revoked or broken one does. */
function breakableStorage() {
  const texts = new Map<string, string>();
  let failing = false;
  const storage = {
    getItem: (key: string) => {
      if (failing) throw new DOMException("The store cannot be read", "SecurityError");
      return texts.get(key) ?? null;
    },
    // Writes keep working after reads have failed, so a map that stays unchanged shows that the
    // store itself held the write back.
    setItem: (key: string, text: string) => void texts.set(key, text),
  } as unknown as Storage;
  return { texts, storage, failReads: () => (failing = true) };
}

describe("web preferences store", () => {
  beforeEach(() => window.localStorage.clear());

  it("reads what another tab stored since, so totals add up across tabs", async () => {
    const first = await WebPreferencesStore.open("somegame");
    const second = await WebPreferencesStore.open("somegame");
    expect(first.getInt("Experience")).toBeUndefined();
    first.setInt("Experience", (first.getInt("Experience") ?? 0) + 1000);
    // The second store finds the 1000 written by the first and adds to it; with a copy taken at
    // opening it would write 1000 again.
    second.setInt("Experience", (second.getInt("Experience") ?? 0) + 1000);
    expect(first.getInt("Experience")).toBe(2000);
    // Written past both stores. The second one sees it although it wrote this key itself, because
    // a write that succeeds leaves no copy in the page.
    window.localStorage.setItem("somegame/Experience", "2500");
    expect(second.getInt("Experience")).toBe(2500);
  });

  it("a read that fails after opening reads as absent, is logged once and never throws", async () => {
    const { storage, failReads } = breakableStorage();
    const store = await WebPreferencesStore.open("somegame", storage);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    failReads();
    expect(() => [
      store.getInt("a"),
      store.getBool("b"),
      store.getStringList("c"),
      store.getString("d"),
    ]).not.toThrow();
    // Together with the round before, eight reads fail, yet a single warning is expected.
    expect([store.getInt("a"), store.getBool("b"), store.getStringList("c"), store.getString("d")]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("once a read has failed, keeps what it writes in the page and the stored values as they were", async () => {
    const { texts, storage, failReads } = breakableStorage();
    texts.set("somegame/won", '["cat0_diff0_1","cat0_diff0_2"]');
    texts.set("somegame/experience", "3000");
    const store = await WebPreferencesStore.open("somegame", storage);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // No read has failed yet, so this value still reaches the browser's store.
    store.setInt("before", 1);
    failReads();
    // The argument is worked out first: its read fails, gives the empty list and marks the store,
    // so the write that follows stays in the page.
    store.setStringList("won", [...(store.getStringList("won") ?? []), "cat0_diff0_3"]);
    store.setInt("shown", (store.getInt("experience") ?? 0) + 10);
    // Both values are built on defaults: [] plus the new key, and 0 + 10 instead of 3000 + 10.
    expect([store.getStringList("won"), store.getInt("shown")]).toEqual([["cat0_diff0_3"], 10]);
    expect(Object.fromEntries(texts)).toEqual({
      "somegame/won": '["cat0_diff0_1","cat0_diff0_2"]',
      "somegame/experience": "3000",
      "somegame/before": "1",
    });
  });

  it("stores a value the browser refused once as soon as it takes it again", async () => {
    const texts = new Map<string, string>();
    let refusing = true;
    const storage = {
      getItem: (key: string) => texts.get(key) ?? null,
      setItem: (key: string, text: string) => {
        if (refusing) throw new DOMException("full", "QuotaExceededError");
        texts.set(key, text);
      },
    } as unknown as Storage;
    const store = await WebPreferencesStore.open("somegame", storage);
    vi.spyOn(console, "error").mockImplementation(() => {});
    store.setInt("count", 1);
    // The refused 1 is readable from the page while the browser's store has nothing under the key.
    expect([store.getInt("count"), texts.get("somegame/count")]).toEqual([1, undefined]);
    refusing = false;
    store.setInt("count", 2);
    // The successful write of 2 dropped the page's copy, so this change from outside shows; a copy
    // left behind would hide the 5.
    texts.set("somegame/count", "5");
    expect([store.getInt("count"), texts.get("somegame/count")]).toEqual([5, "5"]);
  });
});

describe("the storage classes over a store whose reads fail after start-up", () => {
  it("read their defaults, store nothing more in the run and throw into no caller", async () => {
    const { config } = await TestRun.start({ bank: {} });
    const { texts, storage, failReads } = breakableStorage();
    const won = "fixturegame/FixtureGameLocalStorage_cat0_diff0_finishedWonQ";
    texts.set(won, '["cat0_diff0_1"]');
    texts.set("fixturegame/SettingsLocalStorage_ToggleSoundKey", "false");
    texts.set("fixturegame/RateAppLocalStorage_AppLaunchedCount", "4");
    // Put in place before the storage classes are asked for, with the player's values already in
    // the map.
    MyApp.localStorage = await WebPreferencesStore.open("fixturegame", storage);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    failReads();
    const progress = FixtureGameLocalStorage.getInstance();
    const settings = SettingsLocalStorage.getInstance();
    const rate = RateAppLocalStorage.getInstance();
    expect(progress.getWonQuestionsForDiff(config.diff0)).toEqual([]);
    expect(progress.getRemainingHintsForCatDiff(config.cat0, config.diff0)).toBe(-1);
    // The stored false for sound and the 4 launches cannot be read, so the defaults true and 0
    // apply.
    expect([settings.isSoundOn(), settings.isMusicOn(), rate.appLaunchedCount, rate.isAlreadyRated]).toEqual([
      true,
      true,
      0,
      false,
    ]);
    progress.setWonQuestion(new Question(2, config.diff0, config.cat0, "q2:a"));
    rate.incrementAppLaunchedCount();
    // The list was built on an empty read, so it holds question 2 alone; writing it to the browser
    // would have lost question 1.
    expect(progress.getWonQuestionsForDiffAndCat(config.diff0, config.cat0).map(String)).toEqual([
      "cat0_diff0_2",
    ]);
    expect(texts.get(won)).toBe('["cat0_diff0_1"]');
    expect(texts.get("fixturegame/RateAppLocalStorage_AppLaunchedCount")).toBe("4");
    // The three storage classes share one store, so they share its single warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
