import { beforeEach, describe, expect, it } from "vitest";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { Question } from "../../../Game/Question/Question";
import { QuestionKey } from "../../../Game/Question/QuestionKey";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { GeoQuizCampaignLevelService } from "../Constants/GeoQuizCampaignLevelService";
import type { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizGameContextService } from "./GeoQuizGameContextService";
import { GeoQuizLocalStorage } from "./GeoQuizLocalStorage";
import { SeededRandom } from "../../../testing/SeededRandom";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

// Bound, so the lint's hook rule does not take the source's `use` for React's.
const fixRandom = RandomSource.use.bind(RandomSource);
const keyOf = (q: Question) => new QuestionKey(q.category, q.difficulty, q.index).toString();

describe("GeoQuizGameContextService", () => {
  let config: GeoQuizGameQuestionConfig;
  let storage: GeoQuizLocalStorage;
  /** A level of the generated categories alone: 17 capitals, 17 flags and 12 maps. */
  let level: CampaignLevel;
  const service = () => GeoQuizGameContextService.getInstance();
  const drawnKeys = () =>
    service()
      .createGameContext(level)
      .gameUser.questionInfos.map((info) => keyOf(info.question));

  beforeEach(async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" }));
    storage = GeoQuizLocalStorage.getInstance();
    level = new CampaignLevel(config.diff0, [config.cat6, config.cat7, config.cat9], true);
  });

  it("starts a game of ten different open questions of the level, six hints, no score", () => {
    const all = new Set(service().getNotWonQuestions(level).map(keyOf));
    expect(all.size).toBe(46);
    const context = service().createGameContext(level);
    const keys = context.gameUser.questionInfos.map((info) => keyOf(info.question));
    expect(new Set(keys).size).toBe(10);
    for (const key of keys) expect(all.has(key)).toBe(true);
    expect(context.gameUser.getOpenQuestions()).toHaveLength(10);
    expect([context.amountAvailableHints, context.questionConfig.amountHints]).toEqual([6, 6]);
    expect([context.score, context.multiplier]).toEqual([0, 0]);
  });

  it("draws across all the level's categories at random, without a quota per category", () => {
    const games = new Set<string>();
    const categoriesPerGame = new Set<number>();
    for (let seed = 1; seed <= 30; seed++) {
      fixRandom(SeededRandom.of(seed));
      const keys = drawnKeys();
      games.add([...keys].sort().join());
      categoriesPerGame.add(new Set(keys.map((key) => key.split("_")[0])).size);
    }
    expect(games.size).toBe(30);
    expect(categoriesPerGame.has(3)).toBe(true);
  });

  describe("with most of the level won", () => {
    const winAllBut = (left: number) => {
      const questions = service().getNotWonQuestions(level);
      questions.slice(left).forEach((q) => storage.setWonQuestion(q));
      return questions.slice(0, left).map(keyOf);
    };

    it("plays exactly the ten left and resets nothing", () => {
      const left = winAllBut(10);
      expect([...drawnKeys()].sort()).toEqual([...left].sort());
      expect(storage.getWonQuestionsForDiff(config.diff0)).toHaveLength(36);
    });

    it("with nine left starts the difficulty over, in every category, and draws from the whole level", () => {
      winAllBut(9);
      const landmark = new Question(3, config.diff0, config.cat5, ":Eiffel Tower, Paris::");
      const harder = new Question(3, config.diff1, config.cat6, "1");
      storage.setWonQuestion(landmark);
      storage.setWonQuestion(harder);
      storage.setLostQuestion(landmark);
      const keys = drawnKeys();
      expect(keys).toHaveLength(10);
      expect(storage.getWonQuestionsForDiff(config.diff0)).toEqual([]);
      expect(storage.getLostQuestionsForDiffAndCat(config.diff0, config.cat5)).toEqual([]);
      expect(storage.getWonQuestionsForDiff(config.diff1).map(String)).toEqual(["cat6_diff1_3"]);
      expect(service().getNotWonQuestions(level)).toHaveLength(46);
    });

    it("counts a lost question as not won", () => {
      const left = winAllBut(10);
      const lost = service()
        .getNotWonQuestions(level)
        .find((q) => keyOf(q) === left[0])!;
      storage.setLostQuestion(lost);
      expect(drawnKeys()).toContain(left[0]);
    });
  });
});

describe("GeoQuizGameContextService over the game's levels", () => {
  it.each([0, 1, 2, 3])("a game of level_%i holds ten of the level's questions", async (position) => {
    await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" });
    const level = GeoQuizCampaignLevelService.getInstance().allLevels[position];
    const context = GeoQuizGameContextService.getInstance().createGameContext(level);
    const infos = context.gameUser.questionInfos;
    expect(infos).toHaveLength(10);
    for (const { question } of infos) {
      expect(question.difficulty.equals(level.difficulty)).toBe(true);
      expect(level.categories.some((c) => c.equals(question.category))).toBe(true);
    }
  });
});
