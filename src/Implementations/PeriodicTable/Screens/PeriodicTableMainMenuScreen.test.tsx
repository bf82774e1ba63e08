import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { PeriodicTableGameConfig } from "../PeriodicTableGameConfig";
import { PeriodicTableLevelsScreen } from "./PeriodicTableLevelsScreen";
import { PeriodicTableMainMenuScreen } from "./PeriodicTableMainMenuScreen";

const key = (category: number, difficulty: number, suffix: string) =>
  `PeriodicTableLocalStorage_cat${category}_diff${difficulty}_${suffix}`;
/** The stored keys of a level's elements at these indexes. */
const wonKeys = (category: number, difficulty: number, indexes: readonly number[]) =>
  indexes.map((index) => `cat${category}_diff${difficulty}_${index}`);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** Atomic numbers minus one, by difficulty. */
const levelIndexes = [
  [...range(0, 2), ...range(5, 7), ...range(9, 12), 14, 15, 19, 25, 28, 29, 46, 77, 78, 79, 81, 91],
  [3, 4, 8, 13, 16, 18, 21, 23, 26, 27, 44, 45, 49, 50, 80, 82, 93],
  [17, 20, 22, 24, ...range(30, 43), 47, 48, ...range(51, 55), ...range(83, 90), 92, ...range(94, 106)],
  [...range(56, 76), ...range(107, 117)],
];

describe("PeriodicTableMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const start = (language = Language.en, stored: Record<string, string[] | number> = {}) =>
    ScreensTestRun.start<PeriodicTableGameConfig>({
      appKey: "periodictable",
      language,
      title: "Elements",
      prepare: ({ store }) => {
        for (const [storedKey, value] of Object.entries(stored)) {
          if (typeof value === "number") store.setInt(storedKey, value);
          else store.setStringList(storedKey, value);
        }
      },
    });
  const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-testid^="category-"]')];
  const tileView = (tile: HTMLElement) => {
    const score = tile.querySelector<HTMLElement>(".level-score")!;
    return {
      category: tile.dataset.testid!.replace("category-", ""),
      label: ScreensTestRun.visibleText(tile.querySelector(".my-button")),
      score: ScreensTestRun.visibleText(score),
      state: score.dataset.state,
    };
  };

  it("shows the host's title and seven categories in rows of three, each at 0 of its 118 elements", async () => {
    await start();
    expect(ScreensTestRun.visibleText(document.querySelector(".game-title"))).toBe("Elements");
    expect(tiles().map(tileView)).toEqual(
      [
        ["cat0", "Symbol"],
        ["cat3", "Atomic number"],
        ["cat2", "Year of discovery"],
        ["cat4", "Period"],
        ["cat5", "Group"],
        ["cat1", "Discovery"],
        ["cat6", "Block"],
      ].map(([category, label]) => ({ category, label, score: "0/118", state: "open" })),
    );
    expect(tiles().map((tile) => tile.parentElement)).toEqual(
      [0, 0, 0, 3, 3, 3, 6].map((first) => tiles()[first].parentElement),
    );
    const images = tiles().map((tile) => tile.querySelector("img")!.getAttribute("src"));
    expect(images).toEqual(
      [0, 3, 2, 4, 5, 1, 6].map(
        (index) => `assets/implementations/periodictable/buttons/btn_cat${index}.png`,
      ),
    );
  });

  it.each<[string, Record<string, string[]>, string[], string[]]>([
    [
      "one group question won",
      { [key(5, 2, "finishedWonQ")]: wonKeys(5, 2, [30]) },
      ["0/118", "0/118", "0/118", "0/118", "1/118", "0/118", "0/118"],
      ["open", "open", "open", "open", "started", "open", "open"],
    ],
    [
      "every symbol won, and three levels of the blocks",
      {
        ...Object.fromEntries(
          levelIndexes.map((indexes, d) => [key(0, d, "finishedWonQ"), wonKeys(0, d, indexes)]),
        ),
        ...Object.fromEntries(
          levelIndexes.slice(0, 3).map((indexes, d) => [key(6, d, "finishedWonQ"), wonKeys(6, d, indexes)]),
        ),
        [key(6, 3, "finishedWonQ")]: wonKeys(6, 3, levelIndexes[3].slice(1)),
      },
      ["118/118", "0/118", "0/118", "0/118", "0/118", "0/118", "117/118"],
      ["complete", "open", "open", "open", "open", "open", "started"],
    ],
  ])("with %s the tiles count what is stored", async (_case, stored, scores, states) => {
    await start(Language.en, stored);
    expect(tiles().map((tile) => tileView(tile).score)).toEqual(scores);
    expect(tiles().map((tile) => tileView(tile).state)).toEqual(states);
  });

  it.each([Language.ar, Language.ja, Language.ru])(
    "keeps the order and the totals in %s",
    async (language) => {
      await start(language);
      expect(tiles().map((tile) => tileView(tile).category)).toEqual([
        "cat0",
        "cat3",
        "cat2",
        "cat4",
        "cat5",
        "cat1",
        "cat6",
      ]);
      expect(new Set(tiles().map((tile) => tileView(tile).score))).toEqual(new Set(["0/118"]));
    },
  );

  it.each([0, 3, 2, 4, 5, 1, 6].map((category, position) => [position, category]))(
    "tile %i opens the levels of category %i once the press's frame is drawn",
    async (position, category) => {
      const run = await start();
      const menu = run.manager.currentScreen;
      run.tap(run.buttons(tiles()[position])[0]);
      expect(run.manager.currentScreen).toBe(menu);
      run.drawFrame();
      const screen = run.manager.currentScreen as PeriodicTableLevelsScreen;
      expect(screen).toBeInstanceOf(PeriodicTableLevelsScreen);
      expect(screen.category.index).toBe(category);
    },
  );

  it("the settings hold no music switch; a confirmed delete clears all 28 levels and shows a new menu", async () => {
    const run = await start(Language.en, {
      [key(0, 0, "finishedWonQ")]: wonKeys(0, 0, [0, 1]),
      [key(3, 2, "finishedLostQ")]: wonKeys(3, 2, [17]),
      [key(6, 3, "RemainingHints")]: 2,
    });
    const first = run.manager.currentScreen;
    run.tap(run.buttons(document.querySelector('[data-testid="settings-button"]')!)[0]);
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector('.my-popup [data-testid="sound-row"]')).not.toBeNull();
    expect(document.querySelector('.my-popup [data-testid="music-row"]')).toBeNull();
    const popupButton = (text: string) =>
      [...document.querySelectorAll<HTMLElement>(".my-popup .my-button")].find(
        (button) => ScreensTestRun.visibleText(button) === text,
      )!;
    run.tap(popupButton("Delete progress"));
    act(() => vi.advanceTimersByTime(1));
    run.tap(popupButton("Yes"));
    act(() => vi.advanceTimersByTime(1000));
    expect(run.manager.currentScreen).toBeInstanceOf(PeriodicTableMainMenuScreen);
    expect(run.manager.currentScreen).not.toBe(first);
    expect(new Set(tiles().map((tile) => tileView(tile).score))).toEqual(new Set(["0/118"]));
    const store = run.run.store;
    const levels = range(0, 6).flatMap((c) => range(0, 3).map((d) => [c, d]));
    expect(
      levels.map(([c, d]) => [
        store.getStringList(key(c, d, "finishedWonQ")),
        store.getStringList(key(c, d, "finishedLostQ")),
        store.getInt(key(c, d, "RemainingHints")),
      ]),
    ).toEqual(levels.map(() => [[], [], -1]));
  });
});
