import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { KidLearnGameConfig } from "../KidLearnGameConfig";
import { KidLearnDragDropScreen } from "./KidLearnDragDropScreen";
import { KidLearnMainMenuScreen } from "./KidLearnMainMenuScreen";

const start = () =>
  ScreensTestRun.start<KidLearnGameConfig>({
    appKey: "kidlearn",
    title: "Caterpillar",
    window: { width: 640, height: 360 },
  });

describe("KidLearnMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows the host's title, the settings and the play button, and no level or score", async () => {
    const run = await start();
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(KidLearnMainMenuScreen);
    expect(run.text("kidlearn-title")).toBe("Caterpillar");
    const buttons = run.buttons();
    expect(buttons.map((button) => button.closest("[data-testid]")!.getAttribute("data-testid"))).toEqual([
      "play-button",
      "settings-button",
    ]);
    expect(ScreensTestRun.visibleText(run.visibleSlot())).toBe("Caterpillar");
  });

  it("starts the one level on the caterpillar; back shows the menu again, and only the menu lets the app close", async () => {
    const run = await start();
    expect(MyApp.gameScreenManager.goBack()).toBe(true);
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="play-button"]')!)[0]);
    run.drawFrame();
    const screen = MyApp.gameScreenManager.currentScreen as KidLearnDragDropScreen;
    expect(screen).toBeInstanceOf(KidLearnDragDropScreen);
    expect([screen.campaignLevel.key, screen.currentQuestionInfo.question.rawString]).toEqual([
      "diff0_cat0",
      "1###2###3###4###5",
    ]);
    expect(MyApp.gameScreenManager.goBack()).toBe(false);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(KidLearnMainMenuScreen);
    expect(MyApp.gameScreenManager.goBack()).toBe(true);
  });
});
