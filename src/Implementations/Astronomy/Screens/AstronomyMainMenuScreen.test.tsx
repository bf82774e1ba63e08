import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { tapText } from "../../../testing/popupTestKit";
import type { AstronomyGameConfig } from "../AstronomyGameConfig";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import { AstronomyQuestionCollectorService } from "../Questions/AllContent/AstronomyQuestionCollectorService";
import { AstronomyLocalStorage } from "../Service/AstronomyLocalStorage";
import type { AstronomyScreenManagerState } from "../Service/AstronomyScreenManagerState";

/** The screens in the language, with every question of the given categories won, the first `lost` also lost. */
const start = (language = Language.en, won: readonly number[] = [], lost = 0) =>
  ScreensTestRun.start<AstronomyGameConfig>({
    appKey: "astronomy",
    language,
    prepare: () => {
      const config = AstronomyGameQuestionConfig.getInstance();
      const storage = AstronomyLocalStorage.getInstance();
      for (const index of won) {
        const questions = AstronomyQuestionCollectorService.getInstance().getAllQuestions({
          categories: [config.categories[index]],
        });
        questions.forEach((question) => storage.setWonQuestion(question));
        questions.slice(0, lost).forEach((question) => storage.setLostQuestion(question));
      }
    },
  });

/** Each tile as it reads: its label, then its score and whether it is complete, started or open. */
const tiles = (run: ScreensTestRun<AstronomyGameConfig>, testId: string) =>
  [...run.visibleSlot().querySelectorAll(`[data-testid="${testId}"] .level-with-score`)].map((tile) => [
    ScreensTestRun.visibleText(tile.querySelector(".my-button")),
    ScreensTestRun.visibleText(tile.querySelector(".level-score")),
    tile.querySelector<HTMLElement>(".level-score")!.dataset.state,
  ]);

describe("AstronomyMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("on a fresh install reads 0 of each game type's total, two types to a row", async () => {
    const run = await start();
    expect(tiles(run, "game-type-buttons")).toEqual([
      ["General Knowledge", "0/51", "open"],
      ["Recognize the image", "0/40", "open"],
      ["The Solar System", "0/10", "open"],
      ["The Planets", "0/62", "open"],
    ]);
    const rows = run
      .visibleSlot()
      .querySelectorAll('[data-testid="game-type-buttons"] [data-testid="tile-row"]');
    expect([...rows].map((row) => row.querySelectorAll(".level-with-score").length)).toEqual([2, 2]);
    expect(run.text("astronomy-main-menu")).toContain("Test");
  });

  it("adds the won questions of every level of a type; a type won once stays complete after losses", async () => {
    const run = await start(Language.en, [0, 7, 14, 1, 2, 3, 4, 5, 6], 3);
    expect(tiles(run, "game-type-buttons").map(([, score, state]) => [score, state])).toEqual([
      ["21/51", "started"],
      ["0/40", "open"],
      ["10/10", "complete"],
      ["62/62", "complete"],
    ]);
  });

  it.each([
    [Language.en, 1.8],
    [Language.sr, 1.3],
    [Language.th, 1.3],
    [Language.ja, 1.8],
  ])("in %s sets the title at %f times the normal size at most", async (language, factor) => {
    const run = await start(language);
    const title = run.visibleSlot().querySelector<HTMLElement>(".game-title .my-text span")!;
    const normal = 360 / ({ [Language.th]: 22, [Language.ja]: 23 }[language as string] ?? 19);
    expect(parseFloat(title.style.fontSize)).toBeLessThanOrEqual(normal * factor + 1e-9);
    expect(parseFloat(title.style.fontSize)).toBeGreaterThan(normal * factor * 0.6);
  });

  it("its settings show the music switch, and deleting the progress shows a menu of zeros", async () => {
    const run = await start(Language.en, [0]);
    run.tap(run.visibleSlot().querySelector<HTMLElement>('[data-testid="settings-button"] .my-button')!);
    run.elapse(50);
    expect(document.querySelectorAll('[data-testid="music-row"]')).toHaveLength(1);
    tapText("Delete progress");
    run.elapse(50);
    tapText("Yes");
    run.elapse(400);
    expect(tiles(run, "game-type-buttons")[2]).toEqual(["The Solar System", "0/10", "open"]);
    expect(run.run.store.getStringList("AstronomyLocalStorage_cat0_diff0_finishedWonQ")).toEqual([]);
    expect(run.run.store.getInt("AstronomyLocalStorage_cat0_diff0_RemainingHints")).toBe(-1);
    expect(run.state<AstronomyScreenManagerState>().goBack(run.manager.currentScreen!)).toBe(true);
  });
});
