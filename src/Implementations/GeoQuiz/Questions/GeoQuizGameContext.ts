import { GameContext } from "../../../Game/Game/GameContext";

/** A geography game in progress: the engine's context plus the game's score and multiplier. */
export class GeoQuizGameContext extends GameContext {
  /** The points of the questions won in this game. */
  score = 0;
  /** One up for each won question, one down for each wrong press; never negative. */
  multiplier = 0;

  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }
}
