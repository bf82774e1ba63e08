import { GameContext } from "../../../Game/Game/GameContext";
import type { QuestionCategory } from "../../../Game/Question/QuestionCategory";

/** An anatomy level in progress: the engine's context and the level's topic. */
export class AnatomyGameContext extends GameContext {
  constructor(
    context: GameContext,
    /** Known even when the level holds no question, so the game can still go back to the topic's levels. */
    readonly category: QuestionCategory,
  ) {
    super(context.gameUser, context.amountAvailableHints, context.questionConfig);
  }
}
