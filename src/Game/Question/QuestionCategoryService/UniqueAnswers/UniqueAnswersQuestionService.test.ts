import { beforeEach, describe, expect, it } from "vitest";
import { FormatError } from "../../../../Lib/Extensions/FormatError";
import { Question } from "../../Question";
import type { FixtureGameQuestionConfig } from "../../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { UniqueAnswersCategoryQuestionService } from "./UniqueAnswersCategoryQuestionService";
import { TestRun } from "../../../../testing/TestRun";

describe("unique-answers kind", () => {
  let config: FixtureGameQuestionConfig;
  const service = () => UniqueAnswersCategoryQuestionService.getInstance().getQuestionService();
  const question = (raw: string) => new Question(0, config.diff0, config.cat1, raw);

  beforeEach(async () => {
    config = (await TestRun.start({ bank: {} })).config;
  });

  it.each([
    [
      "What is the most dense kind of star?::Red giant##Neutron star##Black dwarf##White dwarf::1",
      "What is the most dense kind of star?",
      ["Red giant", "Neutron star", "Black dwarf", "White dwarf"],
      "Neutron star",
    ],
    [
      "How many planets are there in the solar system?::8##9##10##11::0",
      "How many planets are there in the solar system?",
      ["8", "9", "10", "11"],
      "8",
    ],
    ["  Blanks kept  :: lower case ## second ::0", "  Blanks kept  ", ["Lower case", "Second"], "Lower case"],
    ["Empty piece::a####b## ##c:: 2 ", "Empty piece", ["A", "B", "C"], "C"],
    ["::Mercury##Venus##Earth::2", "", ["Mercury", "Venus", "Earth"], "Earth"],
  ])("reads %j", (raw, displayed, list, correct) => {
    const q = question(raw);
    expect(service().getQuestionToBeDisplayed(q)).toBe(displayed);
    expect(service().getAllAnswerOptionsForQuestionAsList(q)).toEqual(list);
    expect(service().getCorrectAnswers(q)).toEqual([correct]);
    expect(service().getPrefixCodeForQuestion(q)).toBe(0);
    expect(service().getQuestionExplanation(q)).toBe("");
  });

  it("counts equal options once, while each keeps its position", () => {
    const q = question("q::Paris##paris##Rome::2");
    expect(service().getAllAnswerOptionsForQuestionAsList(q)).toEqual(["Paris", "Paris", "Rome"]);
    expect([...service().getQuizAnswerOptions(q)]).toEqual(["Paris", "Rome"]);
    expect(service().getCorrectAnswers(q)).toEqual(["Rome"]);
  });

  it("raises for a position that is no number or names no option", () => {
    expect(() => service().getCorrectAnswers(question("q::a##b::x"))).toThrow(FormatError);
    expect(() => service().getCorrectAnswers(question("q::a##b::2"))).toThrow(RangeError);
  });

  it("is won by the correct option and lost by any other", () => {
    const q = question("q::a##b##c::1");
    const correct = service().getCorrectAnswers(q);
    expect(service().isGameFinishedSuccessful(correct, new Set(["b"]))).toBe(true);
    expect(service().isGameFinishedFailed(correct, new Set(["C"]))).toBe(true);
  });
});
