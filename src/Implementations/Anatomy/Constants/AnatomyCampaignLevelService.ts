import { MyApp } from "../../../MyApp";
import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { AnatomyGameQuestionConfig } from "./AnatomyGameQuestionConfig";

/**
 * One level per topic and kind, topic after topic, 94 in all: the brain and the heart have no symptoms.
 * Every level replays its lost questions until all are won. `getInstance` rebuilds the list once the catalog
 * has changed; levels compare by difficulty and categories, so earlier ones stay equal.
 */
export class AnatomyCampaignLevelService extends CampaignLevelService<AnatomyGameQuestionConfig> {
  allLevels!: readonly CampaignLevel[];

  static getInstance(): AnatomyCampaignLevelService {
    return Singletons.builtFrom(AnatomyCampaignLevelService, MyApp.appLocalizations, (service) =>
      service.rebuild(),
    );
  }

  private rebuild(): void {
    const config = this.gameQuestionConfig;
    const withoutSymptoms = [config.cat6, config.cat8];
    this.allLevels = config.categories.flatMap((category) =>
      config.difficulties
        .filter(
          (difficulty) =>
            !(difficulty.equals(config.diff3) && withoutSymptoms.some((c) => c.equals(category))),
        )
        .map((difficulty) => new CampaignLevel(difficulty, [category], true)),
    );
  }
}
