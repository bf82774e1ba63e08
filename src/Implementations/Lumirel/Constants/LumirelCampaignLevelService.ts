import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { LumirelGameQuestionConfig } from "./LumirelGameQuestionConfig";

/** One level per category, in category order; each replays its lost questions until all are won. */
export class LumirelCampaignLevelService extends CampaignLevelService<LumirelGameQuestionConfig> {
  readonly allLevels: readonly CampaignLevel[] = this.gameQuestionConfig.categories.flatMap((category) =>
    this.gameQuestionConfig.difficulties.map((difficulty) => new CampaignLevel(difficulty, [category], true)),
  );

  static getInstance(): LumirelCampaignLevelService {
    return Singletons.of(LumirelCampaignLevelService);
  }
}
