import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { tapText } from "../../../testing/popupTestKit";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanMainMenuScreen } from "./HangmanMainMenuScreen";
import { HangmanQuestionScreen } from "./HangmanQuestionScreen";

const campaign = "assets/implementations/hangman/campaign/";
const recordKey = "HangmanLocalStorage_FoundWordsInOneGameForCatDiff_";
/** Category index and difficulty index of each level, in menu order. */
const levelOf = (level: number) => [[1, 4, 2, 3, 0, 5][level % 6], Math.floor(level / 6)];

describe("HangmanMainMenuScreen", () => {
  let run: ScreensTestRun<HangmanGameConfig>;

  /** The menu over stored records: [mode, level, words found]. */
  async function start(records: readonly (readonly [string, number, number])[] = [], settle = true) {
    vi.useFakeTimers();
    run = await ScreensTestRun.start<HangmanGameConfig>({
      appKey: "hangman",
      language: Language.en,
      prepare: ({ store }) => {
        for (const [mode, level, found] of records) {
          const [category, difficulty] = levelOf(level);
          store.setInt(`${recordKey}${mode}_${category}_${difficulty}`, found);
        }
      },
    });
    if (settle) run.elapse(250);
  }
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const menu = () => run.manager.currentScreen as HangmanMainMenuScreen;
  const levelButtons = () => [
    ...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="level-button"]'),
  ];
  /** What a level button shows: its label, its icon's kind and picture, and the badge pictures. */
  const levelView = (level: number) => {
    const button = levelButtons()[level];
    const icon = button.querySelector<HTMLElement>('[data-testid="level-icon"]')!;
    const pictures = (selector: string) =>
      [...button.querySelectorAll(selector)].map((img) => img.getAttribute("src")!.replace(campaign, ""));
    return {
      locked: button.dataset.locked === "true",
      label: ScreensTestRun.visibleText(button.querySelector(".my-text")),
      icon: icon.dataset.icon,
      pictures: pictures('[data-testid="level-icon"] img'),
      badges: pictures('[data-testid="level-badges"] img'),
    };
  };
  const modeButtons = () =>
    [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="mode-button"]')].map((button) => ({
      mode: button.dataset.mode,
      selected: button.dataset.selected === "true",
      text: ScreensTestRun.visibleText(button),
      badge: button.querySelector("img")?.getAttribute("src")?.replace(campaign, ""),
    }));
  const scrollTop = () =>
    run.visibleSlot().querySelector<HTMLElement>('[data-testid="path-area"]')!.scrollTop;

  it("fresh: only the first level open, no result, the normal mode selected", async () => {
    await start();
    expect(levelButtons().map((button) => button.dataset.locked)).toEqual([
      "false",
      ...Array(35).fill("true"),
    ]);
    expect(levelView(0)).toEqual({
      locked: false,
      label: "Animals",
      icon: "picture",
      pictures: ["l_0/level_0_1.png"],
      badges: ["buttons/diff_disabled.png", "buttons/diff_disabled.png"],
    });
    expect(levelView(1)).toEqual({
      locked: true,
      label: "",
      icon: "lock",
      pictures: ["assets/main/buttons/btn_locked.png"],
      badges: [],
    });
    expect(levelView(5)).toMatchObject({ locked: true, label: "", icon: "bomb", badges: [] });
    expect(levelView(5).pictures).toEqual(["bomb.png", "flames.png"]);
    expect(modeButtons()).toEqual([
      { mode: "normal", selected: true, text: "Normal", badge: "buttons/diff_normal.png" },
      { mode: "difficult", selected: false, text: "Difficult", badge: undefined },
    ]);
    run.elapse(1000);
    expect(scrollTop()).toBe(0);
  });

  it("locks, badges and bombs follow the records of the selected mode", async () => {
    await start([
      ["normal", 0, 3],
      ["normal", 1, 5],
      ["normal", 2, 4],
      ["normal", 3, 3],
      ["normal", 4, 3],
      ["normal", 5, 3],
      ["difficult", 0, 5],
      ["difficult", 5, 2],
    ]);
    expect(
      levelButtons()
        .map((button) => button.dataset.locked === "true")
        .indexOf(true),
    ).toBe(7);
    expect(levelView(0).badges).toEqual(["buttons/diff_normal.png", "buttons/diff_star_difficult.png"]);
    expect(levelView(1)).toMatchObject({ label: "Food", pictures: ["l_0/level_0_4.png"] });
    expect(levelView(1).badges).toEqual(["buttons/diff_star_normal.png", "buttons/diff_disabled.png"]);
    expect(levelView(5)).toMatchObject({
      label: "",
      icon: "explosion",
      pictures: ["explosion.png"],
      badges: ["buttons/diff_normal.png", "buttons/diff_disabled.png"],
    });
    expect(levelView(6)).toMatchObject({ locked: false, label: "Animals", pictures: ["l_1/level_1_1.png"] });

    run.tap(run.buttons(run.visibleSlot().querySelectorAll('[data-testid="mode-button"]')[1])[0]);
    run.elapse(250);
    expect(run.run.store.getString("HangmanLocalStorage_difficultyFieldName")).toBe("difficult");
    expect(modeButtons().map((button) => [button.selected, button.badge])).toEqual([
      [false, undefined],
      [true, "buttons/diff_difficult.png"],
    ]);
    expect(
      levelButtons()
        .map((button) => button.dataset.locked === "true")
        .indexOf(true),
    ).toBe(2);
    // The mixed level of the first difficulty, locked, shows its bomb for the difficult mode's count.
    expect(levelView(5)).toMatchObject({ locked: true, icon: "bomb", badges: [] });
  });

  it("a tap on a locked level does nothing; on an open one it starts the level's first word", async () => {
    await start();
    run.tap(run.buttons(levelButtons()[1])[0]);
    run.elapse(250);
    expect(run.manager.currentScreen).toBeInstanceOf(HangmanMainMenuScreen);
    run.tap(run.buttons(levelButtons()[0])[0]);
    run.elapse(250);
    const screen = run.manager.currentScreen as HangmanQuestionScreen;
    expect(screen).toBeInstanceOf(HangmanQuestionScreen);
    expect([
      screen.category.index,
      screen.difficulty.index,
      screen.gameContext.gameUser.questionInfos.length,
    ]).toEqual([1, 0, 5]);
  });

  it.each([
    ["nothing played", [], undefined, 0],
    ["ten levels finished", Array.from({ length: 10 }, (_, level) => level), 9, 9],
    ["every level finished", Array.from({ length: 36 }, (_, level) => level), 33, 33],
  ])(
    "with %s the path opens at its top, then scrolls two rows above the first locked level",
    async (_case, finished, rows, shown) => {
      await start(
        finished.map((level) => ["normal", level, 3] as const),
        false,
      );
      const height = menu().levelHeight;
      expect(menu().openingScrollOffset()).toBe(rows === undefined ? undefined : rows * height);
      run.elapse(190);
      expect(scrollTop()).toBe(0);
      run.elapse(500);
      expect(scrollTop()).toBeCloseTo(shown * height, 3);
    },
  );

  it("the settings' delete clears every record and the mode, and shows a fresh menu", async () => {
    await start([
      ["normal", 0, 5],
      ["difficult", 0, 3],
      ["difficult", 35, 4],
    ]);
    act(() => run.run.store.setString("HangmanLocalStorage_difficultyFieldName", "difficult"));
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="settings-button"]')!)[0]);
    run.elapse(100);
    tapText("Delete progress");
    run.elapse(100);
    tapText("Yes");
    run.elapse(500);
    const records = [...Array(36).keys()].flatMap((level) => {
      const [category, difficulty] = levelOf(level);
      return ["normal", "difficult"].map((mode) =>
        run.run.store.getInt(`${recordKey}${mode}_${category}_${difficulty}`),
      );
    });
    expect(records).toEqual(Array(72).fill(-1));
    expect(run.run.store.getString("HangmanLocalStorage_difficultyFieldName")).toBe("normal");
    expect(
      levelButtons()
        .map((button) => button.dataset.locked === "true")
        .indexOf(true),
    ).toBe(1);
    expect(levelView(0).badges).toEqual(["buttons/diff_disabled.png", "buttons/diff_disabled.png"]);
  });
});
