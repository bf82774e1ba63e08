import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import { GeoQuizGameQuestionConfig } from "./GeoQuizGameQuestionConfig";

/** Four levels, one per difficulty; each replays its lost questions until all are won. */
export class GeoQuizCampaignLevelService extends CampaignLevelService<GeoQuizGameQuestionConfig> {
  readonly level_0: CampaignLevel;
  readonly level_1: CampaignLevel;
  readonly level_2: CampaignLevel;
  readonly level_3: CampaignLevel;
  readonly allLevels: readonly CampaignLevel[];

  constructor() {
    super();
    const config = this.gameQuestionConfig;
    if (!(config instanceof GeoQuizGameQuestionConfig)) {
      throw new TypeError("The running game's question configuration is not the geography quiz's");
    }
    const { cat0, cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9 } = config;
    this.level_0 = new CampaignLevel(config.diff0, [cat0, cat2, cat3, cat5, cat6, cat7, cat8], true);
    this.level_1 = new CampaignLevel(
      config.diff1,
      [cat1, cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9],
      true,
    );
    this.level_2 = new CampaignLevel(config.diff2, [cat2, cat3, cat4, cat5, cat6, cat7, cat8, cat9], true);
    this.level_3 = new CampaignLevel(config.diff3, [cat2, cat4, cat5, cat6, cat7, cat8, cat9], true);
    this.allLevels = [this.level_0, this.level_1, this.level_2, this.level_3];
  }

  static getInstance(): GeoQuizCampaignLevelService {
    return Singletons.of(GeoQuizCampaignLevelService);
  }
}
