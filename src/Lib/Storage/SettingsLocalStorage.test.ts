import { vi } from "vitest";
import { describe, expect, it } from "vitest";
import { FixtureGameConfig } from "../../testing/FixtureGame/FixtureGameConfig";
import { SettingsLocalStorage } from "./SettingsLocalStorage";
import { RateAppLocalStorage } from "./RateAppLocalStorage";
import { WebPreferencesStore } from "./WebPreferencesStore";
import { TestRun } from "../../testing/TestRun";

describe("settings and rating storage", () => {
  it("reads the defaults of a fresh installation of a game without music", async () => {
    // Changed after the start and still in time, since isMusicOn asks the game's configuration at
    // the call.
    (await TestRun.start()).gameConfig.music = false;
    expect(SettingsLocalStorage.getInstance().isSoundOn()).toBe(true);
    expect(SettingsLocalStorage.getInstance().isMusicOn()).toBe(false);
    expect(RateAppLocalStorage.getInstance().appLaunchedCount).toBe(0);
    expect(RateAppLocalStorage.getInstance().isAlreadyRated).toBe(false);
  });

  it("the music switch defaults to the game's own music", async () => {
    const gameConfig = new FixtureGameConfig();
    gameConfig.music = true;
    await TestRun.start({ gameConfig });
    expect(SettingsLocalStorage.getInstance().isMusicOn()).toBe(true);
  });

  // -4 is a whole number and is clamped to 0; 2.5 and 1e308 are no safe integers, and "3" in
  // quotes parses to a string, so these three read as absent.
  it.each([["-4"], ["2.5"], ["1e308"], ['"3"']])(
    "reads a stored launch count of %s as none, and counts on from there",
    async (text) => {
      const { store } = await TestRun.start();
      // Put in as raw text under the full key, because setInt could not write the quoted form.
      store.texts.set("RateAppLocalStorage_AppLaunchedCount", text);
      const rate = RateAppLocalStorage.getInstance();
      expect(rate.appLaunchedCount).toBe(0);
      rate.incrementAppLaunchedCount();
      expect(store.texts.get("RateAppLocalStorage_AppLaunchedCount")).toBe("1");
    },
  );

  it("toggles store values under the declaring class's keys", async () => {
    const { store, gameConfig } = await TestRun.start();
    // With music off by default, the first toggle has to store true; sound is on by default, so
    // its toggle stores false.
    gameConfig.music = false;
    const settings = SettingsLocalStorage.getInstance();
    settings.toggleSound();
    settings.toggleMusic();
    expect(settings.isSoundOn()).toBe(false);
    expect(settings.isMusicOn()).toBe(true);
    const rate = RateAppLocalStorage.getInstance();
    rate.incrementAppLaunchedCount();
    rate.incrementAppLaunchedCount();
    rate.setAlreadyRated();
    // Compares the whole store, so a key written beyond these four fails the test too.
    expect(Object.fromEntries(store.texts)).toEqual({
      SettingsLocalStorage_ToggleSoundKey: "false",
      SettingsLocalStorage_ToggleMusicKey: "true",
      RateAppLocalStorage_AppLaunchedCount: "2",
      RateAppLocalStorage_AlreadyRated: "true",
    });
  });
});

describe("web preferences store", () => {
  it("keeps each app key's values apart and reads unreadable values as absent", async () => {
    // The page's localStorage outlives a single test, so leftovers have to go first.
    window.localStorage.clear();
    const some = await WebPreferencesStore.open("somegame");
    const other = await WebPreferencesStore.open("othergame");
    some.setInt("RateAppLocalStorage_AppLaunchedCount", 3);
    some.setStringList("list", ["a", "b"]);
    expect(window.localStorage.getItem("somegame/RateAppLocalStorage_AppLaunchedCount")).toBe("3");
    expect(other.getInt("RateAppLocalStorage_AppLaunchedCount")).toBeUndefined();
    // A newly opened store has nothing kept in the page, so the list can only come from the
    // browser's store.
    expect((await WebPreferencesStore.open("somegame")).getStringList("list")).toEqual(["a", "b"]);

    window.localStorage.setItem("othergame/broken", "{not json");
    window.localStorage.setItem("othergame/text", '"x"');
    window.localStorage.setItem("othergame/fraction", "1.5");
    const reopened = await WebPreferencesStore.open("othergame");
    expect(reopened.getBool("broken")).toBeUndefined();
    // The text is valid JSON but a string, so it parses and is then turned down by the type check,
    // unlike the broken one, which fails in the parser.
    expect(reopened.getInt("text")).toBeUndefined();
    expect(reopened.getStringList("text")).toBeUndefined();
    expect(reopened.getInt("fraction")).toBeUndefined();
  });

  it("a read after a refused write still sees the written value", async () => {
    // Reads find nothing here, so a value that comes back can only be the copy kept in the page.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    } as unknown as Storage;
    const store = await WebPreferencesStore.open("somegame", refusing);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    store.setBool("flag", true);
    expect(store.getBool("flag")).toBe(true);
    expect(error).toHaveBeenCalled();
  });

  it("a store that cannot be opened fails at start-up", async () => {
    const blocked = {
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
    } as unknown as Storage;
    // Opening reads once, and since open is async the exception arrives as a rejected promise.
    await expect(WebPreferencesStore.open("somegame", blocked)).rejects.toThrow("denied");
  });
});
