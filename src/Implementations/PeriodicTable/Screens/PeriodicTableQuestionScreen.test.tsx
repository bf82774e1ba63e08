/*
 * Checks the question screen through the rendered page, with the app started by a test harness on
 * fake timers. A test starts a run, optionally with a prepared store, and then either shows one
 * chosen question or starts a whole level; the helpers read the visible slot and the tests compare
 * it with the elements table or with literal values. The helpers share the `run` variable and look
 * it up when called, so they work only after a run has been started. `showQuestion` builds its own
 * context with a given number of hints, whereas `startLevel` takes hints and wins from the store.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { Language } from "../../../Lib/Constants/Language";
import { UniqueKey } from "../../../Lib/Screen/UniqueKey";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { PeriodicTableCampaignLevelService } from "../Constants/PeriodicTableCampaignLevelService";
import { PeriodicTableElementsJson } from "../Constants/PeriodicTableElementsJson";
import { PeriodicTableGameQuestionConfig } from "../Constants/PeriodicTableGameQuestionConfig";
import type { PeriodicTableGameConfig } from "../PeriodicTableGameConfig";
import { PeriodicTableQuestionCollectorService } from "../Questions/AllContent/PeriodicTableQuestionCollectorService";
import { PeriodicTableGameContext } from "../Questions/PeriodicTableGameContext";
import type { PeriodicTableScreenManagerState } from "../Service/PeriodicTableScreenManagerState";
import { PeriodicTableLevelsScreen } from "./PeriodicTableLevelsScreen";
import { PeriodicTableQuestionScreen } from "./PeriodicTableQuestionScreen";

/**
 * The fields the tests use from a record of the elements JSON. The cast below checks nothing at
 * run time, so a renamed field would show up as undefined.
 */
interface Row {
  atomicNumber: number;
  symbol: string;
  group: number;
  period: number;
  block: string;
  yearOfDiscovery: number;
  discoveredBy: string;
}
/**
 * Looked up by position, atomic number minus one, so the list has to run from 1 upwards without
 * gaps: `table[7]` is oxygen.
 */
const table = JSON.parse(PeriodicTableElementsJson) as Row[];
/**
 * Colours are written in the `rgb()` form because they are compared with styles read back from the
 * DOM, not with the numbers used in the code.
 */
const red = "rgb(244, 67, 54)";
const green = "rgb(76, 175, 80)";
const grey200 = "rgb(238, 238, 238)";
const grey400 = "rgb(189, 189, 189)";
const hiddenGreen = "rgb(178, 255, 89)";
/**
 * The keys are spelled out here instead of being asked from the storage class, so a change of the
 * stored format makes the tests that seed or read them fail.
 */
const hintsKey = (category: number, difficulty: number) =>
  `PeriodicTableLocalStorage_cat${category}_diff${difficulty}_RemainingHints`;
/**
 * Holds a string list. An entry repeats category and difficulty and ends in the question index, so
 * `cat2_diff0_5` is the element with atomic number 6.
 */
const wonKey = (category: number, difficulty: number) =>
  `PeriodicTableLocalStorage_cat${category}_diff${difficulty}_finishedWonQ`;

/** What the table says an element's category answer is, in English. */
function answerOf(atomicNumber: number, category: number): string {
  // The array below is in category index order and must stay in step with the configured
  // categories. A negative year is written as BC, so -6000 becomes "6000 BC", and group 0, as for
  // cerium, becomes "-".
  const row = table[atomicNumber - 1];
  return [
    row.symbol,
    row.discoveredBy,
    row.yearOfDiscovery < 0 ? `${-row.yearOfDiscovery} BC` : String(row.yearOfDiscovery),
    String(row.atomicNumber),
    String(row.period),
    row.group === 0 ? "-" : String(row.group),
    row.block,
  ][category];
}

describe("PeriodicTableQuestionScreen", () => {
  let run: ScreensTestRun<PeriodicTableGameConfig>;
  // Fills the store according to the type of each value: a number is written as an int, as for
  // remaining hints, and an array as a string list, as for won questions.
  const startRun = async (prepare: Record<string, number | string[]> = {}) => {
    run = await ScreensTestRun.start<PeriodicTableGameConfig>({
      appKey: "periodictable",
      language: Language.en,
      prepare: ({ store }) => {
        for (const [key, value] of Object.entries(prepare)) {
          if (typeof value === "number") store.setInt(key, value);
          else store.setStringList(key, value);
        }
      },
    });
  };
  // Installed before a test starts its run, so the timers set by the screens are fake ones that
  // the tests can move forward.
  beforeEach(() => vi.useFakeTimers());
  // The page is unmounted while the fake timers are still in place, so timers cleared on
  // unmounting are cleared on the clock that made them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const state = () => run.state<PeriodicTableScreenManagerState>();
  // A cast without a check: it holds only while a question screen is showing. The level test below
  // therefore uses `instanceof` before relying on it.
  const screen = () => run.manager.currentScreen as PeriodicTableQuestionScreen;
  const store = () => run.run.store;
  const slot = () => run.visibleSlot();
  // The search is limited to the visible slot. The `!` is a promise to the compiler only, and a
  // test id that is not there still yields null.
  const part = (testId: string) => slot().querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
  const text = (element: Element | null) => ScreensTestRun.visibleText(element).trim();

  /** The question of that element and category shown alone, as a level's context would ask it. */
  const showQuestion = (category: number, atomicNumber: number, hints = 5) => {
    const config = PeriodicTableGameQuestionConfig.getInstance();
    // Questions of all difficulties of the category are searched, so the caller need not know the
    // element's level. Oxygen, number 8, is found under index 7.
    const question = PeriodicTableQuestionCollectorService.getInstance()
      .getAllQuestions({ categories: [config.categories[category]] })
      .find((candidate) => candidate.index === atomicNumber - 1)!;
    const context = new PeriodicTableGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(hints, [question]),
    );
    // `act` flushes the React updates before the test goes on, and the fresh key makes the screen
    // mount as a new one even if a question was shown before.
    act(() =>
      state().setCurrentScreenState(
        new PeriodicTableQuestionScreen(
          state(),
          context,
          UniqueKey.fresh(),
          context.gameUser.questionInfos[0],
        ),
      ),
    );
    run.elapse(250);
  };
  // The levels lie in one flat list with four difficulties to a category, so category 2 with
  // difficulty 3 is entry 4 * 2 + 3 = 11.
  const startLevel = (category: number, difficulty: number) => {
    act(() =>
      state().showNewGameScreen(
        PeriodicTableCampaignLevelService.getInstance().allLevels[4 * category + difficulty],
      ),
    );
    run.elapse(250);
  };
  // A snapshot of what can be read at the time of the call; it has to be taken again after a tap.
  // The arrays follow the row order: discovery, year, group, period.
  const view = () => ({
    number: text(part("tile-number")),
    symbol: text(part("tile-symbol")),
    name: text(part("tile-name")),
    weight: text(part("tile-weight")),
    tile: part("element-tile").style.background,
    rows: [0, 1, 2, 3].map((i) => text(part(`info-row-${i}`).querySelector('[data-testid="info-value"]'))),
    labels: [0, 1, 2, 3].map((i) => text(part(`info-row-${i}`).querySelector('[data-testid="info-label"]'))),
    label: text(part("periodictable-category-label")),
  });
  const optionButtons = () => run.buttons(part("answer-options"));
  // Found by its visible text, so a missing answer gives undefined and the tap or read that
  // follows fails.
  const option = (answer: string) => optionButtons().find((button) => text(button) === answer)!;
  // Worked out from the table and not from the question, so a wrong answer stored in the question
  // would not go unnoticed.
  const rightAnswer = () =>
    answerOf(screen().currentQuestionInfo.question.index + 1, screen().category.index);
  const wrongAnswers = () =>
    optionButtons()
      .map(text)
      .filter((t) => t !== rightAnswer());
  const hint = () => slot().querySelector<HTMLElement>(".hint-button")!;
  // The disabled flag is read from a data attribute, whose value is text, hence the comparison
  // with "true".
  const hintState = () => ({
    hints: text(hint().querySelector(".hint-count")),
    disabled: hint().dataset.disabled === "true",
  });
  /** The colour each "?" is filled with. */
  const hiddenColours = () =>
    [...slot().querySelectorAll('[data-testid="element-tile"] .my-text, [data-testid="info-value"]')]
      .filter((element) => text(element) === "?")
      .map((element) => (element.innerHTML.includes(hiddenGreen) ? "green" : "other"));

  it("a symbol question on oxygen: a yellow tile with 8, a green ? for the symbol, the name, 16.0 and every row", async () => {
    await startRun();
    showQuestion(0, 8);
    // `toEqual` compares the whole snapshot, so this also proves that nothing besides the symbol
    // is hidden.
    expect(view()).toEqual({
      number: "8",
      symbol: "?",
      name: "Oxygen",
      weight: "16.0",
      tile: "rgb(255, 234, 0)",
      rows: [table[7].discoveredBy, "1771", "16", "2"],
      labels: ["Discovery", "Year of discovery", "Group", "Period"],
      label: "Symbol",
    });
    expect(hiddenColours()).toEqual(["green"]);
    // The green belongs to the "?" alone: a row that was not asked for keeps the ordinary font.
    expect(part("info-row-1").innerHTML).not.toContain(hiddenGreen);
  });

  // Each case lists just the fields that matter to it, and `toMatchObject` ignores the others. A
  // `rows` array, where given, must still match in all four places.
  it.each<[string, number, number, Partial<ReturnType<typeof view>>]>([
    ["block, on oxygen", 6, 8, { number: "8", symbol: "O", tile: "rgb(224, 224, 224)" }],
    [
      "block, on copper",
      6,
      29,
      { number: "29", symbol: "Cu", tile: "rgb(224, 224, 224)", rows: ["Middle East", "6000 BC", "11", "4"] },
    ],
    ["atomic number, on sodium", 3, 11, { number: "?", symbol: "Na", tile: "rgb(255, 138, 128)" }],
    [
      "group, on cerium",
      5,
      58,
      { rows: [table[57].discoveredBy, "1803", "?", "6"], tile: "rgb(118, 255, 3)" },
    ],
    ["period, on cerium", 4, 58, { rows: [table[57].discoveredBy, "1803", "-", "?"], weight: "140" }],
    [
      "discovery, on mercury",
      1,
      80,
      { rows: ["?", "1500 BC", "12", "6"], tile: "rgb(64, 196, 255)", weight: "201" },
    ],
    ["year, on hydrogen", 2, 1, { rows: [table[0].discoveredBy, "?", "1", "1"], weight: "1.01" }],
    [
      "symbol, on helium",
      0,
      2,
      { symbol: "?", weight: "4.00", rows: [table[1].discoveredBy, "1868", "18", "1"] },
    ],
    ["atomic number, on technetium", 3, 43, { weight: "98.0" }],
  ])("a question on %s hides only what it asks", async (_case, category, atomicNumber, expected) => {
    await startRun();
    showQuestion(category, atomicNumber);
    expect(view()).toMatchObject(expected);
    // A block question has no "?" at all, because the grey tile is what hides the answer; the
    // other categories show exactly one.
    expect(hiddenColours()).toEqual(category === 6 ? [] : ["green"]);
    expect(optionButtons().map(text)).toContain(answerOf(atomicNumber, category));
  });

  // The sizes are the screen's units at 3.6 px each: 95 × 15 gives 342 × 54 and 40 × 18 gives 144
  // × 64.8.
  it.each([
    [1, 1, 342, 54],
    [0, 2, 144, 64.8],
    [5, 2, 144, 64.8],
  ])(
    "category %i stands %i options to a row on buttons of %d × %d",
    async (category, perRow, width, height) => {
      await startRun();
      showQuestion(category, 26);
      const rows = [...part("answer-options").firstElementChild!.children];
      // Four options in all: one to a row expects [1, 1, 1, 1], and two to a row keeps the first 4
      // / 2 entries, [2, 2].
      expect(rows.map((row) => run.buttons(row).length)).toEqual(
        [perRow, perRow, perRow, perRow].slice(0, 4 / perRow),
      );
      const face = optionButtons()[0].querySelector<HTMLElement>(".my-button-face")!;
      expect([parseFloat(face.style.width), parseFloat(face.style.height)]).toEqual([width, height]);
    },
  );

  it("the progress line counts the level's won elements out of its size, read from the store", async () => {
    // Wins are stored for two levels of one category, so 3/22 shows that the win of difficulty 1
    // is left out of difficulty 0. A level without a stored list counts as 0.
    await startRun({
      [wonKey(2, 0)]: ["cat2_diff0_0", "cat2_diff0_5", "cat2_diff0_7"],
      [wonKey(2, 1)]: ["cat2_diff1_3"],
    });
    startLevel(2, 0);
    expect(text(part("periodictable-progress"))).toBe("3/22chemical elements discovered");
    startLevel(2, 3);
    expect(text(part("periodictable-progress"))).toBe("0/32chemical elements discovered");
  });

  it("a hint greys two wrong options, stores 4 for its level alone, and the button stays disabled", async () => {
    await startRun();
    startLevel(0, 0);
    expect(hintState()).toEqual({ hints: "5", disabled: false });
    run.tap(run.buttons(hint())[0]);
    const greyed = optionButtons().filter((button) => button.dataset.disabled === "true");
    expect(greyed.map(text).sort()).not.toContain(rightAnswer());
    expect(greyed).toHaveLength(2);
    for (const button of greyed) expect(button.innerHTML).toContain(grey400);
    expect(hintState()).toEqual({ hints: "4", disabled: true });
    // The neighbouring level's key must still be unset: hints are counted per category and
    // difficulty.
    expect([store().getInt(hintsKey(0, 0)), store().getInt(hintsKey(0, 1))]).toEqual([4, undefined]);
    // A second tap on the same question must not cost another hint, and the tap on a greyed option
    // after it must not count as an answer.
    run.tap(run.buttons(hint())[0]);
    expect(hintState().hints).toBe("4");
    run.tap(greyed[0]);
    expect(screen().currentQuestionInfo.status).toBe(QuestionInfoStatus.open);
  });

  it("with no hint left the hint button is disabled from the start", async () => {
    // No option has been greyed and the game is not over, so the zero count alone has to disable
    // the button.
    await startRun({ [hintsKey(4, 2)]: 0 });
    startLevel(4, 2);
    expect(hintState()).toEqual({ hints: "0", disabled: true });
  });

  it("a wrong answer paints it red and the right one green, greys the rest, keeps the ? and disables the hint", async () => {
    await startRun();
    startLevel(5, 0);
    // Both answers are read before the tap, while the options still stand as first drawn.
    const right = rightAnswer();
    const [wrong, ...others] = wrongAnswers();
    run.tap(option(wrong));
    expect(optionButtons().every((button) => button.dataset.disabled === "true")).toBe(true);
    expect(option(wrong).innerHTML).toContain(red);
    expect(option(right).innerHTML).toContain(green);
    for (const other of others) {
      expect(option(other).innerHTML).toContain(grey200);
      expect(option(other).innerHTML).toContain(grey400);
    }
    // Row 2 is the group, the property asked in category 5; it is not revealed after the answer.
    expect(view().rows[2]).toBe("?");
    expect(hintState().disabled).toBe(true);
    expect(store().getStringList(wonKey(5, 0))).toBeUndefined();
  });

  it("the last open element won ends the game on its category's levels, the level complete", async () => {
    const level = table.filter((row) => [78, 79, 80, 82, 92].includes(row.atomicNumber));
    // These 17 wins leave five elements of the 22 in the level open, the ones in `level`.
    const won = [0, 1, 2, 5, 6, 7, 9, 10, 11, 12, 14, 15, 19, 25, 28, 29, 46].map((i) => `cat6_diff0_${i}`);
    await startRun({ [wonKey(6, 0)]: won });
    startLevel(6, 0);
    const asked: number[] = [];
    while (run.manager.currentScreen instanceof PeriodicTableQuestionScreen) {
      // Ends the loop with a failure if the game never leaves the question screens; six rounds are
      // expected.
      expect(asked.length).toBeLessThan(8);
      asked.push(screen().currentQuestionInfo.question.index + 1);
      // The number was pushed just before, so length 1 means the first question. It is answered
      // wrongly on purpose, which brings that element back later: five elements and one repeat
      // make six questions.
      run.tap(option(asked.length === 1 ? wrongAnswers()[0] : rightAnswer()));
      act(() => vi.advanceTimersByTime(1100));
      run.elapse(250);
    }
    // Sorted with a comparison of numbers, since the default sort compares as text. The expected
    // list is already ascending because the table is.
    expect([...new Set(asked)].sort((a, b) => a - b)).toEqual(level.map((row) => row.atomicNumber));
    expect(asked).toHaveLength(6);
    expect(asked.filter((n) => n === asked[0])).toHaveLength(2);
    const levels = run.manager.currentScreen as PeriodicTableLevelsScreen;
    expect(levels).toBeInstanceOf(PeriodicTableLevelsScreen);
    expect(levels.category.index).toBe(6);
    expect(store().getStringList(wonKey(6, 0))).toHaveLength(22);
    expect(text(slot().querySelector('[data-testid="level-diff0"] [data-testid="level-score"]'))).toBe(
      "22/22chemical elements discovered",
    );
  });

  it("names the element in the run's language", async () => {
    // Started directly because `startRun` fixes the language to English. The expected name is a
    // literal, as `answerOf` covers English answers and no names.
    run = await ScreensTestRun.start<PeriodicTableGameConfig>({
      appKey: "periodictable",
      language: Language.ja,
    });
    showQuestion(0, 26);
    expect(view().name).toBe("鉄");
  });
});
