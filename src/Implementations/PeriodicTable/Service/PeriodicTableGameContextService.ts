import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { PeriodicTableGameContext } from "../Questions/PeriodicTableGameContext";
import { PeriodicTableLocalStorage } from "./PeriodicTableLocalStorage";

const DEFAULT_HINTS = 5;

/**
 * Starts a level: its elements not won yet (all of them once every one is won) and the hints left to it,
 * five the first time, the count left afterwards until the progress is reset.
 */
export class PeriodicTableGameContextService {
  readonly periodicTableLocalStorage = PeriodicTableLocalStorage.getInstance();

  static getInstance(): PeriodicTableGameContextService {
    return Singletons.of(PeriodicTableGameContextService);
  }

  createGameContext(campaignLevel: CampaignLevel): PeriodicTableGameContext {
    const [category] = campaignLevel.categories;
    const { difficulty } = campaignLevel;
    const engine = GameContextService.getInstance();
    const questions = engine.getAllNotWonQuestions(category, difficulty, this.periodicTableLocalStorage);
    const hints = engine.getAmountAvailableHintsForCatAndDIff(
      category,
      DEFAULT_HINTS,
      difficulty,
      this.periodicTableLocalStorage,
    );
    return new PeriodicTableGameContext(engine.createGameContextWithHintsAndQuestions(hints, questions));
  }
}
