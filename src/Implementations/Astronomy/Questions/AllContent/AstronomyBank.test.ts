import { describe, expect, it } from "vitest";
import { allLanguages } from "../../../../Lib/Constants/Language";

type Bank = Readonly<Record<string, readonly string[]>>;

type ListKind = "imageClick" | "uniqueAnswers" | "askedDependent" | "pictureDependent" | "timeline";

/** One entry reduced to what a check needs. */
interface Entry {
  /** Faults of the raw form itself. */
  formProblems: string[];
  /** The language-independent part, which must read the same in every language. */
  skeleton: string;
  /** The texts a translator writes (question, event or explanation). */
  texts: string[];
  /** The text other entries borrow as a wrong option, for the kinds that reference each other. */
  answer: string | null;
  references: number[];
  /** Distinct options of a unique-answers entry. */
  ownOptionCount: number | null;
  /** The options a unique-answers entry lists itself. */
  ownOptions: string[];
}

const LISTS: readonly { key: string; kind: ListKind; count: number }[] = [
  { key: "cat0_diff0", kind: "imageClick", count: 10 },
  { key: "cat7_diff0", kind: "uniqueAnswers", count: 10 },
  { key: "cat8_diff0", kind: "uniqueAnswers", count: 10 },
  { key: "cat9_diff0", kind: "askedDependent", count: 10 },
  { key: "cat11_diff0", kind: "pictureDependent", count: 8 },
  { key: "cat10_diff0", kind: "uniqueAnswers", count: 10 },
  { key: "cat12_diff0", kind: "pictureDependent", count: 9 },
  { key: "cat13_diff0", kind: "pictureDependent", count: 6 },
  { key: "cat14_diff0", kind: "timeline", count: 11 },
  { key: "cat15_diff0", kind: "pictureDependent", count: 7 },
];

const LANGUAGES = allLanguages;

/** Scripts a translated text must use; English copies fail here as well as on the copy check. */
const SCRIPT_BY_LANGUAGE: Readonly<Record<string, RegExp>> = {
  ar: /[\u0600-\u06ff]/,
  bg: /[\u0400-\u04ff]/,
  el: /[\u0370-\u03ff]/,
  he: /[\u0590-\u05ff]/,
  hi: /[\u0900-\u097f]/,
  ja: /[\u3040-\u30ff]/,
  ko: /[\uac00-\ud7af]/,
  ru: /[\u0400-\u04ff]/,
  sr: /[\u0400-\u04ff]/,
  th: /[\u0e00-\u0e7f]/,
  uk: /[\u0400-\u04ff]/,
  zh: /[\u4e00-\u9fff]/,
};

/** Languages whose texts use full-width question marks and colons; a clock time keeps its ":". */
const FULL_WIDTH_PUNCTUATION = /\?|(?<!\d):|:(?!\d)/;
const FULL_WIDTH_LANGUAGES = ["ja", "zh"];

const stripMarks = (text: string): string => text.replaceAll("\u200e", "");
const capitalized = (text: string): string => (text === "" ? "" : text[0].toUpperCase() + text.slice(1));
const readInt = (text: string): number => Number.parseInt(text.replace(/[^0-9.-]/g, ""), 10);

function hasLooseBlanks(field: string): boolean {
  return field !== field.trim();
}

/** A comma list of whole numbers, e.g. "1,3,5". */
function readReferences(field: string, problems: string[]): number[] {
  if (!/^\d+(,\d+)*$/.test(field)) {
    problems.push(`references "${field}" are not a comma list of whole numbers`);
    return [];
  }
  return field.split(",").map(Number);
}

function readImageClick(raw: string): Entry {
  const problems: string[] = [];
  const fields = raw.split(":");
  if (fields.length !== 3) problems.push(`has ${fields.length} ":" fields instead of 3`);
  const [name = "", references = "", coordinates = ""] = fields;
  if (name.trim() === "") problems.push("has an empty name");
  if (!/^\d+(\.\d+)?,\d+(\.\d+)?$/.test(coordinates))
    problems.push(`coordinates "${coordinates}" are not "x,y"`);
  return {
    formProblems: problems,
    skeleton: `references ${references}, coordinates ${coordinates}`,
    texts: [],
    answer: name.trim(),
    references: readReferences(references, problems),
    ownOptionCount: null,
    ownOptions: [],
  };
}

function readUniqueAnswers(raw: string): Entry {
  const problems: string[] = [];
  const fields = raw.split("::");
  if (fields.length !== 3) problems.push(`has ${fields.length} "::" fields instead of 3`);
  const [question = "", optionField = "", correct = ""] = fields;
  const pieces = optionField.split("##");
  const options = pieces.map((piece) => capitalized(piece.trim())).filter((option) => option !== "");
  if (question.trim() === "") problems.push("has an empty question");
  if (options.length !== pieces.length) problems.push("has an empty option");
  if (!/^\d+$/.test(correct) || Number(correct) >= options.length) {
    problems.push(`correct position "${correct}" names no option`);
  }
  const distinct = new Set(options).size;
  if (distinct !== options.length)
    problems.push(`repeats an option (${distinct} distinct of ${options.length})`);
  return {
    formProblems: problems,
    skeleton: `${options.length} options, correct position ${correct}`,
    texts: [question],
    answer: null,
    references: [],
    ownOptionCount: distinct,
    ownOptions: options,
  };
}

function readDependent(raw: string, asked: boolean): Entry {
  const problems: string[] = [];
  const fields = raw.split("::");
  if (fields.length !== 5) problems.push(`has ${fields.length} "::" fields instead of 5`);
  const [question = "", answer = "", references = "", prefixCode = "", explanation = ""] = fields;
  if (asked !== (question !== "")) problems.push(asked ? "has an empty question" : "has a question text");
  if (asked !== (explanation === ""))
    problems.push(asked ? "has an explanation" : "has an empty explanation");
  if (answer === "" || answer.includes(":")) problems.push(`answer "${answer}" is empty or holds ":"`);
  if (prefixCode !== "") problems.push(`prefix code "${prefixCode}" is not empty`);
  [question, answer, explanation]
    .filter(hasLooseBlanks)
    .forEach((field) => problems.push(`"${field}" has loose blanks`));
  return {
    formProblems: problems,
    skeleton: `references ${references}, ":" in explanation ${/[:：]/.test(explanation)}`,
    texts: [asked ? question : explanation],
    answer: answer.trim(),
    references: readReferences(references, problems),
    ownOptionCount: null,
    ownOptions: [],
  };
}

function readTimeline(raw: string): Entry {
  const problems: string[] = [];
  const fields = raw.split("::");
  if (fields.length !== 5) problems.push(`has ${fields.length} "::" fields instead of 5`);
  const [head = "", time = "", references = "", empty3 = "", empty4 = ""] = fields;
  if (empty3 !== "" || empty4 !== "") problems.push("has text after the references");
  const headParts = head.split("##");
  if (headParts.length !== 2) problems.push(`"${head}" is not order "##" event`);
  const [order = "", event = ""] = headParts;
  if (!/^\d+$/.test(order.trim())) problems.push(`order "${order}" is not a whole number`);
  if (event.trim() === "" || time.trim() === "") problems.push("has an empty event or time");
  [event, time].filter(hasLooseBlanks).forEach((field) => problems.push(`"${field}" has loose blanks`));
  return {
    formProblems: problems,
    skeleton: `order ${readInt(order)}, references ${references}`,
    texts: [event],
    answer: time,
    references: readReferences(references, problems),
    ownOptionCount: null,
    ownOptions: [],
  };
}

function readEntry(kind: ListKind, raw: string): Entry {
  const text = stripMarks(raw);
  switch (kind) {
    case "imageClick":
      return readImageClick(text);
    case "uniqueAnswers":
      return readUniqueAnswers(text);
    case "askedDependent":
      return readDependent(text, true);
    case "pictureDependent":
      return readDependent(text, false);
    case "timeline":
      return readTimeline(text);
  }
}

/** Distinct option texts of each entry: its own answer and those of the entries it references. */
function optionCounts(entries: readonly Entry[]): number[] {
  return entries.map((entry) => {
    if (entry.ownOptionCount !== null) return entry.ownOptionCount;
    const borrowed = entry.references.flatMap((reference) => entries[reference]?.answer ?? []);
    return new Set([entry.answer ?? "", ...borrowed].map(capitalized)).size;
  });
}

/** For each entry, the first position holding the same answer; repeated answers must repeat alike. */
function answerRepeats(entries: readonly Entry[]): number[] {
  return entries.map((entry) => entries.findIndex((other) => other.answer === entry.answer));
}

/** Every fault of one language's bank, measured against English; empty when the bank is sound. */
function validateBank(language: string, bank: Bank, english: Bank): string[] {
  const problems: string[] = [];
  const expectedKeys = LISTS.map((list) => list.key).sort();
  const keys = Object.keys(bank).sort();
  if (keys.join() !== expectedKeys.join())
    problems.push(`${language}: lists ${keys.join()} instead of ${expectedKeys.join()}`);
  const script = SCRIPT_BY_LANGUAGE[language];
  for (const { key, kind, count } of LISTS) {
    const raws = bank[key] ?? [];
    const englishRaws = english[key] ?? [];
    if (raws.length !== count)
      problems.push(`${language} ${key}: ${raws.length} entries instead of ${count}`);
    const entries = raws.map((raw) => readEntry(kind, raw));
    const englishEntries = englishRaws.map((raw) => readEntry(kind, raw));
    const counts = optionCounts(entries);
    const englishCounts = optionCounts(englishEntries);
    const repeats = answerRepeats(entries);
    const englishRepeats = answerRepeats(englishEntries);
    entries.forEach((entry, position) => {
      const where = `${language} ${key} position ${position}`;
      const englishEntry = englishEntries[position];
      entry.formProblems.forEach((problem) => problems.push(`${where}: ${problem}`));
      if (!englishEntry) return;
      if (entry.skeleton !== englishEntry.skeleton) {
        problems.push(`${where}: "${entry.skeleton}" differs from English "${englishEntry.skeleton}"`);
      }
      if (counts[position] !== englishCounts[position]) {
        problems.push(`${where}: ${counts[position]} distinct options instead of ${englishCounts[position]}`);
      }
      if (entry.answer !== null && repeats[position] !== englishRepeats[position]) {
        problems.push(
          `${where}: answer repeats position ${repeats[position]}, in English ${englishRepeats[position]}`,
        );
      }
      if (language === "en") return;
      entry.texts.forEach((text, index) => {
        if (text === englishEntry.texts[index]) problems.push(`${where}: "${text}" is the English text`);
        else if (script && !script.test(text))
          problems.push(`${where}: "${text}" is not in the ${language} script`);
        if (FULL_WIDTH_LANGUAGES.includes(language) && FULL_WIDTH_PUNCTUATION.test(text))
          problems.push(`${where}: "${text}" has a half-width "?" or ":"`);
      });
      // Options written in the language's script are all in it: no name left in Latin letters beside them.
      if (script && entry.ownOptions.some((option) => script.test(option)))
        entry.ownOptions
          .filter((option) => /[A-Za-z]/.test(option))
          .forEach((option) =>
            problems.push(`${where}: option "${option}" is not in the ${language} script`),
          );
    });
  }
  return problems;
}

const modules = import.meta.glob<Bank>("./astronomy_*.ts", { eager: true, import: "default" });
const bankOf = (language: string): Bank | undefined => modules[`./astronomy_${language}.ts`];
const english = bankOf("en") ?? {};

describe("astronomy question bank", () => {
  it("holds one module for each of the 34 languages and no other", () => {
    expect(Object.keys(modules).sort()).toEqual(
      LANGUAGES.map((language) => `./astronomy_${language}.ts`).sort(),
    );
  });

  it.each(LANGUAGES)("%s matches English item by item", (language) => {
    expect(validateBank(language, bankOf(language) ?? {}, english)).toEqual([]);
  });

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
    const skeletons = (key: string): string[] => {
      const list = LISTS.find((candidate) => candidate.key === key);
      return (english[key] ?? []).map((raw) => (list ? readEntry(list.kind, raw).skeleton : ""));
    };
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
    expect(
      optionCounts((english.cat12_diff0 ?? []).map((raw) => readEntry("pictureDependent", raw))),
    ).toEqual([4, 3, 4, 3, 4, 3, 4, 4, 4]);
  });
});

describe("bank validator", () => {
  const withEntry = (key: string, position: number, edit: (raw: string) => string): Bank => ({
    ...english,
    [key]: (english[key] ?? []).map((raw, index) => (index === position ? edit(raw) : raw)),
  });

  it.each<[string, string, Bank, RegExp]>([
    [
      "a missing list",
      "de",
      Object.fromEntries(Object.entries(english).filter(([key]) => key !== "cat13_diff0")),
      /de: lists .* instead of/,
    ],
    [
      "a dropped entry",
      "fr",
      { ...english, cat15_diff0: (english.cat15_diff0 ?? []).slice(1) },
      /fr cat15_diff0: 6 entries instead of 7/,
    ],
    [
      "changed references",
      "fr",
      withEntry("cat9_diff0", 3, (raw) => raw.replace("::1,2,5::", "::1,2,6::")),
      /fr cat9_diff0 position 3: "references 1,2,6.*differs from English "references 1,2,5/,
    ],
    [
      "a lost option",
      "it",
      withEntry("cat7_diff0", 2, (raw) => raw.replace("##Friction", "")),
      /it cat7_diff0 position 2: "3 options, correct position 2" differs from English "4 options/,
    ],
    [
      "a repeated option",
      "it",
      withEntry("cat8_diff0", 3, (raw) => raw.replace("A unit of mass", "a unit of time")),
      /it cat8_diff0 position 3: repeats an option \(3 distinct of 4\)/,
    ],
    [
      "a colon in an explanation",
      "sv",
      withEntry("cat15_diff0", 2, (raw) => raw.replace("motion.", "motion: three laws.")),
      /sv cat15_diff0 position 2: ".*true" differs from English ".*false"/,
    ],
    [
      "a lost separator",
      "fi",
      withEntry("cat13_diff0", 4, (raw) => raw.replace("::::", "::")),
      /fi cat13_diff0 position 4: has 4 "::" fields instead of 5/,
    ],
    [
      "a moved coordinate",
      "nl",
      withEntry("cat0_diff0", 4, (raw) => raw.replace("55.3", "55,3")),
      /nl cat0_diff0 position 4: coordinates "55,3,62.64" are not "x,y"/,
    ],
    [
      "a changed order number",
      "es",
      withEntry("cat14_diff0", 9, (raw) => raw.replace("4##", "5##")),
      /es cat14_diff0 position 9: "order 5, references 8,2,3" differs from English "order 4/,
    ],
    [
      "a broken repeat of an answer",
      "cs",
      withEntry("cat9_diff0", 7, (raw) => raw.replace("::Venus::", "::Venuše::")),
      /cs cat9_diff0 position 7: answer repeats position 7, in English 0/,
    ],
    [
      "two answers merged in one question",
      "pl",
      withEntry("cat12_diff0", 0, (raw) => raw.replace("::Galaxy::", "::Nebula::")),
      /pl cat12_diff0 position 0: 3 distinct options instead of 4/,
    ],
    ["an untranslated text", "de", english, /de cat7_diff0 position 0: ".*" is the English text/],
    [
      "a text in the wrong script",
      "ru",
      withEntry("cat8_diff0", 0, () => "Wie alt ist das Universum?::A##B##C##D::0"),
      /ru cat8_diff0 position 0: "Wie alt ist das Universum\?" is not in the ru script/,
    ],
    [
      "an option left in Latin letters",
      "el",
      withEntry(
        "cat10_diff0",
        2,
        () => "Ποιος δορυφόρος;::Explorer 1##Σπούτνικ 1##Βάνγκαρντ 1##Τέλσταρ 1::1",
      ),
      /el cat10_diff0 position 2: option "Explorer 1" is not in the el script/,
    ],
    [
      "a half-width colon in Japanese",
      "ja",
      withEntry("cat11_diff0", 4, () => "::スペースシャトル::5,1,2::::機体は5機です:コロンビアなど。"),
      /ja cat11_diff0 position 4: ".*" has a half-width "\?" or ":"/,
    ],
    [
      "a half-width question mark in Chinese",
      "zh",
      withEntry("cat7_diff0", 0, () => "太阳系中有几颗行星?::8##9##10##11::0"),
      /zh cat7_diff0 position 0: ".*" has a half-width "\?" or ":"/,
    ],
  ])("reports %s", (_name, language, bank, expected) => {
    const problems = validateBank(language, bank, english);
    expect(
      problems.some((problem) => expected.test(problem)),
      problems.join("\n"),
    ).toBe(true);
  });

  it("reports nothing for English against itself", () => {
    expect(validateBank("en", english, english)).toEqual([]);
  });
});
