import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankSuite } from "../../../../testing/BankSuite";
import { GeoQuizBankValidator as Validator } from "./GeoQuizBankValidator";

type Bank = BankContent;

const suite = new BankSuite({
  banks: BankSuite.byLanguage(import.meta.glob<Bank>("./geoquiz_*.ts", { eager: true, import: "default" })),
  lists: Validator.languageLists,
  neutralLists: Validator.neutralLists,
  ownRules: (language, bank) => Validator.checkLanguage(language, bank),
  neutralRules: (bank) => Validator.checkNeutral(bank),
});
const { english, neutral } = suite;
const withEntry = BankSuite.withEntry;
const translations = suite.languages.filter((code) => code !== Language.en);

suite.describe("geography question bank");

describe("geography questions", () => {
  it.each(translations)("%s words most names and answers in its own language", (code) => {
    const keys = Object.keys(Validator.languageLists);
    const field = (entry: string, key: string) => entry.split(":")[key < "cat5" ? 0 : 1];
    const own = keys.flatMap((key) =>
      suite.bankOf(code)[key].filter((entry, i) => field(entry, key) !== field(english[key][i], key)),
    );
    expect(own.length).toBeGreaterThan(47);
  });

  it("holds the population, area and neighbours of the published figures", () => {
    expect(neutral.cat0_diff0.slice(0, 3)).toEqual(["86:1427647786", "69:1352642280", "160:327096265"]);
    expect(neutral.cat0_diff0.slice(-2)).toEqual(["104:10670", "16:801"]);
    expect(neutral.cat1_diff0.slice(-2)).toEqual(["11:2.02", "16:0.49"]);
    expect(neutral.cat2_diff0[0]).toBe("0:6,5,28,18,1,12,9,22,8");
    expect(neutral.cat2_diff0.at(-1)).toBe("16:4");
    // 39 countries border none of the others: islands, and Iceland, Japan, Australia.
    const withRow = new Set(neutral.cat2_diff0.map((entry) => Number(entry.split(":")[0])));
    expect(Array.from({ length: 195 }, (_, i) => i).filter((i) => !withRow.has(i))).toHaveLength(39);
  });

  it("gives each landmark and natural wonder one answer and, where it has them, three wrong ones", () => {
    expect(english.cat5_diff0[0]).toBe(":Eiffel Tower, Paris::");
    expect(english.cat8_diff3[4]).toBe(":Bu Tinah, United Arab Emirates:1,6,5:");
    expect(english.cat3_diff0[0]).toBe("Scandinavia:17,18,20");
  });
});

describe("geography bank validator", () => {
  it("reads entries through the direction marks right-to-left texts may carry", () => {
    const marked: Bank = Object.fromEntries(
      Object.entries(english).map(([key, list]) => [
        key,
        list.map((entry) => `\u200e${entry.replace(/:/g, "\u200e:\u200e")}\u200e`),
      ]),
    );
    expect(suite.problems(Language.en, marked)).toEqual([]);
  });

  const { cat8_diff2: _dropped, ...withoutList } = english;

  it.each<[string, Bank, Language, RegExp]>([
    ["a missing list", withoutList, Language.en, /cat8_diff2: list missing/],
    [
      "a short list",
      { ...english, cat5_diff1: english.cat5_diff1.slice(1) },
      Language.en,
      /cat5_diff1: 7 entries, expected 8/,
    ],
    [
      "a list of another category",
      { ...english, cat6_diff0: ["86"] },
      Language.en,
      /cat6_diff0: unexpected list/,
    ],
    [
      "a colon in a region name",
      withEntry(english, "cat3_diff0", 2, "Baltic: states:29,30,31"),
      Language.en,
      /cat3_diff0 position 2: expected/,
    ],
    [
      "a country index past the table",
      withEntry(english, "cat4_diff0", 7, "Inca Empire:186,195"),
      Language.en,
      /cat4_diff0 position 7: an unknown/,
    ],
    [
      "two regions of one name",
      withEntry(english, "cat3_diff0", 7, "east asia:49,50,51"),
      Language.en,
      /cat3_diff0 position 7: "east asia" repeats position 6/,
    ],
    [
      "a question text",
      withEntry(english, "cat5_diff0", 1, "Where?:Colosseum, Rome::"),
      Language.en,
      /cat5_diff0 position 1: expected ":answer/,
    ],
    [
      "a reference to itself",
      withEntry(english, "cat8_diff1", 0, ":Angel Falls, Venezuela:0,2,4:"),
      Language.en,
      /cat8_diff1 position 0: references "0,2,4"/,
    ],
    [
      "two references",
      withEntry(english, "cat8_diff2", 4, ":The Blue Grotto, Italy:0,1:"),
      Language.en,
      /cat8_diff2 position 4: references "0,1"/,
    ],
    [
      "a Latin name in Cyrillic",
      withEntry(english, "cat3_diff0", 0, "Скандинавия:17,18,20"),
      Language.ru,
      /cat3_diff0 position 1: "Balkan Peninsula" is not written/,
    ],
  ])("reports %s", (_case, bank, language, message) => {
    expect(suite.problems(language, bank).join("\n")).toMatch(message);
  });

  it("reports a translation that moves countries or references", () => {
    const moved = withEntry(
      withEntry(english, "cat3_diff0", 0, "Skandinavien:17,18"),
      "cat8_diff3",
      3,
      ":Tafelberg:1,5,6:",
    );
    expect(suite.problems(Language.de, moved)).toEqual([
      'cat3_diff0 position 0: countries "17,18", English "17,18,20"',
      'cat8_diff3 position 3: references "1,5,6", English "1,6,5"',
    ]);
  });

  it.each<[string, number, string, RegExp]>([
    ["a rising population", 11, "150:127000000", /cat0_diff0 position 11: value 127000000 does not fall/],
    ["a country twice", 5, "86:209469323", /cat0_diff0 position 5: country 86 is unknown or repeated/],
    ["a blank in a value", 3, "77: 267670543", /cat0_diff0 position 3: expected "country:value"/],
  ])("reports %s in the statistics", (_case, position, text, message) => {
    expect(suite.neutralProblems(withEntry(neutral, "cat0_diff0", position, text)).join("\n")).toMatch(
      message,
    );
  });

  it("reports a country bordering itself", () => {
    expect(suite.neutralProblems(withEntry(neutral, "cat2_diff0", 1, "160:161,160")).join("\n")).toMatch(
      /cat2_diff0 position 1: a neighbour is the country itself/,
    );
  });
});
