import { beforeEach, describe, expect, it, vi } from "vitest";
import { CategoryDifficulty } from "../../../../Game/Question/CategoryDifficulty";
import type { Question } from "../../../../Game/Question/Question";
import { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import type { AstronomyGameQuestionConfig } from "../../Constants/AstronomyGameQuestionConfig";
import { AstronomyPlanetProperties } from "../../Model/AstronomyPlanetProperties";
import type { AstronomyGameConfig } from "../../AstronomyGameConfig";
import { TestRun } from "../../../../testing/TestRun";
import { AstronomyQuestionCollectorService } from "./AstronomyQuestionCollectorService";
import english from "./astronomy_en";
import { SeededRandom } from "../../../../testing/SeededRandom";

/** The English texts of the planet questions, by body id, for radius, gravity, distance, mass, period, temperature. */
const expectedTexts: readonly (readonly (string | null)[])[] = [
  ["109 × ", "27.0 kg", null, "333000 × ", null, "5500 °C"],
  ["0.4 × ", "380.0 grams", "3 minutes \n13 seconds", "0.06 × ", "88 days", "167 °C"],
  ["0.9 × ", "900.0 grams", "6 minutes ", "0.8 × ", "225 days", "464 °C"],
  ["1 × ", "1.0 kg", "8 minutes \n19 seconds", "1 × ", "365 days", "15 °C"],
  ["0.5 × ", "380.0 grams", "12 minutes \n39 seconds", "0.1 × ", "687 days", "-65 °C"],
  ["11 × ", "2.4 kg", "43 minutes \n15 seconds", "318 × ", "12 years", "-110 °C"],
  ["9 × ", "900.0 grams", "1 hours \n19 minutes ", "95 × ", "29 years", "-140 °C"],
  ["4 × ", "900.0 grams", "2 hours \n39 minutes ", "15 × ", "84 years", "-195 °C"],
  ["4 × ", "1.1 kg", "4 hours \n9 minutes ", "17 × ", "164 years", "-200 °C"],
  ["0.2 × ", "70.0 grams", "5 hours \n28 minutes ", "0.002 × ", "248 years", "-225 °C"],
  ["0.3 × ", "160.0 grams", null, "0.01 × ", null, "-20 °C"],
];

/** The options and the correct text of a computed question, read straight from its raw string. */
function read(question: Question): { options: string[]; correct: string } {
  const [, optionField, position] = question.rawString.split("::");
  const options = optionField.split("##");
  return { options, correct: options[Number(position)] };
}

const fixRandom = RandomSource.use.bind(RandomSource);

describe("AstronomyQuestionCollectorService", () => {
  let config: AstronomyGameQuestionConfig;
  let collector: AstronomyQuestionCollectorService;
  beforeEach(async () => {
    ({ config } = await TestRun.start<AstronomyGameConfig>({ appKey: "astronomy" }));
    collector = AstronomyQuestionCollectorService.getInstance();
  });

  it.each([1, 2, 3, 4, 5, 6])(
    "computes the planet questions of cat%i with the texts of the body table",
    (index) => {
      const questions = collector.getAllQuestions({ categories: [config.categories[index]] });
      const expected = expectedTexts.flatMap((texts, id) =>
        texts[index - 1] === null ? [] : [[id, texts[index - 1]]],
      );
      expect(questions.map((question) => [question.index, read(question).correct])).toEqual(expected);
      for (const question of questions) {
        expect(question.category.index).toBe(index);
        expect(question.difficulty.equals(config.diff0)).toBe(true);
        expect(question.rawString.startsWith("::")).toBe(true);
      }
    },
  );

  it("offers four distinct options with the correct one, never a repeat of its value, over many draws", () => {
    const positions = new Set<number>();
    for (let seed = 1; seed <= 150; seed++) {
      fixRandom(SeededRandom.of(seed));
      for (const index of [1, 2, 3, 4, 5, 6]) {
        for (const question of collector.getAllQuestions({ categories: [config.categories[index]] })) {
          const { options, correct } = read(question);
          expect(new Set(options).size, question.rawString).toBe(4);
          expect(options.filter((option) => option === expectedTexts[question.index][index - 1])).toEqual([
            correct,
          ]);
          positions.add(options.indexOf(correct));
        }
      }
    }
    expect([...positions].sort()).toEqual([0, 1, 2, 3]);
  });

  it("draws the wrong options of Saturn's gravity from the other values only", () => {
    const others = new Set([
      "27.0 kg",
      "380.0 grams",
      "1.0 kg",
      "2.4 kg",
      "1.1 kg",
      "70.0 grams",
      "160.0 grams",
    ]);
    for (let seed = 1; seed <= 50; seed++) {
      fixRandom(SeededRandom.of(seed));
      const saturn = collector.getAllQuestions({ categories: [config.categories[2]] })[6];
      const { options } = read(saturn);
      expect(options.filter((option) => option === "900.0 grams")).toHaveLength(1);
      expect(options.filter((option) => option !== "900.0 grams").every((option) => others.has(option))).toBe(
        true,
      );
    }
  });

  it.each<[string, number, number, string]>([
    ["a ratio of 1", 1, 0, "1 × "],
    ["a ratio rounded to one decimal", 0.53, 0, "0.5 × "],
    ["a ratio below 0.09", 0.012, 0, "0.01 × "],
    ["a ratio below 0.009", 0.0022, 0, "0.002 × "],
    ["999 days", 0, 999, "999 days"],
    ["1000 days", 0, 1000, "3 years"],
  ])("formats %s", (_case, ratio, days, expected) => {
    config.planets = [new AstronomyPlanetProperties(0, "Body", days, 0, 0, 1, ratio, 1)];
    expect(ratio > 0 ? collector._getMassInRelationToEarth(0) : collector._getOrbitalPeriod(0)).toBe(
      expected,
    );
  });

  it.each([
    [3600, "1 hours "],
    [59, "\n59 seconds"],
    [3661, "1 hours \n1 minutes "],
  ])("writes a light time of %i seconds as %j", (seconds, expected) => {
    config.planets = [new AstronomyPlanetProperties(0, "Body", 0, seconds, 0, 1, 1, 1)];
    expect(collector._getLightFromSunInSec(0)).toBe(expected);
  });

  it("refuses a category that is no body property", () => {
    expect(() => collector._getPlanetProperty(config.categories[7], config.planets[3], false)).toThrow(
      "Category cat7 has no planet property configured!",
    );
  });

  it("makes a name question of each diagram entry for cat16, keeping the entry's index", () => {
    const questions = collector.getAllQuestions({ categories: [config.cat16] });
    const names = english.cat0_diff0.map((raw) => raw.split(":")[0]);
    expect(questions.map((question) => [question.index, question.rawString])).toEqual(
      names.map((name, index) => [index, ":" + name + "::"]),
    );
    expect(questions[3].correctAnswers).toEqual(["Earth"]);
    expect(questions[3].questionService.getQuizAnswerOptions(questions[3]).size).toBe(4);
  });

  it("gives the bank's questions of other categories, category after category", () => {
    const questions = collector.getAllQuestions({ categories: [config.categories[7], config.cat14] });
    expect(questions.map((question) => question.rawString)).toEqual([
      ...english.cat7_diff0,
      ...english.cat14_diff0,
    ]);
  });

  it("counts the questions of every category once, drawing no random number and asking no question's kind", () => {
    fixRandom(() => {
      throw new Error("drew a random number");
    });
    // The menus count before the kinds' code, which only levels load, has come.
    const kinds = vi
      .spyOn(QuestionCategory.prototype, "getQuestionCategoryService")
      .mockImplementation(() => {
        throw new Error("asked a question's kind");
      });
    const totals = collector.totalNrOfQuestionsForCategoryDifficulty;
    RandomSource.reset();
    kinds.mockRestore();
    expect(
      config.categories.map((category) => totals.get(new CategoryDifficulty(category, config.diff0).key)),
    ).toEqual([10, 11, 11, 9, 11, 9, 11, 10, 10, 10, 10, 8, 9, 6, 11, 7, 10]);
    expect(collector.totalNrOfQuestionsForCategoryDifficulty).toBe(totals);
    for (const category of config.categories) {
      expect(totals.get(new CategoryDifficulty(category, config.diff0).key), category.name).toBe(
        collector.getAllQuestions({ categories: [category] }).length,
      );
    }
  });
});
