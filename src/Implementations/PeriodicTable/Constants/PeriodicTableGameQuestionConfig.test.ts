import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { DependentAnswersCategoryQuestionService } from "../../../Game/Question/QuestionCategoryService/DependentAnswers/DependentAnswersCategoryQuestionService";
import { Language } from "../../../Lib/Constants/Language";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { TestRun } from "../../../testing/TestRun";
import type { PeriodicTableGameConfig } from "../PeriodicTableGameConfig";
import { PeriodicTableGameQuestionConfig } from "./PeriodicTableGameQuestionConfig";

type Predicate =
  | "isSymbolCategory"
  | "isDiscoveredByCategory"
  | "isYearOfDiscoveryCategory"
  | "isAtomicNumberCategory"
  | "isPeriodCategory"
  | "isGroupCategory"
  | "isBlockCategory";

describe("chemical elements configuration", () => {
  it("has seven dependent-answers categories with their labels and four difficulties without prefixes", async () => {
    const { config } = await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
    const service = DependentAnswersCategoryQuestionService.getInstance();
    expect(config.categories.map((c) => [c.name, c.categoryLabel, c.questionCategoryService])).toEqual([
      ["cat0", "Symbol", service],
      ["cat1", "Discovery", service],
      ["cat2", "Year of discovery", service],
      ["cat3", "Atomic number", service],
      ["cat4", "Period", service],
      ["cat5", "Group", service],
      ["cat6", "Block", service],
    ]);
    expect(config.difficulties.map((d) => d.name)).toEqual(["diff0", "diff1", "diff2", "diff3"]);
    expect([config.cat3, config.diff2].map((field) => field.name)).toEqual(["cat3", "diff2"]);
    expect(config.getPrefixToBeDisplayedForQuestion(config.cat1, config.diff0, 0)).toBe("");
  });

  it("rebuilds equal lists once the catalog has changed, labelled from the new catalog", async () => {
    const { config } = await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
    const before = config.categories;
    expect(PeriodicTableGameQuestionConfig.getInstance().categories).toBe(before);
    await AppLocalizations.delegate.preload(Language.ja);
    MyApp.appLocalizations = AppLocalizations.delegate.load(Language.ja);
    const again = PeriodicTableGameQuestionConfig.getInstance();
    expect(again.categories).toHaveLength(7);
    expect(again.difficulties).toHaveLength(4);
    expect(again.categories.every((category, i) => category.equals(before[i]))).toBe(true);
    expect(again.categories.map((category) => category.categoryLabel)).toEqual(
      [
        "l_symbol",
        "l_discovery",
        "l_year_of_discovery",
        "l_atomic_number",
        "l_period",
        "l_group",
        "l_block",
      ].map((key) => MyApp.appLocalizations[key as "l_symbol"]),
    );
    expect(again.cat0.categoryLabel).not.toBe("Symbol");
  });

  it.each<[Predicate, number]>([
    ["isSymbolCategory", 0],
    ["isDiscoveredByCategory", 1],
    ["isYearOfDiscoveryCategory", 2],
    ["isAtomicNumberCategory", 3],
    ["isPeriodCategory", 4],
    ["isGroupCategory", 5],
    ["isBlockCategory", 6],
  ])("%s holds for index %i alone, whichever call made the category", async (predicate, index) => {
    const { config } = await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
    const earlier = config.categories;
    const current = PeriodicTableGameQuestionConfig.getInstance();
    const matching = (categories: readonly QuestionCategory[]) =>
      categories.filter((category) => current[predicate](category)).map((category) => category.index);
    expect(matching(earlier)).toEqual([index]);
    expect(matching([new QuestionCategory(index), new QuestionCategory(7)])).toEqual([index]);
  });
});
