import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { TestRun } from "../../../testing/TestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { HangmanCampaignLevelService } from "./HangmanCampaignLevelService";
import { HangmanGameQuestionConfig } from "./HangmanGameQuestionConfig";

describe("hangman themes and levels", () => {
  it.each([
    [0, "animals", 1, 0],
    [1, "food", 4, 0],
    [4, "countries", 0, 0],
    [5, "mixed", 5, 0],
    [6, "animals", 1, 1],
    [16, "countries", 0, 2],
    [21, "kitchen", 3, 3],
    [26, "plants", 2, 4],
    [35, "mixed", 5, 5],
  ])("level %i is %s (category %i) at difficulty %i", async (level, _theme, category, difficulty) => {
    await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const { allLevels } = HangmanCampaignLevelService.getInstance();
    expect(allLevels[level].categories.map((c) => c.index)).toEqual([category]);
    expect(allLevels[level].difficulty.index).toBe(difficulty);
    expect(allLevels[level].playUntilAllQuestionsAnsweredCorrectly).toBe(false);
  });

  it("has 36 levels of one theme each, six per difficulty in menu order", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const { allLevels } = HangmanCampaignLevelService.getInstance();
    expect(allLevels.map((level) => level.key)).toEqual(
      [0, 1, 2, 3, 4, 5].flatMap((d) => [1, 4, 2, 3, 0, 5].map((c) => `diff${d}_cat${c}`)),
    );
    expect(config.getAllCategoriesWithoutMixCategory().map((c) => c.index)).toEqual([1, 4, 2, 3, 0]);
    expect(config.categories).toHaveLength(6);
    expect(new HangmanCampaignLevelService().allLevels.filter((l) => l.categories[0].index === 5)).toEqual(
      [5, 11, 17, 23, 29, 35].map((i) => allLevels[i]),
    );
  });

  it.each([
    [Language.en, ["Animals", "Food", "Plants", "Kitchen", "Countries", "Mixed"]],
    [Language.de, ["Tiere", "Essen", "Pflanzen", "Küche", "Länder", "Gemischt"]],
    [Language.ja, ["動物", "食べ物", "植物", "キッチン", "国", "ミックス"]],
  ])("labels the themes from the %s catalog", async (language, labels) => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman", language: language });
    expect(config.categories.map((c) => c.categoryLabel)).toEqual(labels);
  });

  it("keeps one configuration whose themes stay equal to those of earlier calls", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const animals = config.cat1;
    const again = HangmanGameQuestionConfig.getInstance();
    expect(again).toBe(config);
    expect(again.cat1.equals(animals)).toBe(true);
    expect(
      again.categories.map((c) => c.getQuestionCategoryService(again.diff3).getHintButtonType()),
    ).toEqual(Array(6).fill("hint_press_random_answer"));
  });

  it("labels its themes anew once the catalog has changed, equal to the earlier ones", async () => {
    const { config } = await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
    const animals = config.cat1;
    await AppLocalizations.delegate.preload(Language.de);
    MyApp.appLocalizations = AppLocalizations.delegate.load(Language.de);
    const again = HangmanGameQuestionConfig.getInstance();
    expect(again.cat1.categoryLabel).toBe("Tiere");
    expect(again.cat1.equals(animals)).toBe(true);
  });
});
