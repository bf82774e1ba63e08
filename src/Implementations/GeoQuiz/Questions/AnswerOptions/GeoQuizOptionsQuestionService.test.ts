import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameContextService } from "../../../../Game/Game/GameContextService";
import { QuestionInfoStatus } from "../../../../Game/Game/QuestionInfoStatus";
import { Question } from "../../../../Game/Question/Question";
import { MyAudioPlayer } from "../../../../Lib/Audio/MyAudioPlayer";
import { Language, allLanguages } from "../../../../Lib/Constants/Language";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import { QuizQuestionManager } from "../../../../Lib/Screen/Game/QuizQuestionManager";
import { allCountryRanges } from "../../Constants/allCountryRanges";
import { GeoQuizCampaignLevelService } from "../../Constants/GeoQuizCampaignLevelService";
import type { GeoQuizGameQuestionConfig } from "../../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizLocalStorage } from "../../Service/GeoQuizLocalStorage";
import { GeoQuizCountryUtils } from "../GeoQuizCountryUtils";
import { GeoQuizQuestionCollectorService } from "../GeoQuizQuestionCollectorService";
import { GeoQuizOptionsQuestionService } from "./GeoQuizOptionsQuestionService";
import { SeededRandom } from "../../../../testing/SeededRandom";
import { TestRun } from "../../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../../GeoQuizGameConfig";

// Bound, so the lint's hook rule does not take the source's `use` for React's.
const fixRandom = RandomSource.use.bind(RandomSource);
const seeds = Array.from({ length: 40 }, (_, i) => i + 1);

const CHINA = "86:64,74,69,63,89,67,83,90,82,71,33,66,78,70";
const CHINA_BEST_NINE = [
  "India",
  "Russia",
  "Vietnam",
  "Kazakhstan",
  "Afghanistan",
  "Nepal",
  "Mongolia",
  "Pakistan",
  "Myanmar",
];
const CHINA_OTHER_FIVE = ["North Korea", "Laos", "Kyrgyzstan", "Tajikistan", "Bhutan"];
const SCANDINAVIA = "Scandinavia:17,18,20";

describe("GeoQuizOptionsQuestionService", () => {
  let config: GeoQuizGameQuestionConfig;
  let service: GeoQuizOptionsQuestionService;
  const utils = () => GeoQuizCountryUtils.getInstance();
  const collector = () => GeoQuizQuestionCollectorService.getInstance();
  const indexOf = (name: string) => utils().getCountryIndexForName(name);
  /** The distinct range a country lies in. */
  const rangeOf = (name: string) => {
    const country = indexOf(name);
    return allCountryRanges.find((r) => r.firstCountryIndex <= country && country <= r.lastCountryIndex)!;
  };
  const inRange = (name: string, range: ReturnType<typeof rangeOf>) =>
    range.firstCountryIndex <= indexOf(name) && indexOf(name) <= range.lastCountryIndex;
  const question = (categoryIndex: number, difficultyIndex: number, rawString: string, index = 0) =>
    new Question(index, config.difficulties[difficultyIndex], config.categories[categoryIndex], rawString);
  /** What a new screen for the question asks, in the order it asks it. */
  const newScreen = (q: Question) => {
    service.clearCachedCorrectAnswers(q);
    const correct = service.getCorrectAnswers(q);
    return { correct, options: service.getQuizAnswerOptions(q) };
  };

  beforeEach(async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" }));
    service = config.cat2
      .getQuestionCategoryService(config.diff0)
      .getQuestionService() as GeoQuizOptionsQuestionService;
  });

  describe("capitals, flags and maps: one country and three of its region", () => {
    it.each([
      [6, 0, "86", "Beijing", "China"],
      [6, 3, "14", "Andorra la Vella", "Andorra"],
      [7, 1, "12", "", "Luxembourg"],
      [9, 2, "40", "", "Belarus"],
      [7, 3, "194", "", "Suriname"],
    ])(
      "cat%i at diff%i, country %s: text %j, answer %s",
      (categoryIndex, difficultyIndex, raw, text, answer) => {
        const q = question(categoryIndex, difficultyIndex, raw);
        expect(service.getQuestionToBeDisplayed(q)).toBe(text);
        expect(service.getPrefixCodeForQuestion(q)).toBe(0);
        for (const seed of seeds) {
          fixRandom(SeededRandom.of(seed));
          const { correct, options } = newScreen(q);
          expect(correct).toEqual([answer]);
          expect(options.size).toBe(4);
          expect([...options][0]).toBe(answer);
          for (const wrong of [...options].slice(1)) expect(inRange(wrong, rangeOf(answer))).toBe(true);
        }
      },
    );

    it("draws the wrong options at random: a fixed source gives the same ones, others differ", () => {
      const q = question(6, 0, "0");
      const drawn = new Set<string>();
      for (const seed of seeds) {
        fixRandom(SeededRandom.of(seed));
        const first = [...newScreen(q).options];
        fixRandom(SeededRandom.of(seed));
        expect([...newScreen(q).options]).toEqual(first);
        first.forEach((name) => drawn.add(name));
      }
      // Germany's region holds 29 countries; forty draws reach far more than three of them.
      expect(drawn.size).toBeGreaterThan(15);
      expect(drawn.has("Germany")).toBe(true);
    });

    it("raises an error for the capital of a country that has none", () => {
      expect(() => service.getQuestionToBeDisplayed(question(6, 0, "16"))).toThrow(
        "No capital for country index 16",
      );
    });
  });

  describe("neighbours", () => {
    it("at diff0 asks one neighbour among the nine best-ranked, and offers no other neighbour", () => {
      const q = question(2, 0, CHINA);
      expect(service.getQuestionToBeDisplayed(q)).toBe("China");
      const drawn = new Set<string>();
      for (const seed of seeds) {
        fixRandom(SeededRandom.of(seed));
        const { correct, options } = newScreen(q);
        expect(correct).toHaveLength(1);
        expect(CHINA_BEST_NINE).toContain(correct[0]);
        expect(options.size).toBe(4);
        expect(options.has(correct[0])).toBe(true);
        const wrong = [...options].filter((name) => name !== correct[0]);
        for (const name of wrong) {
          expect([...CHINA_BEST_NINE, ...CHINA_OTHER_FIVE, "China"]).not.toContain(name);
          expect(inRange(name, rangeOf("China"))).toBe(true);
        }
        expect(service.getPrefixCodeForQuestion(q)).toBe(0);
        drawn.add(correct[0]);
      }
      expect(drawn.size).toBeGreaterThan(4);
    });

    it("at diff1 lists ten neighbours and asks for the country", () => {
      const q = question(2, 1, CHINA);
      expect(service.getQuestionToBeDisplayed(q)).toBe([...CHINA_BEST_NINE, "North Korea"].join(", "));
      expect(service.getPrefixCodeForQuestion(q)).toBe(2);
      for (const seed of seeds) {
        fixRandom(SeededRandom.of(seed));
        const { correct, options } = newScreen(q);
        expect(correct).toEqual(["China"]);
        expect(options.size).toBe(4);
        for (const name of [...options].slice(1)) {
          expect([...CHINA_BEST_NINE, ...CHINA_OTHER_FIVE, "China"]).not.toContain(name);
          expect(inRange(name, rangeOf("China"))).toBe(true);
        }
      }
    });

    it.each([2, 3])("at diff%i asks all nine best-ranked and offers twelve", (difficultyIndex) => {
      const q = question(2, difficultyIndex, CHINA);
      const { correct, options } = newScreen(q);
      expect(correct).toEqual(CHINA_BEST_NINE);
      expect(service.getPrefixCodeForQuestion(q)).toBe(1);
      expect(options.size).toBe(12);
      const wrong = [...options].filter((name) => !CHINA_BEST_NINE.includes(name));
      expect(wrong).toHaveLength(3);
      for (const name of wrong) expect([...CHINA_OTHER_FIVE, "China"]).not.toContain(name);
    });

    it("a country with one neighbour gets the singular prefix at diff2", () => {
      const q = question(2, 2, "16:4");
      expect(newScreen(q).correct).toEqual(["Italy"]);
      expect(service.getPrefixCodeForQuestion(q)).toBe(0);
    });
  });

  describe("regions and empires", () => {
    it("a region at diff0 asks one member, with wrong options from its best-ranked member's region", () => {
      const q = question(3, 0, SCANDINAVIA);
      expect(service.getQuestionToBeDisplayed(q)).toBe("Scandinavia");
      for (const seed of seeds) {
        fixRandom(SeededRandom.of(seed));
        const { correct, options } = newScreen(q);
        expect(["Sweden", "Denmark", "Norway"]).toContain(correct[0]);
        expect(options.size).toBe(4);
        for (const name of [...options].filter((n) => n !== correct[0])) {
          expect(["Sweden", "Denmark", "Norway"]).not.toContain(name);
          expect(inRange(name, rangeOf("Sweden"))).toBe(true);
        }
      }
    });

    it("a region at diff2 asks all its members, best-ranked first", () => {
      const q = question(3, 2, SCANDINAVIA);
      const { correct, options } = newScreen(q);
      expect(correct).toEqual(["Sweden", "Denmark", "Norway"]);
      expect(options.size).toBe(6);
      expect(service.getPrefixCodeForQuestion(q)).toBe(1);
    });

    it("an empire at diff1 asks one of its nine best-ranked members, never another member as wrong", () => {
      const soviet = "Soviet Union:50,51,40,29,49,63,67,30,31,41,33,66,68,32,65";
      const members = soviet
        .split(":")[1]
        .split(",")
        .map((i) => utils().getCountryNameForIndex(Number(i)));
      const q = question(4, 1, soviet);
      for (const seed of seeds) {
        fixRandom(SeededRandom.of(seed));
        const { correct, options } = newScreen(q);
        expect(members).toContain(correct[0]);
        expect(["Tajikistan", "Estonia", "Kyrgyzstan", "Turkmenistan", "Moldova", "Latvia"]).not.toContain(
          correct[0],
        );
        const wrong = [...options].filter((n) => n !== correct[0]);
        expect(wrong).toHaveLength(3);
        for (const name of wrong) {
          expect(members).not.toContain(name);
          expect(inRange(name, rangeOf("Russia"))).toBe(true);
        }
      }
    });

    it("an empire of one member at diff3 gets the singular prefix", () => {
      const q = question(4, 3, "City state:11");
      expect(newScreen(q).correct).toEqual(["Monaco"]);
      expect(service.getPrefixCodeForQuestion(q)).toBe(0);
    });

    it("offers fewer wrong options, without error, when the region has too few countries left", () => {
      const members = Array.from({ length: 15 }, (_, i) => 29 + i).join(",");
      const { correct, options } = newScreen(question(3, 2, "East:" + members));
      expect(correct).toHaveLength(9);
      expect([...options].filter((n) => !correct.includes(n))).toEqual(["Malta"]);
    });
  });

  describe("statistics: the asked country and three of the twenty that follow the top ten", () => {
    it.each([
      [0, 0, 0, "China"],
      [0, 0, 9, "Japan"],
      [1, 1, 1, "Canada"],
      [1, 1, 9, "Algeria"],
    ])("cat%i at diff%i, entry %i, asks %s", (categoryIndex, difficultyIndex, index, answer) => {
      const q = collector().getAllQuestionsForCategoryAndDifficulty(
        config.categories[categoryIndex],
        config.difficulties[difficultyIndex],
      )[index];
      const list = collector().getStatsQuestions(config.categories[categoryIndex]);
      const pool = new Set(list.slice(10, 30).map((entry) => Number(entry.rawString.split(":")[0])));
      expect(service.getQuestionToBeDisplayed(q)).toBe("");
      expect(service.getPrefixCodeForQuestion(q)).toBe(0);
      const drawn = new Set<string>();
      for (const seed of seeds) {
        fixRandom(SeededRandom.of(seed));
        const { correct, options } = newScreen(q);
        expect(correct).toEqual([answer]);
        expect(options.size).toBe(4);
        expect([...options][0]).toBe(answer);
        for (const name of [...options].slice(1)) {
          expect(pool.has(indexOf(name))).toBe(true);
          drawn.add(name);
        }
      }
      expect(drawn.size).toBeGreaterThan(10);
    });
  });

  describe("name questions of regions and empires", () => {
    const names = (categoryIndex: number) =>
      collector()
        .getAllQuestionsForCategoryAndDifficulty(config.categories[categoryIndex], config.diff1)
        .map((q) => q.rawString.split(":")[0]);

    it.each([
      [3, 1, 0, [0, 1, 2, 3]],
      [3, 1, 7, [7, 0, 1, 2]],
      [4, 2, 0, [0, 1, 2, 3]],
      [4, 2, 10, [10, 0, 1, 2]],
    ])(
      "cat%i at diff%i, entry %i, offers the entries %j of its list",
      (categoryIndex, difficultyIndex, index, offered) => {
        const q = collector().getAllQuestionsForCategoryAndDifficulty(
          config.categories[categoryIndex],
          config.difficulties[difficultyIndex],
        )[index];
        const { correct, options } = newScreen(q);
        expect(correct).toEqual([names(categoryIndex)[index]]);
        expect([...options]).toEqual(offered.map((i) => names(categoryIndex)[i]));
        expect(service.getPrefixCodeForQuestion(q)).toBe(2);
      },
    );

    it("lists a region's countries best-ranked first", () => {
      const q = collector().getAllQuestionsForCategoryAndDifficulty(config.cat3, config.diff1)[6];
      expect(service.getQuestionToBeDisplayed(q)).toBe("China, Japan, South Korea, Mongolia, North Korea");
    });
  });

  it("gives a landmark the wrong answers its references name, through the geography lists", () => {
    const bu = collector().getAllQuestionsForCategoryAndDifficulty(config.cat8, config.diff3)[4];
    const options = bu.questionService.getQuizAnswerOptions(bu);
    expect([...options]).toEqual([
      "Bu Tinah, United Arab Emirates",
      "Iguazu Falls, Argentina and Brazil",
      "Verdon Gorge, France",
      "Sundarbans, Bangladesh",
    ]);
  });

  describe("the drawn answer is kept per question", () => {
    beforeEach(() => {
      vi.spyOn(MyAudioPlayer.prototype, "playSuccess").mockResolvedValue();
      vi.spyOn(MyAudioPlayer.prototype, "playFail").mockResolvedValue();
      vi.useFakeTimers();
    });
    afterEach(() => vi.useRealTimers());

    it("gives the same answer on every read of a screen and draws again only for a new screen", () => {
      const q = question(2, 0, CHINA);
      const drawn = new Set<string>();
      for (const seed of seeds) {
        fixRandom(SeededRandom.of(seed));
        const { correct, options } = newScreen(q);
        for (let read = 0; read < 5; read++) {
          service.getQuestionToBeDisplayed(q);
          service.getPrefixToBeDisplayedForQuestion(q);
          expect(service.getCorrectAnswers(q)).toEqual(correct);
        }
        expect(options.has(correct[0])).toBe(true);
        drawn.add(correct[0]);
      }
      expect(drawn.size).toBeGreaterThan(1);
    });

    it("never answers one question with another's draw: a right press on the first screen still wins", () => {
      const neighbours = question(2, 0, CHINA, 4);
      const region = question(3, 0, SCANDINAVIA, 0);
      const context = GameContextService.getInstance().createGameContextWithHintsAndQuestions(6, [
        neighbours,
        region,
      ]);
      const storage = GeoQuizLocalStorage.getInstance();
      const [first, second] = context.gameUser.questionInfos;
      service.clearCachedCorrectAnswers(neighbours);
      const firstManager = new QuizQuestionManager(context, first, storage);
      // A second screen built before the first is answered, as a double mount or the next question would.
      service.clearCachedCorrectAnswers(region);
      const secondManager = new QuizQuestionManager(context, second, storage);
      expect(["Sweden", "Denmark", "Norway"]).toContain(secondManager.correctAnswersForQuestion[0]);
      firstManager.onClickAnswerOptionBtn(firstManager.correctAnswersForQuestion[0], vi.fn(), vi.fn());
      expect(first.status).toBe(QuestionInfoStatus.won);
      expect(CHINA_BEST_NINE).toContain(firstManager.correctAnswersForQuestion[0]);
    });

    it("answers a question with its own answers while another's are kept", () => {
      newScreen(question(2, 0, CHINA, 4));
      expect(service.getCorrectAnswers(question(6, 0, "69", 1))).toEqual(["India"]);
    });
  });

  it("words every name in the run's language", async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz", language: Language.fr }));
    const q = question(6, 0, "86");
    expect(service.getQuestionToBeDisplayed(q)).toBe("Pékin");
    const { correct, options } = newScreen(q);
    expect(correct).toEqual(["Chine"]);
    for (const name of options) expect(utils().getCountryIndexForName(name)).toBeGreaterThanOrEqual(0);
  });
});

describe("every question of every level, in every language", () => {
  it.each(allLanguages)("%s: 89, 128, 160 and 258 questions, each playable", async (language) => {
    await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz", language: language });
    const collector = GeoQuizQuestionCollectorService.getInstance();
    const utils = GeoQuizCountryUtils.getInstance();
    const totals: number[] = [];
    for (const level of GeoQuizCampaignLevelService.getInstance().allLevels) {
      const questions = collector.getAllQuestions({
        categories: level.categories,
        difficulties: [level.difficulty],
      });
      totals.push(questions.length);
      for (const q of questions) {
        const kind = q.questionService;
        const ownKind = kind instanceof GeoQuizOptionsQuestionService;
        if (ownKind) kind.clearCachedCorrectAnswers(q);
        const correct = kind.getCorrectAnswers(q);
        const options = kind.getQuizAnswerOptions(q);
        const lowerCased = new Set([...options].map((option) => option.toLowerCase()));
        expect(lowerCased.size).toBe(options.size);
        for (const answer of correct) expect(lowerCased.has(answer.toLowerCase())).toBe(true);
        expect(options.size).toBe(correct.length + 3);
        const offersCountries =
          ownKind &&
          !(
            kind.questionParser.isCategoryFindAnswerByQuestionName(q) &&
            utils.isGeographicalRegionOrEmpireCategory(q.category)
          );
        if (offersCountries) {
          for (const option of options)
            expect(utils.getCountryIndexForName(option)).toBeGreaterThanOrEqual(0);
        }
        expect(q.questionPrefixToBeDisplayed).not.toBe("");
        expect(q.questionToBeDisplayed === "").toBe(
          utils.isStatsCategory(q.category) || utils.isCategoryWithImageQuestions(q.category),
        );
      }
    }
    expect(totals).toEqual([89, 128, 160, 258]);
  });
});
