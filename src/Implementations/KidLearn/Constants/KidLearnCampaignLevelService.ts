import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { KidLearnGameQuestionConfig } from "./KidLearnGameQuestionConfig";

/** The game's one level. */
export class KidLearnCampaignLevelService extends CampaignLevelService<KidLearnGameQuestionConfig> {
  readonly allLevels: readonly CampaignLevel[] = [
    new CampaignLevel(this.gameQuestionConfig.diff0, [this.gameQuestionConfig.cat0], false),
  ];

  static getInstance(): KidLearnCampaignLevelService {
    return Singletons.of(KidLearnCampaignLevelService);
  }
}
