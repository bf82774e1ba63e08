import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Question } from "../../../Game/Question/Question";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { allCapitalIndexes } from "../Constants/allCapitalIndexes";
import { GeoQuizCampaignLevelService } from "../Constants/GeoQuizCampaignLevelService";
import type { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import type { GeoQuizOptionsQuestionService } from "../Questions/AnswerOptions/GeoQuizOptionsQuestionService";
import { GeoQuizGameContext } from "../Questions/GeoQuizGameContext";
import { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";
import { GeoQuizQuizQuestionManager } from "./GeoQuizQuizQuestionManager";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

describe("GeoQuizQuizQuestionManager", () => {
  let config: GeoQuizGameQuestionConfig;
  let storage: GeoQuizLocalStorage;
  let levels: GeoQuizCampaignLevelService;
  let success: ReturnType<typeof vi.spyOn>;
  let fail: ReturnType<typeof vi.spyOn>;
  const next = vi.fn();

  beforeEach(async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" }));
    storage = GeoQuizLocalStorage.getInstance();
    levels = GeoQuizCampaignLevelService.getInstance();
    success = vi.spyOn(MyAudioPlayer.prototype, "playSuccess").mockResolvedValue();
    fail = vi.spyOn(MyAudioPlayer.prototype, "playFail").mockResolvedValue();
    next.mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  /** A game of ten capitals questions at the level's difficulty. */
  function newGame(level: CampaignLevel, questions?: Question[]): GeoQuizGameContext {
    const tenCapitals = allCapitalIndexes
      .slice(0, 10)
      .map((country, i) => new Question(i, level.difficulty, config.cat6, country));
    return new GeoQuizGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(6, questions ?? tenCapitals),
    );
  }

  /** The screen of the next open question, as the screen manager builds it. */
  function nextScreen(context: GeoQuizGameContext, level: CampaignLevel): GeoQuizQuizQuestionManager {
    const info = context.gameUser.getOpenQuestions()[0];
    const service = info.question.questionService as GeoQuizOptionsQuestionService;
    service.clearCachedCorrectAnswers(info.question);
    return new GeoQuizQuizQuestionManager(context, info, storage, level);
  }

  function press(manager: GeoQuizQuizQuestionManager, right: boolean): void {
    const answer = right
      ? manager.correctAnswersForQuestion[0]
      : [...manager.possibleAnswers].find((option) => !manager.isAnswerCorrectInOptionsList(option))!;
    manager.onClickAnswerOptionBtn(answer, vi.fn(), next);
  }

  /** Plays "W" (a question won) and "X" (a question lost, reopened at once as the level replays it). */
  function play(
    context: GeoQuizGameContext,
    level: CampaignLevel,
    pattern: string,
  ): GeoQuizQuizQuestionManager {
    let manager!: GeoQuizQuizQuestionManager;
    for (const step of pattern.replaceAll(" ", "")) {
      // The previous question's step to the next screen.
      vi.runOnlyPendingTimers();
      manager = nextScreen(context, level);
      press(manager, step === "W");
      if (step === "X") context.gameUser.resetQuestion(manager.questionInfo);
    }
    return manager;
  }

  it.each([
    ["every answer right", "WWWWWWWWWW", 10, 1000],
    ["a wrong press before the first win", "X WWWWWWWWWW", 10, 1000],
    ["one wrong press after a win", "W X WWWWWWWWW", 9, 900],
    ["two wrong presses in a row, the second at 0", "W X X WWWWWWWWW", 9, 900],
    ["a wrong press after every win but the last", "WX WX WX WX WX WX WX WX WX W", 1, 100],
    ["three wrong presses late", "WWWWWWWW X X X WW", 7, 700],
  ])(
    "a level_0 game with %s ends with multiplier %i and adds %i experience",
    (_case, pattern, multiplier, gain) => {
      storage.setExperience(500);
      const context = newGame(levels.level_0);
      play(context, levels.level_0, pattern);
      expect(context.score).toBe(100);
      expect(context.multiplier).toBe(multiplier);
      expect(storage.getExperience()).toBe(500 + gain);
    },
  );

  it.each([
    [1, 3000],
    [2, 10000],
    [3, 20000],
  ])("a game of level_%i without a wrong press adds %i", (position, gain) => {
    const level = levels.allLevels[position];
    play(newGame(level), level, "WWWWWWWWWW");
    expect(storage.getExperience()).toBe(gain);
  });

  it("adds nothing before the tenth win, while the won questions stay stored", () => {
    const context = newGame(levels.level_0);
    const ninth = play(context, levels.level_0, "WWWWWWWWW");
    expect(ninth.allQuestionsAnswered).toBe(false);
    expect([context.score, context.multiplier]).toEqual([90, 9]);
    expect(storage.getExperience()).toBe(0);
    expect(storage.getWonQuestionsForDiff(config.diff0)).toHaveLength(9);
  });

  it.each([
    [0, 0, false],
    [1, 0, true],
    [3, 2, true],
  ])("a wrong press at multiplier %i leaves %i, flagged as lost %s", (before, after, lost) => {
    const context = newGame(levels.level_0);
    context.multiplier = before;
    const manager = nextScreen(context, levels.level_0);
    press(manager, false);
    expect(context.multiplier).toBe(after);
    expect(manager.multiplierLost).toBe(lost);
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
  });

  it("scores a question of several answers only when the last of them is pressed", () => {
    const neighbours = new Question(0, config.diff2, config.cat2, "46:50,51,35");
    const context = newGame(levels.level_2, [neighbours]);
    const manager = nextScreen(context, levels.level_2);
    expect(manager.correctAnswersForQuestion).toHaveLength(3);
    for (const [i, answer] of manager.correctAnswersForQuestion.entries()) {
      manager.onClickAnswerOptionBtn(answer, vi.fn(), next);
      expect([context.score, context.multiplier]).toEqual(i < 2 ? [0, 0] : [100, 1]);
    }
    expect(success).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["a multiplier above 1", "WWWWWWWWWW", 3000],
    ["a multiplier of 1", "WX WX WX WX WX WX WX WX WX W", 1100],
  ])("after the tenth win with %s (%s) moves on after %i ms", (_case, pattern, delay) => {
    const context = newGame(levels.level_0);
    const last = play(context, levels.level_0, pattern);
    expect(last.allQuestionsAnswered).toBe(true);
    next.mockClear();
    vi.advanceTimersByTime(delay - 1);
    expect(next).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
