import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { TestRun } from "../../../testing/TestRun";
import type { PeriodicTableGameConfig } from "../PeriodicTableGameConfig";
import { PeriodicTableCampaignLevelService } from "./PeriodicTableCampaignLevelService";

const LEVEL_SIZES = [22, 17, 47, 32];

describe("chemical elements levels", () => {
  it("has 28 levels, category after category over the four difficulties, each replaying its lost questions", async () => {
    await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
    const levels = PeriodicTableCampaignLevelService.getInstance().allLevels;
    expect(levels.map((level) => [level.key, level.playUntilAllQuestionsAnsweredCorrectly])).toEqual(
      Array.from({ length: 28 }, (_, position) => [
        `diff${position % 4}_cat${Math.floor(position / 4)}`,
        true,
      ]),
    );
    expect([levels[6].key, levels[27].key]).toEqual(["diff2_cat1", "diff3_cat6"]);
  });

  it("finds each category and difficulty's level, which asks 22, 17, 47 or 32 elements", async () => {
    const { config } = await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
    const service = PeriodicTableCampaignLevelService.getInstance();
    const collector = MyApp.appId.gameConfig.questionCollectorService;
    for (const category of config.categories) {
      for (const difficulty of config.difficulties) {
        const level = service.campaignLevel(difficulty, category);
        expect(service.getCampaignLevelIndex(level)).toBe(4 * category.index + difficulty.index);
        expect(
          collector.getAllQuestions({ categories: level.categories, difficulties: [level.difficulty] }),
        ).toHaveLength(LEVEL_SIZES[difficulty.index]);
      }
    }
  });

  it("keeps its list while the catalog stays and rebuilds an equal one once it has changed", async () => {
    await TestRun.start<PeriodicTableGameConfig>({ appKey: "periodictable" });
    const before = PeriodicTableCampaignLevelService.getInstance().allLevels;
    expect(PeriodicTableCampaignLevelService.getInstance().allLevels).toBe(before);
    await AppLocalizations.delegate.preload(Language.ja);
    MyApp.appLocalizations = AppLocalizations.delegate.load(Language.ja);
    const after = PeriodicTableCampaignLevelService.getInstance().allLevels;
    expect(after).not.toBe(before);
    expect(after.every((level, i) => level.equals(before[i]))).toBe(true);
  });
});
