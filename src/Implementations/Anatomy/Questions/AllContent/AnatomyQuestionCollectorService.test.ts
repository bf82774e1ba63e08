import { beforeEach, describe, expect, it, vi } from "vitest";
import { CategoryDifficulty } from "../../../../Game/Question/CategoryDifficulty";
import { NoElementError } from "../../../../Game/Question/NoElementError";
import { Question } from "../../../../Game/Question/Question";
import type { QuestionCategory } from "../../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../../Game/Question/QuestionDifficulty";
import { Language, allLanguages } from "../../../../Lib/Constants/Language";
import type { AnatomyGameQuestionConfig } from "../../Constants/AnatomyGameQuestionConfig";
import { TestRun } from "../../../../testing/TestRun";
import type { AnatomyGameConfig } from "../../AnatomyGameConfig";
import { AnatomyQuestionCollectorService } from "./AnatomyQuestionCollectorService";
import english from "./anatomy_en";

/** Totals of each topic at diff0, diff4, diff5 and diff7; diff1 and diff6; diff2; diff3. */
const TOTALS: readonly (readonly [number, number, number, number])[] = [
  [10, 10, 10, 10],
  [12, 12, 5, 5],
  [6, 6, 5, 5],
  [6, 6, 4, 4],
  [6, 6, 5, 5],
  [8, 8, 5, 5],
  [6, 6, 4, 0],
  [7, 7, 4, 4],
  [9, 9, 6, 0],
  [7, 7, 4, 4],
  [7, 7, 5, 5],
  [6, 6, 5, 5],
];
/** The main menu's score of each topic, in the normal and in the Latin-names mode. */
const TOPIC_TOTALS = [
  [50, 30],
  [46, 36],
  [28, 18],
  [26, 18],
  [28, 18],
  [34, 24],
  [22, 18],
  [29, 21],
  [33, 27],
  [29, 21],
  [31, 21],
  [28, 18],
];

const byKind = ([diagram, knowledge, diseases, symptoms]: readonly number[]) => [
  diagram,
  knowledge,
  diseases,
  symptoms,
  diagram,
  diagram,
  knowledge,
  diagram,
];

describe("AnatomyQuestionCollectorService", () => {
  let config: AnatomyGameQuestionConfig;
  let collector: AnatomyQuestionCollectorService;
  const start = async (language = Language.en) => {
    ({ config } = await TestRun.start<AnatomyGameConfig>({ appKey: "anatomy", language: language }));
    collector = AnatomyQuestionCollectorService.getInstance();
  };
  const questions = (category: number, difficulty: number) =>
    collector.getAllQuestionsForCategoryAndDifficulty(
      config.categories[category],
      config.difficulties[difficulty],
    );
  const question = (category: number, difficulty: number, index: number) =>
    questions(category, difficulty).find((q) => q.index === index)!;
  /** What the player is asked, the right answers and the options, as the question kinds read them. */
  const played = (q: Question): [string, string[], string[]] => [
    q.questionToBeDisplayed,
    q.correctAnswers,
    [...q.questionService.getQuizAnswerOptions(q)],
  ];

  describe("in English", () => {
    beforeEach(() => start());

    it("makes the worked example of the organs in every kind", () => {
      const [, , position, explanation] = english.cat0_diff0[0].split(":");
      expect([1, 4, 5, 6, 7].map((difficulty) => question(0, difficulty, 0).rawString)).toEqual([
        "What organ produces bile necessary for digestion?:Liver:7,6,8:",
        ":Liver::",
        `iecur:1,2,3:${position}:${explanation}`,
        "What organ produces bile necessary for digestion?:iecur:7,6,8:",
        ":iecur::",
      ]);
      expect(position).toBe("29.2,45");
      expect(played(question(0, 1, 0))).toEqual([
        "What organ produces bile necessary for digestion?",
        ["Liver"],
        ["Liver", "Gallbladder", "Pharynx", "Pancreas"],
      ]);
      expect(played(question(0, 6, 0))).toEqual([
        "What organ produces bile necessary for digestion?",
        ["iecur"],
        ["Iecur", "Vesica biliaris", "Pharynx", "Pancreas"],
      ]);
      expect(played(question(0, 5, 0))).toEqual([
        "Iecur",
        ["iecur"],
        ["iecur", "cavitas oralis", "Oesophagus", "intestinum crassum"],
      ]);
    });

    it.each<[number, number, string, string[]]>([
      [0, 8, "Where is insulin secreted from?", ["Pancreas", "Liver", "Gallbladder", "Pharynx"]],
      [
        1,
        5,
        "What is the longest and strongest bone in your body?",
        ["Femur", "Humerus", "Tarsus", "Scapula"],
      ],
      [
        11,
        3,
        "What is used to make amino acids in our body which in turn make proteins?",
        ["Nitrogen", "Phosphorus", "Calcium"],
      ],
    ])(
      "answers general-knowledge question %i/%i by the diagram term at its position",
      (category, index, text, options) => {
        expect(played(question(category, 1, index))).toEqual([text, [options[0]], options]);
      },
    );

    it("keeps a Latin diagram question's options, spot, pointer length and explanation", () => {
      const [, options, position, explanation] = english.cat11_diff0[0].split(":");
      expect(question(11, 5, 0).rawString).toBe(`Oxygenium:${options}:${position}:${explanation}`);
      expect(position).toBe("74.5,29,25");
    });

    it("draws the wrong answers of the illustrations from the other terms of the topic", () => {
      const [, answers, options] = played(question(9, 7, 2));
      expect(answers).toEqual(["lens crystallin"]);
      expect(options).toHaveLength(4);
      expect(options[0]).toBe("Lens crystallin");
      expect(new Set(options).size).toBe(4);
      const latin = questions(9, 7).map((q) => q.correctAnswers[0].toLowerCase());
      expect(options.every((option) => latin.includes(option.toLowerCase()))).toBe(true);
    });

    it("returns the kinds difficulty by difficulty, each category in the order asked", () => {
      const keys = collector
        .getAllQuestions({
          categories: [config.categories[0], config.categories[1]],
          difficulties: [config.diff0, config.diff4],
        })
        .map((q) => `${q.category.name}_${q.difficulty.name}_${q.index}`);
      const run = (category: number, difficulty: number, count: number) =>
        Array.from({ length: count }, (_, i) => `cat${category}_diff${difficulty}_${i}`);
      expect(keys).toEqual([...run(0, 0, 10), ...run(1, 0, 12), ...run(0, 4, 10), ...run(1, 4, 12)]);
      const all = collector.getAllQuestions({ categories: [config.categories[0]] });
      expect(all.map((q) => q.difficulty.index)).toEqual(
        [0, 1, 2, 3, 4, 5, 6, 7].flatMap((d) => Array(10).fill(d)),
      );
    });

    it("hands out new records equal to those of an earlier call, never the bank's own", () => {
      const first = questions(3, 2);
      const second = questions(3, 2);
      const bankList = collector.allQuestions.get("cat3_diff2")!;
      expect(first.every((q, i) => q.equals(second[i]) && q !== second[i] && q !== bankList[i])).toBe(true);
      expect(first.map((q) => q.rawString)).toEqual(bankList.map((q) => q.rawString));
    });

    it("gives a made question the key of the kind played and of its stored entry", () => {
      const made = (difficulty: number) => {
        const q = question(3, difficulty, 2);
        return [q.category.name, q.difficulty.name, q.index];
      };
      expect([4, 5, 7].map(made)).toEqual([
        ["cat3", "diff4", 2],
        ["cat3", "diff5", 2],
        ["cat3", "diff7", 2],
      ]);
    });

    it("has no symptoms of the brain and the heart, and nothing beyond the eight kinds", () => {
      expect([questions(6, 3), questions(8, 3)]).toEqual([[], []]);
      expect(
        collector.getAllQuestionsForCategoryAndDifficulty(config.categories[0], new QuestionDifficulty(8)),
      ).toEqual([]);
    });

    it("counts every topic and kind as its stored list, and the main menu's totals follow", () => {
      const totals = collector.totalNrOfQuestionsForCategoryDifficulty;
      const table = config.categories.map((category) =>
        config.difficulties.map((difficulty) => totals.get(new CategoryDifficulty(category, difficulty).key)),
      );
      expect(table).toEqual(TOTALS.map(byKind));
      expect(table.flat().reduce((sum, n) => sum! + n!, 0)).toBe(654);
      const sum = (row: readonly (number | undefined)[], indexes: readonly QuestionDifficulty[]) =>
        indexes.reduce((s, d) => s + row[d.index]!, 0);
      expect(
        table.map((row) => [sum(row, config.nonLatinDifficulties), sum(row, config.latinDifficulties)]),
      ).toEqual(TOPIC_TOTALS);
      expect(
        config.categories.map((c) => config.difficulties.map((d) => questions(c.index, d.index).length)),
      ).toEqual(table);
    });

    it("counts once: reading again or counting again changes nothing", () => {
      const totals = collector.totalNrOfQuestionsForCategoryDifficulty;
      const before = [...totals];
      vi.spyOn(collector, "allQuestions", "get").mockReturnValue(new Map());
      collector.initTotalQuestions();
      expect([...collector.totalNrOfQuestionsForCategoryDifficulty]).toEqual(before);
    });

    it.each<[number, number, string]>([
      [3, 1, "Aorta"],
      [8, 0, "Aorta"],
      [4, 1, "Cerebellum"],
      [6, 4, "Cerebellum"],
      [0, 0, "iecur"],
      [0, 8, "Pancreas"],
      [7, 6, "Tuba auditiva"],
      [9, 2, "lens crystallin"],
      [10, 3, "membrane"],
      [11, 3, "nitrogenium"],
    ])("names cat%i term %i in Latin %j", (category, index, latin) => {
      expect(collector._getDiff0TermLatinTranslation(index, config.categories[category])).toBe(latin);
    });

    it("finds no Latin name past the end of a topic's diagram list", () => {
      expect(() => collector._getDiff0TermLatinTranslation(10, config.categories[0])).toThrow(NoElementError);
    });
  });

  describe("faults in the stored lists", () => {
    beforeEach(() => start());
    const withLists = (lists: Record<string, string[]>, category: QuestionCategory) =>
      vi
        .spyOn(collector, "allQuestions", "get")
        .mockReturnValue(
          new Map(
            Object.entries(lists).map(([key, texts]) => [
              key,
              texts.map(
                (text, i) => new Question(i, config.difficulties[Number(key.slice(-1))], category, text),
              ),
            ]),
          ),
        );

    it("raises for a general-knowledge entry without a diagram entry, takes no reference without a comma", () => {
      const cat0 = config.categories[0];
      withLists(
        { cat0_diff0: ["Liver:1,2,3:10,10:Text."], cat0_diff1: ["Which organ?:0", "What else?:1,0"] },
        cat0,
      );
      expect(() => questions(0, 1)).toThrow("No diff 0 question found for cat cat0");
      withLists({ cat0_diff0: ["Liver:1,2,3:10,10:Text."], cat0_diff1: ["Which organ?:0"] }, cat0);
      expect(questions(0, 1).map((q) => q.rawString)).toEqual(["Which organ?:Liver::"]);
    });

    it("raises for a stored list the bank lacks", () => {
      withLists({ cat0_diff0: ["Liver:1,2,3:10,10:Text."] }, config.categories[0]);
      expect(() => questions(0, 6)).toThrow("The anatomy bank has no list cat0_diff1");
    });
  });

  it("asks in Romanian with the Romanian terms, and with the same Latin names", async () => {
    await start(Language.ro);
    expect([1, 5, 6, 7].map((difficulty) => question(0, difficulty, 0).correctAnswers)).toEqual([
      ["Ficat"],
      ["iecur"],
      ["iecur"],
      ["iecur"],
    ]);
    expect(collector._getDiff0TermLatinTranslation(0, config.categories[0])).toBe("iecur");
  });

  it.each(allLanguages)("in %s answers every kind from the parallel lists", async (language) => {
    await start(language);
    const stored = (category: number) => collector.allQuestions.get(`cat${category}_diff0`)!;
    for (const category of config.categories) {
      const terms = stored(category.index).map((q) => q.rawString.split(":")[0].trim());
      const latin = terms.map((_, i) => collector._getDiff0TermLatinTranslation(i, category));
      const answers = (difficulty: number) =>
        questions(category.index, difficulty).map((q) => q.correctAnswers[0]);
      expect([1, 4, 5, 6, 7].map(answers)).toEqual([terms, terms, latin, latin, latin]);
      for (const difficulty of [1, 2, 3, 6]) {
        for (const q of questions(category.index, difficulty)) {
          const threeOptions =
            (category.index === 11 && difficulty % 5 === 1 && q.index === 3) ||
            (difficulty === 3 && q.rawString.split(":")[2].split(",").length === 2);
          expect(q.questionService.getQuizAnswerOptions(q).size, q.rawString).toBe(threeOptions ? 3 : 4);
        }
      }
    }
  });
});
