import { GameContext } from "../../../Game/Game/GameContext";

/** A level in progress: the engine's context and the points earned so far. */
export class MathGameContext extends GameContext {
  score = 0;

  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }
}
