import { MyApp } from "../../../MyApp";
import type { GameContext } from "../../../Game/Game/GameContext";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { KavreloCampaignLevelService } from "../Constants/KavreloCampaignLevelService";
import { KavreloGameContext } from "../Questions/KavreloGameContext";

/** Builds the games in progress: the engine's context of the one question, with the trading state. */
export class KavreloContextService {
  static getInstance(): KavreloContextService {
    return Singletons.of(KavreloContextService);
  }

  /** A new game, whatever level is asked for: there is one. */
  createGameContext(): KavreloGameContext {
    return new KavreloGameContext(this.createEngineContext());
  }

  /** The engine's part alone, which a restored game is built on. */
  createEngineContext(): GameContext {
    const level = KavreloCampaignLevelService.getInstance().level_0;
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [level.categories[0]],
    });
    return GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, questions);
  }
}
