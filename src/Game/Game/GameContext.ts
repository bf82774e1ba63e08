import type { GameUser } from "./GameUser";
import type { QuestionConfig } from "./QuestionConfig";

/** A game in progress. Each game's context copies these three fields from the one the engine builds. */
export class GameContext {
  constructor(
    readonly gameUser: GameUser,
    /** Hints left; counted down as the player uses them. */
    public amountAvailableHints: number,
    readonly questionConfig: QuestionConfig,
  ) {}
}
