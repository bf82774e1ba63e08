import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import type { Question } from "../../../Game/Question/Question";
import { Language } from "../../../Lib/Constants/Language";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { LumirelCampaignLevelService } from "../Constants/LumirelCampaignLevelService";
import { LumirelGameQuestionConfig } from "../Constants/LumirelGameQuestionConfig";
import type { LumirelGameConfig } from "../LumirelGameConfig";
import { LumirelGameContext } from "../Questions/LumirelGameContext";
import { LumirelQuestionCollectorService } from "../Questions/AllContent/LumirelQuestionCollectorService";
import type { LumirelScreenManagerState } from "../Service/LumirelScreenManagerState";
import { LumirelMainMenuScreen } from "./LumirelMainMenuScreen";
import { LumirelQuestionScreen } from "./LumirelQuestionScreen";
import { RecordedAnimation } from "../../../testing/RecordedAnimation";
import english from "../Questions/AllContent/lumirel_en";

const red = "rgb(244, 67, 54)";
const green = "rgb(76, 175, 80)";
const grey400 = "rgb(189, 189, 189)";
const hintsKey = (category: number) => `LumirelLocalStorage_cat${category}_diff0_RemainingHints`;
const listKey = (category: number, list: "Won" | "Lost") =>
  `LumirelLocalStorage_cat${category}_diff0_finished${list}Q`;

/** The committed English answer of an entry, as the options show it. */
const answerOf = (category: number, position: number) => {
  const answer = english[`cat${category}_diff0`][position].split("::")[1];
  return answer.charAt(0).toUpperCase() + answer.slice(1);
};

describe("LumirelQuestionScreen", () => {
  let run: ScreensTestRun<LumirelGameConfig>;
  const startRun = async (language = Language.en, storedHints?: { category: number; hints: number }) => {
    run = await ScreensTestRun.start<LumirelGameConfig>({
      appKey: "lumirel",
      language,
      prepare: ({ store }) => {
        if (storedHints !== undefined) store.setInt(hintsKey(storedHints.category), storedHints.hints);
      },
    });
  };
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const state = () => run.state<LumirelScreenManagerState>();
  const screen = () => run.manager.currentScreen as LumirelQuestionScreen;
  const store = () => run.run.store;
  const startLevel = (category: number) => {
    act(() => state().showNewGameScreen(LumirelCampaignLevelService.getInstance().allLevels[category]));
    run.elapse(250);
  };
  const optionButtons = () => run.buttons(run.visibleSlot().querySelector('[data-testid="answer-options"]')!);
  const option = (answer: string) =>
    optionButtons().find((button) => ScreensTestRun.visibleText(button) === answer)!;
  const optionColour = (button: HTMLElement) => {
    const face = button.querySelector(".my-button-face")!.innerHTML;
    return face.includes(red) ? "red" : face.includes(green) ? "green" : "white";
  };
  const hint = () => run.visibleSlot().querySelector<HTMLElement>(".hint-button")!;
  const header = () => ({
    score: run.text("lumirel-score"),
    hints: ScreensTestRun.visibleText(hint().querySelector(".hint-count")),
    hintDisabled: hint().dataset.disabled === "true",
  });
  /** The entry on screen, known from its picture's file name. */
  const shownEntry = () => {
    const src = run.visibleSlot().querySelector('[data-testid="question-image"] img')!.getAttribute("src")!;
    const [, category, position] = /questions\/images\/cat(\d)\/(\d+)\.jpg$/.exec(src)!.map(Number);
    return { category, position };
  };
  const rightAnswer = () => answerOf(shownEntry().category, shownEntry().position);
  const wrongAnswer = () =>
    optionButtons()
      .map((button) => ScreensTestRun.visibleText(button))
      .find((text) => text !== rightAnswer())!;

  it("the first question of the countries level: its question, score 0/14, 5 hints, four options one per row", async () => {
    await startRun();
    startLevel(4);
    expect(run.text("lumirel-question-text")).toBe("What is the country of origin for this painting?");
    expect(header()).toEqual({ score: "0/14", hints: "5", hintDisabled: false });
    // The hint button pulses.
    const pulse = hint().querySelector(".my-button")!.closest(".animate-zoom");
    expect(RecordedAnimation.of(pulse!)).toHaveLength(1);
    const { category, position } = shownEntry();
    expect(category).toBe(4);
    const references = english.cat4_diff0[position].split("::")[2].split(",").map(Number);
    expect(
      optionButtons()
        .map((button) => ScreensTestRun.visibleText(button))
        .sort(),
    ).toEqual([position, ...references].map((index) => answerOf(4, index)).sort());
    expect(new Set(optionButtons().map((button) => button.parentElement))).toHaveProperty("size", 4);
  });

  it.each([
    [Language.en, 2, 7],
    [Language.ar, 2, 7],
    [Language.ja, 0, 10],
    [Language.en, 3, 31],
  ])("in %s entry %i/%i shows its picture, the same in every language", async (language, category, index) => {
    await startRun(language);
    const config = LumirelGameQuestionConfig.getInstance();
    const [question] = LumirelQuestionCollectorService.getInstance()
      .getAllQuestions({ categories: [config.categories[category]] })
      .filter((candidate: Question) => candidate.index === index);
    const context = new LumirelGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(5, [question]),
    );
    act(() =>
      state().setCurrentScreenState(
        new LumirelQuestionScreen(
          state(),
          context,
          UniqueKey.fresh(),
          context.gameUser.getQuestionInfo(question),
        ),
      ),
    );
    run.elapse(250);
    expect(run.visibleSlot().querySelector('[data-testid="question-image"] img')!.getAttribute("src")).toBe(
      `assets/implementations/lumirel/questions/images/cat${category}/${index}.jpg`,
    );
  });

  it("a hint greys two wrong options, stores 4 for its category alone, and the next game starts with 4", async () => {
    await startRun();
    startLevel(4);
    run.tap(run.buttons(hint())[0]);
    const greyed = optionButtons().filter((button) => button.dataset.disabled === "true");
    expect(greyed).toHaveLength(2);
    expect(greyed.map((button) => ScreensTestRun.visibleText(button))).not.toContain(rightAnswer());
    for (const button of greyed) expect(button.innerHTML).toContain(grey400);
    expect(header()).toEqual({ score: "0/14", hints: "4", hintDisabled: true });
    expect([store().getInt(hintsKey(4)), store().getInt(hintsKey(0))]).toEqual([4, undefined]);
    run.tap(greyed[0]);
    expect(screen().currentQuestionInfo.status).toBe(QuestionInfoStatus.open);
    run.tap(run.buttons(hint())[0]);
    expect(header().hints).toBe("4");
    act(() => {
      run.manager.goBack();
    });
    startLevel(4);
    expect(header()).toEqual({ score: "0/14", hints: "4", hintDisabled: false });
  });

  it.each([
    [0, "0", true],
    [1, "1", false],
  ])("with %i hints left the hint button shows %j, disabled: %j", async (hints, shown, disabled) => {
    await startRun(Language.en, { category: 1, hints });
    startLevel(1);
    expect(header()).toEqual({ score: "0/16", hints: shown, hintDisabled: disabled });
    run.tap(run.buttons(hint())[0]);
    expect(store().getInt(hintsKey(1))).toBe(0);
  });

  it.each([
    ["right", true, "green", "1/17", "Won"],
    ["wrong", false, "red", "0/17", "Lost"],
  ] as const)(
    "a %s answer colours the options, locks them all, is stored once, and 1.1 s later the next question shows",
    async (_case, right, pressedColour, score, list) => {
      await startRun();
      startLevel(0);
      const first = screen();
      const { position } = shownEntry();
      const pressed = right ? rightAnswer() : wrongAnswer();
      const correct = rightAnswer();
      run.tap(option(pressed));
      expect(optionButtons().every((button) => button.dataset.disabled === "true")).toBe(true);
      expect(optionColour(option(pressed))).toBe(pressedColour);
      expect(optionColour(option(correct))).toBe("green");
      expect(
        optionButtons()
          .map(optionColour)
          .filter((colour) => colour === "white"),
      ).toHaveLength(right ? 3 : 2);
      expect(header()).toMatchObject({ score, hintDisabled: true });
      // A press on the decided question changes nothing.
      run.tap(option(wrongAnswer()));
      expect(screen().currentQuestionInfo.status).toBe(
        right ? QuestionInfoStatus.won : QuestionInfoStatus.lost,
      );
      expect([store().getStringList(listKey(0, "Won")), store().getStringList(listKey(0, "Lost"))]).toEqual(
        list === "Won" ? [[`cat0_diff0_${position}`], undefined] : [undefined, [`cat0_diff0_${position}`]],
      );
      act(() => vi.advanceTimersByTime(1050));
      expect(run.manager.currentScreen).toBe(first);
      act(() => vi.advanceTimersByTime(100));
      expect(run.manager.currentScreen).not.toBe(first);
      expect(run.manager.currentScreen).toBeInstanceOf(LumirelQuestionScreen);
    },
  );

  it("a level played to its end: the lost question comes back until won, then the menu shows 14/14", async () => {
    await startRun();
    startLevel(4);
    const asked: number[] = [];
    while (run.manager.currentScreen instanceof LumirelQuestionScreen) {
      expect(asked.length).toBeLessThan(20);
      asked.push(shownEntry().position);
      run.tap(option(asked.length === 2 ? wrongAnswer() : rightAnswer()));
      act(() => vi.advanceTimersByTime(1100));
      run.elapse(250);
    }
    expect(asked).toHaveLength(15);
    expect(asked.filter((position) => position === asked[1])).toHaveLength(2);
    expect([...new Set(asked)].sort((a, b) => a - b)).toEqual([...Array(14).keys()]);
    expect(store().getStringList(listKey(4, "Won"))).toHaveLength(14);
    expect(store().getStringList(listKey(4, "Lost"))).toEqual([`cat4_diff0_${asked[1]}`]);
    expect(run.manager.currentScreen).toBeInstanceOf(LumirelMainMenuScreen);
    expect(run.text("score-cat4")).toBe("14/14");
  });

  it("the back button during the pause after an answer shows the menu, and the pending step shows nothing", async () => {
    await startRun();
    startLevel(3);
    run.tap(option(rightAnswer()));
    run.tap(run.buttons(run.visibleSlot().querySelector(".my-back-button")!)[0]);
    const menu = run.manager.currentScreen;
    expect(menu).toBeInstanceOf(LumirelMainMenuScreen);
    run.elapse(2000);
    expect(run.manager.currentScreen).toBe(menu);
    expect(run.text("score-cat3")).toBe("1/32");
  });

  it("a tap on the picture opens it as wide as the game area, and the options keep their state", async () => {
    await startRun();
    startLevel(2);
    run.tap(option(wrongAnswer()));
    act(() => {
      run.visibleSlot().querySelector<HTMLElement>('[data-testid="enlargeable-image"]')!.click();
      vi.advanceTimersByTime(1);
    });
    const popup = document.querySelector<HTMLElement>(".my-popup")!;
    expect(popup.querySelector("img")!.getAttribute("src")).toBe(
      run.visibleSlot().querySelector('[data-testid="question-image"] img')!.getAttribute("src"),
    );
    expect(popup.querySelector<HTMLElement>("div[style*=width]")!.style.width).toBe("360px");
    expect(optionButtons().map(optionColour).sort()).toEqual(["green", "red", "white", "white"]);
  });
});
