import { GameContext } from "../../../Game/Game/GameContext";

/** A game of one era in progress: the engine's context and the number of the era's questions, won or not. */
export class HistoryGameContext extends GameContext {
  constructor(
    context: GameContext,
    readonly totalNrOfQuestions: number,
  ) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }
}
