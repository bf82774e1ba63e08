import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Question } from "../../../Game/Question/Question";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { SeededRandom } from "../../../testing/SeededRandom";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import type { HistoryGameConfig } from "../HistoryGameConfig";
import { HistoryGameContext } from "../Questions/HistoryGameContext";
import { HistoryQuestionCollectorService } from "../Questions/HistoryQuestionCollectorService";
import type { HistoryGameScreenManagerState } from "../Service/HistoryGameScreenManagerState";
import { HistoryGameTimelineScreen } from "./HistoryGameTimelineScreen";
import { HistoryMainMenuScreen } from "./HistoryMainMenuScreen";

const picturesFolder = "assets/implementations/history/";
const colors = {
  /** Half opacity is stored as 128 of 255. */
  yellow500: "255, 235, 59",
  green200: "165, 214, 167",
  red200: "239, 154, 154",
  red300: "rgb(229, 115, 115)",
  green200Face: "rgb(165, 214, 167)",
  blueGrey: "rgb(96, 125, 139)",
  green: "rgb(76, 175, 80)",
  red: "rgb(244, 67, 54)",
};

let run: ScreensTestRun<HistoryGameConfig>;
const start = async (language = Language.en) => {
  run = await ScreensTestRun.start<HistoryGameConfig>({ appKey: "history", language });
};
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  RandomSource.reset();
});

const config = () => HistoryGameQuestionConfig.getInstance();
const state = () => run.state<HistoryGameScreenManagerState>();
/** A list of the bank in the run's language, cat0 events or cat1 empires, by era. */
const listOf = (category: number, era: number): Question[] =>
  HistoryQuestionCollectorService.getInstance().getAllQuestions({
    categories: [config().categories[category]],
    difficulties: [config().difficulties[era]],
  });

/** A timeline of a game made of the questions alone, shown as the manager shows it. */
function show(questions: Question[], hints = 4): HistoryGameTimelineScreen {
  const context = new HistoryGameContext(
    GameContextService.getInstance().createGameContextWithHintsAndQuestions(hints, questions),
    14,
  );
  const { category, difficulty } = questions[0];
  const screen = new HistoryGameTimelineScreen(state(), category, difficulty, context, UniqueKey.fresh());
  act(() => state().setCurrentScreenState(screen));
  run.elapse(250);
  return screen;
}

const rows = () => [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="timeline-row"]')];
const rowOf = (index: number) => rows().find((row) => row.dataset.entry === String(index))!;
const yearButton = (row: HTMLElement) => run.buttons(row)[0];
const pictureOf = (row: HTMLElement) =>
  row.querySelector('[data-testid="timeline-picture"] img')!.getAttribute("src");
const barOf = (row: HTMLElement) =>
  row.querySelector<HTMLElement>('[data-testid="timeline-bar"]')?.style.background;
const hint = () => run.visibleSlot().querySelector<HTMLElement>(".hint-button")!;
const askedRow = (screen: HistoryGameTimelineScreen) => rowOf(screen.currentQuestionInfo.question.index);
const otherRow = (screen: HistoryGameTimelineScreen) => rows().find((row) => row !== askedRow(screen))!;
const stored = (key: string) => run.run.store.getStringList("HistoryLocalStorage_" + key) ?? [];

describe("HistoryGameTimelineScreen: its rows", () => {
  beforeEach(() => start());

  it.each([
    [[0], [0]],
    [
      [1, 4],
      [4, 1],
    ],
    [
      [0, 2, 3],
      [3, 2, 0],
    ],
  ])("shows every open entry of %j, the latest at the top: %j", (open, fromTop) => {
    const list = listOf(0, 3);
    show(open.map((i) => list[i]));
    expect(rows().map((row) => Number(row.dataset.entry))).toEqual(fromTop);
  });

  it.each(Array.from({ length: 6 }, (_, seed) => seed))(
    "of a longer list shows four different entries, the asked one among them (seed %i)",
    (seed) => {
      RandomSource.use(SeededRandom.of(seed));
      const screen = show(listOf(0, 0));
      const shown = rows().map((row) => Number(row.dataset.entry));
      expect(new Set(shown).size).toBe(4);
      expect(shown).toContain(screen.currentQuestionInfo.question.index);
      expect(shown).toEqual([...shown].sort((a, b) => b - a));
    },
  );

  it("before an answer: yellow rows at 0.5 and 0.8 from the top, blue-grey bars, question marks", () => {
    const screen = show(listOf(0, 3).slice(0, 4));
    expect(rows().map((row) => row.style.background)).toEqual(
      [0.502, 0.8, 0.502, 0.8].map((opacity) => `rgba(${colors.yellow500}, ${opacity})`),
    );
    expect(rows().map(barOf)).toEqual(Array(4).fill(colors.blueGrey));
    expect(rows().map(pictureOf)).toEqual(Array(4).fill(picturesFolder + "timeline_opt_unknown.png"));
    expect(run.text("question-box")).toBe(
      "When did this event occur?" + screen.currentQuestionInfo.question.questionToBeDisplayed,
    );
  });

  it.each([
    ["an event", 0, 3, 0, ["180.0000 BC"]],
    ["an event of the common era", 0, 0, 13, ["1914"]],
    ["an empire across the eras", 1, 1, 6, ["27 BC", "1453"]],
    ["an ancient empire", 1, 2, 0, ["2300 BC", "2200 BC"]],
  ])(
    "writes the years of %s (cat%i, era %i, entry %i) on its button",
    (_case, category, era, entry, years) => {
      show([listOf(category, era)[entry]]);
      const texts = [...yearButton(rows()[0]).querySelectorAll(".my-text")].map(ScreensTestRun.visibleText);
      expect(texts).toEqual(years);
    },
  );

  it("an empire still standing ends in the current year", () => {
    const china = listOf(1, 0).find((question) => question.rawString.endsWith(",x"))!;
    show([china]);
    const texts = [...yearButton(rows()[0]).querySelectorAll(".my-text")].map(ScreensTestRun.visibleText);
    expect(texts[1]).toBe(String(new Date().getFullYear()));
  });
});

describe("HistoryGameTimelineScreen: the years in other languages", () => {
  it.each([
    [Language.hu, ["Ie 27-ban", "1453"], "arrow_right"],
    [Language.ja, ["紀元前27年", "1453"], "arrow_right"],
    [Language.ar, ["27 ق.م", "1453"], "arrow_left"],
    [Language.he, ["27 לפנה״ס", "1453"], "arrow_left"],
  ])("%s: the empire -27 to 1453 reads %j, with %s", async (language, years, arrow) => {
    await start(language);
    const rome = listOf(1, 1).find((question) => question.rawString.endsWith(":-27,1453"))!;
    show([rome]);
    const button = yearButton(rows()[0]);
    expect([...button.querySelectorAll(".my-text")].map(ScreensTestRun.visibleText)).toEqual(years);
    expect(button.querySelector("img")!.getAttribute("src")).toBe(`${picturesFolder}${arrow}.png`);
  });
});

describe("HistoryGameTimelineScreen: an answer", () => {
  beforeEach(() => start());

  it("right: sound, the asked row green with its picture and a pulse, the score up and swelling, all locked", () => {
    const list = listOf(0, 3).slice(0, 4);
    const screen = show(list);
    const asked = screen.currentQuestionInfo.question;
    expect(run.text("score")).toBe("Score: 0/14");
    run.tap(yearButton(askedRow(screen)));

    expect(MyAudioPlayer.prototype.playSuccess).toHaveBeenCalledTimes(1);
    expect(MyAudioPlayer.prototype.playFail).not.toHaveBeenCalled();
    const row = askedRow(screen);
    expect(row.dataset.status).toBe("right");
    expect(row.style.background).toMatch(new RegExp(`rgba\\(${colors.green200}, 0\\.(502|8)\\)`));
    expect(barOf(row)).toBe(colors.green);
    expect(yearButton(row).innerHTML).toContain(colors.green200Face);
    expect(row.querySelector(".animate-zoom")).not.toBeNull();
    expect(pictureOf(row)).toBe(`${picturesFolder}questions/images/diff3/cat0/i${asked.index}.png`);
    expect(run.text("score")).toBe("Score: 1/14");
    expect(run.visibleSlot().querySelector('[data-testid="score"]')!.getAttribute("data-animated")).toBe(
      "true",
    );
    expect(rows().map((r) => yearButton(r).dataset.disabled)).toEqual(Array(4).fill("true"));
    expect(hint().dataset.disabled).toBe("true");
    expect(stored("cat0_diff3_finishedWonQ")).toEqual([`cat0_diff3_${asked.index}`]);
    expect(stored("cat0_diff3_finishedLostQ")).toEqual([]);
  });

  it("wrong: sound, only the asked row red with the wrong mark; score, pressed row's look and hint locked", () => {
    const screen = show(listOf(0, 3).slice(0, 4));
    const asked = screen.currentQuestionInfo.question;
    const pressed = otherRow(screen);
    run.tap(yearButton(pressed));

    expect(MyAudioPlayer.prototype.playFail).toHaveBeenCalledTimes(1);
    const row = askedRow(screen);
    expect(row.dataset.status).toBe("wrong");
    expect(row.style.background).toMatch(new RegExp(`rgba\\(${colors.red200}, 0\\.(502|8)\\)`));
    expect(barOf(row)).toBe(colors.red);
    expect(yearButton(row).innerHTML).toContain(colors.red300);
    expect(pictureOf(row)).toBe(picturesFolder + "hist_answ_wrong.png");
    expect(row.querySelector(".animate-zoom")).not.toBeNull();
    expect(rowOf(Number(pressed.dataset.entry)).dataset.status).toBe("none");
    expect(pictureOf(rowOf(Number(pressed.dataset.entry)))).toBe(picturesFolder + "timeline_opt_unknown.png");
    expect(run.text("score")).toBe("Score: 0/14");
    expect(run.visibleSlot().querySelector('[data-testid="score"]')!.getAttribute("data-animated")).toBe(
      "false",
    );
    // A hint would only reveal pictures of a question already decided.
    expect(hint().dataset.disabled).toBe("true");
    run.tap(run.buttons(hint())[0]);
    expect(screen.gameContext.amountAvailableHints).toBe(4);
    expect(stored("cat0_diff3_finishedLostQ")).toEqual([`cat0_diff3_${asked.index}`]);
  });

  it("a second press, on any row, changes nothing", () => {
    const screen = show(listOf(0, 3).slice(0, 4));
    run.tap(yearButton(otherRow(screen)));
    run.tap(yearButton(askedRow(screen)));
    expect(screen.answeredCorrectly).toBe(false);
    expect(MyAudioPlayer.prototype.playSuccess).not.toHaveBeenCalled();
    expect(stored("cat0_diff3_finishedWonQ")).toEqual([]);
    expect(stored("cat0_diff3_finishedLostQ")).toHaveLength(1);
  });

  it("any row whose years read as the asked one's is right", () => {
    const [first, second] = listOf(0, 3).slice(1, 3);
    const twin = new Question(
      second.index,
      second.difficulty,
      second.category,
      second.questionToBeDisplayed + ":" + first.rawString.split(":")[1],
    );
    const screen = show([first, twin]);
    const other = otherRow(screen);
    run.tap(yearButton(other));
    expect(screen.answeredCorrectly).toBe(true);
  });

  it("moves on once, 1100 ms after the answer, however often the screen is drawn meanwhile", () => {
    const screen = show(listOf(0, 3));
    run.tap(yearButton(askedRow(screen)));
    for (let i = 0; i < 3; i++) act(() => state().forceUpdate());
    run.elapse(1040);
    expect(state().currentScreen).toBe(screen);
    run.elapse(100);
    const next = state().currentScreen;
    expect(next).not.toBe(screen);
    run.elapse(3000);
    expect(state().currentScreen).toBe(next);
  });
});

describe("HistoryGameTimelineScreen: hints", () => {
  beforeEach(() => start());

  it("a hint costs one of the era's hints, stored, and shows every row's own picture; then it is locked", () => {
    const screen = show(listOf(0, 3).slice(0, 3), 4);
    expect(run.buttons(hint()).length).toBe(1);
    expect(hint().dataset.disabled).toBe("false");
    run.tap(run.buttons(hint())[0]);
    expect(ScreensTestRun.visibleText(hint())).toBe("3");
    expect(run.run.store.getInt("HistoryLocalStorage_cat0_diff3_RemainingHints")).toBe(3);
    expect(rows().map(pictureOf)).toEqual(
      rows().map((row) => `${picturesFolder}questions/images/diff3/cat0/i${row.dataset.entry}.png`),
    );
    expect(hint().dataset.disabled).toBe("true");
    run.tap(run.buttons(hint())[0]);
    expect(screen.gameContext.amountAvailableHints).toBe(3);
  });

  it("with no hint left the button is locked from the start", () => {
    const screen = show(listOf(0, 3).slice(0, 3), 0);
    expect(hint().dataset.disabled).toBe("true");
    run.tap(run.buttons(hint())[0]);
    expect(screen.revealedImages.size).toBe(0);
    expect(run.run.store.getInt("HistoryLocalStorage_cat0_diff3_RemainingHints")).toBeUndefined();
  });
});

describe("HistoryGameTimelineScreen: leaving", () => {
  beforeEach(() => start());

  it("back before the move: the menu stays, and a new game of the era is not moved on by the old screen", () => {
    const screen = show(listOf(0, 3));
    run.tap(yearButton(askedRow(screen)));
    run.elapse(300);
    act(() => void state().goBack(screen));
    run.elapse(300);
    expect(state().currentScreen).toBeInstanceOf(HistoryMainMenuScreen);
    const again = show(listOf(0, 3));
    run.elapse(2000);
    expect(state().currentScreen).toBe(again);
  });

  it("a wrong answer scrolls the asked row to the top in 600 ms; leaving stops the scroll", () => {
    const rowHeight = 100;
    const layout = (name: "scrollHeight" | "clientHeight" | "offsetTop", value: (e: HTMLElement) => number) =>
      vi.spyOn(HTMLElement.prototype, name, "get").mockImplementation(function (this: HTMLElement) {
        return value(this);
      });
    layout("scrollHeight", () => 4 * rowHeight);
    layout("clientHeight", () => rowHeight);
    layout(
      "offsetTop",
      (element) => [...(element.parentElement?.children ?? [])].indexOf(element) * rowHeight,
    );
    const list = listOf(0, 3).slice(0, 4);
    RandomSource.use(() => 0);
    const screen = show(list);
    const position = rows().indexOf(askedRow(screen));
    expect(position).toBeGreaterThan(0);
    const scroller = () => run.visibleSlot().querySelector<HTMLElement>('[data-testid="timeline-rows"]')!;
    run.tap(yearButton(otherRow(screen)));
    const target = Math.min(position * rowHeight, 3 * rowHeight);
    run.elapse(300);
    expect(scroller().scrollTop).toBeGreaterThan(target * 0.3);
    expect(scroller().scrollTop).toBeLessThan(target * 0.7);
    run.elapse(400);
    expect(scroller().scrollTop).toBe(target);

    const second = show(listOf(0, 3).slice(0, 4));
    run.tap(yearButton(otherRow(second)));
    run.elapse(200);
    const leaving = scroller();
    const reached = leaving.scrollTop;
    act(() => void state().goBack(second));
    run.elapse(100);
    expect(leaving.scrollTop).toBe(reached);
  });
});
