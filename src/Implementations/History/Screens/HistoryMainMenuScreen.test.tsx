/*
 * Drives the main menu inside a running app under a fake clock. A test seeds stored progress
 * through the prepare step, reads the era buttons and scores from the visible screen, taps, and
 * then checks the game context or the raw store. The helpers read the shared run, so they work
 * only after start has been awaited.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Question } from "../../../Game/Question/Question";
import { Language } from "../../../Lib/Constants/Language";
import type { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { advance, tapText } from "../../../testing/popupTestKit";
import { HistoryGameQuestionConfig } from "../Constants/HistoryGameQuestionConfig";
import type { HistoryGameConfig } from "../HistoryGameConfig";
import { HistoryQuestionCollectorService } from "../Questions/HistoryQuestionCollectorService";
import { HistoryLocalStorage } from "../Service/HistoryLocalStorage";
import { HistoryMainMenuScreen } from "./HistoryMainMenuScreen";

/**
 * Replaced by each start, so no test sees the app of the one before.
 */
let run: ScreensTestRun<HistoryGameConfig>;
/** The menu over progress the prepare step stores. */
const start = async (prepare: () => void = () => {}, language = Language.en) => {
  run = await ScreensTestRun.start<HistoryGameConfig>({ appKey: "history", language, prepare });
};
beforeEach(() => vi.useFakeTimers());
// Cleanup comes first so that components unmount while the fake clock is still installed and clear
// the timers they took from it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The era is an index into the difficulties: 0 is the topmost button, Modern history, and 3 the
 * last, Prehistory. Questions of all categories are put together, which is why era 3 yields 14.
 */
const eraQuestions = (era: number): Question[] => {
  const config = HistoryGameQuestionConfig.getInstance();
  return HistoryQuestionCollectorService.getInstance().getAllQuestions({
    categories: config.categories,
    difficulties: [config.difficulties[era]],
  });
};
const storage = () => HistoryLocalStorage.getInstance();
/**
 * Queried afresh on each call, since a redraw or a change of screen can replace the elements.
 */
const eraButtons = () =>
  [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="era-button"]')].map(
    (era) => run.buttons(era)[0],
  );
/**
 * Pairs the visible text with the completion flag, which is the string "true" or "false" because
 * it comes from a data attribute.
 */
const scores = () =>
  [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="era-score"]')].map((score) => [
    ScreensTestRun.visibleText(score),
    score.dataset.complete,
  ]);
const key = (suffix: string) => "HistoryLocalStorage_" + suffix;

describe("HistoryMainMenuScreen", () => {
  it.each([
    [Language.en, ["Modern history", "Middle Ages", "Ancient History", "Prehistory"], "Score: {0}"],
    [Language.de, ["Neuzeit", "Mittelalter", "Antike", "Vorgeschichte"], "Punkte: {0}"],
    [Language.bg, ["Нова история", "Средновековие", "Древна история", "Праистория"], "Резултат: {0}"],
  ])(
    "%s: the fresh menu names the four eras, each 0 won of its questions",
    async (language, labels, score) => {
      await start(undefined, language);
      // Label and score are adjacent elements, so their texts join without a space: the first
      // English button reads "Modern historyScore: 0/68".
      expect(eraButtons().map((button) => ScreensTestRun.visibleText(button))).toEqual(
        labels.map((label, i) => label + score.replace("{0}", `0/${[68, 36, 33, 14][i]}`)),
      );
      expect(scores().map(([, complete]) => complete)).toEqual(["false", "false", "false", "false"]);
      expect(run.text("history-title")).toBe("Test");
    },
  );

  it("an era won to its end shows green; a tap erases it alone and starts it over, hints worked out anew", async () => {
    // Era 3 is won completely with one hint left, and era 1 has a single win that must survive the
    // restart of era 3.
    await start(() => {
      eraQuestions(3).forEach((question) => storage().setWonQuestion(question));
      storage().setRemainingHintsForDiff(eraQuestions(3)[0].difficulty, 1);
      storage().setWonQuestion(eraQuestions(1)[0]);
    });
    expect(scores()[3]).toEqual(["Score: 14/14", "true"]);
    expect(scores()[1]).toEqual(["Score: 1/36", "false"]);
    run.tap(eraButtons()[3]);
    run.elapse(250);
    const screen = run.manager.currentScreen!;
    expect(screen).not.toBeInstanceOf(HistoryMainMenuScreen);
    const context = (screen as GameScreen).gameContext;
    expect(context.gameUser.getOpenQuestions()).toHaveLength(14);
    // The stored 1 has given way to 4, which shows the count was worked out again rather than
    // carried over.
    expect(run.run.store.getInt(key("cat0_diff3_RemainingHints"))).toBe(4);
    for (const category of [0, 2, 3]) {
      expect(run.run.store.getStringList(key(`cat${category}_diff3_finishedWonQ`))).toEqual([]);
    }
    // The key names category 0 and difficulty 1, and the entry is the question's own id; its
    // presence shows that the erasing stopped at era 3.
    expect(run.run.store.getStringList(key("cat0_diff1_finishedWonQ"))).toEqual(["cat0_diff1_0"]);
  });

  it("an era begun goes on: its won questions kept, its lost ones asked again, its hints as left", async () => {
    const [won, lost] = eraQuestions(2);
    await start(() => {
      storage().setWonQuestion(won);
      storage().setLostQuestion(lost);
      storage().setRemainingHintsForDiff(won.difficulty, 2);
    });
    run.tap(eraButtons()[2]);
    run.drawFrame();
    const context = (run.manager.currentScreen as GameScreen).gameContext;
    const open = context.gameUser.getOpenQuestions().map((info) => info.question.rawString);
    // Of 33 questions only the won one drops out, leaving 32; the lost one still counts as open.
    expect(open).toHaveLength(32);
    expect(open).toContain(lost.rawString);
    expect(open).not.toContain(won.rawString);
    expect(context.amountAvailableHints).toBe(2);
  });

  it("a confirmed delete in the settings erases every era's progress and shows a fresh menu", async () => {
    // Wins, a loss and a hint count are spread over eras 0 and 3, so a delete that reached only
    // one era or one kind of record would fail below.
    await start(() => {
      eraQuestions(0)
        .slice(0, 5)
        .forEach((question) => storage().setWonQuestion(question));
      storage().setLostQuestion(eraQuestions(3)[1]);
      storage().setRemainingHintsForDiff(eraQuestions(0)[0].difficulty, 12);
    });
    expect(scores()[0]).toEqual(["Score: 5/68", "false"]);
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="settings-button"]')!)[0]);
    // The fake clock has to be moved on after each tap, or the popup and its confirmation would
    // not be there for the next step.
    advance(100);
    expect(document.querySelector('[data-testid="music-row"]')).toBeNull();
    tapText("Delete progress");
    advance(100);
    tapText("Yes");
    advance(500);
    expect(scores().map(([text]) => text)).toEqual([
      "Score: 0/68",
      "Score: 0/36",
      "Score: 0/33",
      "Score: 0/14",
    ]);
    expect(run.run.store.getStringList(key("cat0_diff0_finishedWonQ"))).toEqual([]);
    expect(run.run.store.getStringList(key("cat0_diff3_finishedLostQ"))).toEqual([]);
    // Deleting leaves -1 in place of the stored 12, unlike restarting a won era, which stores a
    // fresh count at once.
    expect(run.run.store.getInt(key("cat0_diff0_RemainingHints"))).toBe(-1);
  });
});
