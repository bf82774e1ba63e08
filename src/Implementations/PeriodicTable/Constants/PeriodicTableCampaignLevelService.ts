import { MyApp } from "../../../MyApp";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { PeriodicTableGameQuestionConfig } from "./PeriodicTableGameQuestionConfig";

/**
 * Twenty-eight levels, category-major: each category over each difficulty, at position 4 × category index
 * + difficulty index. Every level replays its lost questions until all are won. `getInstance` rebuilds
 * the list once the catalog has changed.
 */
export class PeriodicTableCampaignLevelService extends CampaignLevelService<PeriodicTableGameQuestionConfig> {
  allLevels!: readonly CampaignLevel[];

  static getInstance(): PeriodicTableCampaignLevelService {
    return Singletons.builtFrom(PeriodicTableCampaignLevelService, MyApp.appLocalizations, (service) =>
      service.rebuild(),
    );
  }

  private rebuild(): void {
    const config = this.gameQuestionConfig;
    this.allLevels = config.categories.flatMap((category) =>
      config.difficulties.map((difficulty) => new CampaignLevel(difficulty, [category], true)),
    );
  }
}
