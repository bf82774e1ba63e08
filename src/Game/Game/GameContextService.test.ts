import { beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../MyApp";
import type { MemoryPreferencesStore } from "../../Lib/Storage/MemoryPreferencesStore";
import { Question } from "../Question/Question";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { FixtureGameLocalStorage } from "../../testing/FixtureGame/FixtureGameLocalStorage";
import { GameContextService } from "./GameContextService";
import { QuestionInfoStatus } from "./QuestionInfoStatus";
import { TestRun } from "../../testing/TestRun";

const service = () => GameContextService.getInstance();
const tenQuestions = Array.from({ length: 10 }, (_, i) => `question ${i}:answer ${i}`);

describe("GameContextService", () => {
  let config: FixtureGameQuestionConfig;
  let storage: FixtureGameLocalStorage;
  beforeEach(async () => {
    config = (await TestRun.start({ bank: { en: { cat0_diff1: tenQuestions } } })).config;
    storage = FixtureGameLocalStorage.getInstance();
  });

  describe("building a game in progress", () => {
    it("takes the questions as given, duplicates kept, and sums up what they cover", () => {
      const a = new Question(0, config.diff1, config.cat1, "a::x##y::0");
      const b = new Question(0, config.diff0, config.cat0, "b:x");
      const c = new Question(1, config.diff1, config.cat0, "c:x");
      const context = service().createGameContextWithHintsAndQuestions(4, [a, b, a, c]);
      expect(context.gameUser.questionInfos.map((i) => i.question)).toEqual([a, b, a, c]);
      expect(context.gameUser.questionInfos.every((i) => i.status === QuestionInfoStatus.open)).toBe(true);
      expect(context.gameUser.questionInfos[0]).not.toBe(context.gameUser.questionInfos[2]);
      expect(context.questionConfig.difficulties).toEqual([config.diff1, config.diff0]);
      expect(context.questionConfig.categories).toEqual([config.cat1, config.cat0]);
      expect([context.questionConfig.amountQuestions, context.questionConfig.amountHints]).toEqual([4, 4]);
      expect(context.amountAvailableHints).toBe(4);
    });

    it("fails at once for a question whose category has no kind for its difficulty", () => {
      const without = new Question(0, config.diff0, config.cat4, "x");
      expect(() => service().createGameContextWithHintsAndQuestions(0, [without])).toThrow(
        "No question service found for diff diff0 and cat cat4",
      );
    });
  });

  describe("questions to play", () => {
    const play = () =>
      service()
        .getAllNotWonQuestions(config.cat0, config.diff1, storage)
        .map((q) => q.index);
    const win = (index: number) => storage.setWonQuestion(new Question(index, config.diff1, config.cat0, ""));

    it("leaves out the won ones, in collector order", () => {
      [7, 2, 4].forEach(win);
      expect(play()).toEqual([0, 1, 3, 5, 6, 8, 9]);
    });

    it("gives the whole pair again once every question is won", () => {
      for (let i = 0; i < 10; i++) win(i);
      expect(play()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    });

    it("starts the level even when a stored entry no longer decodes", () => {
      (MyApp.localStorage as MemoryPreferencesStore).setStringList(
        "FixtureGameLocalStorage_cat0_diff1_finishedWonQ",
        ["cat0_diff1_3", "cat12_diff1_4", "nonsense"],
      );
      expect(play()).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9]);
    });

    it("asks the running game's collector", () => {
      const collect = vi.spyOn(MyApp.appId.gameConfig.questionCollectorService, "getAllQuestions");
      play();
      expect(collect).toHaveBeenCalledWith({ categories: [config.cat0], difficulties: [config.diff1] });
    });
  });

  describe("hints to start with", () => {
    const hints = (defaultHints: number) =>
      service().getAmountAvailableHintsForCatAndDIff(config.cat2, defaultHints, config.diff0, storage);

    it("stores and gives the default the first time", () => {
      expect(hints(8)).toBe(8);
      expect(storage.getRemainingHintsForCatDiff(config.cat2, config.diff0)).toBe(8);
    });

    it("carries the hints left over, writing nothing", () => {
      storage.setRemainingHintsForCatDiff(config.cat2, config.diff0, 2);
      const write = vi.spyOn(MyApp.localStorage, "setInt");
      expect(hints(8)).toBe(2);
      expect(write).not.toHaveBeenCalled();
    });

    it("stores no negative default", () => {
      expect(hints(-3)).toBe(-1);
    });
  });
});
