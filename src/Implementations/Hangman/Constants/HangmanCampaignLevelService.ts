import { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { CampaignLevelService } from "../../../Game/Game/CampaignLevelService";
import { Singletons } from "../../../Lib/Singletons";
import { HangmanGameQuestionConfig } from "./HangmanGameQuestionConfig";

/**
 * The 36 levels, difficulty by difficulty and within one in menu order of the themes, so level number is
 * 6 × difficulty + the theme's place. Lost words are never replayed within a game.
 */
export class HangmanCampaignLevelService extends CampaignLevelService<HangmanGameQuestionConfig> {
  readonly allLevels: readonly CampaignLevel[];

  constructor() {
    super();
    const config = this.gameQuestionConfig;
    this.allLevels = config.difficulties.flatMap((difficulty) =>
      config.categories.map((category) => new CampaignLevel(difficulty, [category], false)),
    );
  }

  static getInstance(): HangmanCampaignLevelService {
    return Singletons.of(HangmanCampaignLevelService);
  }
}
