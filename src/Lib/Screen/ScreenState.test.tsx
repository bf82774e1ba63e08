import { Component } from "react";
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AfterNextFrame } from "../Loading/AfterNextFrame";
import { Question } from "../../Game/Question/Question";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { FixtureGameLocalStorage } from "../../testing/FixtureGame/FixtureGameLocalStorage";
import { RateAppLocalStorage } from "../Storage/RateAppLocalStorage";
import { ScreenState } from "./ScreenState";
import { TestRun } from "../../testing/TestRun";
import { ScreensTestRun } from "../../testing/ScreensTestRun";
import { FixtureGameCampaignLevelService } from "../../testing/FixtureGame/FixtureGameCampaignLevelService";
import { FixtureQuestionScreen } from "../../testing/FixtureGame/FixtureQuestionScreen";

class MenuState extends ScreenState(Component) {}

describe("ScreenState", () => {
  let config: FixtureGameQuestionConfig;
  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
  });

  it("gives a main menu the reset action that clears the game's stored progress, and nothing else", () => {
    const storage = FixtureGameLocalStorage.getInstance();
    storage.setWonQuestion(new Question(2, config.diff1, config.cat0, "q:a"));
    storage.setRemainingHintsForCatDiff(config.cat0, config.diff1, 1);
    RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
    const reset = new MenuState({}).resetContentCallBack(storage);
    expect(storage.getWonQuestionsForDiffAndCat(config.diff1, config.cat0)).toHaveLength(1);
    reset();
    expect(storage.getWonQuestionsForDiffAndCat(config.diff1, config.cat0)).toEqual([]);
    expect(storage.getRemainingHintsForCatDiff(config.cat0, config.diff1)).toBe(-1);
    expect(RateAppLocalStorage.getInstance().appLaunchedCount).toBe(1);
  });
});

describe("ScreenState.startLevelCallBack", () => {
  afterEach(cleanup);

  it("starts its level through the manager of the screen on show, and only when tapped", async () => {
    const run = await ScreensTestRun.start();
    const menu = run.manager.currentScreen;
    const level = FixtureGameCampaignLevelService.getInstance().allLevels[2];
    const tapped = new MenuState({}).startLevelCallBack(level);
    expect(run.manager.currentScreen).toBe(menu);
    act(() => tapped());
    // The level is built once the frame that answers the press has been drawn.
    await act(() => new Promise<void>((resolve) => AfterNextFrame.run(resolve)));
    const question = run.manager.currentScreen as FixtureQuestionScreen;
    expect(question).toBeInstanceOf(FixtureQuestionScreen);
    expect([question.difficulty.name, question.category.name]).toEqual(["diff1", "cat1"]);
  });
});
