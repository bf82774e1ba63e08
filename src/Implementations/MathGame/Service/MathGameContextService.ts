import { MyApp } from "../../../MyApp";
import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { MathGameContext } from "../Questions/MathGameContext";

/** Starts a level: fifteen newly generated statements, no hints, a score of 0. */
export class MathGameContextService {
  static getInstance(): MathGameContextService {
    return Singletons.of(MathGameContextService);
  }

  createGameContext(campaignLevel: CampaignLevel): MathGameContext {
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [campaignLevel.categories[0]],
      difficulties: [campaignLevel.difficulty],
    });
    return new MathGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, questions),
    );
  }
}
