import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AstronomyGameConfig } from "../AstronomyGameConfig";
import { AstronomyCampaignLevelService } from "../Constants/AstronomyCampaignLevelService";
import { AstronomyLevelsScreen } from "../Screens/AstronomyLevelsScreen";
import { AstronomyMainMenuScreen } from "../Screens/AstronomyMainMenuScreen";
import { AstronomyQuestionScreen } from "../Screens/AstronomyQuestionScreen";
import { AstronomySolarSystemScreen } from "../Screens/AstronomySolarSystemScreen";
import type { AstronomyScreenManagerState } from "./AstronomyScreenManagerState";

/** What a screen is, as a reader of these tests names it: its kind and, for a list of levels, its game type. */
function describeScreen(screen: StandardScreen | undefined): string {
  if (screen instanceof AstronomyLevelsScreen) return "levels of " + screen.gameType.label;
  if (screen instanceof AstronomyQuestionScreen) return "question of " + screen.category.name;
  if (screen instanceof AstronomySolarSystemScreen) return "diagram";
  if (screen instanceof AstronomyMainMenuScreen) return "main menu";
  return "nothing";
}

describe("astronomy screen manager", () => {
  let run: ScreensTestRun<AstronomyGameConfig>;
  beforeEach(async () => {
    vi.useFakeTimers();
    run = await ScreensTestRun.start<AstronomyGameConfig>({ appKey: "astronomy" });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const state = () => run.state<AstronomyScreenManagerState>();
  const shown = () => describeScreen(run.manager.currentScreen);
  const levels = () => AstronomyCampaignLevelService.getInstance();
  const gameTypeTile = (label: string) =>
    run.buttons().find((button) => ScreensTestRun.visibleText(button) === label)!;

  it.each([
    ["General Knowledge", "levels of General Knowledge"],
    ["Recognize the image", "levels of Recognize the image"],
    ["The Solar System", "diagram"],
    ["The Planets", "levels of The Planets"],
  ])("the menu's %s tile opens the %s once the press's frame is drawn", (label, next) => {
    expect(shown()).toBe("main menu");
    run.tap(gameTypeTile(label));
    expect(shown()).toBe("main menu");
    run.drawFrame();
    expect(shown()).toBe(next);
  });

  it.each([
    ["the main menu", () => state().showMainScreen(), true, "main menu"],
    ["a levels screen", () => state().showLevelsScreen(levels().gameTypes[0]), false, "main menu"],
    ["the diagram", () => state().showNewGameScreen(levels().allLevels[0]), false, "main menu"],
    [
      "a radius question",
      () => state().showNewGameScreen(levels().allLevels[1]),
      false,
      "levels of The Planets",
    ],
    [
      "a timeline question",
      () => state().showNewGameScreen(levels().allLevels[14]),
      false,
      "levels of General Knowledge",
    ],
    [
      "a name question of the bodies",
      () => state().showNewGameScreen(levels().allLevels[16]),
      false,
      "levels of Recognize the image",
    ],
  ])("back on %s closes the app: %s, and shows the %s", (_screen, open, closes, next) => {
    act(() => open());
    run.drawFrame();
    let mayClose = false;
    act(() => {
      mayClose = run.manager.goBack();
    });
    run.drawFrame();
    expect([mayClose, shown()]).toEqual([closes, next]);
  });

  it.each([
    [7, "levels of General Knowledge"],
    [12, "levels of Recognize the image"],
    [4, "levels of The Planets"],
    [0, "main menu"],
  ])("after the last open question of level %i, lost or won, the %s follows", (index, next) => {
    run.startLevel(levels().allLevels[index]);
    const screen = run.manager.currentScreen as AstronomyQuestionScreen | AstronomySolarSystemScreen;
    const gameUser = screen.gameContext.gameUser;
    const open = gameUser.getOpenQuestions();
    // Every other question decided, one of them lost: the level ends without asking it again.
    open
      .filter((info) => info !== screen.currentQuestionInfo)
      .forEach((info, i) => {
        if (i === 0) gameUser.setLostQuestion(info);
        else gameUser.setWonQuestion(info);
      });
    const manager = screen.quizQuestionManager;
    act(() =>
      manager.onClickAnswerOptionBtn(
        manager.correctAnswersForQuestion[0],
        () => {},
        screen.processNextGameScreenCallBack(),
      ),
    );
    run.elapse(1200);
    // The recognise-the-image questions explain their answer first; its button goes on.
    const popupButton = document.querySelector<HTMLElement>(".my-popup .my-button");
    if (popupButton !== null) run.tap(popupButton);
    expect(screen.currentQuestionInfo.status).toBe(QuestionInfoStatus.won);
    expect(shown()).toBe(next);
  });
});
