import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { KidLearnGameContext } from "../Questions/KidLearnGameContext";

/** Starts the level: its one question, no hints. */
export class KidLearnGameContextService {
  static getInstance(): KidLearnGameContextService {
    return Singletons.of(KidLearnGameContextService);
  }

  createGameContext(campaignLevel: CampaignLevel): KidLearnGameContext {
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [campaignLevel.categories[0]],
    });
    return new KidLearnGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, questions),
    );
  }
}
