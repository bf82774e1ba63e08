import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import { HistoryGameQuestionConfig } from "./HistoryGameQuestionConfig";

/**
 * One level per era, in the order of the main menu's buttons; each is played until every question is won.
 * Prehistory has neither empires nor historical figures.
 */
export class HistoryCampaignLevelService extends CampaignLevelService<HistoryGameQuestionConfig> {
  readonly level_0: CampaignLevel;
  readonly level_1: CampaignLevel;
  readonly level_2: CampaignLevel;
  readonly level_3: CampaignLevel;
  readonly allLevels: readonly CampaignLevel[];

  constructor() {
    super();
    const config = this.gameQuestionConfig;
    if (!(config instanceof HistoryGameQuestionConfig)) {
      throw new TypeError("The running game's question configuration is not the history quiz's");
    }
    const { cat0, cat1, cat2, cat3, cat4 } = config;
    this.level_0 = new CampaignLevel(config.diff0, [cat0, cat1, cat2, cat3, cat4], true);
    this.level_1 = new CampaignLevel(config.diff1, [cat0, cat1, cat2, cat3, cat4], true);
    this.level_2 = new CampaignLevel(config.diff2, [cat0, cat1, cat2, cat3, cat4], true);
    this.level_3 = new CampaignLevel(config.diff3, [cat0, cat2, cat3], true);
    this.allLevels = [this.level_0, this.level_1, this.level_2, this.level_3];
  }

  static getInstance(): HistoryCampaignLevelService {
    return Singletons.of(HistoryCampaignLevelService);
  }
}
