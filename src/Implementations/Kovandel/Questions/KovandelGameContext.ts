import { GameContext } from "../../../Game/Game/GameContext";

/** A counties game in progress: the engine's context, nothing of its own. */
export class KovandelGameContext extends GameContext {
  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }
}
