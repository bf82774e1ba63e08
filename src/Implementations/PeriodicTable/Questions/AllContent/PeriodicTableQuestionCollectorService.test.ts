import { describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../../MyApp";
import type { Question } from "../../../../Game/Question/Question";
import { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { Language, allLanguages } from "../../../../Lib/Constants/Language";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { PeriodicTableElementsJson } from "../../Constants/PeriodicTableElementsJson";
import { TestRun } from "../../../../testing/TestRun";
import type { PeriodicTableGameConfig } from "../../PeriodicTableGameConfig";
import { PeriodicTableAllQuestions } from "./PeriodicTableAllQuestions";
import { PeriodicTableQuestionCollectorService } from "./PeriodicTableQuestionCollectorService";

type Row = Record<string, unknown>;
const rows = JSON.parse(PeriodicTableElementsJson) as Row[];

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The atomic numbers of each difficulty, as the game's levels list them. */
const difficultyLists = [
  [...range(1, 3), ...range(6, 8), ...range(10, 13), 15, 16, 20, 26, 29, 30, 47, ...range(78, 80), 82, 92],
  [4, 5, 9, 14, 17, 19, 22, 24, 27, 28, 45, 46, 50, 51, 81, 83, 94],
  [18, 21, 23, 25, ...range(31, 44), 48, 49, ...range(52, 56), ...range(84, 91), 93, ...range(95, 107)],
  [...range(57, 77), ...range(108, 118)],
];

async function started(language = Language.en) {
  const run = await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable", language: language });
  const collector = PeriodicTableQuestionCollectorService.getInstance();
  const questions = (categories: number[], difficulties?: number[]) =>
    collector.getAllQuestions({
      categories: categories.map((index) => run.config.categories[index]),
      difficulties: difficulties?.map((index) => run.config.difficulties[index]),
    });
  return { ...run, collector, questions };
}

const summary = (question: Question) => [question.index, question.difficulty.name, question.category.name];

describe("the chemical elements collector", () => {
  it("asks every element once per category over all difficulties, by atomic number", async () => {
    const { questions } = await started();
    const symbols = questions([0]);
    expect(symbols.map((question) => question.index)).toEqual(range(0, 117));
    expect([summary(symbols[3]), summary(symbols[56])]).toEqual([
      [3, "diff1", "cat0"],
      [56, "diff3", "cat0"],
    ]);
  });

  it.each([0, 1, 2, 3])("asks in difficulty %i exactly the elements of its list", async (difficulty) => {
    const { questions } = await started();
    const asked = questions([5], [difficulty]);
    expect(asked.map((question) => question.index + 1)).toEqual(difficultyLists[difficulty]);
    expect(asked.every((question) => question.difficulty.index === difficulty)).toBe(true);
  });

  it("puts each element in one difficulty: together the lists hold 1 to 118 once", async () => {
    const { questions } = await started();
    const all = questions([6]);
    expect(all.map((question) => [question.index + 1, question.difficulty.index])).toEqual(
      range(1, 118).map((n) => [n, difficultyLists.findIndex((list) => list.includes(n))]),
    );
  });

  it("asks element after element, every asked category of one before the next", async () => {
    const { questions } = await started();
    const asked = questions([0, 1], [1]);
    expect(asked).toHaveLength(34);
    expect(asked.slice(0, 4).map(summary)).toEqual([
      [3, "diff1", "cat0"],
      [3, "diff1", "cat1"],
      [4, "diff1", "cat0"],
      [4, "diff1", "cat1"],
    ]);
    expect(asked.map((question) => question.correctAnswers[0]).slice(0, 2)).toEqual([
      "Be",
      "L. N. Vauquelin",
    ]);
  });

  it("asks the period of the rarest list with two answers, its elements' indexes kept", async () => {
    const { questions } = await started();
    const periods = questions([4], [3]);
    expect(periods.map((question) => question.index)).toEqual([...range(56, 76), ...range(107, 117)]);
    expect(new Set(periods.map((question) => question.correctAnswers[0]))).toEqual(new Set(["6", "7"]));
    expect(periods[0].questionService.getQuizAnswerOptions(periods[0])).toEqual(new Set(["6", "7"]));
  });

  it("asks nothing for an empty list of difficulties, and every category when none is named", async () => {
    const { collector, questions } = await started();
    expect(questions([0, 1, 2], [])).toEqual([]);
    expect(collector.getAllQuestions({})).toHaveLength(118 * 7);
  });

  it.each<[number, number, string]>([
    [1, 0, "Hydrogen:H::"],
    [1, 5, "Hydrogen:1::"],
    [1, 1, "Hydrogen:H. Cavendish::"],
    [58, 5, "Cerium:-::"],
    [29, 2, "Copper:6000 BC::"],
    [8, 3, "Oxygen:8::"],
    [118, 4, "Oganesson:7::"],
    [79, 6, "Gold:D::"],
    [80, 1, "Mercury:Egyptians::"],
    [6, 1, "Carbon:Egyptians and Sumerians::"],
    [83, 1, "Bismuth:Middle-Eastern alchemists::"],
  ])("English: atomic number %i in cat%i reads %j", async (atomicNumber, category, raw) => {
    const { questions } = await started();
    const question = questions([category]).find((q) => q.index === atomicNumber - 1)!;
    expect(question.rawString).toBe(raw);
    const [name, answer] = raw.split(":");
    expect([question.questionToBeDisplayed, question.correctAnswers]).toEqual([name, [answer]]);
  });

  it.each(allLanguages)(
    "%s: names each element from its bank and answers from the table and the catalog",
    async (language) => {
      const { questions } = await started(language);
      const names = (await import(`./periodictable_${language}.ts`)).default.cat0_diff0 as string[];
      const catalog = MyApp.appLocalizations;
      const labels: Record<string, string> = {
        "Middle East": catalog.l_middle_east,
        "Egyptians and Sumerians": catalog.l_egyptians_and_sumerians,
        "Indian metallurgists": catalog.l_indian_metallurgists,
        "Middle-Eastern alchemists": catalog.l_middle_eastern_alchemists,
        "Asia Minor": catalog.l_asia_minor,
        Egyptians: catalog.l_egyptians,
      };
      const expected = rows.flatMap((row) => {
        const year = Number(row.yearOfDiscovery);
        return [
          row.symbol,
          labels[String(row.discoveredBy)] ?? row.discoveredBy,
          year < 0 ? catalog.l_param0_bc.replace("{0}", String(-year)) : String(year),
          String(row.atomicNumber),
          String(row.period),
          row.group === 0 ? "-" : String(row.group),
          row.block,
        ].map((answer) => [
          StringExtension.capitalized(names[Number(row.atomicNumber) - 1].trim()),
          [answer],
        ]);
      });
      const asked = questions([0, 1, 2, 3, 4, 5, 6]);
      expect(asked.map((question) => [question.questionToBeDisplayed, question.correctAnswers])).toEqual(
        expected,
      );
      expect(asked.every((question) => question.rawString.endsWith("::"))).toBe(true);
    },
  );

  it.each<[string, number[] | undefined, number[] | undefined, number]>([
    ["one category, every difficulty", [2], undefined, 118],
    ["one category and difficulty", [4], [0], difficultyLists[0].length],
    ["the rarest difficulty", [6], [3], difficultyLists[3].length],
    [
      "two categories, two difficulties",
      [0, 5],
      [1, 2],
      2 * (difficultyLists[1].length + difficultyLists[2].length),
    ],
    ["no difficulty", [1], [], 0],
    ["everything", undefined, undefined, 7 * 118],
  ])(
    "counts as many questions as it gives for %s, without forming them",
    async (_, categories, difficulties, count) => {
      const { config, collector } = await started();
      const selection = {
        categories: categories?.map((index) => config.categories[index]),
        difficulties: difficulties?.map((index) => config.difficulties[index]),
      };
      const formed = vi.spyOn(collector as unknown as { _formRawQuestion: () => string }, "_formRawQuestion");
      expect(collector.questionCount(selection)).toBe(count);
      expect(formed).not.toHaveBeenCalled();
      expect(collector.getAllQuestions(selection)).toHaveLength(count);
    },
  );

  it("keeps a bank name as stored, its trailing no-break space too", async () => {
    const { collector } = await started(Language.ro);
    expect(collector.getChemicalElement(1).name).toBe("Hidrogen\u00a0");
    expect(collector.getChemicalElement(43).name).toBe("Tehnețiu");
    expect(collector.getAllQuestions({ categories: [collector.gameQuestionConfig.cat0] })[0].rawString).toBe(
      "Hidrogen\u00a0:H::",
    );
  });

  it("translates a group label whatever its letter case, and leaves persons' names as they are", async () => {
    await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable", language: Language.de });
    const collector = PeriodicTableQuestionCollectorService.getInstance();
    const label = (value: string) =>
      (collector as unknown as { _getDiscoveredByLabel(value: string): string })._getDiscoveredByLabel(value);
    const catalog = MyApp.appLocalizations;
    expect(
      ["EGYPTIANS", "egyptians and sumerians", "Asia Minor", "Egyptians ", "H. Davy"].map(label),
    ).toEqual([
      catalog.l_egyptians,
      catalog.l_egyptians_and_sumerians,
      catalog.l_asia_minor,
      "Egyptians ",
      "H. Davy",
    ]);
    expect(collector.getChemicalElement(80).discoveredBy).toBe(catalog.l_egyptians);
  });

  it("finds an element by atomic number, and fails for a number no element has", async () => {
    const { collector } = await started(Language.ja);
    expect(collector.chemicalElements.map((element) => element.atomicNumber)).toEqual(range(1, 118));
    expect([collector.getChemicalElement(1).name, collector.getChemicalElement(26).name]).toEqual([
      "水素",
      "鉄",
    ]);
    expect(() => collector.getChemicalElement(119)).toThrow("No element");
  });

  it("fills its lists once: a second factory call changes nothing", async () => {
    const { collector, questions } = await started();
    const before = questions([0, 3]);
    expect(PeriodicTableQuestionCollectorService.getInstance()).toBe(collector);
    expect(collector.chemicalElements).toHaveLength(118);
    expect(questions([0, 3])).toEqual(before);
    expect(questions([0], [2])).toHaveLength(47);
  });

  it("refuses a category that asks nothing of an element", async () => {
    const { collector } = await started();
    expect(() => collector.getAllQuestions({ categories: [new QuestionCategory(7)] })).toThrow(
      "No answer of an element for category cat7",
    );
  });

  it.each<[string, string, string, string | undefined, RegExp]>([
    ["a name", "Hydro:gen", "l_middle_east", undefined, /Element 1 \(H\): its name "Hydro:gen" holds ":"/],
    ["a name", "Hydro##gen", "l_middle_east", undefined, /Element 1 \(H\): its name "Hydro##gen" holds "##"/],
    [
      "a label",
      "Hydrogen",
      "l_middle_east",
      "Middle: East",
      /Element 16 \(S\): its answer "Middle: East" holds ":"/,
    ],
    [
      "a year text",
      "Hydrogen",
      "l_param0_bc",
      "{0} ## BC",
      /Element 6 \(C\): its answer "2500 ## BC" holds "##"/,
    ],
  ])(
    "refuses %s holding a separator when it builds the questions",
    async (_what, hydrogen, key, text, error) => {
      const run = await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
      const bank = PeriodicTableAllQuestions.getInstance();
      const names = bank.allQuestions.get("cat0_diff0")!;
      const renamed = bank.createQuestions(run.config.diff0, run.config.cat0, [
        hydrogen,
        ...names.slice(1).map((question) => question.rawString),
      ]);
      vi.spyOn(bank, "allQuestions", "get").mockReturnValue(new Map([["cat0_diff0", renamed]]));
      if (text !== undefined) {
        // The catalog of the run with one text replaced, the catalog itself untouched.
        MyApp.appLocalizations = Object.create(MyApp.appLocalizations, { [key]: { value: text } });
      }
      const collector = PeriodicTableQuestionCollectorService.getInstance();
      expect(() => collector.getAllQuestions({})).toThrow(error);
    },
  );
});
