import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { LumirelGameConfig } from "../LumirelGameConfig";
import { LumirelMainMenuScreen } from "./LumirelMainMenuScreen";
import { LumirelQuestionScreen } from "./LumirelQuestionScreen";

const wonKey = (category: number) => `LumirelLocalStorage_cat${category}_diff0_finishedWonQ`;
const wonKeys = (category: number, count: number) =>
  [...Array(count).keys()].map((index) => `cat${category}_diff0_${index}`);

const yellow400 = "rgb(255, 238, 88)";
const greenAccent700 = "rgb(0, 200, 83)";

/** The menu in the language, over a store holding what the player won before. */
const start = (language = Language.en, won: Record<number, string[]> = {}) =>
  ScreensTestRun.start<LumirelGameConfig>({
    appKey: "lumirel",
    language,
    prepare: ({ store }) => {
      for (const [category, keys] of Object.entries(won)) store.setStringList(wonKey(Number(category)), keys);
    },
  });

describe("LumirelMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-testid^="level-row-"]')];
  const rowView = (row: HTMLElement) => {
    const score = row.querySelector<HTMLElement>('[data-testid^="score-"]')!;
    return {
      category: row.dataset.testid!.replace("level-row-", ""),
      label: ScreensTestRun.visibleText(row.querySelector(".my-button")),
      score: ScreensTestRun.visibleText(score),
      scoreColour: score.innerHTML.includes(greenAccent700)
        ? "green"
        : score.innerHTML.includes(yellow400)
          ? "yellow"
          : "?",
    };
  };

  it("shows the five levels in the order 0, 1, 3, 2, 4, each in its colour, with its total and nothing won", async () => {
    await start();
    expect(rows().map(rowView)).toEqual([
      { category: "cat0", label: "What is the name of this painting?", score: "0/17", scoreColour: "yellow" },
      {
        category: "cat1",
        label: "What artistic movement does this painting belong to?",
        score: "0/16",
        scoreColour: "yellow",
      },
      { category: "cat3", label: "Who painted this masterpiece?", score: "0/32", scoreColour: "yellow" },
      { category: "cat2", label: "What is the name of this painter?", score: "0/35", scoreColour: "yellow" },
      {
        category: "cat4",
        label: "What is the country of origin for this painting?",
        score: "0/14",
        scoreColour: "yellow",
      },
    ]);
    const faces = rows().map((row) => row.querySelector(".my-button-face")!.innerHTML);
    const colours = [
      "rgb(100, 181, 246)",
      "rgb(129, 199, 132)",
      "rgb(255, 241, 118)",
      "rgb(229, 115, 115)",
      "rgb(234, 128, 252)",
    ];
    faces.forEach((face, row) => expect(face).toContain(colours[row]));
  });

  it.each<[string, Record<number, string[]>, string[], string[]]>([
    [
      "three won in cat0",
      { 0: wonKeys(0, 3) },
      ["3/17", "0/16", "0/32", "0/35", "0/14"],
      ["yellow", "yellow", "yellow", "yellow", "yellow"],
    ],
    [
      "every cat1 question won",
      { 1: wonKeys(1, 16) },
      ["0/17", "16/16", "0/32", "0/35", "0/14"],
      ["yellow", "green", "yellow", "yellow", "yellow"],
    ],
    [
      "15 of 16 cat1, all of cat2 and cat4",
      { 1: wonKeys(1, 15), 2: wonKeys(2, 35), 4: wonKeys(4, 14) },
      ["0/17", "15/16", "0/32", "35/35", "14/14"],
      ["yellow", "yellow", "yellow", "green", "green"],
    ],
  ])("with %s the scores read from the store", async (_case, won, scores, colours) => {
    await start(Language.en, won);
    expect(rows().map((row) => rowView(row).score)).toEqual(scores);
    expect(rows().map((row) => rowView(row).scoreColour)).toEqual(colours);
  });

  it.each([Language.ja, Language.ar, Language.ru])(
    "in %s the totals stay those of the bank, row by row",
    async (language) => {
      await start(language);
      expect(rows().map((row) => rowView(row).score)).toEqual(["0/17", "0/16", "0/32", "0/35", "0/14"]);
    },
  );

  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 2],
    [4, 4],
  ])("row %i starts the level of category %i on a question of it", async (row, category) => {
    const run = await start();
    run.tap(run.buttons(rows()[row])[0]);
    run.drawFrame();
    const screen = run.manager.currentScreen as LumirelQuestionScreen;
    expect(screen).toBeInstanceOf(LumirelQuestionScreen);
    expect([screen.category.index, screen.campaignLevel.key]).toEqual([category, `diff0_cat${category}`]);
  });

  it("a level with every question won plays all of them again, and the row stays full", async () => {
    const run = await start(Language.en, { 1: wonKeys(1, 16) });
    run.tap(run.buttons(rows()[1])[0]);
    run.drawFrame();
    const screen = run.manager.currentScreen as LumirelQuestionScreen;
    expect(screen.gameContext.gameUser.questionInfos).toHaveLength(16);
    act(() => {
      run.manager.goBack();
    });
    expect(rowView(rows()[1]).score).toBe("16/16");
  });

  /** Opens the settings and confirms the delete. */
  function deleteProgress(run: ScreensTestRun<LumirelGameConfig>): void {
    run.tap(run.buttons(document.querySelector('[data-testid="settings-button"]')!)[0]);
    act(() => vi.advanceTimersByTime(1));
    const popupButton = (text: string) =>
      [...document.querySelectorAll<HTMLElement>(".my-popup .my-button")].find(
        (button) => ScreensTestRun.visibleText(button) === text,
      )!;
    expect(document.querySelector('.my-popup [data-testid="sound-row"]')).not.toBeNull();
    expect(document.querySelector('.my-popup [data-testid="music-row"]')).toBeNull();
    run.tap(popupButton("Delete progress"));
    act(() => vi.advanceTimersByTime(1));
    run.tap(popupButton("Yes"));
    act(() => vi.advanceTimersByTime(1000));
  }

  it("the settings hold no music switch, and a confirmed delete empties every list and hint count on a new menu", async () => {
    const run = await start(Language.en, { 0: wonKeys(0, 4), 4: wonKeys(4, 14) });
    const store: MemoryPreferencesStore = run.run.store;
    store.setStringList("LumirelLocalStorage_cat2_diff0_finishedLostQ", ["cat2_diff0_1"]);
    store.setInt("LumirelLocalStorage_cat3_diff0_RemainingHints", 2);
    const first = run.manager.currentScreen;
    deleteProgress(run);
    expect(run.manager.currentScreen).toBeInstanceOf(LumirelMainMenuScreen);
    expect(run.manager.currentScreen).not.toBe(first);
    expect(rows().map((row) => rowView(row).score)).toEqual(["0/17", "0/16", "0/32", "0/35", "0/14"]);
    for (const category of [0, 1, 2, 3, 4]) {
      const key = `LumirelLocalStorage_cat${category}_diff0_`;
      expect([
        store.getStringList(key + "finishedWonQ"),
        store.getStringList(key + "finishedLostQ"),
        store.getInt(key + "RemainingHints"),
      ]).toEqual([[], [], -1]);
    }
    run.tap(run.buttons(rows()[2])[0]);
    run.drawFrame();
    expect((run.manager.currentScreen as LumirelQuestionScreen).gameContext.amountAvailableHints).toBe(5);
  });

  it("the back action lets the app close only from the menu; from a question it shows a new menu", async () => {
    const run = await start();
    const menu = run.manager.currentScreen!;
    expect(run.manager.goBack()).toBe(true);
    expect(run.manager.currentScreen).toBe(menu);
    run.tap(run.buttons(rows()[0])[0]);
    run.drawFrame();
    let result = true;
    act(() => {
      result = run.manager.goBack();
    });
    expect(result).toBe(false);
    expect(run.manager.currentScreen).toBeInstanceOf(LumirelMainMenuScreen);
    expect(run.manager.currentScreen).not.toBe(menu);
    expect(run.manager.goBack()).toBe(true);
  });
});
