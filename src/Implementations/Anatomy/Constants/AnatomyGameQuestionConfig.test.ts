import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { ImageClickCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService";
import { Language } from "../../../Lib/Constants/Language";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { TestRun } from "../../../testing/TestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyGameQuestionConfig } from "./AnatomyGameQuestionConfig";

/** Label, picture questions' prefix and diagram size of each topic, in English. */
const topics: readonly (readonly [string, string, number, number])[] = [
  ["Organs", "Identify this organ", 252, 580],
  ["Bones", "Identify this bone", 252, 580],
  ["Muscles", "Identify this muscle", 252, 580],
  ["Circulatory system", "Identify this part of the circulatory system", 253, 580],
  ["Nervous system", "Identify this part of the nervous system", 252, 580],
  ["Mouth", "Identify this part of the the mouth", 320, 580],
  ["Brain", "Identify this part of the brain", 341, 341],
  ["Ear", "Identify this part of the ear", 396, 396],
  ["Heart", "Identify this part of the heart", 400, 400],
  ["Eye", "Identify this part of the eye", 316, 316],
  ["Cell", "Identify this part of the cell", 400, 383],
  ["Chemical elements of the human body", "Identify this chemical element", 300, 628],
];
const PERCENTAGE = "What percentage of this chemical element is found in the human body?";

/** The prefix every question of a topic and difficulty shows. */
function expectedPrefix(category: number, difficulty: number): string {
  switch (difficulty) {
    case 0:
    case 5:
      return category === 11 ? PERCENTAGE : "";
    case 1:
    case 6:
      return "General Knowledge";
    case 2:
      return "Diseases";
    case 3:
      return "Symptoms";
    default:
      return topics[category][1];
  }
}

describe("AnatomyGameQuestionConfig", () => {
  let config: AnatomyGameQuestionConfig;
  beforeEach(async () => {
    ({ config } = await TestRun.start<AnatomyGameConfig>({ appKey: "anatomy" }));
  });

  it("has twelve topics with their labels and diagram sizes, and eight difficulties", () => {
    expect(
      config.categories.map((category) => {
        const size = config.categoryDiagramImgDimen.get(category.name)!;
        return [category.name, category.categoryLabel, size.width, size.height];
      }),
    ).toEqual(topics.map(([label, , width, height], index) => ["cat" + index, label, width, height]));
    expect(config.difficulties.map((difficulty) => difficulty.name)).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((index) => "diff" + index),
    );
  });

  it("asks the diagram and the Latin diagram on the picture, every other kind as multiple choice", () => {
    const kinds = config.categories.map((category) =>
      config.difficulties.map((difficulty) =>
        category.getQuestionCategoryService(difficulty) === ImageClickCategoryQuestionService.getInstance()
          ? "diagram"
          : category.getQuestionCategoryService(difficulty) ===
              DependentAnswersCategoryQuestionService.getInstance()
            ? "choice"
            : "other",
      ),
    );
    const row = ["diagram", "choice", "choice", "choice", "choice", "diagram", "choice", "choice"];
    expect(kinds).toEqual(config.categories.map(() => row));
    expect(() => config.categories[3].getQuestionCategoryService(new QuestionDifficulty(8))).toThrow(
      "No question service found for diff diff8 and cat cat3",
    );
  });

  it("offers the Latin kinds apart from the others", () => {
    expect(config.latinDifficulties.map((d) => d.name)).toEqual(["diff5", "diff6", "diff7"]);
    expect(config.nonLatinDifficulties.map((d) => d.name)).toEqual([
      "diff0",
      "diff1",
      "diff2",
      "diff3",
      "diff4",
    ]);
    expect(config.latinDifficulties).not.toBe(config.latinDifficulties);
  });

  it("has thirty prefixes, giving every topic and difficulty its own line", () => {
    expect(config.prefixLabelForCode.size).toBe(30);
    const shown = config.categories.map((category) =>
      config.difficulties.map((difficulty) =>
        config.getPrefixToBeDisplayedForQuestion(category, difficulty, 0),
      ),
    );
    expect(shown).toEqual(
      config.categories.map((_, category) =>
        config.difficulties.map((_, difficulty) => expectedPrefix(category, difficulty)),
      ),
    );
  });

  it.each([0, 1, 2, 4, 7])("shows no prefix for a prefix code of 1 at diff%i", (difficulty) => {
    expect(config.getPrefixToBeDisplayedForQuestion(config.cat11, config.difficulties[difficulty], 1)).toBe(
      "",
    );
  });

  it("rebuilds its topics and prefixes once the catalog has changed, equal to the earlier ones", async () => {
    const before = config.categories;
    const cat3 = before[3];
    expect(AnatomyGameQuestionConfig.getInstance().categories).toBe(before);
    await AppLocalizations.delegate.preload(Language.de);
    MyApp.appLocalizations = AppLocalizations.delegate.load(Language.de);
    const rebuilt = AnatomyGameQuestionConfig.getInstance();
    expect(rebuilt).toBe(config);
    expect(rebuilt.categories).not.toBe(before);
    expect(rebuilt.categories[3]).not.toBe(cat3);
    expect(rebuilt.categories[3].equals(cat3)).toBe(true);
    expect(rebuilt.categories[3].categoryLabel).toBe(MyApp.appLocalizations.l_circulatory_system);
    expect(rebuilt.categories[3].categoryLabel).not.toBe("Circulatory system");
    expect(rebuilt.getPrefixToBeDisplayedForQuestion(cat3, rebuilt.diff3, 0)).toBe(
      MyApp.appLocalizations.l_symptoms,
    );
    expect(before[3].categoryLabel).toBe("Circulatory system");
  });
});
