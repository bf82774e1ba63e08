import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import type { Question } from "../../../Game/Question/Question";
import { Language } from "../../../Lib/Constants/Language";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import type { HistoryGameConfig } from "../HistoryGameConfig";
import { HistoryGameContext } from "../Questions/HistoryGameContext";
import { HistoryQuestionCollectorService } from "../Questions/HistoryQuestionCollectorService";
import type { HistoryGameScreenManagerState } from "../Service/HistoryGameScreenManagerState";
import { HistoryGameQuestionScreen } from "./HistoryGameQuestionScreen";

let run: ScreensTestRun<HistoryGameConfig>;
const start = async (language = Language.en) => {
  run = await ScreensTestRun.start<HistoryGameConfig>({ appKey: "history", language });
};
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const state = () => run.state<HistoryGameScreenManagerState>();
const entry = (category: number, era: number, position: number): Question => {
  const config = HistoryGameQuestionConfig.getInstance();
  return HistoryQuestionCollectorService.getInstance().getAllQuestions({
    categories: [config.categories[category]],
    difficulties: [config.difficulties[era]],
  })[position];
};

/** A screen of a game made of the question alone, shown as the manager shows it. */
function show(question: Question, hints = 5): HistoryGameQuestionScreen {
  const context = new HistoryGameContext(
    GameContextService.getInstance().createGameContextWithHintsAndQuestions(hints, [question]),
    36,
  );
  const info = context.gameUser.getQuestionInfo(question);
  const screen = new HistoryGameQuestionScreen(state(), context, UniqueKey.fresh(), info);
  act(() => state().setCurrentScreenState(screen));
  run.elapse(250);
  return screen;
}

const options = () => run.buttons(run.visibleSlot().querySelector('[data-testid="answer-options"]')!);
const option = (answer: string) => options().find((button) => ScreensTestRun.visibleText(button) === answer)!;
const hint = () => run.visibleSlot().querySelector<HTMLElement>(".hint-button")!;
const boxTexts = () =>
  [...run.visibleSlot().querySelectorAll('[data-testid="question-box"] .my-text')].map(
    ScreensTestRun.visibleText,
  );
const wrongOf = (screen: HistoryGameQuestionScreen) =>
  [...screen.quizQuestionManager.possibleAnswers].find(
    (answer) => !screen.quizQuestionManager.isAnswerCorrectInOptionsList(answer),
  )!;

describe("HistoryGameQuestionScreen", () => {
  it.each([Language.en, Language.de, Language.ar])(
    "%s: entry 2 of the Middle Ages places shows its own picture",
    async (language) => {
      await start(language);
      show(entry(2, 1, 2));
      expect(run.visibleSlot().querySelector('[data-testid="question-image"] img')!.getAttribute("src")).toBe(
        "assets/implementations/history/questions/images/diff1/cat2/i2.jpeg",
      );
    },
  );

  it.each([
    ["a place", 2, 1, 3, ["In which modern country is this location?", "Machu Picchu"], true],
    [
      "an event by its country",
      2,
      0,
      0,
      ["In which modern country did this event occur?", "Battle of Waterloo"],
      true,
    ],
    ["a multiple choice", 3, 3, 0, ["What animal from the stone age is extinct now?"], true],
    ["a figure", 4, 2, 1, ["Identify the historical figure"], false],
  ])("%s shows %j, framed: %s", async (_case, category, era, position, texts, framed) => {
    await start();
    show(entry(category, era, position));
    expect(boxTexts()).toEqual(texts);
    const box = run.visibleSlot().querySelector<HTMLElement>('[data-testid="question-box"]')!;
    expect(box.style.border !== "").toBe(framed);
  });

  it("a hint greys two wrong options, costs one of the era's hints, and locks itself", async () => {
    await start();
    const screen = show(entry(2, 1, 3));
    expect(ScreensTestRun.visibleText(hint())).toBe("5");
    run.tap(run.buttons(hint())[0]);
    expect(screen.quizQuestionManager.hintDisabledAnswers.size).toBe(2);
    expect(options().filter((button) => button.dataset.disabled === "true")).toHaveLength(2);
    expect(ScreensTestRun.visibleText(hint())).toBe("4");
    expect(run.run.store.getInt("HistoryLocalStorage_cat0_diff1_RemainingHints")).toBe(4);
    expect(hint().dataset.disabled).toBe("true");
    run.tap(run.buttons(hint())[0]);
    expect(screen.gameContext.amountAvailableHints).toBe(4);
  });

  it("with no hint left the button is locked from the start", async () => {
    await start();
    show(entry(3, 0, 2), 0);
    expect(hint().dataset.disabled).toBe("true");
  });

  it.each([
    ["right", true, "Score: 1/36", "true"],
    ["wrong", false, "Score: 0/36", "false"],
  ])(
    "answered %s (right: %s): the score reads %j, swelling %s, and the hint is locked",
    async (_case, right, score, swells) => {
      await start();
      const screen = show(entry(2, 1, 3));
      const answer = right ? screen.quizQuestionManager.correctAnswersForQuestion[0] : wrongOf(screen);
      run.tap(option(answer));
      expect(run.text("score")).toBe(score);
      expect(run.visibleSlot().querySelector('[data-testid="score"]')!.getAttribute("data-animated")).toBe(
        swells,
      );
      expect(hint().dataset.disabled).toBe("true");
      run.tap(run.buttons(hint())[0]);
      expect(screen.gameContext.amountAvailableHints).toBe(5);
      expect(run.run.store.getInt("HistoryLocalStorage_cat0_diff1_RemainingHints")).toBeUndefined();
      const key = right ? "finishedWonQ" : "finishedLostQ";
      expect(run.run.store.getStringList(`HistoryLocalStorage_cat2_diff1_${key}`)).toEqual(["cat2_diff1_3"]);
    },
  );
});
