import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankSuite } from "../../../../testing/BankSuite";
import { HistoryBankValidator } from "./HistoryBankValidator";

type Bank = BankContent;

/** Every language the quiz offers except Bulgarian, Slovenian and Serbian, which play the English bank. */
const BANK_LANGUAGES =
  "ar cs da de el en es fi fr he hi hr hu id it ja ko ms nb nl pl pt ro ru sk sv th tr uk vi zh".split(
    " ",
  ) as Language[];

const suite = new BankSuite({
  banks: BankSuite.byLanguage(import.meta.glob<Bank>("./history_*.ts", { eager: true, import: "default" })),
  languages: BANK_LANGUAGES,
  lists: HistoryBankValidator.lists,
  ownRules: (_language, bank) => HistoryBankValidator.check(bank),
});
const english = suite.english;
const withEntry = BankSuite.withEntry;

function swapped(bank: Bank, key: string, a: number, b: number): Bank {
  return withEntry(withEntry(bank, key, a, bank[key][b]), key, b, bank[key][a]);
}

/** The problems of a bank read as English, so only its form and what it shares with English count. */
const problemsOf = (bank: Bank): string[] => suite.problems(Language.en, bank);

suite.describe("history question bank");

describe("history questions", () => {
  // European forms a reader found; the app's Portuguese is Brazilian throughout.
  it.each([
    "escravatura",
    "atómic",
    "alunagem",
    "Estalinegrado",
    "Chéquia",
    "Vietname",
    "Lenine",
    "Estaline",
    "Prémio",
    "Babilónic",
    "de África",
  ])("pt uses the Brazilian form instead of %s", (form) => {
    const entries = Object.values(suite.bankOf(Language.pt)).flat();
    expect(entries.filter((entry) => entry.includes(form))).toEqual([]);
  });
});

describe("history bank validator", () => {
  it("reads entries through the direction marks right-to-left texts may carry", () => {
    const marked: Bank = Object.fromEntries(
      Object.entries(english).map(([key, list]) => [
        key,
        list.map((entry) => `\u200e\u200e${entry.replace(/(::|##|:|,)/g, "\u200e$1\u200e")}\u200e`),
      ]),
    );
    expect(problemsOf(marked)).toEqual([]);
  });

  const { cat0_diff3: _dropped, ...withoutPrehistoryEvents } = english;

  it.each<[string, Bank, RegExp]>([
    ["a missing list", withoutPrehistoryEvents, /cat0_diff3: list missing/],
    [
      "a short list",
      { ...english, cat4_diff2: english.cat4_diff2.slice(1) },
      /cat4_diff2: 3 entries, expected 4/,
    ],
    ["a list no era asks", { ...english, cat1_diff3: ["Akkad:-2300,-2200"] }, /cat1_diff3: unexpected list/],
    [
      "a colon inside an event",
      withEntry(english, "cat0_diff0", 4, "Battle of Waterloo: Napoleon's defeat:1815"),
      /cat0_diff0 position 4: expected "event:year"/,
    ],
    [
      "a year 0",
      withEntry(english, "cat0_diff1", 0, "Birth of Muhammad:0"),
      /cat0_diff1 position 0: expected/,
    ],
    [
      "an event outside its era",
      withEntry(english, "cat0_diff1", 7, "Columbus reaches the Americas:1792"),
      /cat0_diff1 position 7: year 1792 outside 570 to 1643/,
    ],
    [
      "events out of order",
      swapped(english, "cat0_diff0", 4, 5),
      /cat0_diff0 position 5: year 1815 comes before 1825/,
    ],
    [
      "an empire ending before it starts",
      withEntry(english, "cat1_diff1", 0, "Sasanian Empire:651,224"),
      /cat1_diff1 position 0: start 651 is not before end 224/,
    ],
    [
      "a standing empire before a fallen one",
      swapped(english, "cat1_diff0", 11, 12),
      /cat1_diff0 position 12: end 1999 comes before/,
    ],
    [
      "an empire without its end",
      withEntry(english, "cat1_diff2", 9, "Han Dynasty:-202"),
      /cat1_diff2 position 9: expected "name:start,end"/,
    ],
    [
      "a place referring to itself",
      withEntry(english, "cat2_diff1", 3, "Machu Picchu:Peru:3,5,6:1"),
      /cat2_diff1 position 3: reference 3 names no other entry/,
    ],
    [
      "a place referring past the list",
      withEntry(english, "cat2_diff1", 3, "Machu Picchu:Peru:4,5,7:1"),
      /cat2_diff1 position 3: reference 7 names no entry of the list/,
    ],
    [
      "a place whose wrong options repeat an answer",
      withEntry(english, "cat2_diff0", 0, "Battle of Waterloo:Belgium:3,6,5:0"),
      /cat2_diff0 position 0: reference 6 repeats the answer "Russia"/,
    ],
    [
      "a place with two references",
      withEntry(english, "cat2_diff0", 0, "Battle of Waterloo:Belgium:2,3:0"),
      /cat2_diff0 position 0: references must be three different positions/,
    ],
    [
      "a place with an explanation",
      withEntry(english, "cat2_diff3", 0, "Göbekli Tepe:Turkey::1:A temple"),
      /cat2_diff3 position 0: expected "question:answer:references:prefix code"/,
    ],
    [
      "a repeated option, letter case aside",
      withEntry(english, "cat3_diff3", 0, "What animal is extinct?::cheetah##mammoth##Cheetah ##Anteater::1"),
      /cat3_diff3 position 0: repeats the option "Cheetah"/,
    ],
    [
      "a correct position past the options",
      withEntry(english, "cat3_diff1", 5, "Who raided Europe?::Vikings##Mongols##Moors::3"),
      /cat3_diff1 position 5: correct position "3" names no option/,
    ],
    [
      "an empty option",
      withEntry(
        english,
        "cat3_diff2",
        0,
        "Who was the first emperor of Rome?::Julius Caesar####Nero##Caligula::1",
      ),
      /cat3_diff2 position 0: has an empty option/,
    ],
    [
      "a person with a question",
      withEntry(english, "cat4_diff1", 0, "Who?:Charlemagne::"),
      /cat4_diff1 position 0: expected ":name::"/,
    ],
    [
      "a figure written apart from the same figure among the options",
      withEntry(english, "cat4_diff0", 2, ":G. Washington::"),
      /cat4_diff0 position 2: "G. Washington" is written "George Washington" in cat3_diff0 position 1/,
    ],
    [
      "a person named twice",
      withEntry(english, "cat4_diff2", 3, ":cleopatra::"),
      /cat4_diff2 position 3: "cleopatra" repeats position/,
    ],
  ])("reports %s", (_case, bank, problem) => {
    const problems = problemsOf(bank);
    expect(
      problems.some((text) => problem.test(text)),
      problems.join("\n"),
    ).toBe(true);
  });

  it.each<[string, Bank, RegExp]>([
    [
      "a changed year",
      withEntry(english, "cat0_diff2", 3, "Battle of Marathon:-480"),
      /cat0_diff2 position 3: year "-480", English "-490"/,
    ],
    [
      "an empire that still stands in English",
      withEntry(english, "cat1_diff0", 13, "China:1949,2007"),
      /cat1_diff0 position 13: years "1949,2007", English "1949,x"/,
    ],
    [
      "changed references",
      withEntry(english, "cat2_diff0", 0, "Battle of Waterloo:Belgium:2,3,7:0"),
      /cat2_diff0 position 0: references "2,3,7", English "2,3,5"/,
    ],
    [
      "a changed prefix code",
      withEntry(english, "cat2_diff2", 4, "Petra:Jordan::0"),
      /cat2_diff2 position 4: prefix code "0", English "1"/,
    ],
    [
      "a moved correct option",
      withEntry(
        english,
        "cat3_diff0",
        0,
        "First at the south pole?::Norway##United Kingdom##Denmark##Russia::1",
      ),
      /cat3_diff0 position 0: correct position "1", English "0"/,
    ],
    [
      "a lost option",
      withEntry(
        english,
        "cat3_diff3",
        1,
        "What came before the stone age?::Mud Age##Dinosaur Age##Ice Age::2",
      ),
      /cat3_diff3 position 1: options "3", English "4"/,
    ],
    [
      "two countries translated alike",
      withEntry(english, "cat2_diff3", 2, "Sumer:France::1"),
      /cat2_diff3 position 2: answer "France" first given at position 1, in English at 2/,
    ],
    [
      "a shared answer translated apart",
      withEntry(english, "cat2_diff2", 6, "Library of Alexandria:Arab Republic of Egypt::1"),
      /cat2_diff2 position 6: answer "Arab Republic of Egypt" first given at position 6, in English at 3/,
    ],
  ])("reports a translation with %s", (_case, bank, problem) => {
    const problems = problemsOf(bank);
    expect(
      problems.some((text) => problem.test(text)),
      problems.join("\n"),
    ).toBe(true);
  });

  it.each<[string, Bank, RegExp]>([
    [
      "a wrong prefix code",
      withEntry(english, "cat2_diff1", 3, "Machu Picchu:Peru:4,5,6:0"),
      /cat2_diff1 position 3: prefix code 0, expected 1/,
    ],
    [
      "random options where references belong",
      withEntry(english, "cat2_diff1", 3, "Machu Picchu:Peru::1"),
      /cat2_diff1 position 3: references missing/,
    ],
    [
      "references where options are random",
      withEntry(english, "cat2_diff3", 0, "Göbekli Tepe:Turkey:1,2,3:1"),
      /cat2_diff3 position 0: references not expected/,
    ],
    [
      "four options where three belong",
      withEntry(
        english,
        "cat3_diff1",
        6,
        "Who started the Reformation?::John Calvin##Martin Luther##Henry VIII##Jan Hus::1",
      ),
      /cat3_diff1 position 6: 4 options, expected 3/,
    ],
  ])("reports an English layout with %s", (_case, bank, problem) => {
    const problems = problemsOf(bank);
    expect(
      problems.some((text) => problem.test(text)),
      problems.join("\n"),
    ).toBe(true);
  });
});
