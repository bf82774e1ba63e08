import { describe, expect, it } from "vitest";
import { Language, allLanguages } from "../../../../Lib/Constants/Language";
import { BankSuite } from "../../../../testing/BankSuite";
import { allCapitalIndexes } from "../../Constants/allCapitalIndexes";
import { allCountriesRanked } from "../../Constants/allCountriesRanked";
import { allCountryRanges } from "../../Constants/allCountryRanges";
import { allFlags } from "../../Constants/allFlags";
import { allMaps } from "../../Constants/allMaps";
import { GeoQuizCountryDataValidator as Validator } from "./GeoQuizCountryDataValidator";

type Names = readonly string[];

function byLanguage(modules: Record<string, { default: Names }>): Record<string, Names> {
  return Object.fromEntries(
    Object.entries(modules).map(([path, module]) => [/_([a-z]+)\.ts$/.exec(path)![1], module.default]),
  );
}

const countries = byLanguage(
  import.meta.glob<{ default: Names }>("./Countries/geoquiz_countries_*.ts", { eager: true }),
);
const capitals = byLanguage(
  import.meta.glob<{ default: Names }>("./Capitals/geoquiz_capitals_*.ts", { eager: true }),
);
const translations = allLanguages.filter((language) => language !== "en");

const suite = new BankSuite({
  banks: Object.fromEntries(
    [...new Set([...Object.keys(countries), ...Object.keys(capitals)])].map((language) => [
      language,
      { countries: countries[language], capitals: capitals[language] },
    ]),
  ),
  lists: Validator.nameLists,
  ownRules: (language, bank) => Validator.checkNames(language, bank),
});

suite.describe("country and capital names");

/** "3, 5 to 7" as [3, 5, 6, 7]. */
function indexes(text: string): number[] {
  return text.split(", ").flatMap((part) => {
    const [first, last = first] = part.split(" to ").map(Number);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}

function allIndexesExcept(text: string): string[] {
  const left = new Set(indexes(text));
  return Array.from({ length: 195 }, (_, i) => i)
    .filter((i) => !left.has(i))
    .map(String);
}

describe("country names", () => {
  it("come in one module per language, country and capital names alike", () => {
    expect(Object.keys(countries).sort()).toEqual(Object.keys(capitals).sort());
  });

  it.each(translations)("%s names countries in its own words, not English ones", (language) => {
    const english = countries.en;
    const own = countries[language].filter((name, index) => name !== english[index]);
    expect(countries[language][0]).not.toBe("Germany");
    expect(own.length).toBeGreaterThanOrEqual(39);
    expect(
      capitals[language].filter((name, position) => name !== capitals.en[position]).length,
    ).toBeGreaterThan(10);
  });

  it("English uses the quiz's own short names and capitals", () => {
    const en = countries.en;
    expect([en[0], en[28], en[111], en[120], en[122], en[140], en[154], en[194]]).toEqual([
      "Germany",
      "Czech Republic",
      "Nigeria",
      "Niger",
      "Democratic Republic of the Congo",
      "Congo",
      "Djibouti",
      "Suriname",
    ]);
    expect(en.indexOf("Djibouti")).toBe(154);
    expect(en.indexOf("niger")).toBe(-1);
    expect([capitals.en[0], capitals.en[8], capitals.en[162]]).toEqual([
      "Beijing",
      "Berlin",
      "Andorra la Vella",
    ]);
    // Country 0 is capital position 8: every language's capital list follows the same positions.
    expect(allCapitalIndexes.indexOf("0")).toBe(8);
    expect(capitals.de[8]).toBe("Berlin");
    expect(capitals.ja[allCapitalIndexes.indexOf("87")]).toBe("東京");
  });
});

describe("country tables", () => {
  it("ranks every country once, China first and Tuvalu last", () => {
    expect(Validator.checkRanks(allCountriesRanked)).toEqual([]);
    const order = [...allCountriesRanked]
      .sort((a, b) => Number(a.split(":")[1]) - Number(b.split(":")[1]))
      .map((text) => Number(text.split(":")[0]));
    expect(order.slice(0, 5)).toEqual([86, 69, 160, 183, 33]);
    expect(order.slice(-3)).toEqual([103, 104, 105]);
  });

  it("gives 163 capitals in rank order, all countries but the 32 without one", () => {
    expect(Validator.checkCapitalIndexes(allCapitalIndexes, allCountriesRanked)).toEqual([]);
    expect([...allCapitalIndexes].sort((a, b) => Number(a) - Number(b))).toEqual(
      allIndexesExcept(
        "16, 55, 74, 75, 85, 95 to 105, 137, 142, 145, 146, 147, 159, 167, 173, 175 to 178, 180 to 182, 194",
      ),
    );
    expect(allCapitalIndexes[0]).toBe("86");
  });

  it.each<[string, readonly string[], string]>([
    [
      "flags",
      allFlags,
      "55, 75, 94, 96, 98 to 102, 105, 125, 133, 137, 139, 141, 142, 143, 145, 146, 147, 153, 154, 158, 159, 172, 177, 180, 182",
    ],
    [
      "maps",
      allMaps,
      "10 to 16, 31, 37, 39, 42, 44, 46, 48, 52, 55, 62, 67, 75, 94, 95, 96, 99 to 102, 104, 105, 114 to 119, 121, 123, " +
        "125 to 147, 149, 151 to 154, 157, 158, 159, 167, 170, 172, 175 to 182",
    ],
  ])("lists the %s of every country but the ones without", (what, list, absent) => {
    expect(Validator.checkAscendingIndexes(what, list)).toEqual([]);
    expect(list).toEqual(allIndexesExcept(absent));
  });

  it("puts every country in exactly one of the eight distinct ranges", () => {
    expect(allCountryRanges).toHaveLength(20);
    const distinct = [...new Map(allCountryRanges.map((r) => [r.firstCountryIndex, r])).values()];
    expect(distinct.map((r) => [r.firstCountryIndex, r.lastCountryIndex])).toEqual([
      [0, 28],
      [29, 44],
      [45, 68],
      [69, 90],
      [91, 105],
      [106, 159],
      [160, 174],
      [175, 194],
    ]);
    distinct.forEach((range, i) =>
      expect(range.firstCountryIndex).toBe(i === 0 ? 0 : distinct[i - 1].lastCountryIndex + 1),
    );
  });
});

describe("country data validator", () => {
  const withName = (language: Language, position: number, name: string) =>
    BankSuite.withEntry(suite.bankOf(language), "countries", position, name);

  it.each<[string, Language, Names, RegExp]>([
    ["a short list", Language.en, ["Germany"], /countries: 1 entries, expected 195/],
    [
      "a separator",
      Language.en,
      withName(Language.en, 1, "Korea, Republic of").countries,
      /position 1: "Korea, Republic of" holds a field/,
    ],
    [
      "a name twice but for case",
      Language.en,
      withName(Language.en, 2, "germany").countries,
      /position 2: "germany" repeats position 0/,
    ],
    [
      "a padded name",
      Language.en,
      withName(Language.en, 1, " Chad").countries,
      /position 1: " Chad" has blanks at an end/,
    ],
    [
      "a direction mark",
      Language.he,
      withName(Language.he, 1, "צ'אד\u200E").countries,
      /position 1: .* holds a direction mark/,
    ],
    [
      "an English copy",
      Language.ru,
      withName(Language.ru, 1, "France").countries,
      /position 1: "France" is not written/,
    ],
  ])("reports %s", (_case, language, names, message) => {
    const bank = { ...suite.bankOf(language), countries: names };
    expect(suite.problems(language, bank).join("\n")).toMatch(message);
  });

  it("reports broken ranks, capital order and ascending lists", () => {
    const ranked = [...allCountriesRanked];
    ranked[3] = "3:8";
    expect(Validator.checkRanks(ranked).join("\n")).toMatch(
      /rank position 3: rank 8 is out of range or taken/,
    );
    const swapped = [...allCapitalIndexes];
    [swapped[4], swapped[5]] = [swapped[5], swapped[4]];
    expect(Validator.checkCapitalIndexes(swapped, allCountriesRanked).join("\n")).toMatch(
      /capital position 5: country 33 is out of rank order/,
    );
    expect(Validator.checkAscendingIndexes("maps", ["0", "2", "2", "195"])).toEqual([
      'maps position 2: "2" breaks the ascending country indexes',
      'maps position 3: "195" breaks the ascending country indexes',
    ]);
  });
});
