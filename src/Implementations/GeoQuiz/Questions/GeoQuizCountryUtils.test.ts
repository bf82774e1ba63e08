import { beforeEach, describe, expect, it } from "vitest";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { Language } from "../../../Lib/Constants/Language";
import { GeoQuizAllQuestions } from "./GeoQuizAllQuestions";
import { GeoQuizCountryUtils } from "./GeoQuizCountryUtils";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

const utils = () => GeoQuizCountryUtils.getInstance();

describe("GeoQuizCountryUtils in English", () => {
  beforeEach(async () => {
    await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" });
  });

  it.each([
    [0, "Germany", "Berlin"],
    [86, "China", "Beijing"],
    [14, "Andorra", "Andorra la Vella"],
    [154, "Djibouti", "Djibouti"],
    [41, "Moldova", "Chisinau"],
  ])("country %i is %s with the capital %s", (countryIndex, name, capital) => {
    expect(utils().getCountryNameForIndex(countryIndex)).toBe(name);
    expect(utils().getCapitalNameForCountryIndex(countryIndex)).toBe(capital);
  });

  it("names the last country of the table", () => {
    expect(utils().getCountryNameForIndex(194)).toBe("Suriname");
  });

  it.each([16, 55, 95, 105, 194])(
    "raises an error for the capital of country %i, which has none",
    (countryIndex) => {
      expect(() => utils().getCapitalNameForCountryIndex(countryIndex)).toThrow(
        "No capital for country index " + countryIndex,
      );
    },
  );

  it.each([
    ["Niger", 120],
    ["Nigeria", 111],
    ["niger", -1],
    ["Djibouti", 154],
    ["Deutschland", -1],
    ["Germany ", -1],
  ])("finds %j at index %i by exact comparison", (name, countryIndex) => {
    expect(utils().getCountryIndexForName(name)).toBe(countryIndex);
  });

  it.each([
    ["isStatsCategory", [0, 1]],
    ["isCategoryWithMultipleCorrectAnswers", [2, 3, 4]],
    ["isGeographicalRegionOrEmpireCategory", [3, 4]],
    ["isCountryIndexesQuestionsCategory", [6, 7, 9]],
    ["isFlagsOrMapsCategory", [7, 9]],
    ["isCategoryWithImageQuestions", [5, 7, 8, 9]],
  ] as const)("%s holds exactly the categories %j, compared by index", (test, members) => {
    const holding = Array.from({ length: 10 }, (_, i) => i).filter((i) =>
      utils()[test](new QuestionCategory(i)),
    );
    expect(holding).toEqual(members);
  });

  it("hands out the group lists anew and the kept names as the same list", () => {
    expect(utils().flagsOrMapsCategory).not.toBe(utils().flagsOrMapsCategory);
    const bank = GeoQuizAllQuestions.getInstance();
    expect(bank.allCountries).toBe(bank.allCountries);
    expect(bank.allFlags).not.toBe(bank.allFlags);
    expect(bank.allFlags).toEqual(bank.allFlags);
  });
});

describe("GeoQuizCountryUtils in the run's language", () => {
  it.each([
    [Language.de, 0, "Deutschland", "Berlin"],
    [Language.fr, 86, "Chine", "Pékin"],
  ])("in %s country %i is %s with the capital %s", async (language, countryIndex, name, capital) => {
    await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz", language: language });
    expect(utils().getCountryNameForIndex(countryIndex)).toBe(name);
    expect(utils().getCapitalNameForCountryIndex(countryIndex)).toBe(capital);
    expect(utils().getCountryIndexForName("Germany")).toBe(-1);
  });
});
