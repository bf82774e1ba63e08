import { QuizQuestionManager } from "../../../../Lib/Screen/Game/QuizQuestionManager";
import type { IqGameContext } from "../../Questions/IqGameContext";
import type { IqGameLocalStorage } from "../../Service/IqGameLocalStorage";
import type { IqGameGenKnowGameTypeCreator } from "./IqGameGenKnowGameTypeCreator";

/**
 * The multiple-choice question of general knowledge: a tap is answered through the game type (recorded,
 * scored and sounded there, never in the engine's won and lost lists), and the next question follows a
 * second later.
 */
export class IqGameGenKnowQuizQuestionManager extends QuizQuestionManager<IqGameContext, IqGameLocalStorage> {
  gameTypeCreator: IqGameGenKnowGameTypeCreator | undefined;

  override onClickAnswerOptionBtn(answer: string): void {
    const creator = this.gameTypeCreator;
    if (creator === undefined || this.isGameFinished()) return;
    creator.answerQuestion(answer, false);
    creator.later(1000, () => creator.goToNextScreen());
  }
}
