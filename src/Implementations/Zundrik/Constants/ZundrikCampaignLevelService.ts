import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import type { ZundrikGameQuestionConfig } from "./ZundrikGameQuestionConfig";

/** One level per category and difficulty: with one of each, the game's one level. */
export class ZundrikCampaignLevelService extends CampaignLevelService<ZundrikGameQuestionConfig> {
  allLevels!: readonly CampaignLevel[];

  static getInstance(): ZundrikCampaignLevelService {
    const service = Singletons.of(ZundrikCampaignLevelService);
    const config = service.gameQuestionConfig;
    service.allLevels = config.categories.flatMap((category) =>
      config.difficulties.map((difficulty) => new CampaignLevel(difficulty, [category], false)),
    );
    return service;
  }

  get level_0(): CampaignLevel {
    return this.allLevels[0];
  }
}
