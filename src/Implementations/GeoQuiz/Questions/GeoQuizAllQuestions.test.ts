import { describe, expect, it } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { GeoQuizAllQuestions } from "./GeoQuizAllQuestions";
import { GeoQuizBankValidator } from "./AllContent/GeoQuizBankValidator";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";
import enCountries from "./AllContent/Countries/geoquiz_countries_en";
import frCountries from "./AllContent/Countries/geoquiz_countries_fr";
import enCapitals from "./AllContent/Capitals/geoquiz_capitals_en";
import frCapitals from "./AllContent/Capitals/geoquiz_capitals_fr";

const listSizes = Object.fromEntries(
  Object.entries({ ...GeoQuizBankValidator.neutralLists, ...GeoQuizBankValidator.languageLists }).map(
    ([key, list]) => [key, list.size],
  ),
);

describe("GeoQuizAllQuestions", () => {
  it.each([Language.en, Language.fr])(
    "a run in %s holds its own lists and the shared ones, and no other language",
    async (language) => {
      await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz", language: language });
      const bank = GeoQuizAllQuestions.getInstance();
      const lists = bank.allQuestions;
      expect(Object.fromEntries([...lists].map(([key, list]) => [key, list.length]))).toEqual(listSizes);
      expect([...bank.getAllQuestionsWithLanguages().keys()]).toEqual([language]);
      expect(lists.get("cat2_diff0")![0].rawString).toBe("0:6,5,28,18,1,12,9,22,8");
    },
  );

  it("words the regions in the run's language, with the same members", async () => {
    await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz", language: Language.fr });
    const scandinavia = GeoQuizAllQuestions.getInstance().allQuestions.get("cat3_diff0")![0];
    expect([scandinavia.index, scandinavia.rawString]).toEqual([0, "Scandinavie:17,18,20"]);
  });

  it("keeps the last area rows as questions without reading their values", async () => {
    await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" });
    const area = GeoQuizAllQuestions.getInstance().allQuestions.get("cat1_diff0")!;
    expect(area.slice(193).map((q) => [q.index, q.rawString])).toEqual([
      [193, "11:2.02"],
      [194, "16:0.49"],
    ]);
  });

  it.each([
    [Language.fr, frCountries, frCapitals],
    [Language.en, enCountries, enCapitals],
  ])(
    "a run in %s names the countries and capitals as its language's names files do",
    async (language, countries, capitals) => {
      await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz", language });
      const bank = GeoQuizAllQuestions.getInstance();
      expect(bank.allCountries).toEqual(countries);
      expect(bank.allCapitals).toEqual(capitals);
    },
  );

  it("refuses a bank module that carries no names", async () => {
    await TestRun.start({ appKey: "geoquiz" });
    class WithoutNames extends GeoQuizAllQuestions {
      protected override async contentModules() {
        return { "./geoquiz_en.ts": async () => ({ default: {}, countries: enCountries }) };
      }
    }
    await expect(new WithoutNames().load(Language.en)).rejects.toThrow("holds no country or capital names");
  });

  it("refuses to name countries before the run's names are loaded", async () => {
    await TestRun.start({ appKey: "geoquiz" });
    expect(() => new GeoQuizAllQuestions().allCountries).toThrow("before they were loaded");
  });
});
