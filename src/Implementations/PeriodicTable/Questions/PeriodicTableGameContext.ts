import { GameContext } from "../../../Game/Game/GameContext";

/** A level of the chemical elements quiz in progress: the engine's context, nothing of its own. */
export class PeriodicTableGameContext extends GameContext {
  constructor(context: GameContext) {
    super(context.gameUser, context.amountAvailableHints, context.questionConfig);
  }
}
