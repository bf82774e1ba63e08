import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Question } from "../../../Game/Question/Question";
import { Language } from "../../../Lib/Constants/Language";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyLocalStorage } from "../Service/AnatomyLocalStorage";
import { AnatomyLevelsScreen } from "./AnatomyLevelsScreen";
import { AnatomyMainMenuScreen } from "./AnatomyMainMenuScreen";

/** Each topic's score on a fresh menu, in the normal and in the Latin-names mode. */
const FRESH_TOPICS: readonly (readonly [string, string])[] = [
  ["0/50", "0/30"],
  ["0/46", "0/36"],
  ["0/28", "0/18"],
  ["0/26", "0/18"],
  ["0/28", "0/18"],
  ["0/34", "0/24"],
  ["0/22", "0/18"],
  ["0/29", "0/21"],
  ["0/33", "0/27"],
  ["0/29", "0/21"],
  ["0/31", "0/21"],
  ["0/28", "0/18"],
];

const LATIN_KEY = "AnatomyLocalStorage_latinNamesModeFieldName";
const LAST_TOPIC_KEY = "AnatomyLocalStorage_LastPressedMainMenuCategory";

describe("AnatomyMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const start = (language = Language.en, prepare: () => void = () => {}) =>
    ScreensTestRun.start<AnatomyGameConfig>({ appKey: "anatomy", language, prepare });
  const topicScores = (run: ScreensTestRun<AnatomyGameConfig>) =>
    Array.from({ length: 12 }, (_, i) => run.text(`topic-${i}`).split("\n").join("")).map(
      (text) => /(\d+\/\d+)$/.exec(text)![1],
    );
  const flipSwitch = (run: ScreensTestRun<AnatomyGameConfig>) =>
    act(() => {
      fireEvent.click(run.visibleSlot().querySelector('[data-testid="latin-switch"] [role="switch"]')!);
    });
  const config = () => AnatomyGameQuestionConfig.getInstance();

  it("reads Score: 0/654 when fresh, and each topic's score in either mode, the overall line unchanged", async () => {
    const run = await start();
    expect(run.text("overall-score")).toBe("Score: 0/654");
    expect(topicScores(run)).toEqual(FRESH_TOPICS.map(([normal]) => normal));
    expect(run.text("latin-bar")).toBe("Latin names");
    flipSwitch(run);
    expect(topicScores(run)).toEqual(FRESH_TOPICS.map(([, latin]) => latin));
    expect(run.text("overall-score")).toBe("Score: 0/654");
    expect(run.run.store.getBool(LATIN_KEY)).toBe(true);
    flipSwitch(run);
    expect(run.run.store.getBool(LATIN_KEY)).toBe(false);
    expect(topicScores(run)[0]).toBe("0/50");
  });

  it("counts a Latin question won in its topic only in the Latin mode, and in the overall line in both", async () => {
    const run = await start(Language.en, () => {
      const storage = AnatomyLocalStorage.getInstance();
      const eye = config().categories[9];
      storage.setWonQuestion(new Question(2, config().diff6, eye, "Q:Lens crystallin:0,1:"));
      storage.setWonQuestion(new Question(0, config().diff2, eye, "Q:Cataract::"));
    });
    expect(run.text("overall-score")).toBe("Score: 2/654");
    expect(topicScores(run)[9]).toBe("1/29");
    flipSwitch(run);
    expect(topicScores(run)[9]).toBe("1/21");
    expect(run.text("overall-score")).toBe("Score: 2/654");
  });

  it("marks a topic complete in the mode where every one of its questions is won", async () => {
    const run = await start(Language.en, () => {
      const storage = AnatomyLocalStorage.getInstance();
      const cell = config().categories[10];
      for (const difficulty of config().latinDifficulties) {
        for (let index = 0; index < 7; index++) {
          storage.setWonQuestion(new Question(index, difficulty, cell, "x"));
        }
      }
    });
    const complete = () =>
      [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid^="topic-"][data-complete]')]
        .filter((item) => item.dataset.complete === "true")
        .map((item) => item.dataset.testid);
    expect(complete()).toEqual([]);
    flipSwitch(run);
    expect(complete()).toEqual(["topic-10"]);
    expect(topicScores(run)[10]).toBe("21/21");
  });

  it("a tap on a topic stores it as the last pressed and opens its levels once the press's frame is drawn", async () => {
    const run = await start();
    const menu = run.manager.currentScreen;
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="topic-11"]')!)[0]);
    expect(run.manager.currentScreen).toBe(menu);
    run.drawFrame();
    const levels = run.manager.currentScreen as AnatomyLevelsScreen;
    expect(levels).toBeInstanceOf(AnatomyLevelsScreen);
    expect(levels.category.index).toBe(11);
    expect(run.run.store.getInt(LAST_TOPIC_KEY)).toBe(11);
  });

  it("the confirmed delete clears the progress and the last topic, keeps the switch, and shows a fresh menu", async () => {
    const run = await start(Language.en, () => {
      const storage = AnatomyLocalStorage.getInstance();
      storage.toggleLatinNamesMode();
      storage.setLastPressedMainMenuCategory(5);
      storage.setWonQuestion(new Question(1, config().diff5, config().categories[5], "x"));
    });
    const first = run.manager.currentScreen;
    expect(run.text("overall-score")).toBe("Score: 1/654");
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="settings-button"]')!)[0]);
    act(() => vi.advanceTimersByTime(1));
    const popupButton = (text: string) =>
      [...document.querySelectorAll<HTMLElement>(".my-popup .my-button")].find(
        (b) => ScreensTestRun.visibleText(b) === text,
      )!;
    run.tap(popupButton("Delete progress"));
    act(() => vi.advanceTimersByTime(1));
    run.tap(popupButton("Yes"));
    run.elapse(500);
    expect(run.manager.currentScreen).toBeInstanceOf(AnatomyMainMenuScreen);
    expect(run.manager.currentScreen).not.toBe(first);
    expect(run.text("overall-score")).toBe("Score: 0/654");
    expect(topicScores(run)[5]).toBe("0/24");
    expect([run.run.store.getBool(LATIN_KEY), run.run.store.getInt(LAST_TOPIC_KEY)]).toEqual([true, 0]);
  });

  it.each([
    [Language.de, "Punkte: 0/654"],
    [Language.ja, "スコア：0/654"],
  ])("in %s the overall line reads %j", async (language, line) => {
    const run = await start(language);
    expect(run.text("overall-score")).toBe(line);
  });
});
