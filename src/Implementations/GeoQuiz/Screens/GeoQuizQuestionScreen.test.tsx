/*
 * Plays the question screen through the real quiz, from single questions up to whole games, under
 * fake time. Helpers take questions from the collector, wrap them in a game context and hand the
 * manager a screen, so a test can begin at the question it needs. Presses go through the buttons
 * on the page, and the results are read from the page, the question's status or storage. The
 * context carries the score and multiplier, so tests that share one between screens see the
 * effects of earlier answers. After a press, time has to be moved on before the score or the next
 * screen appears.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { Question } from "../../../Game/Question/Question";
import { Language } from "../../../Lib/Constants/Language";
import { QuizQuestionContainer } from "../../../Lib/Screen/Game/QuizQuestionContainer";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { MyApp } from "../../../MyApp";
import { GeoQuizCampaignLevelService } from "../Constants/GeoQuizCampaignLevelService";
import { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizGameContext } from "../Questions/GeoQuizGameContext";
import { GeoQuizQuestionCollectorService } from "../Questions/GeoQuizQuestionCollectorService";
import { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";
import type { GeoQuizGameScreenManagerState } from "../Service/GeoQuizGameScreenManagerState";
import { GeoQuizMainMenuScreen } from "./GeoQuizMainMenuScreen";
import { GeoQuizQuestionScreen } from "./GeoQuizQuestionScreen";

/**
 * The part that the expected picture paths have in common.
 */
const prefix = "assets/implementations/geoquiz/questions/images/";

describe("GeoQuizQuestionScreen", () => {
  // Replaced before each test; the helpers below read it when called, so they work on the current
  // run.
  let run: ScreensTestRun<GeoQuizGameConfig>;
  beforeEach(async () => {
    vi.useFakeTimers();
    run = await ScreensTestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz", language: Language.en });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Fetched at each use, because the quiz is started in the set-up and not when the tests are
  // declared.
  const config = () => GeoQuizGameQuestionConfig.getInstance();
  // The numbers are positions in the configuration's lists. A pair for which the collector has no
  // questions gives an empty list.
  const questionsOf = (category: number, difficulty: number): Question[] =>
    GeoQuizQuestionCollectorService.getInstance().getAllQuestions({
      categories: [config().categories[category]],
      difficulties: [config().difficulties[difficulty]],
    });

  /** Shows a question screen of its own game for the question, as the manager would. */
  function show(question: Question, context = contextOf([question])): GeoQuizQuestionScreen {
    // The info has to come from the context's own user, so the question must be one the context
    // was made with.
    const info = context.gameUser.getQuestionInfo(question);
    const screen = new GeoQuizQuestionScreen(
      run.state<GeoQuizGameScreenManagerState>(),
      context,
      UniqueKey.fresh(),
      info,
    );
    act(() => run.state<GeoQuizGameScreenManagerState>().setCurrentScreenState(screen));
    // Gives the change of screen time to run before a test looks for buttons in the visible slot.
    run.elapse(250);
    return screen;
  }
  // Six hints to begin with, which is why one used hint leaves 5. The default argument above may
  // call this although it is declared later, since that happens while a test runs.
  const contextOf = (questions: Question[]) =>
    new GeoQuizGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(6, questions),
    );
  const optionButtons = () => run.buttons(run.visibleSlot().querySelector('[data-testid="answer-options"]')!);
  // Compares the whole visible text, so an answer that is part of a longer one does not match the
  // wrong button.
  const option = (answer: string) =>
    optionButtons().find((button) => ScreensTestRun.visibleText(button) === answer)!;
  const picture = () =>
    run.visibleSlot().querySelector<HTMLImageElement>('[data-testid="question-image"] img');

  // The expected path is a function because it depends on the question picked. Flags and maps are
  // named by the question's raw text, while landmarks and natural wonders are named by its index
  // inside a folder for the difficulty.
  it.each([
    ["population", 0, 0, () => undefined, "none"],
    ["capitals", 6, 2, () => undefined, "none"],
    ["flags", 7, 1, (q: Question) => `${prefix}cat7/${q.rawString}.jpg`, "enlargeable-image"],
    ["maps", 9, 2, (q: Question) => `${prefix}cat9/${q.rawString}.jpg`, "zoomable-image"],
    ["landmarks", 5, 1, (q: Question) => `${prefix}diff1/cat5/${q.index}.jpg`, "enlargeable-image"],
    ["natural wonders", 8, 2, (q: Question) => `${prefix}diff2/cat8/${q.index}.jpg`, "enlargeable-image"],
  ])("a %s question (cat%i, diff%i)", (_name, category, difficulty, path, box) => {
    const question = questionsOf(category, difficulty)[3];
    show(question);
    // Without a picture the optional chaining gives undefined, which is what the rows without an
    // image return.
    expect(picture()?.getAttribute("src")).toBe(path(question));
    // Looks for both kinds of box, so a picture in the wrong kind, or in both, fails as well.
    const boxes = ["enlargeable-image", "zoomable-image"].filter(
      (id) => run.visibleSlot().querySelector(`[data-testid="${id}"]`) !== null,
    );
    expect(boxes).toEqual(box === "none" ? [] : [box]);
  });

  it("light-blue buttons for one correct answer, purple ones for several", () => {
    const lightBlue600 = "rgb(3, 155, 229)";
    const purple100 = "rgb(225, 190, 231)";
    const face = () => optionButtons()[0].querySelector<HTMLElement>(".my-button-face")!.innerHTML;
    show(questionsOf(6, 0)[0]);
    expect(face()).toContain(lightBlue600);
    // Searches three categories over the four difficulties for a question with more than one
    // correct answer; combinations without questions add nothing to the search.
    const several = [2, 3, 4]
      .flatMap((category) => [0, 1, 2, 3].flatMap((difficulty) => questionsOf(category, difficulty)))
      .find((question) => question.questionService.getCorrectAnswers(question).length > 1)!;
    show(several);
    expect(several).toBeDefined();
    expect(face()).toContain(purple100);
    expect(face()).not.toContain(lightBlue600);
  });

  it("a screen built and drawn again keeps its drawn answers: the right option still wins", () => {
    // Neighbour questions draw one of the country's neighbours as the answer.
    for (const question of questionsOf(2, 0).slice(0, 8)) {
      const screen = show(question);
      // Read before the rebuild. If drawing again picked new answers, this one might be missing
      // from the options or no longer win.
      const answer = screen.quizQuestionManager.correctAnswersForQuestion[0];
      act(() => run.state<GeoQuizGameScreenManagerState>().forceUpdate());
      expect(run.text("question-box")).toContain(question.questionToBeDisplayed);
      run.tap(option(answer));
      expect(screen.currentQuestionInfo.status).toBe(QuestionInfoStatus.won);
    }
  });

  it("a press leaves the question's box as it was built; another question or game area builds it anew", () => {
    const [first, second] = questionsOf(6, 0).slice(0, 2);
    const context = contextOf([first, second]);
    // Both screens share this key, so React may keep the component from the first to the second. A
    // fresh key, as the other helper uses, would mount a new one and hide a box wrongly kept.
    const key = UniqueKey.fresh();
    /** As the manager would, on one key: the state of the first question's screen may be kept. */
    const showOnKey = (question: Question) => {
      const screen = new GeoQuizQuestionScreen(
        run.state<GeoQuizGameScreenManagerState>(),
        context,
        key,
        context.gameUser.getQuestionInfo(question),
      );
      act(() => run.state<GeoQuizGameScreenManagerState>().setCurrentScreenState(screen));
      run.elapse(250);
      return screen;
    };
    const screen = showOnKey(first);
    // Set after the first question's box has been built, so the count starts at 0 for what
    // follows.
    const builds = vi.spyOn(QuizQuestionContainer.prototype, "createQuestionTextContainer");
    const wrong = [...screen.quizQuestionManager.possibleAnswers].find(
      (answer) => !screen.quizQuestionManager.isAnswerCorrectInOptionsList(answer),
    )!;
    run.tap(option(wrong));
    // The question has one correct answer, so a single wrong press decides it and locks the
    // options.
    expect(optionButtons().every((button) => button.dataset.disabled === "true")).toBe(true);
    expect(builds).toHaveBeenCalledTimes(0);
    expect(run.text("question-box")).toContain(first.questionToBeDisplayed);

    showOnKey(second);
    // One build for the new question, although the component's key has not changed.
    expect(builds).toHaveBeenCalledTimes(1);
    expect(run.text("question-box")).toContain(second.questionToBeDisplayed);
    expect(run.text("question-box")).not.toContain(first.questionToBeDisplayed);

    const box = () => run.visibleSlot().querySelector<HTMLElement>('[data-testid="question-box"]')!;
    const borderBefore = box().style.border;
    // A smaller game area with the same question. The box has to be built again because its border
    // is sized from the area, which the changed border style confirms.
    MyApp.screenWidth = MyApp.screenWidth / 2;
    act(() => run.state<GeoQuizGameScreenManagerState>().forceUpdate());
    expect(builds).toHaveBeenCalledTimes(2);
    expect(box().style.border).not.toBe(borderBefore);
  });

  it("a wrong press at 3X shows 2X in red once, at 0X nothing; a won one adds the level's points", () => {
    const questions = questionsOf(6, 0).slice(0, 3);
    // One context for three screens, so the score and multiplier carry over from one question to
    // the next.
    const context = contextOf(questions);
    const screen = show(questions[0], context);
    // A multiplier of 0 is shown as empty text and not as "0X".
    expect(run.text("multiplier")).toBe("");
    expect(run.text("score")).toBe("0");
    run.tap(option(screen.quizQuestionManager.correctAnswersForQuestion[0]));
    run.elapse(32);
    expect([run.text("score"), run.text("multiplier")]).toEqual(["10", "1X"]);

    // Set directly, which saves winning several questions to get there.
    context.multiplier = 3;
    const second = show(questions[1], context);
    const wrong = [...second.quizQuestionManager.possibleAnswers].find(
      (answer) => !second.quizQuestionManager.isAnswerCorrectInOptionsList(answer),
    )!;
    run.tap(option(wrong));
    run.elapse(32);
    const multiplier = () => run.visibleSlot().querySelector<HTMLElement>('[data-testid="multiplier"]')!;
    // The wrong press takes one step off, from 3 to 2, and marks the figure as lost.
    expect([run.text("multiplier"), multiplier().dataset.lost]).toEqual(["2X", "true"]);
    // The mark belongs to one build: the next one shows the same 2X without it.
    act(() => run.state<GeoQuizGameScreenManagerState>().forceUpdate());
    run.elapse(32);
    expect([run.text("multiplier"), multiplier().dataset.lost]).toEqual(["2X", "false"]);

    // At 0 there is no step to lose, so the text stays empty and the mark stays off.
    context.multiplier = 0;
    const third = show(questions[2], context);
    const wrongAgain = [...third.quizQuestionManager.possibleAnswers].find(
      (answer) => !third.quizQuestionManager.isAnswerCorrectInOptionsList(answer),
    )!;
    run.tap(option(wrongAgain));
    run.elapse(32);
    expect([run.text("multiplier"), multiplier().dataset.lost]).toEqual(["", "false"]);
  });

  it("a press's own build locks the options and colours the choice; the score follows a frame later", () => {
    const questions = questionsOf(6, 0).slice(0, 2);
    const screen = show(questions[0], contextOf(questions));
    const correct = screen.quizQuestionManager.correctAnswersForQuestion[0];
    // The width is a string with a unit; parseFloat keeps the number in front, so widths can be
    // compared.
    const filled = () =>
      parseFloat(run.visibleSlot().querySelector<HTMLElement>(".progress-bar-fill")!.style.width);
    run.tap(option(correct));
    expect(optionButtons().map((button) => button.dataset.disabled)).toEqual([
      "true",
      "true",
      "true",
      "true",
    ]);
    expect(option(correct).querySelector(".my-button-face")!.innerHTML).toContain("rgb(76, 175, 80)");
    // Read before time moves on: the options are already locked, but the score, the multiplier and
    // the bar still show the state before the press.
    expect([run.text("score"), run.text("multiplier"), filled()]).toEqual(["0", "", 0]);
    run.elapse(32);
    expect([run.text("score"), run.text("multiplier")]).toEqual(["10", "1X"]);
    // The bar is animated and needs more time than the texts before its width differs from 0.
    run.elapse(500);
    expect(filled()).toBeGreaterThan(0);
  });

  it("the hint greys two wrong options of four, then stays disabled on this question", () => {
    const screen = show(questionsOf(6, 0)[0]);
    expect(optionButtons()).toHaveLength(4);
    // Looked up again at each use, so the checks after the press read the present element.
    const hint = () => run.visibleSlot().querySelector<HTMLElement>(".hint-button")!;
    run.tap(run.buttons(hint())[0]);
    const greyed = optionButtons().filter((button) => button.dataset.disabled === "true");
    expect(greyed).toHaveLength(2);
    // Which two wrong options are greyed is left open; what matters is that neither is a correct
    // answer.
    for (const button of greyed) {
      expect(
        screen.quizQuestionManager.isAnswerCorrectInOptionsList(ScreensTestRun.visibleText(button)),
      ).toBe(false);
    }
    expect(hint().dataset.disabled).toBe("true");
    expect(ScreensTestRun.visibleText(hint().querySelector(".hint-count"))).toBe("5");
    // The remaining hints are also stored, under the difficulty of the question on which the hint
    // was used.
    expect(GeoQuizLocalStorage.getInstance().getRemainingHintsForDiff(config().diff0)).toBe(5);
  });

  /** Presses every correct answer, or the first wrong one; then waits for the next screen. */
  function answer(right: boolean): void {
    // Taken before the presses, because the current screen is another one once the waiting is
    // over.
    const manager = (run.manager.currentScreen as GeoQuizQuestionScreen).quizQuestionManager;
    // A question with several correct answers is won after the last of them, while one wrong press
    // is enough to lose it.
    const presses = right
      ? manager.correctAnswersForQuestion
      : [[...manager.possibleAnswers].find((a) => !manager.isAnswerCorrectInOptionsList(a))!];
    for (const press of presses) run.tap(option(press));
    // Two separate steps, so React applies the change of screen caused by the first wait before
    // the second gives the new screen time to appear.
    act(() => vi.advanceTimersByTime(3300));
    act(() => vi.advanceTimersByTime(300));
  }

  // The last column lists which answered screens, counted from 0, get a wrong press. The totals
  // agree with ten wins of 10 points times the final multiplier: 100 × 10 = 1000. A loss after the
  // first win takes 1X back to 0, and the nine wins left give 100 × 9 = 900. A loss before any win
  // has nothing to take away.
  it.each([
    ["every answer right", 1000, []],
    ["one wrong press after the first win", 900, [1]],
    ["one wrong press before any win", 1000, [0]],
  ])("a level_0 game with %s adds %i experience and ends on the menu", (_name, gained, wrongAt: number[]) => {
    act(() =>
      run
        .state<GeoQuizGameScreenManagerState>()
        .showNewGameScreen(GeoQuizCampaignLevelService.getInstance().level_0),
    );
    run.elapse(250);
    let presses = 0;
    // The game's end is recognised by the screen no longer being a question. The limit inside the
    // loop makes a game that does not end fail instead of running on.
    while (run.manager.currentScreen instanceof GeoQuizQuestionScreen) {
      answer(!wrongAt.includes(presses));
      presses += 1;
      expect(presses).toBeLessThan(20);
    }
    // A wrong answer makes the game one screen longer, so one loss gives 11 answered screens.
    expect(presses).toBe(10 + wrongAt.length);
    expect(run.manager.currentScreen).toBeInstanceOf(GeoQuizMainMenuScreen);
    expect(GeoQuizLocalStorage.getInstance().getExperience()).toBe(gained);
    // The menu counts up from the value shown before, so it needs time to reach the total.
    run.elapse(3000);
    expect(run.text("xp-counter")).toBe(`${gained} / 6000`);
  });

  it("leaving during the pause after an answer shows the menu, and the pending step shows nothing", () => {
    act(() =>
      run
        .state<GeoQuizGameScreenManagerState>()
        .showNewGameScreen(GeoQuizCampaignLevelService.getInstance().level_0),
    );
    run.elapse(250);
    const manager = (run.manager.currentScreen as GeoQuizQuestionScreen).quizQuestionManager;
    for (const press of manager.correctAnswersForQuestion) run.tap(option(press));
    // Goes back at once, while the step to the next question is still waiting on the clock.
    act(() => {
      run.manager.goBack();
    });
    const menu = run.manager.currentScreen;
    expect(menu).toBeInstanceOf(GeoQuizMainMenuScreen);
    // Longer than the 3300 milliseconds that the helper above waits after an answer, so the
    // pending step has had its time to run.
    run.elapse(4000);
    expect(run.manager.currentScreen).toBe(menu);
    // An unfinished game adds no experience, yet the won question was already stored when it was
    // answered.
    expect(GeoQuizLocalStorage.getInstance().getExperience()).toBe(0);
    expect(GeoQuizLocalStorage.getInstance().getWonQuestionsForDiff(config().diff0)).toHaveLength(1);
  });
});
