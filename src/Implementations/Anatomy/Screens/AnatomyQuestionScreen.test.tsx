/*
 * Plays the question screen through a whole app run on a fake clock and checks what the player
 * sees, what the game context holds and what reaches the store. Each test picks questions by topic
 * and kind, wraps them in a context and shows one of them through the screen manager, then taps
 * buttons and moves the clock by hand. Elements are looked up again at every use, so a check after
 * a tap sees the redrawn screen. The cases cover the layout of the options, pictures and
 * backgrounds, hints, and the way on after a press.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { Question } from "../../../Game/Question/Question";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyGameQuestionConfig } from "../Constants/AnatomyGameQuestionConfig";
import { AnatomyQuestionCollectorService } from "../Questions/AllContent/AnatomyQuestionCollectorService";
import { AnatomyGameContext } from "../Questions/AnatomyGameContext";
import type { AnatomyScreenManagerState } from "../Service/AnatomyScreenManagerState";
import { AnatomyLocalStorage } from "../Service/AnatomyLocalStorage";
import { AnatomyLevelsScreen } from "./AnatomyLevelsScreen";
import { AnatomyQuestionScreen } from "./AnatomyQuestionScreen";

/**
 * Both are searched for inside the gradient's CSS text, so they have to be written in the `rgb(r,
 * g, b)` form which the style gives back.
 */
const red = "rgb(244, 67, 54)";
const green = "rgb(76, 175, 80)";

describe("AnatomyQuestionScreen", () => {
  let run: ScreensTestRun<AnatomyGameConfig>;
  beforeEach(async () => {
    // The clock is replaced before the app starts, so that timers set during the start are fake
    // ones too and `run.elapse` can drive them.
    vi.useFakeTimers();
    run = await ScreensTestRun.start<AnatomyGameConfig>({ appKey: "anatomy" });
  });
  afterEach(() => {
    // The screens are unmounted while the fake clock is still in place, so timers they cancel
    // belong to the clock that made them.
    cleanup();
    vi.useRealTimers();
  });

  const config = () => AnatomyGameQuestionConfig.getInstance();
  // Both numbers are positions in the config's lists, not ids. A position outside the list would
  // pass undefined on to the collector.
  const questionsOf = (category: number, difficulty: number) =>
    AnatomyQuestionCollectorService.getInstance().getAllQuestions({
      categories: [config().categories[category]],
      difficulties: [config().difficulties[difficulty]],
    });
  // The topic is taken from the first question, so the list must not be empty and should hold a
  // single topic. The default of 8 hints is what the hint test counts down from.
  const contextOf = (questions: Question[], hints = 8) =>
    new AnatomyGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(hints, questions),
      questions[0].category,
    );
  /** A screen for the question in a game of the given questions, shown as the manager shows one. */
  function show(question: Question, context = contextOf([question])): AnatomyQuestionScreen {
    // The question has to be among those of the context, since its info is looked up there; the
    // default context holds just this one question, so tests of the way on pass a larger one.
    const state = run.state<AnatomyScreenManagerState>();
    const screen = new AnatomyQuestionScreen(
      state,
      context,
      UniqueKey.fresh(),
      context.gameUser.getQuestionInfo(question),
    );
    act(() => state.setCurrentScreenState(screen));
    // Moves the fake clock on after the change of screen, before the test looks into the slot.
    run.elapse(250);
    return screen;
  }
  // A function, not a stored element: after a change of screen or a redraw the next call finds the
  // current one.
  const slot = () => run.visibleSlot();
  const optionButtons = () => run.buttons(slot().querySelector('[data-testid="answer-options"]')!);
  // Finds an option by its text, because the options are shuffled and their position says nothing.
  // A text that is not shown gives undefined, and the test fails where it is used.
  const option = (answer: string) =>
    optionButtons().find((button) => ScreensTestRun.visibleText(button) === answer)!;
  const face = (button: HTMLElement) => button.querySelector<HTMLElement>(".my-button-face")!;
  // The face gradient: the first of the layers over the shadows.
  const faceColour = (button: HTMLElement) => face(button).querySelector<HTMLElement>(".my-button-layer")!;
  // Data attributes are strings, hence the comparison with the text `true`.
  const isDisabled = (button: HTMLElement) => button.dataset.disabled === "true";
  const hintButton = () => slot().querySelector<HTMLElement>(".hint-button")!;
  const wonSquares = () => slot().querySelectorAll('.level-progress-square[data-won="true"]').length;

  // The rows sit on both sides of the limit: 13 letters get a row of their own, 12 do not.
  // `Left-ventricular` shows that a hyphen does not split a word, so its 16 characters count
  // together. The sizes fit a screen where `dimen(1)` is 3.6: 90 gives 324 and 20 gives 72.
  it.each([
    ["Abcdefghijklm", 1, [324, 72], 5],
    ["Abcdefghijkl", 2, [162, 93.6], 10],
    ["Left-ventricular", 1, [324, 72], 5],
  ])(
    "with the answer %j the options stand %i to a row, %j large, %i below the question",
    (answer, perRow, [width, height], gap) => {
      // The references name the first three diseases of the organs: the longest of them has 12 letters.
      show(new Question(0, config().diff2, config().categories[0], `Which one?:${answer}:0,1,2:`));
      // Four options: the answer written in the question and the three that the references 0, 1
      // and 2 name.
      const buttons = optionButtons();
      expect(buttons).toHaveLength(4);
      expect([face(buttons[0]).style.width, face(buttons[0]).style.height]).toEqual([
        `${width}px`,
        `${height}px`,
      ]);
      const rows = slot().querySelectorAll('[data-testid="answer-options"] > div > div');
      expect([...rows].map((row) => row.children.length)).toEqual(perRow === 1 ? [1, 1, 1, 1] : [2, 2]);
      // The spacer is the element directly before the options. Its height is 3.6 times the
      // percentage: 5 gives 18px and 10 gives 36px.
      const middle = slot().querySelector('[data-testid="answer-options"]')!
        .previousElementSibling as HTMLElement;
      expect(middle.style.height).toBe(`${3.6 * gap}px`);
    },
  );

  it("shows a picture question's picture, from the illustrations' folder for the Latin kind too", () => {
    // The question comes from kind 7, yet the path expected below lies in the `diff4` folder with
    // the same index, 3.
    const [latin] = questionsOf(0, 7).filter((q) => q.index === 3);
    show(latin);
    const picture = slot().querySelector<HTMLImageElement>('[data-testid="question-image"] img')!;
    expect(picture.getAttribute("src")).toBe("assets/implementations/anatomy/questions/diff4/cat0/3.png");
    expect(slot().querySelector('[data-testid="zoomable-image"]')).not.toBeNull();
    const root = slot().querySelector<HTMLElement>('[data-testid="anatomy-question"]')!;
    // A picture question leaves the topic's background out, and its box stays without the green
    // fill.
    expect(root.style.backgroundImage).toBe("");
    const box = slot().querySelector<HTMLElement>('[data-testid="question-box"]')!;
    expect(ScreensTestRun.visibleText(box)).toBe("Identify this organ");
    expect(box.style.background).toBe("");
    expect(optionButtons().map((b) => ScreensTestRun.visibleText(b))).toContain("Intestinum crassum");
  });

  it("shows a text question over the topic's background, in the green box under its kind's name", () => {
    const [question] = questionsOf(5, 1);
    show(question);
    expect(slot().querySelector('[data-testid="question-image"]')).toBeNull();
    const root = slot().querySelector<HTMLElement>('[data-testid="anatomy-question"]')!;
    expect(root.style.backgroundImage).toBe('url("assets/implementations/anatomy/categories/5t.png")');
    const box = slot().querySelector<HTMLElement>('[data-testid="question-box"]')!;
    // The pattern ends after 0.65 without a closing bracket, so further digits of the opacity do
    // not matter.
    expect(box.style.background).toMatch(/^rgba\(200, 230, 201, 0\.65/);
    // The box holds two texts in this order, the kind's name and then the question.
    const [prefix, text] = [...box.querySelectorAll(".my-text")].map((t) => ScreensTestRun.visibleText(t));
    expect(prefix).toBe("General Knowledge");
    expect(text).toBe(question.questionToBeDisplayed);
  });

  it("a hint greys two of three wrong options, spends one of the pair's hints and locks the hint button", () => {
    const storage = AnatomyLocalStorage.getInstance();
    const [question] = questionsOf(4, 1);
    const screen = show(question);
    // The right answer is asked of the manager, since it may stand at any place among the options.
    const correct = screen.quizQuestionManager.correctAnswersForQuestion[0];
    run.tap(run.buttons(hintButton())[0]);
    const greyed = optionButtons()
      .filter(isDisabled)
      .map((b) => ScreensTestRun.visibleText(b));
    expect(greyed).toHaveLength(2);
    expect(greyed).not.toContain(correct);
    // One of the 8 hints is spent, and the 7 left are stored for this topic and kind alone:
    // another kind of the same topic still reads -1.
    expect(storage.getRemainingHintsForCatDiff(config().categories[4], config().diff1)).toBe(7);
    expect(storage.getRemainingHintsForCatDiff(config().categories[4], config().diff6)).toBe(-1);
    // The button is locked although 7 hints remain, so the lock comes from the hint already used
    // on this question and not from a lack of hints.
    expect(hintButton().dataset.disabled).toBe("true");
    expect(ScreensTestRun.visibleText(hintButton())).toBe("7");
  });

  it("a three-option question loses one of its two wrong options to a hint", () => {
    // The elements' question 3 names two other elements only.
    const question = questionsOf(11, 1).find((q) => q.index === 3)!;
    show(question);
    expect(optionButtons()).toHaveLength(3);
    run.tap(run.buttons(hintButton())[0]);
    // With three options two are wrong, and greying both would give the answer away; one wrong
    // option stays open.
    expect(optionButtons().filter(isDisabled)).toHaveLength(1);
  });

  it("with no hint left the hint button is locked from the start", () => {
    const [question] = questionsOf(4, 2);
    // The context starts with 0 hints, so the lock is there before anything is pressed.
    show(question, contextOf([question], 0));
    expect(hintButton().dataset.disabled).toBe("true");
  });

  it("a wrong press loses: every option locked, it red, the right one green; 1100 ms later the level goes on", () => {
    const questions = questionsOf(9, 3);
    const context = contextOf(questions);
    const screen = show(questions[0], context);
    const correct = screen.quizQuestionManager.correctAnswersForQuestion[0];
    const wrong = optionButtons()
      .map((b) => ScreensTestRun.visibleText(b))
      .find((text) => text !== correct)!;
    run.tap(option(wrong));
    // The lock covers the right option as well, so a second press cannot change the result.
    expect(optionButtons().every(isDisabled)).toBe(true);
    expect(faceColour(option(wrong)).style.backgroundImage).toContain(red);
    expect(faceColour(option(correct)).style.backgroundImage).toContain(green);
    expect(hintButton().dataset.disabled).toBe("true");
    expect(context.gameUser.questionInfos[0].status).toBe(QuestionInfoStatus.lost);
    // Stops short of the 1100 ms, where the same screen must still be showing; the next 200 ms
    // bring the total to 1200 and pass the limit.
    run.elapse(1000);
    expect(run.manager.currentScreen).toBe(screen);
    run.elapse(200);
    const next = run.manager.currentScreen as AnatomyQuestionScreen;
    expect(next).toBeInstanceOf(AnatomyQuestionScreen);
    // The next question has the same class, so only the identity of the object proves that the
    // level went on.
    expect(next).not.toBe(screen);
    // The lost question is open again, among the others.
    expect(context.gameUser.getOpenQuestions()).toHaveLength(4);
  });

  it("left by back after a press, the level does not go on: the topic's levels stay, the result stored", () => {
    const questions = questionsOf(7, 1);
    const screen = show(questions[0], contextOf(questions));
    run.tap(option(screen.quizQuestionManager.correctAnswersForQuestion[0]));
    // Goes back while the step to the next question is still waiting for its time.
    act(() => run.state<AnatomyScreenManagerState>().goBack(screen));
    run.drawFrame();
    const levels = run.manager.currentScreen;
    expect(levels).toBeInstanceOf(AnatomyLevelsScreen);
    // 3000 ms is well beyond the 1100 ms wait, so a step that had not been called off would have
    // replaced the levels by now.
    run.elapse(3000);
    expect(run.manager.currentScreen).toBe(levels);
    expect(run.run.store.getStringList("AnatomyLocalStorage_cat7_diff1_finishedWonQ")).toEqual([
      "cat7_diff1_0",
    ]);
  });

  it("a right press turns the next square green at once and stores the win", () => {
    const questions = questionsOf(1, 2);
    // The third question is used, so the stored id ends in 2 and shows that the question's own
    // index is saved, not a running count of wins.
    const screen = show(questions[2], contextOf(questions));
    expect([slot().querySelectorAll(".level-progress-square").length, wonSquares()]).toEqual([5, 0]);
    run.tap(option(screen.quizQuestionManager.correctAnswersForQuestion[0]));
    // No time passes between the tap and this check, so the square must change with the redraw of
    // the press itself and not with the next screen.
    expect(wonSquares()).toBe(1);
    expect(
      faceColour(option(screen.quizQuestionManager.correctAnswersForQuestion[0])).style.backgroundImage,
    ).toContain(green);
    expect(run.run.store.getStringList("AnatomyLocalStorage_cat1_diff2_finishedWonQ")).toEqual([
      "cat1_diff2_2",
    ]);
  });
});
