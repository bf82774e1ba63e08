/*
 * Checks the end of an IQ test by storing a complete set of answers and starting the level, which
 * leads straight to the game-over screen without playing. The cases cover the score with its place
 * on the curve, the review of the single answers, and the restart. They share finishedTest, which
 * takes the number of right answers, and fake timers that the tests advance by hand.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { IqGameCampaignLevelService } from "../Constants/IqGameCampaignLevelService";
import type { IqGameConfig } from "../IqGameConfig";
import { IqGameIqTestQuestionService } from "../Questions/IqTest/IqGameIqTestQuestionService";
import { IqGameGameOverScreen } from "./IqGameGameOverScreen";
import { IqGameQuestionScreen } from "./IqGameQuestionScreen";

/**
 * Both keys are spelled out here, so a change to the names the storage uses shows up as a failing
 * test.
 */
const answersKey = "IqGameLocalStorage_cat0_answeredQuestions";
const historyKey = "IqGameLocalStorage_cat0_ScoreForCat";

/** A test whose 39 answers are stored, the first `right` of them right, started from the menu. */
async function finishedTest(right: number) {
  const key = IqGameIqTestQuestionService.answerKey;
  // Right answers take the key's option, the others the next one modulo 8, so a wrong answer still
  // names an existing option: 3 becomes 4 and 7 becomes 0. Each answer is stored as a list holding
  // one string.
  const answers = Object.fromEntries(
    key.map((option, puzzle) => [puzzle, [String(puzzle < right ? option : (option + 1) % 8)]]),
  );
  const run = await ScreensTestRun.start<IqGameConfig>({
    appKey: "iqgame",
    prepare: ({ store }) => store.setString(answersKey, JSON.stringify(answers)),
  });
  // With no question left open, starting the level ends the game at once; the tests rely on this.
  run.startLevel(IqGameCampaignLevelService.getInstance().allLevels[0]);
  return run;
}

describe("IQ game game-over screen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 57, "(Very low)"],
    [6, 71, "(Low)"],
    [20, 101, "(Normal)"],
    [24, 110, "(High)"],
    [39, 143, "(Very high)"],
  ])(
    "%i right answers: IQ %i %s, the red line at its place on the curve, the score stored once",
    async (right, score, band) => {
      const run = await finishedTest(right);
      expect(run.manager.currentScreen).toBeInstanceOf(IqGameGameOverScreen);
      expect([run.text("iqgame-iq-score"), run.text("iqgame-iq-band")]).toEqual([String(score), band]);
      const shortSide = 360;
      const line = run.visibleSlot().querySelector<HTMLElement>('[data-testid="iqgame-curve-line"]')!;
      // The line has a width of its own, so its centre is compared, not its left edge.
      const centre = parseFloat(line.style.left) + parseFloat(line.style.width) / 2;
      // The curve spans the scores 57 to 143, 86 points, over the short side. A score of 101 lies
      // 44 points in, so the centre is expected at 44 / 86 * 360, about 184.2.
      expect(centre).toBeCloseTo(((score - 57) / 86) * shortSide, 6);
      expect(parseFloat(line.style.height)).toBeCloseTo(0.41 * shortSide, 6);
      // Comparing the whole list, not just its last entry, makes the test fail if the score were
      // stored twice.
      expect((run.run.store.getStringList(historyKey) ?? []).map((text) => JSON.parse(text).score)).toEqual([
        score,
      ]);
    },
  );

  it("shows every right answer alone and every other beside the right one in the review", async () => {
    const run = await finishedTest(20);
    act(() => {
      run.tap(
        run
          .visibleSlot()
          .querySelector<HTMLElement>('[data-testid="iqgame-show-correct-answers"] .my-button')!,
      );
      vi.advanceTimersByTime(10);
    });
    const blocks = [...document.querySelectorAll<HTMLElement>('[data-testid="iqgame-review-block"]')];
    // Puzzles 0 to 19 were answered right and have two images each; puzzles 20 to 38 have a third,
    // for the chosen option beside the correct one.
    expect(blocks.map((block) => block.querySelectorAll("img").length)).toEqual(
      Array.from({ length: 39 }, (_, puzzle) => (puzzle < 20 ? 2 : 3)),
    );
    expect(ScreensTestRun.visibleText(blocks[0])).toBe("1Your answer is correct");
    expect(ScreensTestRun.visibleText(blocks[38])).toBe("39Correct answerYour answer");
    const chosen = blocks[38].querySelector<HTMLElement>('[data-testid="iqgame-review-chosen"] img')!;
    // The file name joins the puzzle and the chosen option, here the wrong one that finishedTest
    // stored for puzzle 38.
    expect(chosen.getAttribute("src")).toBe(
      `assets/implementations/iqgame/cat0/q38a${(IqGameIqTestQuestionService.answerKey[38] + 1) % 8}.png`,
    );
  });

  it("starts a new game of the level from the restart button, even when every answer was still stored", async () => {
    const run = await finishedTest(39);
    act(() =>
      run.tap(run.visibleSlot().querySelector<HTMLElement>('[data-testid="btn_restart"] .my-button')!),
    );
    run.drawFrame();
    expect(run.manager.currentScreen).toBeInstanceOf(IqGameQuestionScreen);
    const screen = run.manager.currentScreen as IqGameQuestionScreen;
    // All 39 questions are open again, and "{}" is the empty map that restart writes before it
    // starts the level.
    expect([
      screen.gameContext.gameUser.getOpenQuestions().length,
      run.run.store.getString(answersKey),
    ]).toEqual([39, "{}"]);
  });
});
