import { beforeEach, describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { NoElementError } from "../../../Game/Question/NoElementError";
import { QuestionCategory } from "../../../Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../../Game/Question/QuestionDifficulty";
import { Language } from "../../../Lib/Constants/Language";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { TestRun } from "../../../testing/TestRun";
import type { AnatomyGameConfig } from "../AnatomyGameConfig";
import { AnatomyCampaignLevelService } from "./AnatomyCampaignLevelService";
import { AnatomyGameQuestionConfig } from "./AnatomyGameQuestionConfig";

describe("AnatomyCampaignLevelService", () => {
  let levels: AnatomyCampaignLevelService;
  beforeEach(async () => {
    await TestRun.start<AnatomyGameConfig>({ appKey: "anatomy" });
    levels = AnatomyCampaignLevelService.getInstance();
  });

  it("has 94 levels, topic after topic, every kind but the symptoms of the brain and the heart", () => {
    const expected = Array.from({ length: 12 }, (_, category) =>
      Array.from({ length: 8 }, (_, difficulty) => `diff${difficulty}_cat${category}`).filter(
        (key) => !["diff3_cat6", "diff3_cat8"].includes(key),
      ),
    ).flat();
    expect(levels.allLevels.map((level) => level.key)).toEqual(expected);
    expect(expected).toHaveLength(94);
    expect(
      levels.allLevels.every(
        (level) => level.categories.length === 1 && level.playUntilAllQuestionsAnsweredCorrectly,
      ),
    ).toBe(true);
  });

  it.each([
    [0, 0, 0],
    [7, 7, 0],
    [48, 0, 6],
    [51, 4, 6],
    [58, 3, 7],
    [60, 5, 7],
    [63, 0, 8],
    [93, 7, 11],
  ])("finds level %i for diff%i of cat%i", (index, difficulty, category) => {
    const level = levels.campaignLevel(new QuestionDifficulty(difficulty), new QuestionCategory(category));
    expect(levels.allLevels.indexOf(level)).toBe(index);
  });

  it.each([6, 8])("raises No element for the symptoms of cat%i", (category) => {
    const diff3 = new QuestionDifficulty(3);
    expect(() => levels.campaignLevel(diff3, new QuestionCategory(category))).toThrow(NoElementError);
    expect(() => levels.campaignLevel(diff3, new QuestionCategory(category))).toThrow(/^No element$/);
  });

  it("keeps its list while the catalog stays and rebuilds it, equal, once it has changed", async () => {
    const before = levels.allLevels;
    AnatomyGameQuestionConfig.getInstance();
    expect(AnatomyCampaignLevelService.getInstance().allLevels).toBe(before);
    await AppLocalizations.delegate.preload(Language.de);
    MyApp.appLocalizations = AppLocalizations.delegate.load(Language.de);
    const again = AnatomyCampaignLevelService.getInstance();
    expect(again).toBe(levels);
    expect(again.allLevels).not.toBe(before);
    expect(again.allLevels.every((level, i) => level !== before[i] && level.equals(before[i]))).toBe(true);
  });
});
