import { GameContext } from "../../../Game/Game/GameContext";

/** The one level in progress: the engine's context, nothing of its own. */
export class KidLearnGameContext extends GameContext {
  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }
}
