import { GameContext } from "../../../Game/Game/GameContext";
import { ZundrikUserInventory } from "../Model/ZundrikUserInventory";

/** One game on the trading screen: the engine's context of the one question, with a new inventory. */
export class ZundrikGameContext extends GameContext {
  readonly inventory = new ZundrikUserInventory();

  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }
}
