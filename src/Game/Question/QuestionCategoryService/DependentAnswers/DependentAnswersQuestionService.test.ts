import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../../../MyApp";
import { FormatError } from "../../../../Lib/Extensions/FormatError";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import { Question } from "../../Question";
import type { FixtureGameQuestionConfig } from "../../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { DependentAnswersCategoryQuestionService } from "./DependentAnswersCategoryQuestionService";
import { DependentAnswersQuestionParser } from "./DependentAnswersQuestionParser";
import { TestRun } from "../../../../testing/TestRun";
import { SeededRandom } from "../../../../testing/SeededRandom";

const places = [
  /* 0 */ "Battle of Waterloo:Belgium:2,3,5:0",
  /* 1 */ "What is caused by prolonged exposures to very cold temperatures?:Hypothermia::",
  /* 2 */ "Battle of Hastings:England::",
  /* 3 */ "Battle of Austerlitz:Czechia::",
  /* 4 */ "Siege of Orleans:France::",
  /* 5 */ "Battle of Bosworth: england ::",
  /* 6 */ ":Colosseum, Rome::",
  /* 7 */ "Refers to itself:Self:7,99:1",
  /* 8 */ "Refers twice to one answer:Twice:2,5,2:",
  /* 9 */ "Refers to its own answer in other case:BELGIUM:0,4:",
  /* 10 */ "Battle of Waterloo::Belgium::2,3,5::::",
  /* 11 */ "Battle of Waterloo:Belgium:2,3,5:",
];
const planets = [
  /* 0 */ "What is the hottest planet in our solar system?::Venus::1,2,3::::",
  /* 1 */ "::Galaxy::1,3,5::::A galaxy: stars held together by gravity.",
  /* 2 */ "Largest planet::Jupiter::::::",
  /* 3 */ "Red planet::Mars::::::",
  /* 4 */ "Ringed planet::Saturn::::::",
  /* 5 */ "Our star::The Sun::::::",
];
const sameAnswers = ["q0:Same::", "q1:same::", "q2:SAME::", "q3: Same ::"];

describe("dependent-answers kind", () => {
  let config: FixtureGameQuestionConfig;
  const service = () => DependentAnswersCategoryQuestionService.getInstance().getQuestionService();
  const entry = (difficulty: "diff0" | "diff1" | "diff2", index: number) =>
    MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [config.cat0],
      difficulties: [config[difficulty]],
    })[index];
  const options = (question: Question) => [...service().getQuizAnswerOptions(question)];

  beforeEach(async () => {
    config = (
      await TestRun.start({
        bank: { en: { cat0_diff0: places, cat0_diff1: planets, cat0_diff2: sameAnswers } },
      })
    ).config;
    RandomSource.use(SeededRandom.of(3));
  });

  it.each([
    ["Battle of Waterloo:Belgium:2,3,5:0", "Battle of Waterloo", "Belgium", 0, ""],
    [places[1], "What is caused by prolonged exposures to very cold temperatures?", "Hypothermia", 0, ""],
    [":Colosseum, Rome::", "", "Colosseum, Rome", 0, ""],
    [planets[0], "What is the hottest planet in our solar system?", "Venus", 0, ""],
    [planets[1], "", "Galaxy", 0, "A galaxy: stars held together by gravity."],
    ["Battle of Waterloo::Belgium::2,3,5::::", "Battle of Waterloo", "Belgium", 0, ""],
    ["  Padded  :  Answer  : :  2 : explained  ", "Padded", "Answer", 2, "explained"],
    ["q:a::7:explained", "q", "a", 7, "explained"],
    ["q::a::::-3::explained", "q", "a", -3, "explained"],
    ["A plain statement, nothing more", "A plain statement, nothing more", "", 0, ""],
    ["12:3", "12", "3", 0, ""],
    [DependentAnswersQuestionParser.formRawQuestion("", "The Sun", ""), "", "The Sun", 0, ""],
    [DependentAnswersQuestionParser.formRawQuestion("Who?", "Me", "1,2"), "Who?", "Me", 0, ""],
  ])("reads %j", (raw, question, answer, prefixCode, explanation) => {
    const q = new Question(0, config.diff0, config.cat0, raw);
    expect(service().getQuestionToBeDisplayed(q)).toBe(question);
    expect(service().getCorrectAnswers(q)).toEqual([answer]);
    expect(service().getPrefixCodeForQuestion(q)).toBe(prefixCode);
    expect(service().getQuestionExplanation(q)).toBe(explanation);
  });

  it("writes a single-colon entry that ends in a colon", () => {
    expect(DependentAnswersQuestionParser.formRawQuestion("", "The Sun", "")).toBe(":The Sun::");
    expect(DependentAnswersQuestionParser.formRawQuestion("q", "a", "1,2")).toBe("q:a:1,2:");
  });

  describe("options from references", () => {
    it.each([
      ["single colon", "diff0", 0, ["Belgium", "England", "Czechia"]],
      ["double colon", "diff0", 10, ["Belgium", "England", "Czechia"]],
      ["single colon, four fields", "diff0", 11, ["Belgium", "England", "Czechia"]],
      ["double colon", "diff1", 0, ["Venus", "Galaxy", "Jupiter", "Mars"]],
      ["double colon with a picture", "diff1", 1, ["Galaxy", "Mars", "The Sun"]],
      ["itself and beyond the end", "diff0", 7, ["Self"]],
      ["two entries of one answer", "diff0", 8, ["Twice", "England"]],
    ] as const)("%s: entry %s/%i", (_case, difficulty, index, expected) => {
      expect(options(entry(difficulty, index))).toEqual(expected);
    });

    it("leaves out a referenced answer equal to the correct one without regard to case", () => {
      // Otherwise two buttons would both win.
      expect(options(entry("diff0", 9))).toEqual(["BELGIUM", "France"]);
    });

    it("raises a format error for a reference that is no whole number", () => {
      const bad = new Question(0, config.diff0, config.cat0, "q:a:1,x:");
      expect(() => service().getQuizAnswerOptions(bad)).toThrow(FormatError);
      expect(() =>
        service().getPrefixCodeForQuestion(new Question(0, config.diff0, config.cat0, "q:a::x")),
      ).toThrow(FormatError);
    });
  });

  describe("options at random", () => {
    it("adds three distinct other answers of the list, new ones on every call", () => {
      const question = entry("diff0", 1);
      // Belgium stands in the list as "BELGIUM" too: either may be drawn, never both.
      const others = new Set(["belgium", "england", "czechia", "france", "colosseum, rome", "self", "twice"]);
      const seen = new Set<string>();
      for (let i = 0; i < 200; i++) {
        const [correct, ...wrong] = options(question);
        expect(correct).toBe("Hypothermia");
        expect(wrong).toHaveLength(3);
        expect(new Set(wrong.map((w) => w.toLowerCase())).size).toBe(3);
        for (const w of wrong) {
          expect(others.has(w.toLowerCase())).toBe(true);
          seen.add(w.toLowerCase());
        }
      }
      expect(seen).toEqual(others);
    });

    it("shows the correct option alone when every other entry has its answer in some case", () => {
      for (let i = 0; i < 20; i++) expect(options(entry("diff2", i % 4))).toHaveLength(1);
      expect(options(entry("diff2", 2))).toEqual(["SAME"]);
    });

    it("reads back an entry written with no question and no references", () => {
      const written = new Question(
        6,
        config.diff1,
        config.cat0,
        DependentAnswersQuestionParser.formRawQuestion("", "The Sun", ""),
      );
      const [correct, ...wrong] = options(written);
      expect(correct).toBe("The Sun");
      expect(wrong).toHaveLength(3);
      expect(wrong.every((w) => ["Venus", "Galaxy", "Jupiter", "Mars", "Saturn"].includes(w))).toBe(true);
    });
  });

  it("is won by its one answer in any case and lost at the first wrong press", () => {
    const question = entry("diff0", 0);
    const [correct] = service().getCorrectAnswers(question);
    expect(service().isGameFinishedSuccessful([correct], new Set(["bELGIUM"]))).toBe(true);
    expect(service().isGameFinishedFailed([correct], new Set(["England"]))).toBe(true);
  });
});
