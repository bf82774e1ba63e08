import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { AnatomyGameContext } from "../Questions/AnatomyGameContext";
import { AnatomyLocalStorage } from "./AnatomyLocalStorage";

/** Hints a topic and kind start with, spent across games until the progress is reset. */
const HINTS_PER_CATEGORY_AND_DIFFICULTY = 8;

/** A level plays every question of its topic and kind not yet won, all of them once every one is won. */
export class AnatomyGameContextService {
  readonly anatomyLocalStorage = AnatomyLocalStorage.getInstance();

  static getInstance(): AnatomyGameContextService {
    return Singletons.of(AnatomyGameContextService);
  }

  createGameContext(level: CampaignLevel): AnatomyGameContext {
    const engine = GameContextService.getInstance();
    const category = level.categories[0];
    const hints = engine.getAmountAvailableHintsForCatAndDIff(
      category,
      HINTS_PER_CATEGORY_AND_DIFFICULTY,
      level.difficulty,
      this.anatomyLocalStorage,
    );
    const questions = engine.getAllNotWonQuestions(category, level.difficulty, this.anatomyLocalStorage);
    return new AnatomyGameContext(engine.createGameContextWithHintsAndQuestions(hints, questions), category);
  }
}
