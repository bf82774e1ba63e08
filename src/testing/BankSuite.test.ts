import { describe, expect, it } from "vitest";
import type { BankContent } from "../Game/Question/AllQuestionsService";
import { Language } from "../Lib/Constants/Language";
import { BankListKind } from "./BankListKind";
import { BankSuite } from "./BankSuite";

const english: BankContent = {
  cat0_diff0: [
    "What is red?:Apple:1,2::An apple is red.",
    "What is yellow?:Banana:0,2:",
    "What is long?:Banana:0,1:",
  ],
  cat1_diff0: ["Two and two?::Three##Four##Five::1"],
  cat2_diff0: ["Heart:1:10,20", "Lung:0:30,40.5"],
  cat3_diff0: ["I like people", "I like quiet"],
  cat4_diff0: ["Mercury"],
};
const french: BankContent = {
  cat0_diff0: [
    "\u200eQu'est-ce qui est rouge ?\u200e:\u200ePomme:1,2::Une pomme est rouge.",
    "Qu'est-ce qui est jaune ?:Banane:0,2:",
    "Qu'est-ce qui est long ?:banane:0,1:",
  ],
  cat1_diff0: ["Deux et deux ?::Trois##Quatre##Cinq::1"],
  cat2_diff0: ["Cœur:1:10,20", "Poumon:0:30,40.5"],
  cat3_diff0: ["J'aime les gens", "J'aime le calme"],
  cat4_diff0: ["Mercure"],
};
const russian: BankContent = {
  ...french,
  cat0_diff0: [
    "Что красное?:Яблоко:1,2::Яблоко красное.",
    "Что жёлтое?:Банан:0,2:",
    "Что длинное?:Банан:0,1:",
  ],
  cat1_diff0: ["Два и два?::Три##Четыре##Пять::1"],
  cat3_diff0: ["Я люблю людей", "Я люблю тишину"],
  cat4_diff0: ["Меркурий", "Венера"],
};
const neutral: BankContent = { cat5_diff0: ["12", "7"] };

const suite = new BankSuite({
  banks: { en: english, fr: french, ru: russian, neutral },
  languages: [Language.en, Language.fr, Language.ru],
  lists: {
    cat0_diff0: { kind: BankListKind.dependentAnswers, size: 3 },
    cat1_diff0: { kind: BankListKind.uniqueAnswers, size: 1 },
    cat2_diff0: { kind: BankListKind.imageClick, size: 2, distinct: true },
    cat3_diff0: { kind: BankListKind.prose, size: 2, distinct: true },
    cat4_diff0: { kind: BankListKind.name, size: (language) => (language === Language.ru ? 2 : 1) },
  },
  neutralLists: { cat5_diff0: { kind: BankListKind.name, size: 2 } },
  ownRules: (language, bank) => (bank.cat4_diff0?.[0] === "Mars" ? [`${language}: no Mars`] : []),
  neutralRules: (bank) => (bank.cat5_diff0?.includes("0") ? ["cat5_diff0: a zero"] : []),
});

suite.describe("a sound fixture bank");

const edited = (bank: BankContent, key: string, position: number, edit: (entry: string) => string) =>
  BankSuite.withEntry(bank, key, position, edit(bank[key][position]));
const { cat3_diff0: _dropped, ...withoutProse } = french;

describe("bank suite", () => {
  it("reads the committed fixture as sound, direction marks and all, with sizes per language", () => {
    expect(suite.problems(Language.fr)).toEqual([]);
    expect(suite.problems(Language.ru, { ...russian, cat4_diff0: ["Меркурий"] })).toEqual([
      "cat4_diff0: 1 entries, expected 2",
    ]);
    expect(suite.neutralProblems()).toEqual([]);
  });

  it.each<[string, Language, BankContent, string]>([
    ["a missing list", Language.fr, withoutProse, "cat3_diff0: list missing"],
    ["a list of no kind", Language.fr, { ...french, cat9_diff0: ["x"] }, "cat9_diff0: unexpected list"],
    [
      "a dropped entry",
      Language.fr,
      { ...french, cat0_diff0: french.cat0_diff0.slice(1) },
      "cat0_diff0: 2 entries, expected 3",
    ],
    [
      "changed references",
      Language.fr,
      edited(french, "cat0_diff0", 1, (entry) => entry.replace("0,2", "2,0")),
      'cat0_diff0 position 1: references "2,0", English "0,2"',
    ],
    [
      "a lost explanation",
      Language.fr,
      edited(french, "cat0_diff0", 0, (entry) => entry.replace("Une pomme est rouge.", "")),
      'cat0_diff0 position 0: explanation "none", English "given"',
    ],
    [
      "a colon too many",
      Language.fr,
      edited(french, "cat0_diff0", 0, (entry) => entry.replace("est rouge.", "est: rouge.")),
      'cat0_diff0 position 0: has 6 ":" fields, at most 5',
    ],
    [
      "a reference past the list",
      Language.en,
      edited(english, "cat0_diff0", 1, (entry) => entry.replace("0,2", "0,3")),
      "cat0_diff0 position 1: reference 3 names no entry of the list",
    ],
    [
      "references that are no positions",
      Language.en,
      edited(english, "cat0_diff0", 1, (entry) => entry.replace("0,2", "0;2")),
      'cat0_diff0 position 1: references "0;2" are not positions apart by ","',
    ],
    [
      "two answers merged",
      Language.fr,
      edited(french, "cat0_diff0", 1, (entry) => entry.replace("Banane", "Pomme")),
      'cat0_diff0 position 1: answer "Pomme" first given at position 0, in English at 1',
    ],
    [
      "a shared answer translated apart",
      Language.fr,
      edited(french, "cat0_diff0", 2, (entry) => entry.replace("banane", "fruit")),
      'cat0_diff0 position 2: answer "fruit" first given at position 2, in English at 1',
    ],
    [
      "a blank at an end",
      Language.fr,
      edited(french, "cat0_diff0", 1, (entry) => entry.replace("Banane", "Banane ")),
      'cat0_diff0 position 1: "Banane " has blanks at an end',
    ],
    [
      "an untranslated question",
      Language.fr,
      BankSuite.withEntry(french, "cat1_diff0", 0, "Two and two?::Trois##Quatre##Cinq::1"),
      'cat1_diff0 position 0: "Two and two?" is the English text',
    ],
    [
      "a question in another script",
      Language.ru,
      BankSuite.withEntry(russian, "cat1_diff0", 0, "Zwei und zwei?::Три##Четыре##Пять::1"),
      'cat1_diff0 position 0: "Zwei und zwei?" is not written in Cyrillic',
    ],
    [
      "a lost option",
      Language.fr,
      BankSuite.withEntry(french, "cat1_diff0", 0, "Deux et deux ?::Trois##Quatre::1"),
      'cat1_diff0 position 0: options "2", English "3"',
    ],
    [
      "a moved correct option",
      Language.fr,
      BankSuite.withEntry(french, "cat1_diff0", 0, "Deux et deux ?::Quatre##Trois##Cinq::0"),
      'cat1_diff0 position 0: correct position "0", English "1"',
    ],
    [
      "a repeated option",
      Language.fr,
      BankSuite.withEntry(french, "cat1_diff0", 0, "Deux et deux ?::Trois##Quatre##trois::1"),
      'cat1_diff0 position 0: repeats the option "trois"',
    ],
    [
      "an empty option",
      Language.fr,
      BankSuite.withEntry(french, "cat1_diff0", 0, "Deux et deux ?::Trois####Cinq::1"),
      "cat1_diff0 position 0: has an empty option",
    ],
    [
      "a correct position past the options",
      Language.en,
      BankSuite.withEntry(english, "cat1_diff0", 0, "Two and two?::Three##Four##Five::3"),
      'cat1_diff0 position 0: correct position "3" names no option',
    ],
    [
      "a colon in a question",
      Language.fr,
      BankSuite.withEntry(french, "cat1_diff0", 0, "Deux: et deux ?::Trois##Quatre##Cinq::1"),
      'cat1_diff0 position 0: question "Deux: et deux ?" holds a separator',
    ],
    [
      "moved coordinates",
      Language.fr,
      BankSuite.withEntry(french, "cat2_diff0", 1, "Poumon:0:30,40,5"),
      'cat2_diff0 position 1: coordinates "30,40,5", English "30,40.5"',
    ],
    [
      "coordinates that are no numbers",
      Language.fr,
      BankSuite.withEntry(french, "cat2_diff0", 1, "Poumon:0:30;40"),
      'cat2_diff0 position 1: coordinates "30;40" are not "x,y" or "x,y,length"',
    ],
    [
      "two terms alike in a distinct list",
      Language.fr,
      BankSuite.withEntry(french, "cat2_diff0", 1, "cœur:0:30,40.5"),
      'cat2_diff0 position 1: "cœur" repeats position 0',
    ],
    [
      "a separator in a text",
      Language.fr,
      BankSuite.withEntry(french, "cat3_diff0", 0, "J'aime: les gens"),
      'cat3_diff0 position 0: "J\'aime: les gens" holds a separator',
    ],
    [
      "an untranslated statement",
      Language.fr,
      BankSuite.withEntry(french, "cat3_diff0", 1, "I like quiet"),
      'cat3_diff0 position 1: "I like quiet" is the English text',
    ],
    ["a fault of the bank's own rules", Language.fr, { ...french, cat4_diff0: ["Mars"] }, "fr: no Mars"],
  ])("reports %s", (_case, language, bank, expected) => {
    expect(suite.problems(language, bank)).toContain(expected);
  });

  it("lets a name read as in English and checks it for its form only", () => {
    expect(suite.problems(Language.fr, { ...french, cat4_diff0: ["Mercury"] })).toEqual([]);
    expect(suite.problems(Language.fr, { ...french, cat4_diff0: [" Mercure"] })).toEqual([
      'cat4_diff0 position 0: " Mercure" has blanks at an end',
    ]);
  });

  it("reports the neutral module's sizes, forms and own rules", () => {
    expect(suite.neutralProblems({ cat5_diff0: ["12", "0", "x:y"] })).toEqual([
      "cat5_diff0: 3 entries, expected 2",
      'cat5_diff0 position 2: "x:y" holds a separator',
      "cat5_diff0: a zero",
    ]);
  });

  it("names each module by its language code", () => {
    expect(
      Object.keys(
        BankSuite.byLanguage({
          "./game_en.ts": english,
          "./game_pt.ts": french,
          "./game_neutral.ts": neutral,
        }),
      ),
    ).toEqual(["en", "pt", "neutral"]);
  });
});
