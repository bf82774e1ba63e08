import { MyApp } from "../../../MyApp";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { ZundrikCampaignLevelService } from "../Constants/ZundrikCampaignLevelService";
import { ZundrikGameContext } from "../Questions/ZundrikGameContext";

/** A new game: the one level's one question, no hints, a new inventory. */
export class ZundrikGameContextService {
  static getInstance(): ZundrikGameContextService {
    return Singletons.of(ZundrikGameContextService);
  }

  createGameContext(): ZundrikGameContext {
    const level = ZundrikCampaignLevelService.getInstance().level_0;
    const questions = MyApp.appId.gameConfig.questionCollectorService.getAllQuestions({
      categories: [level.categories[0]],
    });
    return new ZundrikGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, questions),
    );
  }
}
