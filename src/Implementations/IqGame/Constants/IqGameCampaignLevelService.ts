import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { IqGameQuestionConfig } from "./IqGameQuestionConfig";

/** One level per game type, in category order; lost questions are never replayed. */
export class IqGameCampaignLevelService extends CampaignLevelService<IqGameQuestionConfig> {
  readonly allLevels: readonly CampaignLevel[] = this.gameQuestionConfig.categories.map(
    (category) => new CampaignLevel(this.gameQuestionConfig.diff0, [category], false),
  );

  static getInstance(): IqGameCampaignLevelService {
    return Singletons.of(IqGameCampaignLevelService);
  }
}
