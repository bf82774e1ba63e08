import type { CampaignLevel } from "../../../Game/Game/CampaignLevel";
import { GameContextService } from "../../../Game/Game/GameContextService";
import { Singletons } from "../../../Lib/Singletons";
import { LumirelGameContext } from "../Questions/LumirelGameContext";
import { LumirelLocalStorage } from "./LumirelLocalStorage";

const DEFAULT_HINTS = 5;

/** Starts a level: its category's questions not yet won (all once every one is won) and its hints left. */
export class LumirelGameContextService {
  readonly lumirelLocalStorage = LumirelLocalStorage.getInstance();

  static getInstance(): LumirelGameContextService {
    return Singletons.of(LumirelGameContextService);
  }

  createGameContext(campaignLevel: CampaignLevel): LumirelGameContext {
    const [category] = campaignLevel.categories;
    const { difficulty } = campaignLevel;
    const engine = GameContextService.getInstance();
    const questions = engine.getAllNotWonQuestions(category, difficulty, this.lumirelLocalStorage);
    const hints = engine.getAmountAvailableHintsForCatAndDIff(
      category,
      DEFAULT_HINTS,
      difficulty,
      this.lumirelLocalStorage,
    );
    return new LumirelGameContext(engine.createGameContextWithHintsAndQuestions(hints, questions));
  }
}
