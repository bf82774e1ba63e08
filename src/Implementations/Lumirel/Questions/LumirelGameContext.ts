import { GameContext } from "../../../Game/Game/GameContext";

/** An artworks game in progress: the engine's context as it stands. */
export class LumirelGameContext extends GameContext {
  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }
}
