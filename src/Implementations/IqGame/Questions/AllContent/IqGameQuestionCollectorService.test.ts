import { afterEach, describe, expect, it } from "vitest";
import { Language } from "../../../../Lib/Constants/Language";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import { IqGameNumberSeqQuestionService } from "../NumberSeq/IqGameNumberSeqQuestionService";
import { TestRun } from "../../../../testing/TestRun";
import type { IqGameConfig } from "../../IqGameConfig";
import { IqGameQuestionCollectorService } from "./IqGameQuestionCollectorService";
import english from "./iqgame_en";
import japanese from "./iqgame_ja";

afterEach(() => RandomSource.reset());

async function collector(language = Language.en) {
  const { config } = await TestRun.start<IqGameConfig>({ appKey: "iqgame", language });
  const collect = (category: number) =>
    IqGameQuestionCollectorService.getInstance().getAllQuestions({
      categories: [config.categories[category]],
    });
  return { config, collect };
}

describe("the IQ game's questions", () => {
  it("are the 39 puzzle numbers for the IQ test, indexed by their number", async () => {
    const questions = (await collector()).collect(0);
    expect(questions.map((q) => q.rawString)).toEqual(Array.from({ length: 39 }, (_, i) => String(i)));
    expect(questions.every((q) => q.index === Number(q.rawString) && q.difficulty.index === 0)).toBe(true);
  });

  it("are ten spatial sets, the odd picture's place drawn anew at each collection", async () => {
    const { collect } = await collector();
    const draws = [
      0, 0.3, 0.6, 0.9, 0.1, 0.4, 0.7, 0.95, 0.2, 0.5, 0.99, 0.8, 0.55, 0.3, 0.05, 0.45, 0.7, 0.2, 0.6, 0.85,
    ];
    RandomSource.use(() => draws.shift()!);
    const [first, second] = [collect(1), collect(1)].map((questions) => questions.map((q) => q.rawString));
    expect(first).toEqual(["0:0", "1:1", "2:2", "3:3", "4:0", "5:1", "6:2", "7:3", "8:0", "9:2"]);
    expect(second).toEqual(["0:3", "1:3", "2:2", "3:1", "4:0", "5:1", "6:2", "7:0", "8:2", "9:3"]);
  });

  it("are the 18 number sequences in table order, each with its missing number", async () => {
    const questions = (await collector()).collect(2);
    expect(questions.map((q) => q.index)).toEqual([...Array(18).keys()]);
    expect(questions.map((q) => q.rawString.split("###")[1])).toEqual(
      "e5f1ff ffc330 97238e 0ebdbc ffffff 5c6bc0 595fe4 007994 ff7f26 ea5a79 7cb342 feaec9 23b14d 4caf50 f9981d 001998 ffc90d c3c3c3".split(
        " ",
      ),
    );
    expect(
      questions.map((q) => IqGameNumberSeqQuestionService.getInstance().getCorrectAnswers(q)[0]),
    ).toEqual("243 2 3 10 3 32 10 4 636 36 6 2 14 19 469 38 3 81".split(" "));
    expect(questions[6].rawString.split("###")[2]).toBe(" - 2 + 5 = 3");
    expect(questions[5].rawString).toContain("4\u00b2 * 2 = 32");
  });

  it.each([3, 4])("are ten numbered questions for category %i", async (category) => {
    expect((await collector()).collect(category).map((q) => q.rawString)).toEqual(
      Array.from({ length: 10 }, (_, i) => String(i)),
    );
  });

  it.each([
    [Language.en, english],
    [Language.ja, japanese],
  ])(
    "are the %s bank's ten general-knowledge questions, shuffled, each keeping its bank index",
    async (language, bank) => {
      const { collect } = await collector(language);
      const draws = [0.5, 0.1, 0.9, 0.3, 0.7, 0.2, 0.8, 0.4, 0.6];
      RandomSource.use(() => draws.shift() ?? 0);
      const questions = collect(5);
      expect(questions.map((q) => q.index)).not.toEqual([...Array(10).keys()]);
      expect([...questions].sort((a, b) => a.index - b.index).map((q) => q.rawString)).toEqual(
        bank.cat5_diff0,
      );
      expect(questions.every((q) => q.rawString === bank.cat5_diff0[q.index])).toBe(true);
    },
  );
});
