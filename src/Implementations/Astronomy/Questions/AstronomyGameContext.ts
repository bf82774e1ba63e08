import { GameContext } from "../../../Game/Game/GameContext";

/** An astronomy level in progress: the engine's context, nothing of its own. */
export class AstronomyGameContext extends GameContext {
  constructor(context: GameContext) {
    super(context.gameUser, context.amountAvailableHints, context.questionConfig);
  }
}
