import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { Question } from "../../../Game/Question/Question";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";
import { AnatomyGameContext } from "../Questions/AnatomyGameContext";
import type { AnatomyScreenManagerState } from "../Service/AnatomyScreenManagerState";
import { AnatomyLocalStorage } from "../Service/AnatomyLocalStorage";
import type { AnatomyImageClickScreen } from "./AnatomyImageClickScreen";
import { AnatomyLevelsScreen } from "./AnatomyLevelsScreen";

describe("AnatomyImageClickScreen", () => {
  let run: ScreensTestRun<AnatomyGameConfig>;
  beforeEach(async () => {
    vi.useFakeTimers();
    run = await ScreensTestRun.start<AnatomyGameConfig>({ appKey: "anatomy" });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const config = () => AnatomyGameQuestionConfig.getInstance();
  const state = () => run.state<AnatomyScreenManagerState>();
  const questionsOf = (category: number, difficulty: number) =>
    AnatomyQuestionCollectorService.getInstance().getAllQuestions({
      categories: [config().categories[category]],
      difficulties: [config().difficulties[difficulty]],
    });
  const contextOf = (questions: Question[]) =>
    new AnatomyGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(8, questions),
      questions[0].category,
    );
  /** The manager's diagram screen for the question; `before` runs on it before it is shown. */
  function show(
    question: Question,
    context = contextOf([question]),
    before: (screen: AnatomyImageClickScreen) => void = () => {},
  ): AnatomyImageClickScreen {
    const screen = state().createAnatomyImageClickScreen(context, context.gameUser.getQuestionInfo(question));
    before(screen);
    act(() => state().setCurrentScreenState(screen));
    run.elapse(250);
    return screen;
  }
  const slot = () => run.visibleSlot();
  const diagramButtons = () => [...slot().querySelectorAll<HTMLElement>('[data-testid="diagram-button"]')];
  const isLocked = (button: HTMLElement) =>
    button.querySelector(".my-button")!.getAttribute("data-disabled") === "true";
  /** Each option's "?" button by its term, through the option's own row. */
  const buttonOf = (screen: AnatomyImageClickScreen, term: string) => {
    const order = screen._getAnswerOptionsCoordinates().map((option) => option.label);
    return diagramButtons()[order.indexOf(term)];
  };

  it.each([
    [0, 75, 4],
    [5, 75, 4],
    [6, 75, 0],
    [10, 75, 0],
    [11, 70, 4],
  ])(
    "topic cat%i: the picture's box is %i % of the height, with %i pointer dots",
    (category, height, dots) => {
      show(questionsOf(category, 0)[1]);
      const box = slot().querySelector<HTMLElement>('[data-testid="diagram"]')!;
      expect(box.style.height).toBe(`${(640 * height) / 100}px`);
      expect(diagramButtons()).toHaveLength(4);
      expect(slot().querySelectorAll('[data-testid="diagram-dot"]')).toHaveLength(dots);
      const picture = slot().querySelector('[data-testid="diagram-picture"] img')!;
      expect(picture.getAttribute("src")).toBe(`assets/implementations/anatomy/categories/${category}.png`);
    },
  );

  it("asks the elements' percentage question above the element's name", () => {
    show(questionsOf(11, 0)[0]);
    const texts = [...slot().querySelectorAll('[data-testid="question-box"] .my-text')].map((t) =>
      ScreensTestRun.visibleText(t),
    );
    expect(texts).toEqual(["What percentage of this chemical element is found in the human body?", "Oxygen"]);
  });

  it("the Latin diagram names the part in Latin, with the same spots, and reveals Latin labels", () => {
    const question = questionsOf(0, 5)[0];
    const screen = show(question);
    expect(ScreensTestRun.visibleText(slot().querySelector('[data-testid="question-box"]'))).toBe("Iecur");
    // Options, spots and explanation stay the diagram entry's.
    expect(question.rawString.split(":").slice(1)).toEqual(
      questionsOf(0, 0)[0].rawString.split(":").slice(1),
    );
    run.tap(buttonOf(screen, "iecur").querySelector(".my-button")!);
    const label = slot().querySelector<HTMLElement>('[data-testid="diagram-label"]')!;
    expect(ScreensTestRun.visibleText(label)).toBe("Iecur");
    expect(label.style.background).toBe("rgb(178, 255, 89)");
    expect(diagramButtons().every(isLocked)).toBe(true);
    expect(run.run.store.getStringList("AnatomyLocalStorage_cat0_diff5_finishedWonQ")).toEqual([
      "cat0_diff5_0",
    ]);
  });

  it("a hint locks two of the three wrong spots, never the named one, and the hint button", () => {
    const question = questionsOf(8, 0)[4];
    const screen = show(question);
    run.tap(run.buttons(slot().querySelector(".hint-button")!)[0]);
    const term = question.rawString.split(":")[0];
    expect(diagramButtons().filter(isLocked)).toHaveLength(2);
    expect(isLocked(buttonOf(screen, term))).toBe(false);
    expect(slot().querySelector<HTMLElement>(".hint-button")!.dataset.disabled).toBe("true");
    expect(
      AnatomyLocalStorage.getInstance().getRemainingHintsForCatDiff(config().categories[8], config().diff0),
    ).toBe(7);
  });

  describe("opened on a question already decided", () => {
    const decided = () => {
      const question = questionsOf(9, 0)[2];
      const context = contextOf([question]);
      context.gameUser.getQuestionInfo(question).updateStatus(QuestionInfoStatus.lost);
      return { question, context };
    };

    it("goes on by itself after 500 ms, through the explanation of the entry", () => {
      const { question, context } = decided();
      const step = vi.fn();
      show(question, context, (screen) =>
        vi.spyOn(screen, "processNextGameScreenCallBack").mockReturnValue(step),
      );
      run.elapse(200);
      expect(step).not.toHaveBeenCalled();
      run.elapse(400);
      expect(step).toHaveBeenCalledTimes(1);
    });

    it("shows the explanation pop-up of that entry when it goes on", () => {
      const { question, context } = decided();
      show(question, context);
      run.elapse(600);
      const popup = document.querySelector(".my-popup");
      expect(ScreensTestRun.visibleText(popup)).toContain(question.questionExplanationToBeDisplayed);
    });

    it("does not go on once left before the delay is over", () => {
      const { question, context } = decided();
      const step = vi.fn();
      show(question, context, (screen) =>
        vi.spyOn(screen, "processNextGameScreenCallBack").mockReturnValue(step),
      );
      act(() => {
        run.manager.goBack();
      });
      run.elapse(1000);
      expect(step).not.toHaveBeenCalled();
      expect(run.manager.currentScreen).toBeInstanceOf(AnatomyLevelsScreen);
      expect(document.querySelector(".my-popup")).toBeNull();
    });
  });
});
