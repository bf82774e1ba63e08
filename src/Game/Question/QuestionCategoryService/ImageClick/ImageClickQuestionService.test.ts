import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../../../MyApp";
import { FormatError } from "../../../../Lib/Extensions/FormatError";
import { Question } from "../../Question";
import type { FixtureGameQuestionConfig } from "../../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { ImageClickCategoryQuestionService } from "./ImageClickCategoryQuestionService";
import { ImageClickInfo } from "./ImageClickInfo";
import { TestRun } from "../../../../testing/TestRun";

const solarSystem = [
  "The Sun:1,2,3,4,5,6,7,8,9:7,96.2",
  ...["Mercury", "Venus", "Earth", "Mars", "Jupiter", "Saturn", "Uranus", "Neptune", "Pluto"].map(
    (planet, i) => `${planet}:0:${10 + i},${20 + i}`,
  ),
];
const liverExplanation = "The liver removes toxins from the body's blood supply.";
const organs = [
  /* 0 */ `Liver:1,2,3:29.2,45:${liverExplanation}`,
  /* 1 */ "Heart:0, 2 ,3:44.5,67.9,8",
  /* 2 */ " Lung :0,2,2,1:50,70",
  /* 3 */ "Stomach:0,9:40,40,12.5:",
];

describe("image-click kind", () => {
  let config: FixtureGameQuestionConfig;
  const service = () => ImageClickCategoryQuestionService.getInstance().getQuestionService();
  const parser = () => service().questionParser;
  const entry = (difficulty: "diff0" | "diff1", index: number) =>
    MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [config.cat2],
      difficulties: [config[difficulty]],
    })[index];

  beforeEach(async () => {
    config = (await TestRun.start({ bank: { en: { cat2_diff0: solarSystem, cat2_diff1: organs } } })).config;
    MyApp.screenWidth = 360;
  });

  it("places the sun and its nine choices, the sun first", () => {
    const sun = entry("diff0", 0);
    const pointers = service().getQuizAnswerOptionsCoordinates(sun);
    expect(pointers).toHaveLength(10);
    expect(pointers[0]).toEqual(new ImageClickInfo(7, 96.2, "The Sun", 108));
    expect(pointers[9]).toEqual(new ImageClickInfo(18, 28, "Pluto", 108));
    expect([...service().getQuizAnswerOptions(sun)][0]).toBe("The Sun");
    expect(service().getCorrectAnswers(sun)).toEqual(["The Sun"]);
    expect(service().getQuestionExplanation(sun)).toBe("");
  });

  it.each([
    [1, 44.5, 67.9, 28.8],
    [2, 50, 70, 108],
    [3, 40, 40, 45],
  ])("entry %i points from (%d, %d) with a line %d long", (index, x, y, length) => {
    const info = parser().getAnswerOptionCoordinates(entry("diff1", index));
    expect([info.x, info.y, info.pointerLength]).toEqual([x, y, length]);
  });

  it("measures the pointer in percent of the short side", () => {
    MyApp.screenWidth = 200;
    expect(parser().getAnswerOptionCoordinates(entry("diff1", 1)).pointerLength).toBe(16);
  });

  it("adds each referenced entry once and skips itself, repeats and missing ones", () => {
    expect(
      parser()
        .getAnswerOptionQuestions(entry("diff1", 2))
        .map((q) => q.index),
    ).toEqual([2, 0, 1]);
    expect(
      parser()
        .getAnswerOptionQuestions(entry("diff1", 3))
        .map((q) => q.index),
    ).toEqual([3, 0]);
  });

  it("trims the correct answer as it trims the label", () => {
    const lung = entry("diff1", 2);
    expect(service().getQuestionToBeDisplayed(lung)).toBe(" Lung ");
    expect(service().getCorrectAnswers(lung)).toEqual(["Lung"]);
    expect(service().getQuizAnswerOptionsCoordinates(lung)[0].label).toBe("Lung");
    expect([...service().getQuizAnswerOptions(lung)]).toEqual(["Lung", "Liver", "Heart"]);
    expect(service().isGameFinishedSuccessful(service().getCorrectAnswers(lung), new Set(["Lung"]))).toBe(
      true,
    );
  });

  it("gives no correct answer to an entry the collector no longer holds, but still its pointer", () => {
    const gone = new Question(20, config.diff1, config.cat2, "Spleen:0:60,30");
    expect(service().getCorrectAnswers(gone)).toEqual([]);
    expect([...service().getQuizAnswerOptions(gone)]).toEqual(["Liver"]);
    expect(
      service()
        .getQuizAnswerOptionsCoordinates(gone)
        .map((i) => i.label),
    ).toEqual(["Spleen", "Liver"]);
  });

  it.each([
    [[], false, false],
    [["Liver"], true, false],
    [["LIVER"], true, false],
    [["Heart"], false, true],
    [["Heart", "Liver"], false, true],
    [["Liver", "Heart"], true, false],
  ])("judges %j by the first press alone: won %s, lost %s", (pressed, won, lost) => {
    const correct = service().getCorrectAnswers(entry("diff1", 0));
    expect(service().isGameFinishedSuccessful(correct, new Set(pressed))).toBe(won);
    expect(service().isGameFinishedFailed(correct, new Set(pressed))).toBe(lost);
  });

  it.each([
    [0, "Hepar", `Hepar:1,2,3:29.2,45:${liverExplanation}`],
    [1, "Cor", "Cor:0,2,3:44.5,67.9,8:"],
    [3, "Gaster", "Gaster:0,9:40,40,12.5:"],
  ])("rewrites entry %i under the term %s", (index, term, rewritten) => {
    const original = entry("diff1", index);
    expect(parser().formRawStringWithNewQuestionToDisplay(term, original)).toBe(rewritten);
    const again = new Question(index, config.diff1, config.cat2, rewritten);
    expect(service().getQuestionExplanation(again)).toBe(service().getQuestionExplanation(original));
    const before = parser().getAnswerOptionCoordinates(original);
    expect(parser().getAnswerOptionCoordinates(again)).toEqual(
      new ImageClickInfo(before.x, before.y, term, before.pointerLength),
    );
    // The same references: the same choices beside it.
    expect(parser().getAnswerOptionQuestions(again).slice(1)).toEqual(
      parser().getAnswerOptionQuestions(original).slice(1),
    );
  });

  it("gives the explanation trimmed, or nothing without a fourth field", () => {
    expect(service().getQuestionExplanation(entry("diff1", 0))).toBe(liverExplanation);
    expect(
      service().getQuestionExplanation(new Question(0, config.diff1, config.cat2, "X:1:2,3:  why  ")),
    ).toBe("why");
  });

  it.each(["X:1:a,3", "X:1:5", "X:z:1,2"])("raises a format error for the malformed entry %j", (raw) => {
    const bad = new Question(0, config.diff1, config.cat2, raw);
    expect(() => service().getQuizAnswerOptionsCoordinates(bad)).toThrow(FormatError);
  });
});
