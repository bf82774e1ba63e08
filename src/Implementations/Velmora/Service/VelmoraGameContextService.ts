import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { VelmoraGameContext } from "../Questions/VelmoraGameContext";

/** Starts a test: every statement of its list open, in bank order, no hints, statement 1 on screen. */
export class VelmoraGameContextService {
  static getInstance(): VelmoraGameContextService {
    return Singletons.of(VelmoraGameContextService);
  }

  createGameContext(campaignLevel: CampaignLevel): VelmoraGameContext {
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [campaignLevel.categories[0]],
    });
    return new VelmoraGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, questions),
    );
  }
}
