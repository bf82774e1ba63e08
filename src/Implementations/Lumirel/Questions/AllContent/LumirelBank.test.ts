import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankSuite } from "../../../../testing/BankSuite";
import { LanguageScript } from "../../../../testing/LanguageScript";
import { LumirelBankValidator } from "./LumirelBankValidator";

type Bank = BankContent;

const suite = new BankSuite({
  banks: BankSuite.byLanguage(import.meta.glob<Bank>("./lumirel_*.ts", { eager: true, import: "default" })),
  lists: LumirelBankValidator.lists,
  ownRules: (language, bank) => LumirelBankValidator.checkLanguage(bank, language),
});
const english = suite.english;
const banks = Object.fromEntries(suite.languages.map((code) => [code, suite.bankOf(code)]));
const translations = suite.languages.filter((code) => code !== Language.en);
const nonLatin = suite.languages.filter((code) => !LanguageScript.of(code).isLatin);
const withEntry = BankSuite.withEntry;

suite.describe("artworks question bank");

const answerOf = (raw: string): string => raw.replaceAll("\u200e", "").split("::")[1];

describe("artworks questions", () => {
  it.each(nonLatin)("%s writes every answer in its own script", (code) => {
    const script = LanguageScript.of(code);
    const foreign = Object.entries(banks[code]).flatMap(([key, list]) =>
      list
        .map((raw, position) => ({ answer: answerOf(raw), position }))
        .filter(({ answer }) => !script.holdsLettersOf(answer))
        .map(({ answer, position }) => `${key} position ${position}: ${answer}`),
    );
    expect(foreign).toEqual([]);
  });

  it.each(translations.filter((code) => LanguageScript.of(code).isLatin))(
    "%s translates the painting titles and the movements",
    (code) => {
      const copied = ["cat0_diff0", "cat1_diff0"].flatMap((key) =>
        english[key].filter((raw, position) => answerOf(raw) === answerOf(banks[code][key][position])),
      );
      // Some names read as in English in many languages ("Mona Lisa", "Ukiyo-e", "Realism" in Swedish).
      expect(copied.length).toBeLessThanOrEqual(8);
    },
  );

  it.each([
    ["cat0_diff0", 10, "::The Great Wave off Kanagawa::3,12,16::::"],
    ["cat1_diff0", 8, "::Impressionism::15,1,5::::"],
    ["cat4_diff0", 6, "::Japan::8,12,11::::"],
  ] as const)("English %s position %i reads as the telling row", (key, position, raw) => {
    expect(english[key][position]).toBe(raw);
  });

  it("offers Netherlands, Spain and Russia with Japan in English", () => {
    expect([8, 12, 11].map((position) => answerOf(english.cat4_diff0[position]))).toEqual([
      "Netherlands",
      "Spain",
      "Russia",
    ]);
  });
});

describe("artworks bank validator", () => {
  const { cat4_diff0: _dropped, ...withoutCountries } = english;
  const cat2 = english.cat2_diff0;
  const referencing = (target: number): number =>
    cat2.findIndex((raw) => raw.split("::")[2].split(",").map(Number).includes(target));

  it.each<[string, Bank, RegExp]>([
    ["a missing list", withoutCountries, /^cat4_diff0: list missing$/],
    [
      "a short list",
      { ...english, cat1_diff0: english.cat1_diff0.slice(0, 15) },
      /cat1_diff0: 15 entries, expected 16/,
    ],
    [
      "a list the game never asks",
      { ...english, cat5_diff0: ["::Cubism::0,1,2::::"] },
      /cat5_diff0: unexpected list/,
    ],
    [
      "a question text",
      withEntry(english, "cat0_diff0", 2, "Which?::The Harvesters::1,12,4::::"),
      /cat0_diff0 position 2: .* is not "::answer::a,b,c::::"/,
    ],
    [
      "an explanation",
      withEntry(english, "cat0_diff0", 2, "::The Harvesters::1,12,4::::Bruegel"),
      /cat0_diff0 position 2: .* is not/,
    ],
    [
      "two references",
      withEntry(english, "cat3_diff0", 4, "::Pierre-Auguste Renoir::21,29::::"),
      /cat3_diff0 position 4: .* is not/,
    ],
    [
      "an answer with loose blanks",
      withEntry(english, "cat3_diff0", 4, "::Pierre-Auguste Renoir ::21,29,12::::"),
      /cat3_diff0 position 4: "Pierre-Auguste Renoir " has blanks at an end/,
    ],
    [
      "an answer repeated in another case",
      withEntry(english, "cat1_diff0", 9, "::impressionism::3,1,4::::"),
      /cat1_diff0 position 9: "impressionism" repeats position 8/,
    ],
    [
      "a reference to itself",
      withEntry(english, "cat4_diff0", 3, "::United Kingdom::3,1,11::::"),
      /cat4_diff0 position 3: references its own position/,
    ],
    [
      "a reference past the end",
      withEntry(english, "cat4_diff0", 3, "::United Kingdom::0,1,14::::"),
      /cat4_diff0 position 3: reference 14 names no entry of the list/,
    ],
    [
      "a repeated reference",
      withEntry(english, "cat4_diff0", 3, "::United Kingdom::0,1,1::::"),
      /cat4_diff0 position 3: references 0,1,1 repeat a position/,
    ],
    [
      "a painter who must stay unoffered offered",
      withEntry(english, "cat2_diff0", 0, "::Leonardo da Vinci::10,22,3::::"),
      /cat2_diff0 position 3: offered as a wrong option, but must be named by no entry/,
    ],
    [
      "an entry no other entry offers",
      withEntry(
        english,
        "cat2_diff0",
        referencing(1),
        cat2[referencing(1)].replace(/::\d+,/, "::0,").replace(/,1,|,1::/, ",5,"),
      ),
      /cat2_diff0 position 1: offered as a wrong option by no entry/,
    ],
    [
      "the telling row's references changed",
      withEntry(english, "cat0_diff0", 10, "::The Great Wave off Kanagawa::3,12,15::::"),
      /cat0_diff0 position 10: references 3,12,15, expected 3,12,16/,
    ],
  ])("finds %s", (_case, bank, message) => {
    expect(suite.problems(Language.en, bank)).toEqual(
      expect.arrayContaining([expect.stringMatching(message)]),
    );
  });

  it("finds references other than English", () => {
    expect(
      suite.problems(Language.fr, withEntry(banks.fr, "cat4_diff0", 2, "::Allemagne::13,8,11::::")),
    ).toContain('cat4_diff0 position 2: references "13,8,11", English "13,8,12"');
  });

  it.each<[string, Bank, Language, RegExp]>([
    [
      "a right-to-left entry without its marks",
      withEntry(banks.he, "cat1_diff0", 0, banks.he.cat1_diff0[0].replaceAll("\u200e", "")),
      Language.he,
      /^cat1_diff0 position 0: direction marks not in their places$/,
    ],
    [
      "a right-to-left entry with a mark too few",
      withEntry(banks.ar, "cat2_diff0", 7, banks.ar.cat2_diff0[7].replace("\u200e", "")),
      Language.ar,
      /^cat2_diff0 position 7: direction marks not in their places$/,
    ],
    [
      "marks in a left-to-right language",
      withEntry(banks.de, "cat0_diff0", 0, "\u200e" + banks.de.cat0_diff0[0]),
      Language.de,
      /^cat0_diff0 position 0: direction marks in a left-to-right language$/,
    ],
  ])("finds %s", (_case, bank, code, message) => {
    expect(LumirelBankValidator.checkMarks(bank, code)).toEqual([expect.stringMatching(message)]);
  });

  it("places the marks of a right-to-left entry as the empty fields and around answer and references", () => {
    const mark = "\u200e";
    expect(LumirelBankValidator.withMarks("::Japan::8,12,11::::", true)).toBe(
      `${mark.repeat(12)}::${mark.repeat(2)}Japan${mark.repeat(2)}::${mark.repeat(2)}8,12,11${mark.repeat(2)}::${mark.repeat(4)}::${mark.repeat(3)}`,
    );
    expect(LumirelBankValidator.withMarks("::Japan::8,12,11::::", false)).toBe("::Japan::8,12,11::::");
  });
});
