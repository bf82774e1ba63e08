import { describe, expect, it } from "vitest";
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankListKind, type EntryReading } from "../../../../testing/BankListKind";
import { BankSuite, type BankList } from "../../../../testing/BankSuite";
import { LanguageScript } from "../../../../testing/LanguageScript";

type Bank = BankContent;

/** "order##event::time::references::::": an event placed on the timeline by its time, which others borrow. */
const timeline = new BankListKind((entry): EntryReading => {
  const fields = entry.split("::");
  if (fields.length !== 5) return BankListKind.unreadable(`has ${fields.length} "::" fields, expected 5`);
  const [head, time, references, empty3, empty4] = fields;
  const problems: string[] = [];
  if (empty3 !== "" || empty4 !== "") problems.push("has text after the references");
  const [order = "", event = "", ...more] = head.split("##");
  if (more.length > 0 || !/^\d+$/.test(order)) problems.push(`"${head}" is not an order "##" an event`);
  if (event.trim() === "" || time.trim() === "") problems.push("has an empty event or time");
  problems.push(...BankListKind.blanksAtAnEnd([event, time]));
  return {
    problems,
    fixed: { order, references },
    prose: [event],
    answer: time,
    references: BankListKind.readReferences(references, problems),
  };
});

/** Picture lists show an explanation instead of a question; asked lists the reverse. */
const ASKED_LISTS = new Set(["cat9_diff0"]);

const LISTS: Readonly<Record<string, BankList>> = {
  cat0_diff0: { kind: BankListKind.imageClick, size: 10 },
  cat7_diff0: { kind: BankListKind.uniqueAnswers, size: 10 },
  cat8_diff0: { kind: BankListKind.uniqueAnswers, size: 10 },
  cat9_diff0: { kind: BankListKind.dependentAnswers, size: 10 },
  cat11_diff0: { kind: BankListKind.dependentAnswers, size: 8 },
  cat10_diff0: { kind: BankListKind.uniqueAnswers, size: 10 },
  cat12_diff0: { kind: BankListKind.dependentAnswers, size: 9 },
  cat13_diff0: { kind: BankListKind.dependentAnswers, size: 6 },
  cat14_diff0: { kind: timeline, size: 11 },
  cat15_diff0: { kind: BankListKind.dependentAnswers, size: 7 },
};

const fieldsOf = (raw: string): string[] => raw.replaceAll("\u200e", "").split("::");
/** A colon, half-width or full-width. */
const COLON = /[:：]/;
/** Languages whose texts use full-width question marks and colons; a clock time keeps its ":". */
const FULL_WIDTH_LANGUAGES: readonly Language[] = [Language.ja, Language.zh];
const HALF_WIDTH_PUNCTUATION = /\?|(?<!\d):|:(?!\d)/;

/**
 * The astronomy bank's own rules for its dependent-answers lists: five "::" fields, a question or a picture
 * as the list asks, no prefix code, no ":" in an answer, and a colon in an explanation only where English has one.
 */
function dependentProblems(key: string, raw: string, englishRaw: string): string[] {
  const fields = fieldsOf(raw);
  if (fields.length !== 5) return [`has ${fields.length} "::" fields instead of 5`];
  const [question, answer, , prefixCode, explanation] = fields;
  const asked = ASKED_LISTS.has(key);
  const problems: string[] = [];
  if (asked !== (question !== "")) problems.push(asked ? "has an empty question" : "has a question text");
  if (asked !== (explanation === ""))
    problems.push(asked ? "has an explanation" : "has an empty explanation");
  if (answer.includes(":")) problems.push(`answer "${answer}" holds ":"`);
  if (prefixCode !== "") problems.push(`prefix code "${prefixCode}" is not empty`);
  const englishExplanation = fieldsOf(englishRaw)[4] ?? "";
  if (COLON.test(explanation) !== COLON.test(englishExplanation)) {
    problems.push(
      `":" in the explanation ${COLON.test(explanation)}, in English ${COLON.test(englishExplanation)}`,
    );
  }
  return problems;
}

/** Texts in full-width punctuation where the language writes it; options all in the language's letters. */
function writingProblems(language: Language, key: string, raw: string): string[] {
  const problems: string[] = [];
  const reading = LISTS[key].kind.read(raw.replaceAll("\u200e", ""));
  if (FULL_WIDTH_LANGUAGES.includes(language)) {
    for (const text of reading.prose.filter((prose) => HALF_WIDTH_PUNCTUATION.test(prose))) {
      problems.push(`"${text}" has a half-width "?" or ":"`);
    }
  }
  const script = LanguageScript.of(language);
  if (LISTS[key].kind === BankListKind.uniqueAnswers && !script.isLatin) {
    const options = (fieldsOf(raw)[1] ?? "").split("##");
    if (options.some((option) => script.holdsLettersOf(option))) {
      for (const option of options.filter((option) => /[A-Za-z]/.test(option))) {
        problems.push(`option "${option}" is not written in ${script.name}`);
      }
    }
  }
  return problems;
}

function astronomyProblems(language: Language, bank: Bank, english: Bank): string[] {
  return Object.entries(LISTS).flatMap(([key, list]) =>
    (bank[key] ?? []).flatMap((raw, position) => {
      const own =
        list.kind === BankListKind.dependentAnswers
          ? dependentProblems(key, raw, english[key]?.[position] ?? "")
          : [];
      return [...own, ...writingProblems(language, key, raw)].map(
        (problem) => `${key} position ${position}: ${problem}`,
      );
    }),
  );
}

const suite = new BankSuite({
  banks: BankSuite.byLanguage(import.meta.glob<Bank>("./astronomy_*.ts", { eager: true, import: "default" })),
  lists: LISTS,
  ownRules: astronomyProblems,
});
const english = suite.english;

suite.describe("astronomy question bank");

const capitalized = (text: string): string => (text === "" ? "" : text[0].toUpperCase() + text.slice(1));

/** Distinct option texts of each entry: its own answer and those of the entries it references. */
function optionCounts(entries: readonly EntryReading[]): number[] {
  return entries.map((entry) => {
    const borrowed = (entry.references ?? []).flatMap((reference) => entries[reference]?.answer ?? []);
    return new Set([entry.answer ?? "", ...borrowed].map(capitalized)).size;
  });
}

/** What a translation keeps of an entry, in one line. */
function skeleton(key: string, raw: string, fixed: Readonly<Record<string, string>>): string {
  if (key === "cat0_diff0") return `references ${fixed.references}, coordinates ${fixed.coordinates}`;
  if (key === "cat14_diff0") return `order ${fixed.order}, references ${fixed.references}`;
  if (fixed.options !== undefined)
    return `${fixed.options} options, correct position ${fixed["correct position"]}`;
  return `references ${fixed.references}, ":" in explanation ${COLON.test(fieldsOf(raw)[4] ?? "")}`;
}

describe("astronomy questions", () => {
  it.each([
    ["cat0_diff0", 0, "The Sun:1,2,3,4,5,6,7,8,9:7,96.2"],
    ["cat7_diff0", 0, "How many planets are there in the solar system?::8##9##10##11::0"],
    ["cat8_diff0", 1, "What is our galaxy called?::Earth##Milky Way##Andromeda##Universe::1"],
    ["cat9_diff0", 0, "What is the hottest planet in our solar system?::Venus::1,2,3::::"],
    [
      "cat12_diff0",
      1,
      "::Nebula::1,3,5::::A nebula is a distinct luminescent part of interstellar medium, which can consist of ionized, neutral or molecular hydrogen and also cosmic dust.",
    ],
    [
      "cat13_diff0",
      1,
      "::Sundial::0,2,4::::A sundial is a horological device that tells the time of day when direct sunlight shines by the apparent position of the Sun in the sky.",
    ],
    ["cat14_diff0", 0, "0##The Big Bang::13.8 billion years ago::4,7,8::::"],
  ])("English %s position %i reads exactly as published", (key, position, raw) => {
    expect(english[key]?.[position]).toBe(raw);
  });

  it("English holds the shared structure every language copies", () => {
    const skeletons = (key: string): string[] =>
      (english[key] ?? []).map((raw) => skeleton(key, raw, LISTS[key].kind.read(raw).fixed));
    const coordinates = [
      "7,96.2",
      "16,83.4",
      "35.9,81.4",
      "33.1,64.6",
      "55.3,62.64",
      "42.8,41.15",
      "80.8,49.4",
    ].concat(["47.7,16.15", "85.4,18.74", "83.33,5.33"]);
    expect(skeletons("cat0_diff0")).toEqual(
      coordinates.map((xy, position) => {
        const others = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((reference) =>
          reference === position ? 0 : reference,
        );
        return `references ${others.join(",")}, coordinates ${xy}`;
      }),
    );
    const unique = (correct: number[], threeAt = -1): string[] =>
      correct.map((position, index) => `${index === threeAt ? 3 : 4} options, correct position ${position}`);
    expect(skeletons("cat7_diff0")).toEqual(unique([0, 1, 2, 1, 0, 1, 2, 0, 0, 0], 8));
    expect(skeletons("cat8_diff0")).toEqual(unique([0, 1, 2, 1, 2, 1, 0, 0, 0, 0]));
    expect(skeletons("cat10_diff0")).toEqual(unique([2, 3, 1, 0, 0, 0, 0, 0, 0, 0]));
    const dependent = (references: string, colonsAt: number[] = []): string[] =>
      references
        .split(";")
        .map((refs, index) => `references ${refs}, ":" in explanation ${colonsAt.includes(index)}`);
    expect(skeletons("cat9_diff0")).toEqual(
      dependent("1,2,3;4,5,6;0,3,4;1,2,5;3,5,6;1,2,4;1,4,5;1,2,3;3,5,4;3,4,7"),
    );
    expect(skeletons("cat11_diff0")).toEqual(
      dependent("1,3,6;0,2,4;3,4,5;1,6,0;5,1,2;4,2,6;5,2,0;5,2,0", [1, 4, 5]),
    );
    expect(skeletons("cat12_diff0")).toEqual(dependent(Array(9).fill("1,3,5").join(";"), [6]));
    expect(skeletons("cat13_diff0")).toEqual(dependent("1,3,5;0,2,4;3,4,0;1,2,0;5,1,2;4,1,0", [5]));
    expect(skeletons("cat15_diff0")).toEqual(dependent("1,3,5;0,2,4;3,4,0;1,2,0;5,1,2;4,1,0;4,1,0"));
    const orders = [0, 3, 2, 1, 7, 9, 8, 10, 5, 4, 6];
    const timelineReferences = "4,7,8;8,3,10;3,4,7;4,8,9;5,6,7;4,7,8;10,9,8;8,1,4;9,10,5;8,2,3;3,0,2".split(
      ";",
    );
    expect(skeletons("cat14_diff0")).toEqual(
      orders.map((order, index) => `order ${order}, references ${timelineReferences[index]}`),
    );
  });

  it("English repeats the answers the game relies on", () => {
    const answers = (key: string): string[] => (english[key] ?? []).map((raw) => raw.split("::")[1]);
    const cat9 = answers("cat9_diff0");
    expect(cat9.filter((answer) => answer === "Venus")).toHaveLength(2);
    expect(cat9.filter((answer) => answer === "Mercury")).toHaveLength(2);
    const times = answers("cat14_diff0");
    expect([times[4], times[10]]).toEqual(["4.6 billion years ago", "4.6 billion years ago"]);
    expect(new Set(times).size).toBe(10);
    expect(optionCounts((english.cat12_diff0 ?? []).map((raw) => LISTS.cat12_diff0.kind.read(raw)))).toEqual([
      4, 3, 4, 3, 4, 3, 4, 4, 4,
    ]);
  });
});

describe("bank validator", () => {
  const withEntry = (key: string, position: number, edit: (raw: string) => string): Bank =>
    BankSuite.withEntry(english, key, position, edit(english[key][position]));
  const { cat13_diff0: _dropped, ...withoutCat13 } = english;

  it.each<[string, Language, Bank, RegExp]>([
    ["a missing list", Language.de, withoutCat13, /cat13_diff0: list missing/],
    [
      "a dropped entry",
      Language.fr,
      { ...english, cat15_diff0: english.cat15_diff0.slice(1) },
      /cat15_diff0: 6 entries, expected 7/,
    ],
    [
      "changed references",
      Language.fr,
      withEntry("cat9_diff0", 3, (raw) => raw.replace("::1,2,5::", "::1,2,6::")),
      /cat9_diff0 position 3: references "1,2,6", English "1,2,5"/,
    ],
    [
      "a lost option",
      Language.it,
      withEntry("cat7_diff0", 2, (raw) => raw.replace("##Friction", "")),
      /cat7_diff0 position 2: options "3", English "4"/,
    ],
    [
      "a repeated option",
      Language.it,
      withEntry("cat8_diff0", 3, (raw) => raw.replace("A unit of mass", "a unit of time")),
      /cat8_diff0 position 3: repeats the option "a unit of time"/,
    ],
    [
      "a colon in an explanation",
      Language.sv,
      withEntry("cat15_diff0", 2, (raw) => raw.replace("motion.", "motion: three laws.")),
      /cat15_diff0 position 2: ":" in the explanation true, in English false/,
    ],
    [
      "a lost separator",
      Language.fi,
      withEntry("cat13_diff0", 4, (raw) => raw.replace("::::", "::")),
      /cat13_diff0 position 4: has 4 "::" fields instead of 5/,
    ],
    [
      "a moved coordinate",
      Language.nl,
      withEntry("cat0_diff0", 4, (raw) => raw.replace("55.3", "55,3")),
      /cat0_diff0 position 4: coordinates "55,3,62.64", English "55.3,62.64"/,
    ],
    [
      "a changed order number",
      Language.es,
      withEntry("cat14_diff0", 9, (raw) => raw.replace("4##", "5##")),
      /cat14_diff0 position 9: order "5", English "4"/,
    ],
    [
      "a broken repeat of an answer",
      Language.cs,
      withEntry("cat9_diff0", 7, (raw) => raw.replace("::Venus::", "::Venuše::")),
      /cat9_diff0 position 7: answer "Venuše" first given at position 7, in English at 0/,
    ],
    [
      "two answers merged in one question",
      Language.pl,
      withEntry("cat12_diff0", 0, (raw) => raw.replace("::Galaxy::", "::Nebula::")),
      /cat12_diff0 position 1: answer "Nebula" first given at position 0, in English at 1/,
    ],
    ["an untranslated text", Language.de, english, /cat7_diff0 position 0: ".*" is the English text/],
    [
      "a text in the wrong script",
      Language.ru,
      BankSuite.withEntry(english, "cat8_diff0", 0, "Wie alt ist das Universum?::A##B##C##D::0"),
      /cat8_diff0 position 0: "Wie alt ist das Universum\?" is not written in Cyrillic/,
    ],
    [
      "an option left in Latin letters",
      Language.el,
      BankSuite.withEntry(
        suite.bankOf(Language.el),
        "cat10_diff0",
        2,
        "Ποιος δορυφόρος;::Explorer 1##Σπούτνικ 1##Βάνγκαρντ 1##Τέλσταρ 1::1",
      ),
      /cat10_diff0 position 2: option "Explorer 1" is not written in Greek/,
    ],
    [
      "a half-width colon in Japanese",
      Language.ja,
      BankSuite.withEntry(
        suite.bankOf(Language.ja),
        "cat11_diff0",
        4,
        "::スペースシャトル::5,1,2::::機体は5機です:コロンビアなど。",
      ),
      /cat11_diff0 position 4: ".*" has a half-width "\?" or ":"/,
    ],
    [
      "a half-width question mark in Chinese",
      Language.zh,
      BankSuite.withEntry(suite.bankOf(Language.zh), "cat7_diff0", 0, "太阳系中有几颗行星?::8##9##10##11::0"),
      /cat7_diff0 position 0: ".*" has a half-width "\?" or ":"/,
    ],
    [
      "a question on a picture",
      Language.en,
      withEntry("cat12_diff0", 2, (raw) => "What is it?" + raw),
      /cat12_diff0 position 2: has a question text/,
    ],
  ])("reports %s", (_name, language, bank, expected) => {
    const problems = suite.problems(language, bank);
    expect(
      problems.some((problem) => expected.test(problem)),
      problems.join("\n"),
    ).toBe(true);
  });
});
