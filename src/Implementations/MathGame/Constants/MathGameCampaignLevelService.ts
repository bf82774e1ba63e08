import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { MathGameQuestionConfig } from "./MathGameQuestionConfig";

/** Nine levels, one per difficulty in order; a failed statement ends the level, so nothing is replayed. */
export class MathGameCampaignLevelService extends CampaignLevelService<MathGameQuestionConfig> {
  readonly allLevels: readonly CampaignLevel[] = this.gameQuestionConfig.categories.flatMap((category) =>
    this.gameQuestionConfig.difficulties.map(
      (difficulty) => new CampaignLevel(difficulty, [category], false),
    ),
  );

  static getInstance(): MathGameCampaignLevelService {
    return Singletons.of(MathGameCampaignLevelService);
  }
}
