import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { GameContextService } from "../../../Game/Game/GameContextService";
import type { GameContext } from "../../../Game/Game/GameContext";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { Question } from "../../../Game/Question/Question";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionCategoryService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionCategoryService";
import { QuestionService } from "../../../Game/Question/QuestionCategoryService/Base/QuestionService";
import type { FixtureGameQuestionConfig } from "../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { FixtureGameLocalStorage } from "../../../testing/FixtureGame/FixtureGameLocalStorage";
import { MyAudioPlayer } from "../../Audio/MyAudioPlayer";
import { AfterFirstScreen } from "../../Loading/AfterFirstScreen";
import { RandomSource } from "../../Random/RandomSource";
import { HangmanQuizQuestionManager } from "./HangmanQuizQuestionManager";
import { QuizQuestionManager } from "./QuizQuestionManager";
import { TestRun } from "../../../testing/TestRun";
import { SeededRandom } from "../../../testing/SeededRandom";

/** A unique-answers entry with `count` options, the first one right. */
const optionsQuestion = (count: number, name = "q") =>
  `${name}::${Array.from({ length: count }, (_, i) => `${name} option ${i}`).join("##")}::0`;

/** A kind with two correct answers, "Paris" and "Rome", among four options. */
class TwoCapitalsKind extends QuestionService {
  getCorrectAnswers(): string[] {
    return ["Paris", "Rome"];
  }
  getQuizAnswerOptions(): Set<string> {
    return new Set(["paris", "rome", "oslo", "bern"]);
  }
  getQuestionToBeDisplayed(): string {
    return "two capitals";
  }
}
class TwoCapitalsCategory extends QuestionCategoryService {
  readonly kind = new TwoCapitalsKind();
  getQuestionService(): QuestionService {
    return this.kind;
  }
}

// Bound, so the lint's hook rule does not take the source's `use` for React's.
const fixRandom = RandomSource.use.bind(RandomSource);
const seedRandom = (seed: number) => fixRandom(SeededRandom.of(seed));

describe("QuizQuestionManager", () => {
  let config: FixtureGameQuestionConfig;
  let storage: FixtureGameLocalStorage;
  let success: ReturnType<typeof vi.spyOn>;
  let fail: ReturnType<typeof vi.spyOn>;
  const refresh = vi.fn();
  const next = vi.fn();

  beforeEach(async () => {
    config = (
      await TestRun.start({
        bank: {
          en: {
            cat1_diff0: [4, 5, 6, 7, 8, 9, 2, 3].map((n) => optionsQuestion(n, `n${n}`)),
            cat2_diff0: [
              "Heart:1,2,3,4:50,50",
              "Lung:0:30,60",
              "Liver:0:70,20",
              "Kidney:0:60,30",
              "Brain:0:50,90",
            ],
            cat3_diff0: ["Ab", "Sky", "Hello"],
          },
        },
      })
    ).config;
    storage = FixtureGameLocalStorage.getInstance();
    success = vi.spyOn(MyAudioPlayer.prototype, "playSuccess").mockResolvedValue();
    fail = vi.spyOn(MyAudioPlayer.prototype, "playFail").mockResolvedValue();
    refresh.mockClear();
    next.mockClear();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const bankQuestion = (key: string, index: number): Question =>
    MyApp.appId.gameConfig.allQuestionsService.allQuestions.get(key)![index];

  /** A game of the given questions with 3 hints, and a manager for the first one. */
  function managerFor<M extends QuizQuestionManager>(
    questions: Question[],
    make: (context: GameContext, info: GameContext["gameUser"]["questionInfos"][number]) => M,
  ): M {
    const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(3, questions);
    return make(context, context.gameUser.questionInfos[0]);
  }
  const plain = (question: Question) =>
    managerFor([question], (context, info) => new QuizQuestionManager(context, info, storage));
  const hangman = (question: Question) =>
    managerFor([question], (context, info) => new HangmanQuizQuestionManager(context, info, storage));

  const stored = (list: "Won" | "Lost", category = "cat1") =>
    MyApp.localStorage.getStringList(`FixtureGameLocalStorage_${category}_diff0_finished${list}Q`) ?? [];

  it("judges a press once: the kind settles the question once and each option once, however often it is read", () => {
    const question = bankQuestion("cat1_diff0", 2);
    const manager = plain(question);
    const kind = question.questionService;
    const settled = vi.spyOn(kind, "isGameFinishedSuccessful");
    const failed = vi.spyOn(kind, "isGameFinishedFailed");
    const judged = vi.spyOn(kind, "isAnswerCorrectInOptionsList");
    const wrong = [...manager.possibleAnswers].find(
      (answer) => !manager.correctAnswersForQuestion.includes(answer),
    )!;
    manager.onClickAnswerOptionBtn(wrong, refresh, next);
    // As the screen reads it on each redraw: the outcome, and every option's colour.
    for (let redraw = 0; redraw < 3; redraw++) {
      expect([
        manager.isGameFinished(),
        manager.isGameFinishedSuccessful(),
        manager.isGameFinishedFailed(),
      ]).toEqual([true, false, true]);
      for (const option of manager.possibleAnswers) manager.isAnswerCorrectInOptionsList(option);
    }
    expect([settled.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
    expect(judged.mock.calls.map(([, answer]) => answer).sort()).toEqual([...manager.possibleAnswers].sort());
  });

  describe("the end of a question", () => {
    it.each([
      [4, 0, 1100],
      [5, 1, 1600],
      [6, 2, 1600],
      [7, 3, 1700],
      [8, 4, 1700],
      [9, 5, 1800],
    ])(
      "with %i options (bank entry %i) moves on %i ms after the finishing press",
      (_options, index, delay) => {
        const manager = plain(bankQuestion("cat1_diff0", index));
        manager.onClickAnswerOptionBtn(manager.correctAnswersForQuestion[0], refresh, next);
        vi.advanceTimersByTime(delay - 1);
        expect(next).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(next).toHaveBeenCalledTimes(1);
      },
    );

    it("waits 1100 ms on a diagram whatever its number of options", () => {
      const manager = plain(bankQuestion("cat2_diff0", 0));
      expect(manager.possibleAnswers.size).toBe(5);
      manager.onClickAnswerOptionBtn("Lung", refresh, next);
      vi.advanceTimersByTime(1099);
      expect(next).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(next).toHaveBeenCalledTimes(1);
    });

    it("a right press plays the success sound, redraws and stores the question as won", () => {
      const question = bankQuestion("cat1_diff0", 0);
      const manager = plain(question);
      manager.onClickAnswerOptionBtn("N4 option 0", refresh, next);
      expect([success.mock.calls.length, fail.mock.calls.length, refresh.mock.calls.length]).toEqual([
        1, 0, 1,
      ]);
      expect(manager.questionInfo.status).toBe(QuestionInfoStatus.won);
      expect([stored("Won"), stored("Lost")]).toEqual([["cat1_diff0_0"], []]);
    });

    it("has the answers' sounds loaded when the page is idle once the frame that shows the question is drawn", () => {
      const frames: FrameRequestCallback[] = [];
      vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
      const idle: IdleRequestCallback[] = [];
      vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
      const drawFrame = () => {
        for (const frame of frames.splice(0)) frame(16);
        vi.advanceTimersByTime(0);
      };
      const idleTime = () => {
        for (const callback of idle.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
      };
      AfterFirstScreen.run();
      drawFrame();
      idleTime();
      const preload = vi.spyOn(MyAudioPlayer.prototype, "preloadAnswerSounds").mockReturnValue();
      plain(bankQuestion("cat1_diff0", 0));
      vi.advanceTimersByTime(100);
      idleTime();
      expect(preload).not.toHaveBeenCalled();
      drawFrame();
      expect(preload).not.toHaveBeenCalled();
      idleTime();
      expect(preload).toHaveBeenCalledOnce();
    });

    it("a wrong press plays the fail sound and stores the question as lost", () => {
      const manager = plain(bankQuestion("cat1_diff0", 0));
      manager.onClickAnswerOptionBtn("N4 option 2", refresh, next);
      expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
      expect(manager.questionInfo.status).toBe(QuestionInfoStatus.lost);
      expect([stored("Won"), stored("Lost")]).toEqual([[], ["cat1_diff0_0"]]);
      expect([...manager.wrongPressedAnswer()]).toEqual(["n4 option 2"]);
    });

    it("ignores presses and hints once the question is finished: stored once, one move on", () => {
      const manager = plain(bankQuestion("cat1_diff0", 0));
      manager.onClickAnswerOptionBtn("N4 option 1", refresh, next);
      manager.onClickAnswerOptionBtn("N4 option 0", refresh, next);
      manager.onHintButtonClickForCatDiff(refresh, next);
      vi.advanceTimersByTime(5000);
      expect([stored("Won"), stored("Lost")]).toEqual([[], ["cat1_diff0_0"]]);
      expect([...manager.questionInfo.pressedAnswers]).toEqual(["N4 option 1"]);
      expect([fail.mock.calls.length, success.mock.calls.length, refresh.mock.calls.length]).toEqual([
        1, 0, 1,
      ]);
      expect(next).toHaveBeenCalledTimes(1);
      expect(manager.gameContext.amountAvailableHints).toBe(3);
    });

    it("keeps a question of two correct answers open after the first, without regard to case", () => {
      const category = new QuestionCategory(1, { questionCategoryService: new TwoCapitalsCategory() });
      const manager = plain(new Question(7, config.diff0, category, "two capitals"));
      expect(manager.correctAnswersForQuestion).toEqual(["Paris", "Rome"]);
      manager.onClickAnswerOptionBtn("Paris", refresh, next);
      expect(manager.isGameFinished()).toBe(false);
      manager.onClickAnswerOptionBtn("ROME", refresh, next);
      expect(success).toHaveBeenCalledTimes(2);
      expect(manager.isGameFinishedSuccessful()).toBe(true);
      expect([...manager.correctPressedAnswer()]).toEqual(["paris", "rome"]);
      expect(stored("Won")).toEqual(["cat1_diff0_7"]);
    });

    it("splits the pressed answers into right and wrong once per change, whatever asks between", () => {
      const category = new QuestionCategory(1, { questionCategoryService: new TwoCapitalsCategory() });
      const manager = plain(new Question(7, config.diff0, category, "two capitals"));
      const info = manager.questionInfo;
      const split = () => [[...manager.correctPressedAnswer()], [...manager.wrongPressedAnswer()]];
      const steps: [() => void, string[][]][] = [
        [() => manager.onClickAnswerOptionBtn("Paris", refresh, next), [["paris"], []]],
        // The level plays a lost question again with its presses cleared; the same number pressed anew.
        [() => (info.clearPressedAnswers(), info.addPressedAnswer("Berlin")), [[], ["berlin"]]],
        [() => info.addPressedAnswer("ROME"), [["rome"], ["berlin"]]],
      ];
      expect(split()).toEqual([[], []]);
      for (const [step, expected] of steps) {
        step();
        const wrong = manager.wrongPressedAnswer();
        expect(split()).toEqual(expected);
        expect(manager.wrongPressedAnswer()).toBe(wrong);
      }
    });
  });

  describe("hints", () => {
    it.each([
      [0, 4, 2],
      [7, 3, 1],
      [6, 2, 1],
    ])(
      "on question %i with %i options greys %i wrong options at random and never the right one",
      (index, _options, greyed) => {
        const greyedTexts = new Set<string>();
        for (let seed = 1; seed <= 30; seed++) {
          seedRandom(seed);
          const manager = plain(bankQuestion("cat1_diff0", index));
          manager.onHintButtonClickForCatDiff(refresh, next);
          expect(manager.hintDisabledAnswers.size).toBe(greyed);
          expect(manager.hintDisabledAnswers.has(manager.correctAnswersForQuestion[0].toLowerCase())).toBe(
            false,
          );
          manager.hintDisabledAnswers.forEach((text) => greyedTexts.add(text));
          expect(manager.isGameFinished()).toBe(false);
        }
        // Over thirty draws every wrong option is greyed at some point.
        expect(greyedTexts.size).toBe(_options - 1);
      },
    );

    it("spends one hint and stores what is left per category and difficulty, or per difficulty", () => {
      const first = plain(bankQuestion("cat1_diff0", 0));
      first.onHintButtonClickForCatDiff(refresh, next);
      expect(first.gameContext.amountAvailableHints).toBe(2);
      expect(storage.getRemainingHintsForCatDiff(config.cat1, config.diff0)).toBe(2);
      const second = plain(bankQuestion("cat1_diff0", 1));
      second.onHintButtonClickForDiff(refresh, next);
      second.onHintButtonClickForDiff(refresh, next);
      expect(storage.getRemainingHintsForDiff(config.diff0)).toBe(1);
      expect(refresh).toHaveBeenCalledTimes(3);
      expect(next).not.toHaveBeenCalled();
    });

    it("spends nothing where every option is right", () => {
      const category = new QuestionCategory(1, { questionCategoryService: new TwoCapitalsCategory() });
      const kind = (category.questionCategoryService as TwoCapitalsCategory).kind;
      vi.spyOn(kind, "getQuizAnswerOptions").mockReturnValue(new Set(["Paris", "Rome"]));
      const manager = plain(new Question(0, config.diff0, category, "two capitals"));
      manager.onHintButtonClickForCatDiff(refresh, next);
      expect([manager.gameContext.amountAvailableHints, manager.hintDisabledAnswers.size]).toEqual([3, 0]);
      expect(refresh).not.toHaveBeenCalled();
    });

    it("in letter guessing presses a random letter not yet pressed; the last one wins the word", () => {
      seedRandom(3);
      const manager = hangman(bankQuestion("cat3_diff0", 1));
      manager.onClickAnswerOptionBtn("s", refresh, next);
      manager.onHintButtonClickForCatDiff(refresh, next);
      const [hinted] = manager.hintDisabledAnswers;
      expect(["k", "y"]).toContain(hinted);
      expect(manager.questionInfo.pressedAnswers.has(hinted)).toBe(true);
      expect(success).not.toHaveBeenCalled();
      manager.onHintButtonClickForCatDiff(refresh, next);
      expect(manager.isGameFinishedSuccessful()).toBe(true);
      expect(success).toHaveBeenCalledTimes(1);
      expect(stored("Won", "cat3")).toEqual(["cat3_diff0_1"]);
      vi.advanceTimersByTime(1799);
      expect(next).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(next).toHaveBeenCalledTimes(1);
      expect(manager.gameContext.amountAvailableHints).toBe(1);
    });
  });

  describe("letter guessing sounds", () => {
    it("a found letter is silent, a wrong one fails, and the sixth wrong one fails twice", () => {
      const manager = hangman(bankQuestion("cat3_diff0", 2));
      manager.onClickAnswerOptionBtn("h", refresh, next);
      expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 0]);
      for (const letter of ["q", "w", "x", "z", "v"]) manager.onClickAnswerOptionBtn(letter, refresh, next);
      expect(fail).toHaveBeenCalledTimes(5);
      manager.onClickAnswerOptionBtn("j", refresh, next);
      expect(fail).toHaveBeenCalledTimes(7);
      expect(manager.isGameFinishedFailed()).toBe(true);
      expect(stored("Lost", "cat3")).toEqual(["cat3_diff0_2"]);
    });

    it("the word's last letter plays the success sound once, for the won word", () => {
      const manager = hangman(bankQuestion("cat3_diff0", 0));
      manager.onClickAnswerOptionBtn("a", refresh, next);
      manager.onClickAnswerOptionBtn("b", refresh, next);
      expect(success).toHaveBeenCalledTimes(1);
      expect(manager.durationGoToNextScreen()).toBe(1800);
    });
  });

  it("shuffles the options with the random source, the first letter of each upper-cased", () => {
    const question = new Question(0, config.diff0, config.cat1, "q::alpha##beta##gamma##delta##epsilon::1");
    const orders = new Set<string>();
    for (let seed = 1; seed <= 10; seed++) {
      seedRandom(seed);
      const expected = RandomSource.shuffled(["Alpha", "Beta", "Gamma", "Delta", "Epsilon"]);
      seedRandom(seed);
      const order = [...plain(question).possibleAnswers];
      expect(order).toEqual(expected);
      orders.add(order.join());
    }
    expect(orders.size).toBeGreaterThan(5);
  });

  it.each([
    [4, false, 1, 26],
    [7, false, 1, 19],
    [9, false, 1, 16],
    [4, true, 2, 26],
    [9, true, 2, 26],
  ])(
    "the option-count value for %i options (cap %s, multiplier %i) is %i",
    (options, cap, multiplier, value) => {
      const index = [4, 5, 6, 7, 8, 9].indexOf(options);
      const manager = plain(bankQuestion("cat1_diff0", index));
      expect(manager.getValueBasedOnNrOfPossibleAnswers(26, 23, 19, 16, cap, multiplier)).toBe(value);
    },
  );
});
