import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { PeriodicTableGameQuestionConfig } from "./PeriodicTableGameQuestionConfig";

/**
 * Twenty-eight levels, category-major: each category over each difficulty, at position 4 × category index
 * + difficulty index. Every level replays its lost questions until all are won. `getInstance` rebuilds
 * the list from the configuration of the moment.
 */
export class PeriodicTableCampaignLevelService extends CampaignLevelService<PeriodicTableGameQuestionConfig> {
  allLevels!: readonly CampaignLevel[];

  static getInstance(): PeriodicTableCampaignLevelService {
    const service = Singletons.of(PeriodicTableCampaignLevelService);
    service.rebuild();
    return service;
  }

  private rebuild(): void {
    const config = this.gameQuestionConfig;
    this.allLevels = config.categories.flatMap((category) =>
      config.difficulties.map((difficulty) => new CampaignLevel(difficulty, [category], true)),
    );
  }
}
