import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { Question } from "../../../Game/Question/Question";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AstronomyGameConfig } from "../AstronomyGameConfig";
import { AstronomyGameQuestionConfig } from "../Constants/AstronomyGameQuestionConfig";
import english from "../Questions/AllContent/astronomy_en";
import { AstronomyQuestionCollectorService } from "../Questions/AllContent/AstronomyQuestionCollectorService";
import { AstronomyGameContext } from "../Questions/AstronomyGameContext";
import type { AstronomyScreenManagerState } from "../Service/AstronomyScreenManagerState";
import { AstronomyLevelsScreen } from "./AstronomyLevelsScreen";
import { AstronomyQuestionScreen } from "./AstronomyQuestionScreen";

const pictures = "assets/implementations/astronomy/";
// A game area of 360 by 640: dimen(x) is 3.6 x.
const dimen = (x: number) => (360 * x) / 100;

describe("AstronomyQuestionScreen", () => {
  let run: ScreensTestRun<AstronomyGameConfig>;
  beforeEach(async () => {
    vi.useFakeTimers();
    run = await ScreensTestRun.start<AstronomyGameConfig>({ appKey: "astronomy" });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const questionsOf = (category: number): Question[] =>
    AstronomyQuestionCollectorService.getInstance().getAllQuestions({
      categories: [AstronomyGameQuestionConfig.getInstance().categories[category]],
    });
  const contextOf = (questions: readonly Question[], hints = 5) =>
    new AstronomyGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(hints, [...questions]),
    );

  /** A question screen for the question, shown as the manager shows one; the level is the given questions. */
  function show(question: Question, context = contextOf([question])): AstronomyQuestionScreen {
    const state = run.state<AstronomyScreenManagerState>();
    const screen = state.createAstronomyQuestionScreen(context, context.gameUser.getQuestionInfo(question));
    act(() => state.setCurrentScreenState(screen));
    run.elapse(250);
    return screen;
  }
  const slot = () => run.visibleSlot();
  const optionButtons = () => run.buttons(slot().querySelector('[data-testid="answer-options"]')!);
  const optionTexts = () => optionButtons().map((button) => ScreensTestRun.visibleText(button));
  const option = (answer: string) => optionButtons().find((b) => ScreensTestRun.visibleText(b) === answer)!;
  const hintButton = () => slot().querySelector<HTMLElement>(".hint-button")!;
  const faceOf = (button: HTMLElement) => button.querySelector<HTMLElement>(".my-button-face")!;
  const wrongOf = (screen: AstronomyQuestionScreen) =>
    [...screen.quizQuestionManager.possibleAnswers].filter(
      (answer) => !screen.quizQuestionManager.isAnswerCorrectInOptionsList(answer),
    );
  const correctOf = (screen: AstronomyQuestionScreen) =>
    screen.quizQuestionManager.correctAnswersForQuestion[0];

  it.each([
    [7, 2, "options-layout", null],
    [10, 5, "options-layout", null],
    [11, 3, "options-layout", "questions/cat11/3.jpg"],
    [15, 6, "options-layout", "questions/cat15/6.jpg"],
    [16, 4, "options-layout", "questions/cat16/4.jpg"],
    [14, 0, "timeline-layout", null],
    [1, 5, "planets-layout", "planets/5.png"],
    [3, 2, "planets-layout", "planets/3.png"],
  ])("cat%i at position %i: the %s with the picture %s", (category, position, layout, picture) => {
    show(questionsOf(category)[position]);
    expect(slot().querySelector(`[data-testid="${layout}"]`)).not.toBeNull();
    const images = [...slot().querySelectorAll<HTMLImageElement>(`[data-testid="${layout}"] img`)]
      .map((img) => img.getAttribute("src")!)
      .filter((src) => src.includes("/questions/") || src.includes("/planets/") || src.endsWith(".jpg"))
      .filter((src) => !src.endsWith("earth_stroke.png"));
    expect(images).toEqual(picture === null ? [] : [pictures + picture]);
  });

  it("shows a recognise-the-image question's category label alone, white and unboxed, above its picture", () => {
    show(questionsOf(12)[0]);
    expect(run.text("question-box")).toBe("Astronomical Objects");
    const box = slot().querySelector<HTMLElement>('[data-testid="question-box"]')!;
    expect(box.querySelector('[data-testid="question-box-texture"]')).toBeNull();
    expect(box.querySelector<HTMLElement>(".my-text span")!.style.color).toBe("rgb(255, 255, 255)");
  });

  it("boxes a written question on the faint texture, its text white", () => {
    show(questionsOf(8)[1]);
    expect(run.text("question-box")).toBe("What is our galaxy called?");
    const texture = slot().querySelector<HTMLElement>('[data-testid="question-box-texture"]')!;
    expect([texture.style.backgroundImage, texture.style.opacity]).toEqual([
      `url("${pictures}title_background.png")`,
      "0.1",
    ]);
  });

  it("lays three options out as two and one, each of the four-option size", () => {
    show(questionsOf(7)[8]);
    const faces = optionButtons().map((button) => [faceOf(button).style.width, faceOf(button).style.height]);
    expect(faces).toEqual(Array(3).fill([`${dimen(45)}px`, `${dimen(26)}px`]));
    const lines = [...slot().querySelectorAll('[data-testid="answer-options"] > div > div')].map(
      (row) => row.querySelectorAll(".my-button").length,
    );
    expect(lines).toEqual([2, 1]);
  });

  it("lists the Big Bang's times top to bottom in the order of their events", () => {
    show(questionsOf(14)[0]);
    expect(run.text("question-box")).toBe("When did this event occur?The Big Bang");
    expect(optionTexts()).toEqual([
      "13.8 billion years ago",
      "10 billion years ago",
      "4.6 billion years ago",
      "500 million years ago",
    ]);
  });

  it.each(english.cat14_diff0.map((_, position) => position))(
    "timeline question %i: the earliest event's time on top, every button a time of the list once",
    (position) => {
      const times = english.cat14_diff0.map((raw) => raw.split("::")[1]);
      const orderOf = (time: string) =>
        Math.min(
          ...english.cat14_diff0
            .filter((raw) => raw.split("::")[1] === time)
            .map((raw) => Number(raw.split("##")[0])),
        );
      show(questionsOf(14)[position]);
      const shown = optionTexts();
      expect(shown.every((time) => times.includes(time))).toBe(true);
      expect(new Set(shown).size).toBe(shown.length);
      expect(shown.map(orderOf)).toEqual([...shown.map(orderOf)].sort((a, b) => a - b));
    },
  );

  it.each([
    [1, 8, true],
    [4, 5, true],
    [2, 6, false],
    [3, 9, false],
    [5, 7, false],
    [6, 0, false],
  ])(
    "cat%i, body %i: options as the question writes them, two above the body and two below; Earth sign %s",
    (category, id, sign) => {
      const question = questionsOf(category).find((q) => q.index === id)!;
      show(question);
      const written = question.rawString
        .split("::")[1]
        .split("##")
        .map((text) => text.trim());
      expect(optionTexts()).toEqual(written);
      const layout = slot().querySelector('[data-testid="answer-options"]')!;
      const children = [...layout.children];
      const name = children.findIndex((child) => child.getAttribute("data-testid") === "planet-name");
      expect(children.slice(0, name).flatMap((c) => [...c.querySelectorAll(".my-button")])).toHaveLength(2);
      expect(children.slice(name).flatMap((c) => [...c.querySelectorAll(".my-button")])).toHaveLength(2);
      expect(ScreensTestRun.visibleText(children[name])).toBe(
        AstronomyGameQuestionConfig.getInstance().planets[id].name,
      );
      const signs = optionButtons().filter((b) => b.querySelector('img[src$="planets/earth_stroke.png"]'));
      expect(signs).toHaveLength(sign ? 4 : 0);
      expect(faceOf(optionButtons()[0]).style.width).toBe(`${dimen(36)}px`);
    },
  );

  it("a hint greys two wrong options of four, spends a hint and locks the hint button for the question", () => {
    const screen = show(questionsOf(8)[1]);
    expect([hintButton().dataset.disabled, run.text("level-header")]).toEqual(["false", "5"]);
    run.tap(hintButton().querySelector(".my-button")!);
    const greyed = optionButtons().filter((button) => button.dataset.disabled === "true");
    expect(greyed.map((button) => ScreensTestRun.visibleText(button)).sort()).toHaveLength(2);
    expect(greyed.map((button) => ScreensTestRun.visibleText(button))).not.toContain(correctOf(screen));
    expect([hintButton().dataset.disabled, run.text("level-header")]).toEqual(["true", "4"]);
    expect(run.run.store.getInt("AstronomyLocalStorage_cat8_diff0_RemainingHints")).toBe(4);
  });

  it.each([
    ["right", true],
    ["wrong", false],
  ])(
    "once a question is answered %s, the hint button is locked and a tap on it takes no hint",
    (_how, right) => {
      const screen = show(questionsOf(7)[0]);
      run.tap(option(right ? correctOf(screen) : wrongOf(screen)[0]));
      expect(hintButton().dataset.disabled).toBe("true");
      run.tap(hintButton().querySelector(".my-button")!);
      expect(screen.gameContext.amountAvailableHints).toBe(5);
      expect(screen.quizQuestionManager.hintDisabledAnswers.size).toBe(0);
      expect(run.run.store.getInt("AstronomyLocalStorage_cat7_diff0_RemainingHints")).toBeUndefined();
    },
  );

  it("with no hint left the hint button is locked from the start and shows 0", () => {
    show(questionsOf(7)[0], contextOf([questionsOf(7)[0]], 0));
    expect([hintButton().dataset.disabled, run.text("level-header")]).toEqual(["true", "0"]);
  });

  it.each([
    [12, true],
    [7, false],
  ])(
    "a wrong press on cat%i locks every option, red and green, and 1100 ms later explains: %s",
    (category, explains) => {
      const questions = questionsOf(category).slice(0, 2);
      const screen = show(questions[0], contextOf(questions));
      const wrong = wrongOf(screen)[0];
      run.tap(option(wrong));
      expect(optionButtons().every((button) => button.dataset.disabled === "true")).toBe(true);
      expect(faceOf(option(wrong)).innerHTML).toContain("rgb(244, 67, 54)");
      expect(faceOf(option(correctOf(screen))).innerHTML).toContain("rgb(76, 175, 80)");
      expect(
        run.run.store.getStringList("AstronomyLocalStorage_cat" + category + "_diff0_finishedLostQ"),
      ).toEqual([`cat${category}_diff0_0`]);
      run.elapse(1050);
      expect(run.manager.currentScreen).toBe(screen);
      run.elapse(100);
      expect(document.querySelectorAll(".my-popup").length).toBe(explains ? 1 : 0);
      expect(run.manager.currentScreen === screen).toBe(explains);
    },
  );

  it("the header shows an icon per question, the decided first and the latest pulsing until the next screen", () => {
    const questions = questionsOf(9);
    const context = contextOf(questions);
    const icons = () =>
      [...slot().querySelectorAll<HTMLElement>('[data-testid="score-icon"]')].map(
        (icon) => icon.dataset.status + (icon.dataset.pulsing === "true" ? "*" : ""),
      );
    const rows = () =>
      [...slot().querySelectorAll('[data-testid="score-icons"] > div')].map((row) => row.children.length);
    const third = show(questions[3], context);
    expect([rows(), icons()]).toEqual([[8, 2], Array(10).fill("open")]);
    run.tap(option(wrongOf(third)[0]));
    expect(icons()).toEqual(["lost*", ...Array(9).fill("open")]);
    const next = show(questions[1], context);
    expect(icons()).toEqual(["lost", ...Array(9).fill("open")]);
    run.tap(option(correctOf(next)));
    expect(icons()).toEqual(["lost", "won*", ...Array(8).fill("open")]);
    expect(context.gameUser.getQuestionInfo(questions[3]).status).toBe(QuestionInfoStatus.lost);
  });

  /** A level of three questions whose first is won already, on a screen built for that first one. */
  function showDecided(): AstronomyQuestionScreen {
    const questions = questionsOf(7).slice(0, 3);
    const context = contextOf(questions);
    context.gameUser.setWonQuestion(context.gameUser.getQuestionInfo(questions[0]));
    return show(questions[0], context);
  }

  it("a screen built for a decided question moves on by itself after 500 ms, once", () => {
    const decided = showDecided();
    run.elapse(200);
    expect(run.manager.currentScreen).toBe(decided);
    run.elapse(100);
    const next = run.manager.currentScreen as AstronomyQuestionScreen;
    expect([next === decided, next.currentQuestionInfo.isQuestionOpen]).toEqual([false, true]);
    run.elapse(2000);
    expect(run.manager.currentScreen).toBe(next);
  });

  it("a decided question's screen left before its 500 ms step never takes it", () => {
    const decided = showDecided();
    act(() => void run.manager.goBack());
    // Once the left screen has faded out, nothing of it may run.
    run.elapse(220);
    const step = vi.spyOn(decided, "processNextGameScreenCallBack");
    run.elapse(600);
    expect(step).not.toHaveBeenCalled();
    expect(run.manager.currentScreen).toBeInstanceOf(AstronomyLevelsScreen);
  });
});
