/*
 * Plays the tests through the question screen in a started app and compares what is visible with
 * the game context and the stored result. Short paths are played by pressing buttons; for long
 * ones the statements are answered in the context, and the screen is then told to move on. Each
 * press replaces the current screen, so the helpers look up the screen and its elements again at
 * every call. The cases run from the first statement through moving back and forth to the finish,
 * with or without the age question, and the return to the menu.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { VelmoraCampaignLevelService } from "../Constants/VelmoraCampaignLevelService";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import { VelmoraGameOverScreen } from "./VelmoraGameOverScreen";
import { VelmoraMainMenuScreen } from "./VelmoraMainMenuScreen";
import { VelmoraQuestionScreen } from "./VelmoraQuestionScreen";

const resultsKey = (category: number) => `VelmoraLocalStorage_VelmoraGameType_cat${category}_diff0`;

/** The menu, then the test of the level started on its first statement. */
async function startTest(level: number) {
  const run = await ScreensTestRun.start<VelmoraGameConfig>({ appKey: "velmora" });
  // Replaces the click sound with a promise that resolves at once, and lets a test count the
  // clicks. It is installed before the level starts, so no answer escapes the count.
  vi.spyOn(MyAudioPlayer.prototype, "playClick").mockResolvedValue();
  run.startLevel(VelmoraCampaignLevelService.getInstance().allLevels[level]);
  return run;
}

type Run = Awaited<ReturnType<typeof startTest>>;

/**
 * A function rather than a stored value, because a reference taken before a press would point to
 * the screen that was left.
 */
const screenOf = (run: Run) => run.manager.currentScreen as VelmoraQuestionScreen;

/**
 * Takes a snapshot of the visible screen. Arrays keep the button order, so index 2 is the middle
 * of the five answers.
 */
const view = (run: Run) => {
  const slot = run.visibleSlot();
  // The arrow's wrapper stays in place even when there is nowhere to go, so the button inside it
  // is what decides whether the arrow counts as shown.
  const arrow = (direction: string) =>
    slot.querySelector(`[data-testid="${direction}-arrow"] .my-button`) !== null;
  // The prefix also matches the three response-label elements. The pattern keeps the ids that end
  // in a single digit, response-0 to response-4.
  const responses = [...slot.querySelectorAll<HTMLElement>('[data-testid^="response-"]')].filter((r) =>
    /^response-\d$/.test(r.dataset.testid!),
  );
  return {
    counter: run.text("velmora-counter"),
    statement: run.text("velmora-statement"),
    previous: arrow("previous"),
    next: arrow("next"),
    checked: responses.map((r) => r.dataset.checked === "true"),
    faces: responses.map((r) => r.querySelector(".my-button-face")!.innerHTML),
  };
};

/**
 * Taps the button and then moves the clock on by 250 ms, so the change of screen has progressed
 * before the next lookup in the visible slot.
 */
function press(run: Run, testId: string): void {
  run.tap(run.visibleSlot().querySelector<HTMLElement>(`[data-testid="${testId}"] .my-button`)!);
  act(() => vi.advanceTimersByTime(250));
}

/** Answers the statements on screen one after another with these button positions. */
function answerAll(run: Run, positions: readonly number[]): void {
  for (const position of positions) press(run, `response-${position}`);
}

describe("VelmoraQuestionScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows statement 1 of the test in bank order with its count, no arrow, and no answer", async () => {
    const run = await startTest(0);
    expect(view(run)).toMatchObject({
      counter: "1/50",
      statement: "I am popular at social events",
      previous: false,
      next: false,
      checked: [false, false, false, false, false],
    });
    expect(run.text("velmora-statement")).toBe(screenOf(run).currentQuestionInfo.question.rawString);
  });

  it("hides the previous arrow on statement 1 and the next on an open statement", async () => {
    const run = await startTest(2);
    // One answer leads to statement 2, which is open: the way back exists, the way forward does
    // not. Going back reaches an answered statement, so the two arrows swap.
    answerAll(run, [2]);
    expect(view(run)).toMatchObject({ counter: "2/16", previous: true, next: false });
    press(run, "previous-arrow");
    expect(view(run)).toMatchObject({ counter: "1/16", previous: false, next: true });
  });

  it("hides the next arrow on the last statement even when it has an answer", async () => {
    // The last statement answered while the first is still open.
    const last = await startTest(2);
    const context = screenOf(last).gameContext;
    // Leaves out the first statement, which stays open so that the test does not count as
    // finished. The other fifteen are answered at position 1.
    const [, ...rest] = context.gameUser.questionInfos;
    for (const info of rest) context.answer(info, 1);
    context.currentQuestionInfo = rest.at(-1)!;
    // The current statement was set just before, and that order matters: a new question screen
    // takes its statement from the context when it is constructed.
    act(() => screenOf(last).goToNextGameScreen());
    expect(view(last)).toMatchObject({
      counter: "16/16",
      previous: true,
      next: false,
      checked: [false, true, false, false, false],
    });
  });

  it("marks the earlier answer on paler buttons; a new answer replaces it and the first open statement follows", async () => {
    const run = await startTest(0);
    // Keeps the markup of the unanswered buttons, to be compared with the same positions on an
    // answered statement.
    const fresh = view(run).faces;
    answerAll(run, [0, 1, 2, 3, 4, 4, 3, 2, 1, 0]);
    expect(view(run).counter).toBe("11/50");
    // Eight steps back from statement 11 reach statement 3. It was answered by the third press, at
    // position 2, so that button is the marked one.
    for (let step = 0; step < 8; step++) press(run, "previous-arrow");
    const revisited = view(run);
    expect(revisited).toMatchObject({ counter: "3/50", checked: [false, false, true, false, false] });
    revisited.faces.forEach((face, position) => expect(face).not.toBe(fresh[position]));
    press(run, "response-4");
    // From statement 3 the screen jumps to 11, the first open statement, and not to 4, which
    // already has an answer.
    expect(view(run)).toMatchObject({ counter: "11/50", checked: [false, false, false, false, false] });
    // Items count from zero, so 2 is the third statement. Its earlier answer is gone and a single
    // "4" remains, held as a string.
    const info = screenOf(run).gameContext.questionInfoForItem(2)!;
    expect([...info.pressedAnswers]).toEqual(["4"]);
    // Ten first answers and one replacement make 11 clicks; the eight arrow presses add none.
    expect(MyAudioPlayer.prototype.playClick).toHaveBeenCalledTimes(11);
  });

  // With the middle button pressed throughout, the first result adds up to 100 over 50 statements
  // and the second to 48 over 16, an average of 2 and 3 points for an answer.
  it.each([
    [0, 50, "cat0_diff0_e:20;a:20;c:20;n:20;o:20"],
    [2, 16, "cat2_diff0_d:12;i:12;s:12;c:12"],
  ])(
    "shows the report of test %i at once after its last answer and stores it",
    async (level, count, stored) => {
      const run = await startTest(level);
      // Every statement but the last answered in the context, the last one on its screen.
      const context = screenOf(run).gameContext;
      const infos = context.gameUser.questionInfos;
      infos.slice(0, -1).forEach((info) => context.answer(info, 2));
      context.currentQuestionInfo = infos.at(-1)!;
      act(() => screenOf(run).goToNextGameScreen());
      expect(view(run).counter).toBe(`${count}/${count}`);
      // The last answer goes through the real button, so the finishing step runs as it does in
      // play and not just in the context.
      answerAll(run, [2]);
      expect(run.manager.currentScreen).toBeInstanceOf(VelmoraGameOverScreen);
      expect(document.querySelectorAll(".popup-barrier")).toHaveLength(0);
      expect(run.run.store.getString(resultsKey(level))).toBe(stored);
    },
  );

  it("asks the age after the self-esteem scale's last answer before the report, and a second press scores nothing again", async () => {
    const run = await startTest(1);
    answerAll(run, Array<number>(10).fill(4));
    expect(run.manager.currentScreen).toBeInstanceOf(VelmoraQuestionScreen);
    // The result is already stored while the question screen is still current, so it does not
    // depend on the age being entered.
    expect(run.run.store.getString(resultsKey(1))).toBe("cat1_diff0_e:30");
    expect(document.querySelector('.popup-barrier [data-testid="velmora-age-popup"]')).not.toBeNull();
    // A second press while the pop-up opens neither scores again nor opens a second pop-up.
    run.run.store.setString(resultsKey(1), "");
    // The stored string was blanked just before, so a second scoring would show up as text in it.
    // The handler is called directly on the current screen instead of through a tap.
    act(() => screenOf(run).gameTypePlay.onResponse(screenOf(run).gameTypePlay.responseButtons[0]));
    act(() => vi.advanceTimersByTime(10));
    expect(run.run.store.getString(resultsKey(1))).toBe("");
    expect(document.querySelectorAll(".popup-barrier")).toHaveLength(1);
  });

  it("goes back to the menu from a statement, and the test starts again on statement 1 with nothing answered", async () => {
    const run = await startTest(1);
    answerAll(run, [4, 4, 4]);
    // Starts as true so that the false expected below can only come from goBack, which reports in
    // this way that the app stays open.
    let closes = true;
    act(() => {
      closes = run.manager.goBack();
    });
    expect(closes).toBe(false);
    expect(run.manager.currentScreen).toBeInstanceOf(VelmoraMainMenuScreen);
    act(() => vi.advanceTimersByTime(250));
    run.tap(
      run
        .visibleSlot()
        .querySelector<HTMLElement>(
          '[data-testid="velmora-test-cat1"] [data-testid="velmora-start-test"] .my-button',
        )!,
    );
    run.drawFrame();
    expect(view(run)).toMatchObject({ counter: "1/10", checked: [false, false, false, false, false] });
    // All ten statements are open again, so the three answers given before leaving were not
    // carried into the new start.
    expect(screenOf(run).gameContext.gameUser.getOpenQuestions()).toHaveLength(10);
  });
});
