import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AstronomyGameConfig } from "../AstronomyGameConfig";
import { AstronomyCampaignLevelService } from "../Constants/AstronomyCampaignLevelService";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import { AstronomyQuestionCollectorService } from "../Questions/AllContent/AstronomyQuestionCollectorService";
import { AstronomyLocalStorage } from "../Service/AstronomyLocalStorage";
import type { AstronomyScreenManagerState } from "../Service/AstronomyScreenManagerState";
import { AstronomyQuestionScreen } from "./AstronomyQuestionScreen";

describe("AstronomyLevelsScreen", () => {
  let run: ScreensTestRun<AstronomyGameConfig>;
  beforeEach(async () => {
    vi.useFakeTimers();
    run = await ScreensTestRun.start<AstronomyGameConfig>({
      appKey: "astronomy",
      prepare: () => {
        // The timeline won whole, and two questions of the radius level.
        const config = AstronomyGameQuestionConfig.getInstance();
        const collector = AstronomyQuestionCollectorService.getInstance();
        const storage = AstronomyLocalStorage.getInstance();
        collector.getAllQuestions({ categories: [config.cat14] }).forEach((q) => storage.setWonQuestion(q));
        collector
          .getAllQuestions({ categories: [config.cat1] })
          .slice(0, 2)
          .forEach((q) => storage.setWonQuestion(q));
      },
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  function showLevels(id: number): void {
    const gameType = AstronomyCampaignLevelService.getInstance().gameTypes[id];
    act(() => run.state<AstronomyScreenManagerState>().showLevelsScreen(gameType));
    run.elapse(250);
  }
  const tiles = () =>
    [...run.visibleSlot().querySelectorAll('[data-testid="level-buttons"] .level-with-score')].map(
      (tile) =>
        ScreensTestRun.visibleText(tile.querySelector(".my-button")) +
        " " +
        ScreensTestRun.visibleText(tile.querySelector(".level-score")),
    );
  const rows = () =>
    [...run.visibleSlot().querySelectorAll('[data-testid="level-buttons"] [data-testid="tile-row"]')].map(
      (row) => row.children.length,
    );

  it.each([
    [
      0,
      "General Knowledge",
      [
        "Basic Astronomy 0/10",
        "The Universe 0/10",
        "The Planets 0/10",
        "The history of the universe 11/11",
        "Important Events 0/10",
      ],
      [2, 2, 1],
    ],
    [
      1,
      "Recognize the image",
      [
        "Space Exploration 0/8",
        "Astronomical Objects 0/9",
        "Astronomical Instruments 0/6",
        "Famous Astronomers 0/7",
        "The Solar System 0/10",
      ],
      [2, 2, 1],
    ],
    [
      3,
      "The Planets",
      [
        "Radius 2/11",
        "Gravity 0/11",
        "Distance from the Sun 0/9",
        "Mass 0/11",
        "Orbital Period 0/9",
        "Average Temperature 0/11",
      ],
      [2, 2, 2],
    ],
  ])("game type %i, %s: its levels and scores in order, two to a row", (id, title, expected, rowSizes) => {
    showLevels(id);
    expect(run.text("levels-title")).toBe(title);
    expect(tiles()).toEqual(expected);
    expect(rows()).toEqual(rowSizes);
    const pictures = [...run.visibleSlot().querySelectorAll('[data-testid="level-buttons"] img')].map((img) =>
      img.getAttribute("src")!.split("/").pop(),
    );
    expect(pictures).toEqual(
      AstronomyCampaignLevelService.getInstance().gameTypes[id].levels.map(
        (level) => "btn_cat" + level.categories[0].index + ".png",
      ),
    );
  });

  it("marks a level won whole complete and starts every level, whatever was won", () => {
    showLevels(0);
    const states = [...run.visibleSlot().querySelectorAll<HTMLElement>(".level-score")].map(
      (s) => s.dataset.state,
    );
    expect(states).toEqual(["open", "open", "open", "complete", "open"]);
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="level-buttons"]')!)[3]);
    run.drawFrame();
    const screen = run.manager.currentScreen as AstronomyQuestionScreen;
    expect(screen).toBeInstanceOf(AstronomyQuestionScreen);
    expect([screen.category.index, screen.gameContext.gameUser.getOpenQuestions().length]).toEqual([14, 11]);
  });

  it("its back button shows the main menu", () => {
    showLevels(3);
    run.tap(run.visibleSlot().querySelector<HTMLElement>(".my-back-button .my-button")!);
    expect(run.visibleSlot().querySelector('[data-testid="astronomy-main-menu"]')).not.toBeNull();
  });
});
