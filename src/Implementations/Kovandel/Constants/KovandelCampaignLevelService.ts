import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import { KovandelGameQuestionConfig } from "./KovandelGameQuestionConfig";

/** One level of every category, replaying its lost questions until all are won. */
export class KovandelCampaignLevelService extends CampaignLevelService<KovandelGameQuestionConfig> {
  readonly level_0: CampaignLevel;
  readonly allLevels: readonly CampaignLevel[];

  constructor() {
    super();
    const config = this.gameQuestionConfig;
    if (!(config instanceof KovandelGameQuestionConfig)) {
      throw new TypeError("The running game's question configuration is not the counties game's");
    }
    this.level_0 = new CampaignLevel(config.diff0, config.categories, true);
    this.allLevels = [this.level_0];
  }

  static getInstance(): KovandelCampaignLevelService {
    return Singletons.of(KovandelCampaignLevelService);
  }
}
