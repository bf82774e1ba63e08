import { beforeEach, describe, expect, it } from "vitest";
import type { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizCountryUtils } from "./GeoQuizCountryUtils";
import { GeoQuizQuestionCollectorService } from "./GeoQuizQuestionCollectorService";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import type { Question } from "../../../Game/Question/Question";
import { Language } from "../../../Lib/Constants/Language";
import { GeoQuizCampaignLevelService } from "../Constants/GeoQuizCampaignLevelService";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

const collector = () => GeoQuizQuestionCollectorService.getInstance();
const countryNames = (questions: readonly Question[]) =>
  questions.map((q) =>
    GeoQuizCountryUtils.getInstance().getCountryNameForIndex(Number(q.rawString.split(":")[0])),
  );

describe("GeoQuizQuestionCollectorService: questions made from the country table", () => {
  let config: GeoQuizGameQuestionConfig;
  beforeEach(async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" }));
  });

  const firstSeventeen = [
    "China",
    "India",
    "United States",
    "Brazil",
    "Russia",
    "Mexico",
    "Japan",
    "Iran",
    "Germany",
    "Turkey",
    "France",
    "United Kingdom",
    "Thailand",
    "Italy",
    "Egypt",
    "South Africa",
    "South Korea",
  ];

  it("asks the capitals of the seventeen best-ranked countries first, indexed by capital position", () => {
    const capitals = collector().getAllQuestionsForCategoryAndDifficulty(config.cat6, config.diff0);
    expect(countryNames(capitals)).toEqual(firstSeventeen);
    expect(capitals.slice(0, 3).map((q) => q.rawString)).toEqual(["86", "69", "160"]);
    expect(capitals.map((q) => q.index)).toEqual(Array.from({ length: 17 }, (_, i) => i));
  });

  it("indexes flags by their place in the flag list, in rank order", () => {
    const flags = collector().getAllQuestionsForCategoryAndDifficulty(config.cat7, config.diff0);
    expect(countryNames(flags)).toEqual(firstSeventeen);
    expect(flags.slice(0, 3).map((q) => q.index)).toEqual([84, 68, 136]);
  });

  it("leaves countries without a map out of the map bands", () => {
    const maps = collector().getAllQuestionsForCategoryAndDifficulty(config.cat9, config.diff0);
    expect(countryNames(maps)).toEqual(firstSeventeen.slice(0, 13).filter((name) => name !== "Turkey"));
    expect(
      countryNames(collector().getAllQuestionsForCategoryAndDifficulty(config.cat9, config.diff1))[0],
    ).toBe("Italy");
  });

  it.each([
    ["capitals", 6, [17, 24, 41, 81]],
    ["flags", 7, [17, 25, 42, 83]],
    ["maps", 9, [12, 18, 29, 58]],
  ])("cuts the %s into bands of %j, each labelled with its difficulty", (_name, categoryIndex, sizes) => {
    const category = config.categories[categoryIndex];
    const all = collector().getAllQuestions({ categories: [category] });
    expect(config.difficulties.map((d) => all.filter((q) => q.difficulty.equals(d)).length)).toEqual(sizes);
    expect(all.every((q) => q.category.equals(category))).toBe(true);
    const labels = all.map((q) => q.difficulty.index);
    expect(labels).toEqual([...labels].sort());
    const countries = all.map((q) => q.rawString);
    expect(new Set(countries).size).toBe(countries.length);
  });

  it("sorts the caller's list of country indexes into rank order, in place", () => {
    const list = [0, 86, 160];
    expect(collector().sortCountryIndexListAfterRankedCountries(list)).toBe(list);
    expect(list).toEqual([86, 160, 0]);
  });
});

describe("GeoQuizQuestionCollectorService: the levels and the bank", () => {
  let config: GeoQuizGameQuestionConfig;
  beforeEach(async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" }));
  });
  const perCategory = (level: CampaignLevel) =>
    level.categories.map(
      (category) => collector().getAllQuestionsForCategoryAndDifficulty(category, level.difficulty).length,
    );

  it.each([
    [0, [10, 10, 12, 11, 17, 17, 12], 89],
    [1, [10, 10, 12, 11, 8, 24, 25, 10, 18], 128],
    [2, [10, 12, 11, 8, 41, 42, 7, 29], 160],
    [3, [10, 11, 8, 81, 83, 7, 58], 258],
  ])("level_%i yields %j, %i questions of distinct keys", (position, counts, total) => {
    const level = GeoQuizCampaignLevelService.getInstance().allLevels[position];
    expect(perCategory(level)).toEqual(counts);
    const all = collector().getAllQuestions({
      categories: level.categories,
      difficulties: [level.difficulty],
    });
    expect(all).toHaveLength(total);
    expect(new Set(all.map((q) => `${q.category.name}_${q.difficulty.name}_${q.index}`)).size).toBe(total);
    expect(all.every((q) => q.difficulty.equals(level.difficulty))).toBe(true);
  });

  it.each([
    [
      "population at diff0",
      0,
      0,
      [
        "China",
        "India",
        "United States",
        "Indonesia",
        "Pakistan",
        "Brazil",
        "Nigeria",
        "Bangladesh",
        "Russia",
        "Japan",
      ],
    ],
    [
      "area at diff1",
      1,
      1,
      [
        "Russia",
        "Canada",
        "China",
        "United States",
        "Brazil",
        "Australia",
        "India",
        "Argentina",
        "Kazakhstan",
        "Algeria",
      ],
    ],
  ])(
    "%s asks the top ten of the list in its order, indexed 0 to 9",
    (_case, categoryIndex, difficultyIndex, names) => {
      const questions = collector().getAllQuestionsForCategoryAndDifficulty(
        config.categories[categoryIndex],
        config.difficulties[difficultyIndex],
      );
      expect(countryNames(questions)).toEqual(names);
      expect(questions.map((q) => q.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    },
  );

  it.each([0, 1, 2, 3])(
    "neighbours at diff%i are the ten best-ranked countries that have neighbours",
    (d) => {
      const questions = collector().getAllQuestionsForCategoryAndDifficulty(
        config.cat2,
        config.difficulties[d],
      );
      expect(countryNames(questions)).toEqual([
        "China",
        "India",
        "United States",
        "Brazil",
        "Russia",
        "Mexico",
        "Iran",
        "Germany",
        "Turkey",
        "France",
      ]);
      expect(questions.map((q) => q.index)).toEqual([4, 15, 1, 18, 8, 102, 16, 0, 11, 7]);
      expect(questions.every((q) => q.difficulty.index === d && q.category.equals(config.cat2))).toBe(true);
    },
  );

  it.each([
    [0, 1],
    [0, 2],
    [0, 3],
    [1, 0],
    [1, 2],
    [1, 3],
    [3, 3],
    [4, 0],
  ])("cat%i at diff%i yields nothing", (categoryIndex, difficultyIndex) => {
    expect(
      collector().getAllQuestionsForCategoryAndDifficulty(
        config.categories[categoryIndex],
        config.difficulties[difficultyIndex],
      ),
    ).toEqual([]);
  });

  it("reuses the one region list at three difficulties, each labelled with its own", () => {
    const byDifficulty = [config.diff0, config.diff1, config.diff2].map((d) =>
      collector().getAllQuestionsForCategoryAndDifficulty(config.cat3, d),
    );
    for (const [i, questions] of byDifficulty.entries()) {
      expect(questions.map((q) => q.index)).toEqual(Array.from({ length: 12 }, (_, k) => k));
      expect(questions[0].rawString).toBe("Scandinavia:17,18,20");
      expect(questions.every((q) => q.difficulty.index === i)).toBe(true);
    }
  });

  it("orders difficulty by difficulty, and within one the categories as asked", () => {
    const all = collector().getAllQuestions({
      categories: [config.cat0, config.cat6],
      difficulties: [config.diff0, config.diff1],
    });
    const runs: string[] = [];
    for (const q of all) {
      const run = `${q.category.name}_${q.difficulty.name}`;
      if (runs.at(-1) !== run) runs.push(run);
    }
    expect(runs).toEqual(["cat0_diff0", "cat6_diff0", "cat6_diff1"]);
    expect(all).toHaveLength(10 + 17 + 24);
  });

  it.each([
    [2, 40],
    [3, 36],
    [4, 33],
    [0, 10],
    [1, 10],
    [5, 35],
  ])("all difficulties of cat%i together yield %i questions", (categoryIndex, total) => {
    expect(collector().getAllQuestions({ categories: [config.categories[categoryIndex]] })).toHaveLength(
      total,
    );
  });

  it.each([
    ["capitals", 6, 0],
    ["neighbours", 2, 1],
    ["statistics", 0, 0],
    ["regions", 3, 2],
  ])("makes the list of %s (cat%i, diff%i) once and hands out copies of it", (_, category, difficulty) => {
    const ask = () =>
      collector().getAllQuestionsForCategoryAndDifficulty(
        config.categories[category],
        config.difficulties[difficulty],
      );
    const first = ask();
    const made = [...first];
    first.reverse();
    const second = ask();
    expect(second).not.toBe(first);
    expect(second).toHaveLength(made.length);
    // The very questions made at the first ask, in their order.
    expect(second.every((question, i) => question === made[i])).toBe(true);
  });

  it("hands out new lists: reordering one changes nothing later", () => {
    const first = collector().getStatsQuestions(config.cat0);
    expect(first).toHaveLength(195);
    first.reverse();
    expect(collector().getStatsQuestions(config.cat0)[0].rawString.split(":")[0]).toBe("86");
    expect(collector().getStatsQuestions(config.cat6)).toEqual([]);
  });

  it("reads regions in the run's language and the statistics and neighbours from the shared lists", async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz", language: Language.fr }));
    expect(collector().getAllQuestionsForCategoryAndDifficulty(config.cat3, config.diff1)[0].rawString).toBe(
      "Scandinavie:17,18,20",
    );
    expect(
      collector()
        .getAllQuestionsForCategoryAndDifficulty(config.cat2, config.diff3)
        .map((q) => q.index),
    ).toEqual([4, 15, 1, 18, 8, 102, 16, 0, 11, 7]);
    expect(
      countryNames(collector().getAllQuestionsForCategoryAndDifficulty(config.cat0, config.diff0))[0],
    ).toBe("Chine");
  });
});
