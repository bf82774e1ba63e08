/*
 * Plays whole levels through a simulated app run and checks what the question screen shows, stores
 * and schedules for the different game types. A test starts a level from a fresh menu, taps
 * buttons or calls the type object directly, moves the fake clock on, and then reads the header,
 * the question's status or the stored texts. Since countdowns, memory phases and delayed screen
 * changes hang on timers, the amounts of time that pass are part of what is asserted. The helpers
 * look only at the visible slot and the current screen, so they must be called again after a
 * screen change.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { IqGameCampaignLevelService } from "../Constants/IqGameCampaignLevelService";
import type { IqGameConfig } from "../IqGameConfig";
import { IqGameScoreInfo } from "../Model/IqGameScoreInfo";
import { IqGameGameOverScreen } from "./IqGameGameOverScreen";
import { IqGameMainMenuScreen } from "./IqGameMainMenuScreen";
import { IqGameQuestionScreen } from "./IqGameQuestionScreen";
import type { IqGameMathGameTypeCreator } from "./Math/IqGameMathGameTypeCreator";
import type { IqGameMemTestGameTypeCreator } from "./MemTest/IqGameMemTestGameTypeCreator";
import type { IqGameNumberSeqGameTypeCreator } from "./NumberSeq/IqGameNumberSeqGameTypeCreator";

/**
 * One list of score entries per category, each entry a JSON text.
 */
const historyKey = (category: number) => `IqGameLocalStorage_cat${category}_ScoreForCat`;
/**
 * One JSON object per category, from question to the answers given, such as {"1":["0"]} for option
 * 0 chosen on question 1.
 */
const answersKey = (category: number) => `IqGameLocalStorage_cat${category}_answeredQuestions`;

/** The level started from a fresh menu; `beforeLevel` runs just before, to fix the draws of its questions. */
async function startLevel(category: number, beforeLevel?: () => void) {
  // The app has to be up before the draws are fixed, and they must be fixed before the level
  // starts, as the level's questions are drawn from them.
  const run = await ScreensTestRun.start<IqGameConfig>({ appKey: "iqgame" });
  beforeLevel?.();
  run.startLevel(IqGameCampaignLevelService.getInstance().allLevels[category]);
  return run;
}

/**
 * Derived from the helper, so the type follows whatever the test run returns.
 */
type Run = Awaited<ReturnType<typeof startLevel>>;

/**
 * The cast is unchecked: it holds only while a question is on show, so tests that leave the screen
 * use toBeInstanceOf on the manager's current screen instead.
 */
const screenOf = (run: Run) => run.manager.currentScreen as IqGameQuestionScreen;

/**
 * A key that was never written reads as an empty list, so an expected [] covers both no entry at
 * all and an emptied list.
 */
const history = (run: Run, category: number) =>
  (run.run.store.getStringList(historyKey(category)) ?? []).map(
    (text) => IqGameScoreInfo.fromJson(text).score,
  );

/**
 * Taps the button inside the selected element, not the element itself. The assertion means a
 * selector that matches nothing hands null to the tap.
 */
function tapIn(run: Run, selector: string): void {
  run.tap(run.visibleSlot().querySelector<HTMLElement>(`${selector} .my-button`)!);
}

/** The header's nine slots, left to right, by what each holds. */
function headerSlots(run: Run): string[] {
  // A slot with neither a back button nor a known test id gives an empty text, so the result keeps
  // each position and a button in the wrong slot fails the comparison.
  return [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="iqgame-header"] > div')].map(
    (slot) =>
      slot.querySelector(".my-back-button")
        ? "back"
        : (slot
            .querySelector("[data-testid^='btn_'], [data-testid='iqgame-score']")
            ?.getAttribute("data-testid") ?? ""),
  );
}

describe("IQ game question screen", () => {
  // Fake timers must be in place before a level starts, or its intervals and delays would run on
  // the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Fixed draws are global, so without the reset they would carry over into the next test.
    RandomSource.reset();
  });

  // The score slot is empty just for type 0, which gives no answer feedback. Types 0 and 2 offer a
  // skip from the start; the seventh slot of the others is empty until something puts a button
  // there.
  it.each([
    [0, ["back", "", "", "", "", "", "btn_skip", "", "btn_restart"]],
    [1, ["back", "", "", "", "iqgame-score", "", "", "", "btn_restart"]],
    [2, ["back", "", "", "", "iqgame-score", "", "btn_skip", "", "btn_restart"]],
    [3, ["back", "", "", "", "iqgame-score", "", "", "", "btn_restart"]],
    [4, ["back", "", "", "", "iqgame-score", "", "", "", "btn_restart"]],
    [5, ["back", "", "", "", "iqgame-score", "", "", "", "btn_restart"]],
  ])("game type %i: the header's slots", async (category, slots) => {
    const run = await startLevel(category);
    expect(headerSlots(run)).toEqual(slots);
  });

  it("brings a spatial set's next button once it is answered, in the seventh slot", async () => {
    // With every draw at 0, position 0 is the right picture, which is why the score below becomes
    // 1.
    const run = await startLevel(1, () => RandomSource.use(() => 0));
    tapIn(run, '[data-testid="iqgame-spatial-picture"][data-position="0"]');
    expect(headerSlots(run)).toEqual(["back", "", "", "", "iqgame-score", "", "btn_next", "", "btn_restart"]);
    expect(run.text("iqgame-score")).toBe("1");
  });

  it("skips puzzles behind the others and numbers each by its own place", async () => {
    const run = await startLevel(0);
    // Pairs the question's index with the printed number, which counts from 1: index 1 reads as
    // 2/39.
    const shown = () => [screenOf(run).currentQuestionInfo.question.index, run.text("iqgame-question-nr")];
    tapIn(run, '[data-testid="btn_skip"]');
    expect(shown()).toEqual([1, "2/39"]);
    // Puzzle 0 is still open, yet puzzle 2 follows, because the skipped one waits behind the rest.
    tapIn(run, '[data-testid="iqgame-iq-option"][data-option="0"]');
    expect(shown()).toEqual([2, "3/39"]);
    // Skipping stores nothing: puzzle 0 has no entry, only the answered puzzle 1 has.
    expect(run.run.store.getString(answersKey(0))).toBe('{"1":["0"]}');
  });

  it("ignores an answer to a decided question: no sound, no storage, no end of the game", async () => {
    const run = await startLevel(3);
    const creator = screenOf(run).gameTypeCreator;
    // The first answer decides the question as lost; what follows tests a second one.
    act(() => {
      creator.answerQuestion("-1", false);
    });
    // The first answer has already played a sound and stored a score, so both traces are wiped to
    // make any effect of the second answer visible.
    vi.mocked(MyAudioPlayer.prototype.playFail).mockClear();
    run.run.store.setStringList(historyKey(3), []);
    act(() => {
      expect(creator.answerQuestion("1", false)).toBe(false);
    });
    expect(MyAudioPlayer.prototype.playFail).not.toHaveBeenCalled();
    expect(MyAudioPlayer.prototype.playSuccess).not.toHaveBeenCalled();
    expect(history(run, 3)).toEqual([]);
  });

  it("stores a memory game's score at the wrong tap, so leaving at once loses nothing, and adds it once", async () => {
    const run = await startLevel(3);
    // After three seconds the numbers have been shown and hidden again, and the cells accept taps.
    run.elapse(3000);
    const creator = screenOf(run).gameTypeCreator as IqGameMemTestGameTypeCreator;
    // Pairs are cell and number. Sorting by number gives the order of the right taps: with [7, 2]
    // and [4, 1] the cells come out as 4, then 7, so tapping 7 first is wrong.
    const [first, second] = [...creator.numberPositions].sort((a, b) => a[1] - b[1]).map(([cell]) => cell);
    tapIn(run, `[data-testid="iqgame-mem-cell"][data-cell="${second}"]`);
    expect(screenOf(run).currentQuestionInfo.status).toBe("lost");
    expect(history(run, 3)).toEqual([0]);
    expect(first).toBeDefined();
    // Leaves within the second before the game-over screen would come.
    act(() => {
      run.manager.goBack();
    });
    // Long enough for that delayed step to have fired; the menu must stay and the score must not
    // be added again.
    run.elapse(1500);
    expect(run.manager.currentScreen).toBeInstanceOf(IqGameMainMenuScreen);
    expect(history(run, 3)).toEqual([0]);
  });

  it("shows the game-over screen a second after the memory game's wrong tap, adding no second entry", async () => {
    const run = await startLevel(3);
    run.elapse(3000);
    const creator = screenOf(run).gameTypeCreator as IqGameMemTestGameTypeCreator;
    const [, second] = [...creator.numberPositions].sort((a, b) => a[1] - b[1]).map(([cell]) => cell);
    tapIn(run, `[data-testid="iqgame-mem-cell"][data-cell="${second}"]`);
    // The two steps bracket the one-second delay: still the question at 900 ms, game over by 1100
    // ms.
    run.elapse(900);
    expect(run.manager.currentScreen).toBeInstanceOf(IqGameQuestionScreen);
    run.elapse(200);
    expect(run.manager.currentScreen).toBeInstanceOf(IqGameGameOverScreen);
    expect(history(run, 3)).toEqual([0]);
    expect(run.text("iqgame-final-score")).toBe("Score: 0");
  });

  it("schedules each memory phase when it begins, one at a time, and cancels it when the screen is left", async () => {
    const run = await startLevel(3);
    const creator = screenOf(run).gameTypeCreator as IqGameMemTestGameTypeCreator;
    // The first phase is already scheduled at time zero, before any clock movement.
    expect([creator.screenState, vi.getTimerCount() > 0, creator.hasPendingStep]).toEqual([
      "loading",
      true,
      true,
    ]);
    run.elapse(1000);
    // A redraw in the middle of a phase must not restart its delay.
    act(() => screenOf(run).setStateCallback());
    run.elapse(1000);
    expect(creator.screenState).toBe("showNumbers");
    // Redrawing schedules nothing more: the hiding comes one second after the numbers appeared.
    for (let i = 0; i < 3; i++) act(() => screenOf(run).setStateCallback());
    run.elapse(1000);
    expect(creator.screenState).toBe("hideNumbers");
    expect(creator.hasPendingStep).toBe(false);

    // A second run, left during loading, shows that the pending phase is dropped and not merely
    // ignored.
    const again = await startLevel(3);
    const left = screenOf(again).gameTypeCreator as IqGameMemTestGameTypeCreator;
    again.elapse(1000);
    act(() => {
      again.manager.goBack();
    });
    again.elapse(300);
    expect(left.hasPendingStep).toBe(false);
    // Longer than all the phases together; the state stays at loading because nothing is left to
    // advance it.
    again.elapse(3000);
    expect(left.screenState).toBe("loading");
    expect(again.manager.currentScreen).toBeInstanceOf(IqGameMainMenuScreen);
  });

  it("loses an operator question after three seconds, the counter at 0, and moves on a second later", async () => {
    const run = await startLevel(4);
    const seconds = () => run.text("iqgame-math-seconds");
    expect(seconds()).toBe("3");
    // The counter goes 3, 2, 1, 0 with one tick a second, so the loss falls on the third tick.
    run.elapse(1000);
    expect(seconds()).toBe("2");
    run.elapse(2000);
    expect([seconds(), screenOf(run).currentQuestionInfo.status]).toEqual(["0", "lost"]);
    const creator = screenOf(run).gameTypeCreator as IqGameMathGameTypeCreator;
    expect(creator.timer).toBeUndefined();
    run.elapse(1000);
    // The next question starts with a full count of its own.
    expect(screenOf(run).currentQuestionInfo.question.index).toBe(1);
    expect(run.text("iqgame-math-seconds")).toBe("3");
  });

  it("stops the operator countdown when the question screen is left", async () => {
    const run = await startLevel(4);
    const creator = screenOf(run).gameTypeCreator as IqGameMathGameTypeCreator;
    act(() => {
      run.manager.goBack();
    });
    // Gives the screen change time to unmount the question, which is what stops the timer.
    run.elapse(500);
    expect(creator.timer).toBeUndefined();
    // More than the three seconds allowed, so a countdown still running would have lost the
    // question by now.
    run.elapse(5000);
    expect(creator.currentQuestionInfo.isQuestionOpen).toBe(true);
    expect(run.manager.currentScreen).toBeInstanceOf(IqGameMainMenuScreen);
  });

  it("takes five digits at most on the keypad, offers no submit with nothing typed, and judges texts: 0243 loses", async () => {
    const run = await startLevel(2);
    const creator = screenOf(run).gameTypeCreator as IqGameNumberSeqGameTypeCreator;
    expect(run.visibleSlot().querySelector('[data-testid="btn_submit"]')).toBeNull();
    // Six digits are tapped and the sixth is dropped, leaving 02439.
    for (const digit of "024399") tapIn(run, `[data-testid="iqgame-digit"][data-digit="${digit}"]`);
    expect(run.text("iqgame-typed")).toBe("02439");
    // Delete clears the whole entry, not the last digit, and brings the state back to undefined.
    tapIn(run, '[data-testid="btn_delete"]');
    expect([creator.pressedNumbers, run.text("iqgame-typed")]).toEqual([undefined, ""]);
    // The right answer is 243. The number would be equal, but the leading zero makes the text
    // differ, and it is kept in storage as typed.
    for (const digit of "0243") tapIn(run, `[data-testid="iqgame-digit"][data-digit="${digit}"]`);
    tapIn(run, '[data-testid="btn_submit"]');
    act(() => vi.advanceTimersByTime(10));
    expect(screenOf(run).currentQuestionInfo.status).toBe("lost");
    expect(run.run.store.getString(answersKey(2))).toBe('{"0":["0243"]}');
    expect(
      ScreensTestRun.visibleText(document.querySelector('[data-testid="iqgame-sequence-verdict"]')),
    ).toBe("Your answer: 0243Correct answer: 243");
  });

  it("starts the level anew from the restart button, dropping the stored answers", async () => {
    const run = await startLevel(0);
    // Each tap moves on at once, so the three options fall on puzzles 0, 1 and 2 in turn.
    for (const option of [3, 0, 0]) tapIn(run, `[data-testid="iqgame-iq-option"][data-option="${option}"]`);
    expect(run.run.store.getString(answersKey(0))).toBe('{"0":["3"],"1":["0"],"2":["0"]}');
    tapIn(run, '[data-testid="btn_restart"]');
    // The new game's screen has to be drawn before its state is read.
    run.drawFrame();
    expect(run.run.store.getString(answersKey(0))).toBe("{}");
    // Puzzle 0 is current again and all 39 are open, so none of the three earlier answers
    // survived.
    expect([
      screenOf(run).currentQuestionInfo.question.index,
      screenOf(run).gameContext.gameUser.getOpenQuestions().length,
    ]).toEqual([0, 39]);
  });
});
