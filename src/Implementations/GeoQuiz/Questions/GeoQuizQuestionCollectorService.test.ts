import { beforeEach, describe, expect, it } from "vitest";
import type { GeoQuizGameQuestionConfig } from "../Constants/GeoQuizGameQuestionConfig";
import { GeoQuizTestConfig } from "../testing/GeoQuizTestConfig";
import { GeoQuizCountryUtils } from "./GeoQuizCountryUtils";
import { GeoQuizQuestionCollectorService } from "./GeoQuizQuestionCollectorService";
import type { Question } from "../../../Game/Question/Question";

const collector = () => GeoQuizQuestionCollectorService.getInstance();
const countryNames = (questions: readonly Question[]) =>
  questions.map((q) =>
    GeoQuizCountryUtils.getInstance().getCountryNameForIndex(Number(q.rawString.split(":")[0])),
  );

describe("GeoQuizQuestionCollectorService: questions made from the country table", () => {
  let config: GeoQuizGameQuestionConfig;
  beforeEach(async () => {
    ({ config } = await GeoQuizTestConfig.start());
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
