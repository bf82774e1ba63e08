import { beforeEach, describe, expect, it, vi } from "vitest";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";
import { GeoQuizCampaignLevelExperienceMap } from "./GeoQuizCampaignLevelExperienceMap";
import { GeoQuizCampaignLevelService } from "./GeoQuizCampaignLevelService";
import { TestRun } from "../../../testing/TestRun";
import type { GeoQuizGameConfig } from "../GeoQuizGameConfig";

describe("GeoQuizCampaignLevelExperienceMap", () => {
  let levels: GeoQuizCampaignLevelService;
  beforeEach(async () => {
    await TestRun.start<GeoQuizGameConfig>({ appKey: "geoquiz" });
    levels = GeoQuizCampaignLevelService.getInstance();
  });

  it.each([
    [0, 0, undefined, 6000],
    [5999, 0, undefined, 6000],
    [6000, 1, 0, 25000],
    [30999, 1, 0, 25000],
    [31000, 2, 1, 60000],
    [90999, 2, 1, 60000],
    [91000, 3, 2, 200000],
    [290999, 3, 2, 200000],
    [291000, 3, 2, 200000],
    [5_000_000, 3, 2, 200000],
  ])(
    "with %i experience stored the most recent open level is %i, after %s, a stage of %i",
    (experience, mostRecent, previous, needed) => {
      GeoQuizLocalStorage.getInstance().setExperience(experience);
      const map = new GeoQuizCampaignLevelExperienceMap();
      expect(map.getMostRecentUnlockedCampaignLevel().campaignLevel).toBe(levels.allLevels[mostRecent]);
      const before = map.getPreviousUnlockedCampaignLevel();
      expect(before?.campaignLevel).toBe(previous === undefined ? undefined : levels.allLevels[previous]);
      expect(map.getExperienceNeededForNextLevelToDisplay()).toBe(needed);
    },
  );

  it("reads the stored experience at each call", () => {
    const map = new GeoQuizCampaignLevelExperienceMap();
    expect(map.getMostRecentUnlockedCampaignLevel().campaignLevel).toBe(levels.level_0);
    GeoQuizLocalStorage.getInstance().incrementExperience(6000);
    expect(map.getMostRecentUnlockedCampaignLevel().campaignLevel).toBe(levels.level_1);
  });

  it("answers for an experience it is given as for that experience stored, reading nothing", () => {
    GeoQuizLocalStorage.getInstance().setExperience(0);
    const map = new GeoQuizCampaignLevelExperienceMap();
    const read = vi.spyOn(GeoQuizLocalStorage.prototype, "getExperience");
    expect(map.getMostRecentUnlockedCampaignLevel(45000).campaignLevel).toBe(levels.level_2);
    expect(map.getPreviousUnlockedCampaignLevel(45000)?.campaignLevel).toBe(levels.level_1);
    expect(map.getExperienceNeededForNextLevelToDisplay(45000)).toBe(60000);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    [0, 6000, 10],
    [1, 31000, 30],
    [2, 91000, 100],
    [3, 291000, 200],
  ])(
    "level %i opens the next at %i and gives %i per won question, found by value",
    (position, threshold, points) => {
      const level = levels.allLevels[position];
      const rebuilt = new CampaignLevel(level.difficulty, [...level.categories], true);
      expect(new GeoQuizCampaignLevelExperienceMap().getExperienceLevel(rebuilt)).toEqual({
        experienceThreshold: threshold,
        experiencePerQuestion: points,
      });
    },
  );
});
