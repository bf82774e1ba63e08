import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { PeriodicTableGameQuestionConfig } from "../Constants/PeriodicTableGameQuestionConfig";
import type { PeriodicTableGameConfig } from "../PeriodicTableGameConfig";
import type { PeriodicTableScreenManagerState } from "../Service/PeriodicTableScreenManagerState";
import { PeriodicTableLevelsScreen } from "./PeriodicTableLevelsScreen";
import { PeriodicTableMainMenuScreen } from "./PeriodicTableMainMenuScreen";
import { PeriodicTableQuestionScreen } from "./PeriodicTableQuestionScreen";

const wonKey = (category: number, difficulty: number) =>
  `PeriodicTableLocalStorage_cat${category}_diff${difficulty}_finishedWonQ`;
/** Level 2's elements by atomic number minus one. */
const level2 = [3, 4, 8, 13, 16, 18, 21, 23, 26, 27, 44, 45, 49, 50, 80, 82, 93];
const lightGreen = "rgb(118, 255, 3)";
const lightRed = "rgb(255, 138, 128)";

describe("PeriodicTableLevelsScreen and the way back", () => {
  let run: ScreensTestRun<PeriodicTableGameConfig>;
  const start = async (language = Language.en, won: Record<string, string[]> = {}) => {
    run = await ScreensTestRun.start<PeriodicTableGameConfig>({
      appKey: "periodictable",
      language,
      prepare: ({ store }) => {
        for (const [key, keys] of Object.entries(won)) store.setStringList(key, keys);
      },
    });
  };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const state = () => run.state<PeriodicTableScreenManagerState>();
  const showLevels = (category: number) => {
    act(() => state().showLevelsScreen(PeriodicTableGameQuestionConfig.getInstance().categories[category]));
    run.elapse(250);
  };
  const blocks = () => [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid^="level-diff"]')];
  const blockView = (block: HTMLElement) => {
    const score = block.querySelector<HTMLElement>('[data-testid="level-score"]')!;
    const count = score.children[2];
    return {
      count: ScreensTestRun.visibleText(count),
      countColour: count.innerHTML.includes(lightGreen)
        ? "green"
        : count.innerHTML.includes(lightRed)
          ? "red"
          : "?",
      words: ScreensTestRun.visibleText(score.children[3]),
      button: ScreensTestRun.visibleText(block.querySelector(".my-button")),
    };
  };
  const goBack = () => {
    let result = true;
    act(() => {
      result = run.manager.goBack();
    });
    run.elapse(250);
    return result;
  };

  it("a category never played: four levels at 0 of 22, 17, 47 and 32 in light red, Level 1 to 4 in their colours", async () => {
    await start();
    showLevels(1);
    expect(run.text("periodictable-levels-label")).toBe("Discovery");
    expect(blocks().map(blockView)).toEqual(
      [22, 17, 47, 32].map((total, i) => ({
        count: `0/${total}`,
        countColour: "red",
        words: "chemical elements discovered",
        button: `Level ${i + 1}`,
      })),
    );
    const colours = ["rgb(102, 187, 106)", "rgb(64, 196, 255)", "rgb(213, 0, 249)", "rgb(255, 23, 68)"];
    blocks().forEach((block, i) =>
      expect(block.querySelector(".my-button-face")!.innerHTML).toContain(colours[i]),
    );
    expect(run.visibleSlot().querySelectorAll('[data-testid="level-separator"]')).toHaveLength(3);
  });

  it("a complete level turns only its own count green, and can still be started over all its elements", async () => {
    await start(Language.en, { [wonKey(4, 1)]: level2.map((i) => `cat4_diff1_${i}`) });
    showLevels(4);
    expect(blocks().map((block) => [blockView(block).count, blockView(block).countColour])).toEqual([
      ["0/22", "red"],
      ["17/17", "green"],
      ["0/47", "red"],
      ["0/32", "red"],
    ]);
    run.tap(run.buttons(blocks()[1])[0]);
    run.drawFrame();
    const question = run.manager.currentScreen as PeriodicTableQuestionScreen;
    expect(question).toBeInstanceOf(PeriodicTableQuestionScreen);
    expect(question.gameContext.gameUser.questionInfos.map((info) => info.question.index)).toEqual(level2);
  });

  it.each([
    [Language.en, 0.9],
    [Language.ru, 0.7],
    [Language.sr, 0.7],
    [Language.vi, 0.7],
    [Language.de, 0.9],
  ])("in %s the words around the count are %d of the normal size, the count 1.1", async (language, share) => {
    await start(language);
    showLevels(0);
    const normal = 360 / 19;
    const sizeOf = (element: Element) =>
      Math.max(
        ...[...element.querySelectorAll<HTMLElement>("span")].map((span) => parseFloat(span.style.fontSize)),
      );
    const score = blocks()[0].querySelector('[data-testid="level-score"]')!;
    const words = [score.children[1], score.children[3]].filter(
      (part) => ScreensTestRun.visibleText(part) !== "",
    );
    for (const part of words) expect(sizeOf(part)).toBeLessThanOrEqual(normal * share + 0.01);
    expect(Math.max(...words.map(sizeOf))).toBeGreaterThan((normal * share) / 1.1 - 0.01);
    expect(sizeOf(score.children[2])).toBeCloseTo(normal * 1.1, 1);
  });

  it("back goes from a question to its category's levels with the new count, from there to the menu, which may close", async () => {
    await start();
    showLevels(3);
    run.tap(run.buttons(blocks()[3])[0]);
    run.drawFrame();
    const question = run.manager.currentScreen as PeriodicTableQuestionScreen;
    const right = String(question.currentQuestionInfo.question.index + 1);
    run.tap(
      run
        .buttons(run.visibleSlot().querySelector('[data-testid="answer-options"]')!)
        .find((button) => ScreensTestRun.visibleText(button) === right)!,
    );
    expect(goBack()).toBe(false);
    const levels = run.manager.currentScreen as PeriodicTableLevelsScreen;
    expect(levels).toBeInstanceOf(PeriodicTableLevelsScreen);
    expect(levels.category.index).toBe(3);
    expect(blockView(blocks()[3]).count).toBe("1/32");
    run.elapse(2000);
    expect(run.manager.currentScreen).toBe(levels);
    expect(goBack()).toBe(false);
    const menu = run.manager.currentScreen;
    expect(menu).toBeInstanceOf(PeriodicTableMainMenuScreen);
    expect(goBack()).toBe(true);
    expect(run.manager.currentScreen).toBe(menu);
  });

  it("the back button of the levels screen shows the main menu", async () => {
    await start();
    showLevels(6);
    run.tap(run.buttons(run.visibleSlot().querySelector(".my-back-button")!)[0]);
    expect(run.manager.currentScreen).toBeInstanceOf(PeriodicTableMainMenuScreen);
  });
});
