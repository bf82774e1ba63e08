import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../MyApp";
import { RandomSource } from "../../Lib/Random/RandomSource";
import { NoElementError } from "../Question/NoElementError";
import { Question } from "../Question/Question";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { GameContextService } from "./GameContextService";
import type { GameUser } from "./GameUser";
import { QuestionInfo } from "./QuestionInfo";
import { QuestionInfoStatus } from "./QuestionInfoStatus";
import { TestRun } from "../../testing/TestRun";
import { SeededRandom } from "../../testing/SeededRandom";

const { open, won, lost } = QuestionInfoStatus;

describe("GameUser", () => {
  let config: FixtureGameQuestionConfig;

  /** A game of `a` open questions of cat0 and `b` of cat1, all at diff0. */
  const gameOf = (a: number, b: number): GameUser => {
    const questions = [
      ...Array.from({ length: a }, (_, i) => new Question(i, config.diff0, config.cat0, `a${i}:right`)),
      ...Array.from(
        { length: b },
        (_, i) => new Question(i, config.diff0, config.cat1, `b${i}::right##wrong::0`),
      ),
    ];
    return GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, questions).gameUser;
  };
  const count = (draws: number, draw: () => string) => {
    const counts = new Map<string, number>();
    for (let i = 0; i < draws; i++) {
      const drawn = draw();
      counts.set(drawn, (counts.get(drawn) ?? 0) + 1);
    }
    return counts;
  };

  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  describe("queries", () => {
    it("lists and counts by status, an empty list standing for all", () => {
      const user = gameOf(3, 2);
      user.setWonQuestion(user.questionInfos[0]);
      user.setLostQuestion(user.questionInfos[3]);
      expect(user.getAllQuestions([])).toEqual(user.getAllQuestions([open, won, lost]));
      expect(user.getAllQuestions([]).map((i) => i.question.rawString)).toHaveLength(5);
      expect([
        user.countAllQuestions([won]),
        user.countAllQuestions([lost]),
        user.countAllQuestions([open]),
      ]).toEqual([1, 1, 3]);
      expect(user.getOpenQuestions()).toEqual([
        user.questionInfos[1],
        user.questionInfos[2],
        user.questionInfos[4],
      ]);
      expect(user.getOpenQuestionsForConfig(config.diff0, config.cat1)).toEqual([user.questionInfos[4]]);
      expect(user.getOpenQuestionsForConfig(config.diff1, config.cat0)).toEqual([]);
    });

    it("draws each open question of a pair equally often, and raises when none is open", () => {
      RandomSource.use(SeededRandom.of(1));
      const user = gameOf(4, 0);
      user.setWonQuestion(user.questionInfos[0]);
      const counts = count(3000, () => user.getRandomQuestion(config.diff0, config.cat0).question.rawString);
      expect([...counts.keys()].sort()).toEqual(["a1:right", "a2:right", "a3:right"]);
      for (const n of counts.values()) expect(n).toBeGreaterThan(900);
      expect(() => user.getRandomQuestion(config.diff0, config.cat1)).toThrow(NoElementError);
    });
  });

  describe("the next category", () => {
    beforeEach(() => RandomSource.use(SeededRandom.of(42)));

    it("is none when nothing is open, and the only open one even if it was just played", () => {
      const user = gameOf(2, 1);
      user.addAnswerToQuestionInfo(user.questionInfos[2].question, "right");
      expect(user.getNotPlayedRandomQuestionCategory()).toEqual(config.cat0);
      user.addAnswerToQuestionInfo(user.questionInfos[0].question, "right");
      expect(user.getNotPlayedRandomQuestionCategory()).toEqual(config.cat0);
      user.addAnswerToQuestionInfo(user.questionInfos[1].question, "wrong");
      expect(user.getNotPlayedRandomQuestionCategory()).toBeUndefined();
    });

    it("before any answer, follows the number of open questions (9 to 1)", () => {
      const user = gameOf(9, 1);
      const counts = count(4000, () => user.getNotPlayedRandomQuestionCategory()!.name);
      expect(counts.get("cat0")! / 4000).toBeCloseTo(0.9, 1);
      expect(counts.get("cat1")).toBeGreaterThan(250);
    });

    it("after an answer, never takes the category just played while another is open", () => {
      const user = gameOf(3, 3);
      user.addAnswerToQuestionInfo(user.questionInfos[0].question, "right");
      expect(count(500, () => user.getNotPlayedRandomQuestionCategory()!.name)).toEqual(
        new Map([["cat1", 500]]),
      );
      vi.advanceTimersByTime(1000);
      user.addAnswerToQuestionInfo(user.questionInfos[3].question, "wrong");
      expect(count(500, () => user.getNotPlayedRandomQuestionCategory()!.name)).toEqual(
        new Map([["cat0", 500]]),
      );
    });

    it("takes each of the other categories equally often", () => {
      const questions = [0, 1, 2].flatMap((c) =>
        [0, 1].map((i) => new Question(i, config.diff0, config.categories[c], `q${c}${i}`)),
      );
      const user = GameContextService.getInstance().createGameContextWithHintsAndQuestions(
        0,
        questions,
      ).gameUser;
      user.setWonQuestion(user.questionInfos[2]);
      const counts = count(2000, () => user.getNotPlayedRandomQuestionCategory()!.name);
      expect([...counts.keys()].sort()).toEqual(["cat0", "cat2"]);
      expect(counts.get("cat0")! / 2000).toBeCloseTo(0.5, 1);
    });
  });

  describe("recording answers", () => {
    it("settles a question as won or lost and reports whether it is won", () => {
      const user = gameOf(2, 0);
      expect(user.addAnswerToQuestionInfo(user.questionInfos[0].question, "RIGHT")).toBe(true);
      expect(user.addAnswerToQuestionInfo(user.questionInfos[1].question, "left")).toBe(false);
      expect(user.questionInfos.map((i) => i.status)).toEqual([won, lost]);
      expect([...user.questionInfos[0].pressedAnswers]).toEqual(["RIGHT"]);
    });

    it("keeps a question open while the kind says it is not finished, and a lost one lost", () => {
      const word = new Question(0, config.diff0, config.cat3, "Ab");
      const user = GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, [
        word,
      ]).gameUser;
      expect(user.addAnswerToQuestionInfo(word, "a")).toBe(false);
      expect(user.questionInfos[0].status).toBe(open);
      expect(user.addAnswerToQuestionInfo(word, "b")).toBe(true);
      const other = gameOf(1, 0);
      other.addAnswerToQuestionInfo(other.questionInfos[0].question, "wrong");
      expect(other.addAnswerToQuestionInfo(other.questionInfos[0].question, "right")).toBe(false);
      expect(other.questionInfos[0].status).toBe(lost);
    });

    it("finds the info of an equal question, not merely one with the same category, difficulty and index", () => {
      // A mixed game draws lists of several themes that keep their own indexes.
      const first = new Question(0, config.diff0, config.cat0, "first:one");
      const second = new Question(0, config.diff0, config.cat0, "second:two");
      const user = GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, [
        first,
        second,
      ]).gameUser;
      expect(user.getQuestionInfo(second)).toBe(user.questionInfos[1]);
      expect(user.addAnswerToQuestionInfo(second, "two")).toBe(true);
      expect(user.questionInfos.map((i) => i.status)).toEqual([open, won]);
      expect(user.getQuestionInfo(new Question(0, config.diff0, config.cat0, "first:one"))).toBe(
        user.questionInfos[0],
      );
      expect(() => user.getQuestionInfo(new Question(0, config.diff0, config.cat0, "third:x"))).toThrow(
        NoElementError,
      );
    });
  });

  describe("status changes", () => {
    it("changes only open questions, and a reset keeps the time of the answer", () => {
      const user = gameOf(1, 0);
      const info = user.questionInfos[0];
      user.setLostQuestion(info);
      const lostAt = info.answeredAt;
      vi.advanceTimersByTime(5000);
      user.setWonQuestion(info);
      expect([info.status, info.answeredAt]).toEqual([lost, lostAt]);
      info.addPressedAnswer("x");
      user.resetQuestion(info);
      expect([info.status, info.pressedAnswers.size, info.answeredAt]).toEqual([open, 0, lostAt]);
    });

    it("finds the most recent answer among the statuses and the category or difficulty asked for", () => {
      const user = gameOf(2, 2);
      const [a0, a1, b0, b1] = user.questionInfos;
      user.setWonQuestion(a0);
      vi.advanceTimersByTime(1000);
      user.setLostQuestion(b0);
      vi.advanceTimersByTime(1000);
      user.setWonQuestion(a1);
      expect(user.getMostRecentAnsweredQuestion()).toBe(a1);
      expect(user.getMostRecentAnsweredQuestion({ category: config.cat1 })).toBe(b0);
      expect(user.getMostRecentAnsweredQuestion({ questionInfoStatus: [lost] })).toBe(b0);
      expect(user.getMostRecentAnsweredQuestion({ difficulty: config.diff1 })).toBeUndefined();
      user.resetQuestion(b0);
      expect(user.getMostRecentAnsweredQuestion({ questionInfoStatus: [open] })).toBe(b0);
      expect(
        user.getMostRecentAnsweredQuestion({ category: config.cat1, questionInfoStatus: [won, lost] }),
      ).toBe(undefined);
      expect(b1.answeredAt).toBeUndefined();
    });
  });

  it("compares question infos by question and status alone", () => {
    const question = new Question(0, config.diff0, config.cat0, "q:a");
    const info = new QuestionInfo(question);
    const same = new QuestionInfo(new Question(0, config.diff0, config.cat0, "q:a"));
    same.addPressedAnswer("x");
    expect(info.equals(same)).toBe(true);
    same.updateStatus(won);
    expect(info.equals(same)).toBe(false);
    expect(String(same)).toContain("_status: QuestionInfoStatus.won, pressedAnswers: {x}}");
    expect(MyApp.appId.appKey).toBe("fixturegame");
  });
});
