import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { MyApp } from "../../../MyApp";
import { Singletons } from "../../../Lib/Singletons";
import { AstronomyGameContext } from "../Questions/AstronomyGameContext";
import { AstronomyLocalStorage } from "./AstronomyLocalStorage";

const HINTS_PER_LEVEL = 5;

/** A level plays every question of its one category, in collector order, with five hints. */
export class AstronomyGameContextService {
  readonly astronomyLocalStorage = AstronomyLocalStorage.getInstance();
  readonly questionCollectorService = MyApp.appId.gameConfig.questionCollectorService;

  static getInstance(): AstronomyGameContextService {
    return Singletons.of(AstronomyGameContextService);
  }

  createGameContext(level: CampaignLevel): AstronomyGameContext {
    const questions = this.questionCollectorService.getAllQuestions({ categories: [level.categories[0]] });
    return new AstronomyGameContext(
      GameContextService.getInstance().createGameContextWithHintsAndQuestions(HINTS_PER_LEVEL, questions),
    );
  }
}
