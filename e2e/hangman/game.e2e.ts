/*
 * Plays hangman in a browser through HangmanPage and checks both what the screen shows and what
 * the game stores. One browser and one English answer key are shared, while each test opens a game
 * of its own and closes it as its last step. The first tests play words by narrowing the key's
 * list to what agrees with the screen; later ones also put records into storage up front, which
 * spares playing the levels that lead there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { Language } from "../../src/Lib/Constants/Language";
import { launchBrowser } from "../browser";
import { recordSounds, sounds } from "../fixture/fixturePage";
import { HangmanAnswerKey } from "./HangmanAnswerKey";
import { openedUrlsScript, storedValuesScript } from "../GamePage";
import { HangmanPage, recordKey } from "./HangmanPage";

let browser: Browser;
let key: HangmanAnswerKey;
beforeAll(async () => {
  [browser, key] = [await launchBrowser(), HangmanAnswerKey.load(Language.en)];
});
afterAll(async () => {
  // A failed launch leaves browser unset, and the optional call keeps this hook from adding an
  // error of its own.
  await browser?.close();
});

const animals = recordKey("normal", 1, 0);
const modeKey = "HangmanLocalStorage_difficultyFieldName";

/** The stored keys of won (or lost) words of a level's theme list, by each word's place in it. */
function wordKeys(level: number, words: readonly string[]): string[] {
  const [theme, difficulty] = HangmanAnswerKey.themeOf(level);
  const list = key.words(level);
  // The number is the index in the word's list entry, not its place in the given words: index 7 in
  // level 0 gives cat1_diff0_7. A word outside the level's list makes the lookup throw.
  return words.map((word) => `cat${theme}_diff${difficulty}_${list.find((w) => w.word === word)!.index}`);
}

async function storedList(game: HangmanPage, name: string): Promise<string[]> {
  return JSON.parse((await game.stored(name)) ?? "[]") as string[];
}

describe("hangman: a level in each mode", () => {
  it("normal mode: five words found open the next level with the star; a reload keeps it", async () => {
    const game = await HangmanPage.open(browser, { seed: 4 });
    const menu = await game.menu();
    expect(menu.title).toBe("Hangman");
    expect(menu.modes).toEqual([
      { text: "Normal", selected: true },
      { text: "Difficult", selected: false },
    ]);
    // There are 36 levels, and without records only the first is open. The 72 records counted
    // after a delete are these 36 in two modes.
    expect(menu.levels.map((level) => level.locked)).toEqual([false, ...Array(35).fill(true)]);
    expect(menu.levels.slice(0, 6)).toEqual([
      { locked: false, label: "Animals", icon: "picture", badges: ["diff_disabled", "diff_disabled"] },
      { locked: true, label: "", icon: "lock", badges: [] },
      { locked: true, label: "", icon: "lock", badges: [] },
      { locked: true, label: "", icon: "lock", badges: [] },
      { locked: true, label: "", icon: "lock", badges: [] },
      { locked: true, label: "", icon: "bomb", badges: [] },
    ]);
    await game.screenshot("en-menu-fresh");
    expect(await game.stored(animals)).toBeNull();

    await game.startLevel(0);
    // Recording starts once the first word is open, so any sound of starting the level stays out
    // of the list compared below.
    await recordSounds(game.page);
    const words: string[] = [];
    const seen: { faces: readonly string[]; achievement: string | undefined }[] = [];
    for (let i = 0; i < 5; i++) {
      const opened = await game.word();
      // The word opens with its first and last letters shown.
      const [candidate] = key.candidates(0, {
        word: opened.word,
        pressed: opened.keys.filter((k) => k.disabled).map((k) => k.letter),
      });
      expect(opened.word[0]).toBe(candidate[0]);
      expect(opened.word.at(-1)).toBe(candidate.at(-1));
      expect(opened.word.replace(/[^_]/g, "").length).toBeGreaterThan(0);
      // play returns only when no key is enabled any more, so shown is the finished word's screen.
      // Its faces and achievement must be taken before nextScreen moves on.
      const { word, shown } = await game.play(key, 0, true);
      words.push(word);
      expect(shown.word).toBe(word);
      seen.push({ faces: shown.faces, achievement: shown.achievement });
      if (i === 2) await game.screenshot("en-word-badge");
      await game.nextScreen();
    }
    expect(seen.map((s) => s.achievement)).toEqual([undefined, undefined, "modeBadge", undefined, "star"]);
    expect(seen[4].faces).toEqual(["found", "found", "modeBadge", "found", "star"]);
    expect(seen[1].faces).toEqual(["found", "found", "open", "open", "open"]);
    // level_success is filtered out, so its number and place go unchecked; the other sounds must
    // match in count and order.
    expect((await sounds(game.page)).filter((s) => s !== "level_success")).toEqual([
      "click2",
      "click2",
      "click2",
      "level_success2",
    ]);
    expect(new Set(words).size).toBe(5);
    expect(await game.onMenu()).toBe(true);
    expect(await game.stored(animals)).toBe("5");
    expect((await storedList(game, "HangmanLocalStorage_cat1_diff0_finishedWonQ")).sort()).toEqual(
      wordKeys(0, words).sort(),
    );
    const after = await game.menu();
    expect(after.levels[0].badges).toEqual(["diff_star_normal", "diff_disabled"]);
    expect(after.levels[1]).toEqual({
      locked: false,
      label: "Food",
      icon: "picture",
      badges: ["diff_disabled", "diff_disabled"],
    });
    expect(after.levels[2].locked).toBe(true);
    await game.screenshot("en-menu-after-game");

    // The page starts anew but keeps its localStorage, so the badges and locks read next must come
    // from stored records.
    await game.page.reload();
    expect((await game.menu()).levels.slice(0, 3).map((level) => [level.locked, level.badges])).toEqual([
      [false, ["diff_star_normal", "diff_disabled"]],
      [false, ["diff_disabled", "diff_disabled"]],
      [true, []],
    ]);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 90_000);

  it("difficult mode: no letter shown; three found and two lost finish the level in that mode only", async () => {
    const game = await HangmanPage.open(browser, { seed: 9 });
    await game.selectMode("difficult");
    expect(await game.stored(modeKey)).toBe('"difficult"');
    expect((await game.menu()).modes.map((mode) => mode.selected)).toEqual([false, true]);
    await game.startLevel(0);
    const opened = await game.word();
    // Spaces and hyphens may stand among the blanks, so a word of several parts passes while any
    // letter fails.
    expect(opened.word).toMatch(/^[_ -]+$/);
    expect(opened.keys.filter((k) => k.disabled)).toEqual([]);
    const words: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Words 0 to 2 are won, 3 and 4 lost. That gives a record of 3, enough for the mode's badge
      // and the next level.
      const { word, shown } = await game.play(key, 0, i < 3);
      words.push(word);
      if (i === 3) {
        expect([shown.stage, shown.faces, shown.achievement]).toEqual([
          6,
          ["found", "found", "modeBadge", "lost", "open"],
          undefined,
        ]);
        await game.screenshot("en-word-lost");
      }
      await game.nextScreen();
    }
    expect(await game.onMenu()).toBe(true);
    expect(await game.stored(recordKey("difficult", 1, 0))).toBe("3");
    expect(await game.stored(animals)).toBeNull();
    expect((await storedList(game, "HangmanLocalStorage_cat1_diff0_finishedLostQ")).sort()).toEqual(
      wordKeys(0, words.slice(3)).sort(),
    );
    const menu = await game.menu();
    expect(menu.levels[0].badges).toEqual(["diff_disabled", "diff_difficult"]);
    expect(menu.levels[1].locked).toBe(false);
    // Locks follow the records of the selected mode. Level 0 has 3 in difficult mode and none in
    // normal, so level 1 is locked again after the switch.
    await game.selectMode("normal");
    expect((await game.menu()).levels[1].locked).toBe(true);
    await game.close();
  }, 90_000);
});

describe("hangman: hints, back and stored progress", () => {
  it("a hint shows a letter and is stored; back leaves the game without a result", async () => {
    const game = await HangmanPage.open(browser, { seed: 2 });
    await game.startLevel(0);
    const before = await game.word();
    expect([before.hints, before.hintDisabled]).toEqual(["6", false]);
    await game.tapHint();
    const after = await game.word();
    expect(after.hints).toBe("5");
    // One hint can fill several blanks when its letter occurs more than once, so the count must
    // fall, but by no fixed number.
    expect(after.word.replace(/[^_]/g, "").length).toBeLessThan(before.word.replace(/[^_]/g, "").length);
    expect(await game.stored("HangmanLocalStorage_cat1_diff0_RemainingHints")).toBe("5");
    await game.play(key, 0, true);
    // Back is tapped in the pause after the finished word, while the move to the next screen is
    // still to come. The 3000 ms that follow reach past that pause, so a late move that replaced
    // the menu would be noticed.
    await game.tapBack();
    await game.waitFor("hangman-main-menu");
    await game.elapse(3000);
    expect(await game.onMenu()).toBe(true);
    // Leaving early stores no count for the game, yet the word already found stays in the list of
    // won words.
    expect(await game.stored(animals)).toBeNull();
    expect(await storedList(game, "HangmanLocalStorage_cat1_diff0_finishedWonQ")).toHaveLength(1);

    await game.startLevel(0);
    // On the word screen the system's back leads to the menu and does not close the game; only
    // from the menu does it report closing.
    expect(await game.systemBack()).toBe(false);
    await game.waitFor("hangman-main-menu");
    expect(await game.systemBack()).toBe(true);
    expect(await game.onMenu()).toBe(true);
    await game.close();
  }, 60_000);

  it("locks, badges and bombs follow the stored records; the path opens on the first locked level", async () => {
    const records: Record<string, number> = {};
    // Levels 0 to 19 each get a record of at least 3, and each opens the level after it. Level 20
    // is thus open without a record, and 21 is the first locked one.
    for (let level = 0; level < 20; level++) {
      const [theme, difficulty] = HangmanAnswerKey.themeOf(level);
      records[recordKey("normal", theme, difficulty)] = level === 5 ? 5 : 3;
    }
    records[recordKey("difficult", 5, 0)] = 2;
    records[recordKey("normal", 4, 1)] = 4;
    const game = await HangmanPage.open(browser, { initScripts: [storedValuesScript("hangman", records)] });
    const menu = await game.menu();
    expect(menu.levels.map((level) => level.locked).indexOf(true)).toBe(21);
    expect(menu.levels[5]).toEqual({
      locked: false,
      label: "",
      icon: "explosion",
      badges: ["diff_star_normal", "diff_disabled"],
    });
    expect(menu.levels[7].badges).toEqual(["diff_normal", "diff_disabled"]);
    // An open bomb level shows the explosion even with fewer than five words found; a locked one,
    // like level 23, keeps the bomb.
    expect(menu.levels[11]).toMatchObject({ icon: "explosion", label: "" });
    expect(menu.levels[23]).toMatchObject({ locked: true, icon: "bomb", badges: [] });
    expect(menu.levels[21]).toMatchObject({ locked: true, icon: "lock" });

    await game.elapse(600);
    // One step of the path is 0.32 of the box's width, and the expected scroll is 19 steps, two
    // fewer than the first locked level's index. A box 400 wide gives 128 a step, 2432 in all; the
    // comparison allows less than half a pixel.
    const height = await game.page.evaluate(
      () => document.querySelector('[data-testid="game-box"]')!.clientWidth * 0.32,
    );
    const area = game.page.locator(game.current("path-area"));
    expect(await area.evaluate((element) => element.scrollTop)).toBeCloseTo(19 * height, 0);
    const view = (await area.boundingBox())!;
    const firstLocked = (await game.page.locator(`${game.current("level-button")} >> nth=21`).boundingBox())!;
    expect(firstLocked.y).toBeGreaterThan(view.y);
    expect(firstLocked.y + firstLocked.height).toBeLessThan(view.y + view.height);
    await game.screenshot("en-menu-scrolled");

    await game.selectMode("difficult");
    const difficult = await game.menu();
    // Level 0 has no difficult record, so level 1 is locked here however many normal records there
    // are.
    expect(difficult.levels.map((level) => level.locked).indexOf(true)).toBe(1);
    expect(difficult.levels[5]).toMatchObject({ locked: true, icon: "bomb", badges: [] });
    await game.close();
  }, 60_000);
});

describe("hangman: settings and rating", () => {
  it("settings hold the sound switch alone; a confirmed delete clears records and mode", async () => {
    const game = await HangmanPage.open(browser, {
      initScripts: [
        storedValuesScript("hangman", {
          [animals]: 4,
          [recordKey("difficult", 4, 0)]: 3,
          [modeKey]: "difficult",
        }),
      ],
    });
    expect((await game.menu()).modes.map((mode) => mode.selected)).toEqual([false, true]);
    await game.openSettings();
    expect(await game.page.getByTestId("sound-row").count()).toBe(1);
    expect(await game.page.getByTestId("music-row").count()).toBe(0);
    await game.deleteProgress();
    const menu = await game.menu();
    expect(menu.modes.map((mode) => mode.selected)).toEqual([true, false]);
    expect(menu.levels.map((level) => level.locked).indexOf(true)).toBe(1);
    expect(await game.stored(modeKey)).toBe('"normal"');
    const records = await game.page.evaluate(() =>
      Object.keys(localStorage).filter((k) =>
        k.startsWith("hangman/HangmanLocalStorage_FoundWordsInOneGameForCatDiff_"),
      ),
    );
    // A delete writes -1 for every level in both modes, also where nothing was stored before,
    // instead of removing the keys. The menu has to treat -1 as no result, which is why level 1 is
    // locked again above.
    expect(records).toHaveLength(72);
    for (const stored of [animals, recordKey("difficult", 4, 0), recordKey("difficult", 5, 5)]) {
      expect(await game.stored(stored)).toBe("-1");
    }
    await game.close();
  }, 60_000);

  it("the second launch asks for a rating, whose button opens the store page", async () => {
    const game = await HangmanPage.open(browser, {
      initScripts: [openedUrlsScript],
    });
    await game.elapse(100);
    expect(await game.page.locator(".my-popup").count()).toBe(0);
    // Loading the address in the same page keeps the first launch's storage, which makes this the
    // second launch. The package in the query must come back as the id of the opened store page.
    await game.page.goto(HangmanPage.url({ appRatingPackage: "com.example.words" }));
    await game.waitFor("hangman-main-menu");
    await game.elapse(100);
    await game.page.locator(".my-popup .my-button", { hasText: "Rate now the app" }).first().click();
    await game.elapse(300);
    expect(await game.openedUrls()).toEqual([
      "https://play.google.com/store/apps/details?id=com.example.words",
    ]);
    await game.close();
  }, 60_000);
});
