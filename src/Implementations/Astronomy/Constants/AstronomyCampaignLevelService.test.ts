import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { ImageClickCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickCategoryQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { Language } from "../../../Lib/Constants/Language";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { AstronomyTimelineCategoryQuestionService } from "../Questions/AstronomyTimeline/AstronomyTimelineCategoryQuestionService";
import { AstronomyGameContextService } from "../Service/AstronomyGameContextService";
import type { AstronomyGameConfig } from "../AstronomyGameConfig";
import { TestRun } from "../../../testing/TestRun";
import { AstronomyCampaignLevelService } from "./AstronomyCampaignLevelService";
import { AstronomyGameQuestionConfig } from "./AstronomyGameQuestionConfig";

describe("astronomy configuration and levels", () => {
  let config: AstronomyGameQuestionConfig;
  let levels: AstronomyCampaignLevelService;
  beforeEach(async () => {
    ({ config } = await TestRun.start<AstronomyGameConfig>({ appKey: "astronomy" }));
    levels = AstronomyCampaignLevelService.getInstance();
  });

  it("has seventeen categories with their labels, kinds and prefixes, and one difficulty", () => {
    const unique = UniqueAnswersCategoryQuestionService.getInstance();
    const dependent = DependentAnswersCategoryQuestionService.getInstance();
    const rows = config.categories.map((category) => [
      category.name,
      category.categoryLabel,
      category.questionCategoryService,
      config.getPrefixToBeDisplayedForQuestion(category, config.diff0, 0),
    ]);
    expect(rows).toEqual([
      ["cat0", "The Solar System", ImageClickCategoryQuestionService.getInstance(), ""],
      ["cat1", "Radius", unique, "Planet radius compared to earth radius"],
      ["cat2", "Gravity", unique, "How much does 1 kg weigh on this planet?"],
      [
        "cat3",
        "Distance from the Sun",
        unique,
        "How much time does it take for sunlight to reach this planet?",
      ],
      ["cat4", "Mass", unique, "How many times larger than earth is this planet?"],
      ["cat5", "Orbital Period", unique, "How many days does it take for this planet to orbit the sun?"],
      ["cat6", "Average Temperature", unique, "What is the average temperature of this planet?"],
      ["cat7", "Basic Astronomy", unique, ""],
      ["cat8", "The Universe", unique, ""],
      ["cat9", "The Planets", dependent, ""],
      ["cat10", "Important Events", unique, ""],
      ["cat11", "Space Exploration", dependent, "Space Exploration"],
      ["cat12", "Astronomical Objects", dependent, "Astronomical Objects"],
      ["cat13", "Astronomical Instruments", dependent, "Astronomical Instruments"],
      [
        "cat14",
        "The history of the universe",
        AstronomyTimelineCategoryQuestionService.getInstance(),
        "When did this event occur?",
      ],
      ["cat15", "Famous Astronomers", dependent, "Famous Astronomers"],
      ["cat16", "The Solar System", dependent, "The Solar System"],
    ]);
    expect(config.getPrefixToBeDisplayedForQuestion(config.categories[11], config.diff0, 1)).toBe("");
    expect(config.difficulties.map((difficulty) => difficulty.name)).toEqual(["diff0"]);
    expect([...config.categoryDiagramImgDimen]).toEqual([
      ["cat0", expect.objectContaining({ width: 401, height: 609 })],
    ]);
  });

  it("keeps its lists while the catalog stays and reads them anew from a changed one", async () => {
    const before = config.categories[2];
    const gameTypes = AstronomyCampaignLevelService.getInstance().gameTypes;
    expect(AstronomyGameQuestionConfig.getInstance().categories[2]).toBe(before);
    expect(AstronomyCampaignLevelService.getInstance().gameTypes).toBe(gameTypes);
    await AppLocalizations.delegate.preload(Language.de);
    MyApp.appLocalizations = AppLocalizations.delegate.load(Language.de);
    const rebuilt = AstronomyGameQuestionConfig.getInstance();
    expect(rebuilt.categories[2].categoryLabel).toBe(MyApp.appLocalizations.l_gravity);
    expect(rebuilt.categories[2].categoryLabel).not.toBe("Gravity");
    expect(rebuilt.planets[3].name).toBe(MyApp.appLocalizations.l_earth);
    expect(rebuilt.categories[2].equals(before)).toBe(true);
    expect(AstronomyCampaignLevelService.getInstance().gameTypes[3].label).toBe(
      MyApp.appLocalizations.l_the_planets,
    );
  });

  it("has one level per category, none replaying lost questions, grouped into four game types", () => {
    expect(
      levels.allLevels.map((level) => [level.key, level.playUntilAllQuestionsAnsweredCorrectly]),
    ).toEqual(config.categories.map((category) => ["diff0_" + category.name, false]));
    expect(
      levels.gameTypes.map((type) => [
        type.id,
        type.label,
        type.levels.map((level) => level.categories[0].index),
      ]),
    ).toEqual([
      [0, "General Knowledge", [7, 8, 9, 14, 10]],
      [1, "Recognize the image", [11, 12, 13, 15, 16]],
      [2, "The Solar System", [0]],
      [3, "The Planets", [1, 2, 3, 4, 5, 6]],
    ]);
    expect(levels.gameTypes[0].gameTypeAllCategories.map((category) => category.name)).toEqual([
      "cat7",
      "cat8",
      "cat9",
      "cat14",
      "cat10",
    ]);
  });

  it.each([
    [14, 0],
    [16, 1],
    [0, 2],
    [3, 3],
    [10, 0],
  ])("finds the game type of cat%i: %i", (index, id) => {
    expect(levels.findGameTypeForCategory(config.categories[index]).id).toBe(id);
  });

  it.each([
    [14, 11],
    [3, 9],
    [16, 10],
  ])("starts level %i with all its %i questions and five hints", (index, count) => {
    const context = AstronomyGameContextService.getInstance().createGameContext(levels.allLevels[index]);
    expect(context.gameUser.getAllQuestions([]).length).toBe(count);
    expect(context.amountAvailableHints).toBe(5);
  });
});
