import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import type { QuizQuestionManager } from "../../../Lib/Screen/Game/QuizQuestionManager";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyCampaignLevelService } from "../Constants/AnatomyCampaignLevelService";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";
import { AnatomyImageClickScreen } from "../Screens/AnatomyImageClickScreen";
import { AnatomyLevelsScreen } from "../Screens/AnatomyLevelsScreen";
import { AnatomyMainMenuScreen } from "../Screens/AnatomyMainMenuScreen";
import { AnatomyQuestionScreen } from "../Screens/AnatomyQuestionScreen";
import type { AnatomyScreenManagerState } from "./AnatomyScreenManagerState";
import { AnatomyLocalStorage } from "./AnatomyLocalStorage";

type QuestionScreen = AnatomyQuestionScreen | AnatomyImageClickScreen;

describe("AnatomyScreenManagerState", () => {
  let run: ScreensTestRun<AnatomyGameConfig>;
  beforeEach(async () => {
    vi.useFakeTimers();
    run = await ScreensTestRun.start<AnatomyGameConfig>({ appKey: "anatomy" });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const state = () => run.state<AnatomyScreenManagerState>();
  const config = () => AnatomyGameQuestionConfig.getInstance();
  const level = (category: number, difficulty: number) =>
    AnatomyCampaignLevelService.getInstance().campaignLevel(
      config().difficulties[difficulty],
      config().categories[category],
    );
  const current = () => run.manager.currentScreen;
  const start = (category: number, difficulty: number) => {
    act(() => state().showNewGameScreen(level(category, difficulty)));
    run.elapse(250);
    return current() as QuestionScreen;
  };
  const managerOf = (screen: QuestionScreen): QuizQuestionManager => screen.quizQuestionManager;
  /** Presses the right answer, or a wrong one, and waits out the pause after the question. */
  const answer = (right: boolean) => {
    const screen = current() as QuestionScreen;
    const manager = managerOf(screen);
    const correct = manager.correctAnswersForQuestion[0];
    const pressed = right
      ? correct
      : [...manager.possibleAnswers].find((option) => !manager.isAnswerCorrectInOptionsList(option))!;
    act(() =>
      manager.onClickAnswerOptionBtn(
        pressed,
        () => {},
        (screen as GameScreen).processNextGameScreenCallBack(),
      ),
    );
    run.elapse(1100 + 250);
    // The diagrams' explanation pop-up leads on from its button.
    const next = document.querySelector<HTMLElement>(".my-popup .my-button");
    if (next !== null) {
      run.tap(next);
      run.elapse(250);
    }
  };

  it.each([
    [0, "the diagram", AnatomyImageClickScreen],
    [1, "multiple choice", AnatomyQuestionScreen],
    [2, "multiple choice", AnatomyQuestionScreen],
    [3, "multiple choice", AnatomyQuestionScreen],
    [4, "multiple choice", AnatomyQuestionScreen],
    [5, "the diagram", AnatomyImageClickScreen],
    [6, "multiple choice", AnatomyQuestionScreen],
    [7, "multiple choice", AnatomyQuestionScreen],
  ])("a level of diff%i is asked on %s", (difficulty, _screen, kind) => {
    const screen = start(9, difficulty);
    expect(screen.constructor).toBe(kind);
    expect([screen.category.name, screen.difficulty.name]).toEqual(["cat9", "diff" + difficulty]);
  });

  it("goes back from a question to its topic's levels, from there to the menu, and closes only on the menu", () => {
    const menu = current();
    expect(run.manager.goBack()).toBe(true);
    expect(current()).toBe(menu);
    start(7, 2);
    const back = () => {
      let closes = true;
      act(() => {
        closes = run.manager.goBack();
      });
      run.elapse(250);
      return closes;
    };
    expect(back()).toBe(false);
    expect(current()).toBeInstanceOf(AnatomyLevelsScreen);
    expect((current() as AnatomyLevelsScreen).category.name).toBe("cat7");
    expect(back()).toBe(false);
    expect(current()).toBeInstanceOf(AnatomyMainMenuScreen);
    expect(current()).not.toBe(menu);
  });

  it("brings a lost question back until it is won, then shows the topic's levels", () => {
    const storage = AnatomyLocalStorage.getInstance();
    const symptoms = level(3, 3);
    const topic = symptoms.categories[0];
    // Every question but the first is won already, so the game holds that one alone.
    const questions = AnatomyQuestionCollectorService.getInstance().getAllQuestions({
      categories: [topic],
      difficulties: [symptoms.difficulty],
    });
    for (const question of questions.slice(1)) storage.setWonQuestion(question);
    const first = start(3, 3);
    expect(first.gameContext.gameUser.questionInfos.map((info) => info.question.index)).toEqual([0]);
    answer(false);
    const again = current() as QuestionScreen;
    expect(again).toBeInstanceOf(AnatomyQuestionScreen);
    expect(again).not.toBe(first);
    expect(again.currentQuestionInfo.question.index).toBe(0);
    expect(again.currentQuestionInfo.status).toBe(QuestionInfoStatus.open);
    answer(false);
    expect((current() as QuestionScreen).currentQuestionInfo.question.index).toBe(0);
    answer(true);
    expect(current()).toBeInstanceOf(AnatomyLevelsScreen);
    expect((current() as AnatomyLevelsScreen).category.equals(topic)).toBe(true);
    expect(storage.getWonQuestionsForDiffAndCat(symptoms.difficulty, topic)).toHaveLength(4);
    expect(storage.getLostQuestionsForDiffAndCat(symptoms.difficulty, topic).map(String)).toEqual([
      "cat3_diff3_0",
    ]);
  });

  it.each([
    [6, "the brain"],
    [8, "the heart"],
  ])(
    "the symptoms of cat%i, which hold no question, lead back to %s's levels instead of failing",
    (category) => {
      act(() =>
        state().showNewGameScreen(new CampaignLevel(config().diff3, [config().categories[category]], true)),
      );
      run.elapse(250);
      expect(current()).toBeInstanceOf(AnatomyLevelsScreen);
      expect((current() as AnatomyLevelsScreen).category.index).toBe(category);
    },
  );
});
