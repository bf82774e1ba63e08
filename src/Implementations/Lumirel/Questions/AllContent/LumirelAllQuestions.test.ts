import { describe, expect, it } from "vitest";
import { MyApp } from "../../../../MyApp";
import { allLanguages, Language } from "../../../../Lib/Constants/Language";
import { TestRun } from "../../../../testing/TestRun";
import type { LumirelGameConfig } from "../../LumirelGameConfig";
import english from "./lumirel_en";
import hebrew from "./lumirel_he";

const startRun = (language = Language.en) =>
  TestRun.start<LumirelGameConfig>({ appKey: "lumirel", language });

type Bank = Readonly<Record<string, readonly string[]>>;
const modules = import.meta.glob<{ default: Bank }>("./lumirel_*.ts", { eager: true });
const bankOf = (language: Language): Bank => modules[`./lumirel_${language}.ts`].default;
const answerAt = (bank: Bank, key: string, position: number) =>
  bank[key][position].replaceAll("\u200e", "").split("::")[1];

async function questionsIn(language: Language) {
  const { config } = await startRun(language);
  const service = MyApp.appId.gameConfig.questionCollectorService;
  return config.categories.map((category) => service.getAllQuestions({ categories: [category] }));
}

describe("artworks questions as the engine reads them", () => {
  it.each(allLanguages)(
    "in %s every question offers four different options, none of them shown twice",
    async (language) => {
      const lists = await questionsIn(language);
      expect(lists.map((list) => list.length)).toEqual([17, 16, 35, 32, 14]);
      const faults = lists.flat().flatMap((question) => {
        const service = question.category
          .getQuestionCategoryService(question.difficulty)
          .getQuestionService();
        const options = [...service.getQuizAnswerOptions(question)].map((option) => option.toLowerCase());
        const shown = [
          service.getQuestionToBeDisplayed(question),
          service.getQuestionExplanation(question),
          service.getPrefixToBeDisplayedForQuestion(question),
        ];
        return new Set(options).size === 4 && shown.every((text) => text === "")
          ? []
          : [`${question.category.name} ${question.index}: ${options.join(" | ")} ${shown.join(" | ")}`];
      });
      expect(faults).toEqual([]);
    },
  );

  it.each([Language.en, Language.ja, Language.ar, Language.ru])(
    "in %s position 10 of cat0 offers the answers of positions 3, 12 and 16",
    async (language) => {
      const [titles] = await questionsIn(language);
      const service = titles[10].category
        .getQuestionCategoryService(titles[10].difficulty)
        .getQuestionService();
      const bank = bankOf(language);
      const expected = [10, 3, 12, 16].map((position) => answerAt(bank, "cat0_diff0", position));
      expect([...service.getQuizAnswerOptions(titles[10])].sort()).toEqual([...expected].sort());
      expect(service.getCorrectAnswers(titles[10])).toEqual([expected[0]]);
    },
  );

  it("reads a Hebrew entry without its direction marks, in the five fields of its English twin", async () => {
    const lists = await questionsIn(Language.he);
    const keys = Object.keys(english);
    for (const [category, list] of lists.entries()) {
      for (const question of list) {
        expect(question.rawString).not.toContain("\u200e");
        const fields = question.rawString.split("::");
        const englishFields = english[keys[category]][question.index].split("::");
        expect(fields).toHaveLength(5);
        expect([fields[0], fields[2], fields[3], fields[4]]).toEqual([
          englishFields[0],
          englishFields[2],
          englishFields[3],
          englishFields[4],
        ]);
        expect(fields[1]).toBe(answerAt(hebrew, keys[category], question.index));
      }
    }
  });
});
