import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { Question } from "../../../Game/Question/Question";
import type { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { HistoryCampaignLevelService } from "../Constants/HistoryCampaignLevelService";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import type { HistoryGameConfig } from "../HistoryGameConfig";
import { HistoryQuestionCollectorService } from "../Questions/HistoryQuestionCollectorService";
import { HistoryGameQuestionScreen } from "../Screens/HistoryGameQuestionScreen";
import { HistoryGameTimelineScreen } from "../Screens/HistoryGameTimelineScreen";
import { HistoryMainMenuScreen } from "../Screens/HistoryMainMenuScreen";
import type { HistoryGameScreenManagerState } from "./HistoryGameScreenManagerState";
import { HistoryLocalStorage } from "./HistoryLocalStorage";

let run: ScreensTestRun<HistoryGameConfig>;
/** Every question of the era won but those kept open. */
const start = (era: number, open: (question: Question) => boolean) =>
  ScreensTestRun.start<HistoryGameConfig>({
    appKey: "history",
    prepare: () => {
      const config = HistoryGameQuestionConfig.getInstance();
      HistoryQuestionCollectorService.getInstance()
        .getAllQuestions({ categories: config.categories, difficulties: [config.difficulties[era]] })
        .filter((question) => !open(question))
        .forEach((question) => HistoryLocalStorage.getInstance().setWonQuestion(question));
    },
  });
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const state = () => run.state<HistoryGameScreenManagerState>();
const current = () => run.manager.currentScreen!;
const level = (era: number) => HistoryCampaignLevelService.getInstance().allLevels[era];
const startEra = (era: number) => {
  act(() => state().showNewGameScreen(level(era)));
  run.elapse(250);
};

/** Answers the question on show through its screen, as its buttons would, and waits for the next one. */
function answer(right: boolean): Question {
  const screen = current();
  if (screen instanceof HistoryGameTimelineScreen) {
    const rows = screen.randomQuestionsToDisplay;
    const asked = screen.currentQuestionInfo;
    const wrong = rows.find((row) => screen.yearsOf(row).answer !== screen.yearsOf(asked).answer);
    if (!right && wrong === undefined) throw new Error("A timeline of one row has no wrong answer");
    act(() => screen.pressYear(right ? asked : wrong!));
  } else {
    const question = screen as HistoryGameQuestionScreen;
    const manager = question.quizQuestionManager;
    const option = [...manager.possibleAnswers].find(
      (candidate) => manager.isAnswerCorrectInOptionsList(candidate) === right,
    )!;
    act(() => manager.onClickAnswerOptionBtn(option, () => {}, question.processNextGameScreenCallBack()));
  }
  const asked = (screen as GameScreen).currentQuestionInfo.question;
  run.elapse(2000);
  return asked;
}

describe("HistoryGameScreenManagerState", () => {
  it.each([
    [0, HistoryGameTimelineScreen],
    [1, HistoryGameTimelineScreen],
    [2, HistoryGameQuestionScreen],
    [3, HistoryGameQuestionScreen],
    [4, HistoryGameQuestionScreen],
  ])("asks a question of cat%i on its screen", async (category, kind) => {
    run = await start(0, (question) => question.category.index === category);
    startEra(0);
    expect(current()).toBeInstanceOf(kind);
    expect((current() as GameScreen).currentQuestionInfo.question.category.index).toBe(category);
  });

  it("the back action closes from the menu only; from a question it drops the game and shows the menu", async () => {
    run = await start(1, () => true);
    expect(run.manager.goBack()).toBe(true);
    startEra(1);
    const question = current();
    expect(run.manager.goBack()).toBe(false);
    run.elapse(250);
    expect(current()).toBeInstanceOf(HistoryMainMenuScreen);
    expect((question as GameScreen).currentQuestionInfo.status).toBe(QuestionInfoStatus.open);
  });

  it("an era with every question won is a game without questions: the menu again at once", async () => {
    run = await start(2, () => false);
    startEra(2);
    expect(current()).toBeInstanceOf(HistoryMainMenuScreen);
  });

  it("a lost question comes back; the era ends, on the menu, once every question is won", async () => {
    const kept = new Set(["cat0_3", "cat0_4", "cat2_1", "cat3_0"]);
    run = await start(3, (question) => kept.has(`${question.category.name}_${question.index}`));
    startEra(3);
    const lost = answer(false);
    const asked: Question[] = [];
    while (!(current() instanceof HistoryMainMenuScreen)) {
      if (asked.length > 5) throw new Error("The era does not end");
      asked.push(answer(true));
    }
    expect(asked).toHaveLength(4);
    expect(asked.map((question) => question.rawString)).toContain(lost.rawString);
    expect(HistoryLocalStorage.getInstance().getWonQuestionsForDiff(lost.difficulty)).toHaveLength(14);
  });

  it("after an answer the next category differs from the one just played while another is open", async () => {
    run = await start(0, (question) => question.index < 2);
    startEra(0);
    let previous = answer(true).category.index;
    for (let i = 0; i < 6; i++) {
      const category = (current() as GameScreen).currentQuestionInfo.question.category.index;
      expect(category).not.toBe(previous);
      previous = answer(true).category.index;
    }
  });
});
