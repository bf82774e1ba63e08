import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { KavreloGameQuestionConfig } from "./KavreloGameQuestionConfig";

/** The one level: the game's one category at its one difficulty. */
export class KavreloCampaignLevelService extends CampaignLevelService<KavreloGameQuestionConfig> {
  level_0!: CampaignLevel;
  allLevels!: readonly CampaignLevel[];

  static getInstance(): KavreloCampaignLevelService {
    const service = Singletons.of(KavreloCampaignLevelService);
    const config = service.gameQuestionConfig;
    service.level_0 = new CampaignLevel(config.diff0, [config.cat0], false);
    service.allLevels = [service.level_0];
    return service;
  }
}
