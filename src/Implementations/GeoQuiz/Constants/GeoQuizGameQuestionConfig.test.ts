import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { Language } from "../../../Lib/Constants/Language";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { GeoQuizOptionsCategoryQuestionService } from "../Questions/AnswerOptions/GeoQuizOptionsCategoryQuestionService";
import { GeoQuizGameQuestionConfig } from "./GeoQuizGameQuestionConfig";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

describe("GeoQuizGameQuestionConfig", () => {
  let config: GeoQuizGameQuestionConfig;
  beforeEach(async () => {
    ({ config } = await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" }));
  });

  it("has ten categories in index order, landmarks and natural wonders on the engine's kind", () => {
    expect(config.categories.map((c) => [c.name, c.categoryLabel])).toEqual([
      ["cat0", "POPULATION"],
      ["cat1", "AREA"],
      ["cat2", "NEIGHBOURS"],
      ["cat3", "GEOGRAPHICAL REGION"],
      ["cat4", "EMPIRE"],
      ["cat5", "LANDMARKS"],
      ["cat6", "CAPITALS"],
      ["cat7", "FLAGS"],
      ["cat8", "NATURAL WONDERS"],
      ["cat9", "MAPS"],
    ]);
    expect(config.difficulties.map((d) => d.name)).toEqual(["diff0", "diff1", "diff2", "diff3"]);
    for (const category of config.categories) {
      for (const difficulty of config.difficulties) {
        expect(category.getQuestionCategoryService(difficulty)).toBe(
          [5, 8].includes(category.index)
            ? DependentAnswersCategoryQuestionService.getInstance()
            : GeoQuizOptionsCategoryQuestionService.getInstance(),
        );
      }
    }
  });

  it.each([
    [0, 0, "Which country is more populous?"],
    [1, 0, "Which country is larger in area size?"],
    [2, 0, "Find a neighbour of this country"],
    [2, 1, "Find the neighbours of this country"],
    [2, 2, "Which country has these neighbours?"],
    [3, 0, "Which country is located here?"],
    [3, 1, "Which countries are located here?"],
    [3, 2, "Where are these countries located?"],
    [4, 0, "Which country was partly or entirely part of this empire?"],
    [4, 1, "Which countries were partly or entirely part of this empire?"],
    [4, 2, "Which empire included territories from these countries?"],
    [5, 0, "Landmarks"],
    [6, 0, "Capital city"],
    [7, 0, "Flags"],
    [8, 0, "Natural wonders"],
    [9, 0, "Find on map"],
    [6, 1, ""],
    [0, 2, ""],
    [9, 1, ""],
  ])("cat%i with prefix code %i reads %j at every difficulty", (categoryIndex, code, text) => {
    for (const difficulty of config.difficulties) {
      expect(
        config.getPrefixToBeDisplayedForQuestion(config.categories[categoryIndex], difficulty, code),
      ).toBe(text);
    }
  });

  it("has sixteen labels, built once per catalog, and reads them from the catalog current at each read", async () => {
    const english = config.prefixLabelForCode;
    expect(english.size).toBe(16);
    expect(config.prefixLabelForCode).toBe(english);
    await AppLocalizations.delegate.preload(Language.fr);
    MyApp.appLocalizations = AppLocalizations.delegate.load(Language.fr);
    expect(config.prefixLabelForCode).not.toBe(english);
    expect(config.getPrefixToBeDisplayedForQuestion(config.cat6, config.diff2, 0)).toBe("Capitale");
    expect(config.getPrefixToBeDisplayedForQuestion(config.cat2, config.diff1, 2)).toBe(
      "Quel pays a ces voisins\u00A0?",
    );
  });

  it("finds labels with categories and difficulties made elsewhere, by value", () => {
    expect(
      config.getPrefixToBeDisplayedForQuestion(new QuestionCategory(7), new QuestionDifficulty(3), 0),
    ).toBe("Flags");
  });
});
