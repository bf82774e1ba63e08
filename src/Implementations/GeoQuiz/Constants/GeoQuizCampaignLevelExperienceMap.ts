import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { NoElementError } from "../../../Game/Question/NoElementError";
import { ExperienceLevel } from "../Model/ExperienceLevel";
import { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";
import { GeoQuizCampaignLevelService } from "./GeoQuizCampaignLevelService";

export interface CampaignLevelExperience {
  readonly campaignLevel: CampaignLevel;
  readonly experienceLevel: ExperienceLevel;
}

/** The experience table, in level order, and which levels the stored experience has opened. */
export class GeoQuizCampaignLevelExperienceMap {
  private readonly _storage = GeoQuizLocalStorage.getInstance();
  private readonly _entries: readonly CampaignLevelExperience[];

  constructor() {
    const levels = GeoQuizCampaignLevelService.getInstance();
    this._entries = [
      { campaignLevel: levels.level_0, experienceLevel: new ExperienceLevel(6000, 10) },
      { campaignLevel: levels.level_1, experienceLevel: new ExperienceLevel(31000, 30) },
      { campaignLevel: levels.level_2, experienceLevel: new ExperienceLevel(91000, 100) },
      { campaignLevel: levels.level_3, experienceLevel: new ExperienceLevel(291000, 200) },
    ];
  }

  /** Found by level equality, so a level built again later still finds its entry. */
  getExperienceLevel(campaignLevel: CampaignLevel): ExperienceLevel {
    const entry = this._entries.find((e) => e.campaignLevel.equals(campaignLevel));
    if (entry === undefined) throw new NoElementError();
    return entry.experienceLevel;
  }

  /**
   * The first level whose threshold the experience (by default the stored one) has not reached; the last
   * once all are.
   */
  getMostRecentUnlockedCampaignLevel(experience = this._storage.getExperience()): CampaignLevelExperience {
    return (
      this._entries.find((e) => e.experienceLevel.experienceThreshold > experience) ??
      this._entries[this._entries.length - 1]
    );
  }

  /** None while only the first level is open. */
  getPreviousUnlockedCampaignLevel(
    experience = this._storage.getExperience(),
  ): CampaignLevelExperience | undefined {
    const mostRecent = this.getMostRecentUnlockedCampaignLevel(experience);
    const position = this._entries.findIndex((e) => e.campaignLevel.equals(mostRecent.campaignLevel));
    return position > 0 ? this._entries[position - 1] : undefined;
  }

  /** The size of the current stage: from the previous level's threshold to the most recent one's. */
  getExperienceNeededForNextLevelToDisplay(experience = this._storage.getExperience()): number {
    const mostRecent =
      this.getMostRecentUnlockedCampaignLevel(experience).experienceLevel.experienceThreshold;
    const previous =
      this.getPreviousUnlockedCampaignLevel(experience)?.experienceLevel.experienceThreshold ?? 0;
    return mostRecent - previous;
  }
}
