import { describe, expect, it } from "vitest";
import { GameContextService } from "../../../../Game/Game/GameContextService";
import { Language } from "../../../../Lib/Constants/Language";
import { TestRun } from "../../../../testing/TestRun";
import type { HangmanGameConfig } from "../../HangmanGameConfig";
import { HangmanQuestionCollectorService } from "./HangmanQuestionCollectorService";
import english from "./hangman_en";
import turkish from "./hangman_tr";

const collector = () => HangmanQuestionCollectorService.getInstance();
const texts = (words: { rawString: string }[]) => words.map((word) => word.rawString);

describe("hangman words of a level", () => {
  it.each([
    ["animals", 1, "cat1_diff0"],
    ["kitchen", 3, "cat3_diff3"],
    ["countries", 0, "cat0_diff5"],
  ])("a %s level deals its bank list in order", async (_theme, category, key) => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const difficulty = config.difficulties[Number(key.slice(-1))];
    const theme = config.categories.find((c) => c.index === category)!;
    const words = collector().getAllQuestions({ categories: [theme], difficulties: [difficulty] });
    expect(texts(words)).toEqual(english[key]);
    expect(words.map((word) => word.index)).toEqual(english[key].map((_, i) => i));
  });

  it("leaves out words shorter than 3 or longer than 26 code units, keeping the others' indexes", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman", language: Language.tr });
    const pick = (category: number) =>
      collector().getAllQuestions({
        categories: [config.categories.find((c) => c.index === category)!],
        difficulties: [config.diff0],
      });
    const animals = pick(1);
    expect(texts(animals)).toEqual(turkish.cat1_diff0.filter((word) => word !== "At"));
    const countries = pick(0);
    expect(texts(countries)).not.toContain("Amerika Birleşik Devletleri");
    expect(countries.map((word) => word.index)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18,
    ]);
  });

  it("builds the mixed level from the five themes of its difficulty, each word in the mixed category", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const mixed = config.categories[5];
    const words = collector().getAllQuestions({ categories: [mixed], difficulties: [config.diff0] });
    const themesInMenuOrder = ["cat1_diff0", "cat4_diff0", "cat2_diff0", "cat3_diff0", "cat0_diff0"];
    expect(words).toHaveLength(86);
    expect(texts(words)).toEqual(themesInMenuOrder.flatMap((key) => english[key]));
    expect(words.map((word) => word.index)).toEqual(
      themesInMenuOrder.flatMap((key) => english[key].map((_, i) => i)),
    );
    expect(words.every((word) => word.category.index === 5 && word.difficulty.equals(config.diff0))).toBe(
      true,
    );
  });

  it("tells apart two mixed words of one index in one game", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const words = collector().getAllQuestions({
      categories: [config.categories[5]],
      difficulties: [config.diff0],
    });
    const [mouse, donut] = [words[0], words[20]];
    expect([mouse.rawString, donut.rawString, mouse.index, donut.index]).toEqual(["Mouse", "Donut", 0, 0]);
    const user = GameContextService.getInstance().createGameContextWithHintsAndQuestions(6, [
      mouse,
      donut,
    ]).gameUser;
    expect(user.addAnswerToQuestionInfo(donut, "d")).toBe(false);
    expect([...user.getQuestionInfo(donut).pressedAnswers]).toEqual(["d"]);
    expect([...user.getQuestionInfo(mouse).pressedAnswers]).toEqual([]);
  });

  it("without difficulties gives nothing for the mixed theme and every difficulty of another", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    expect(collector().getAllQuestions({ categories: [config.categories[5]] })).toEqual([]);
    const animals = collector().getAllQuestions({ categories: [config.cat1] });
    expect(texts(animals)).toEqual([0, 1, 2, 3, 4, 5].flatMap((d) => english[`cat1_diff${d}`]));
  });

  it("plays the English words in a language without a bank", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman", language: Language.ja });
    const words = collector().getAllQuestions({ categories: [config.cat0], difficulties: [config.diff0] });
    expect(texts(words)).toEqual(english.cat0_diff0);
  });
});
