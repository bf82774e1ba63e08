import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import { VelmoraGameQuestionConfig } from "./VelmoraGameQuestionConfig";

/** One level per test, in the order of the main menu; a statement is never lost, so nothing is replayed. */
export class VelmoraCampaignLevelService extends CampaignLevelService<VelmoraGameQuestionConfig> {
  readonly level_0: CampaignLevel;
  readonly level_1: CampaignLevel;
  readonly level_2: CampaignLevel;
  readonly allLevels: readonly CampaignLevel[];

  constructor() {
    super();
    const config = this.gameQuestionConfig;
    if (!(config instanceof VelmoraGameQuestionConfig)) {
      throw new TypeError("The running game's question configuration is not the personality questionnaires'");
    }
    this.level_0 = new CampaignLevel(config.diff0, [config.cat0], false);
    this.level_1 = new CampaignLevel(config.diff0, [config.cat1], false);
    this.level_2 = new CampaignLevel(config.diff0, [config.cat2], false);
    this.allLevels = [this.level_0, this.level_1, this.level_2];
  }

  static getInstance(): VelmoraCampaignLevelService {
    return Singletons.of(VelmoraCampaignLevelService);
  }
}
