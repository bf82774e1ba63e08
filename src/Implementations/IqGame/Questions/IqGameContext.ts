import { GameContext } from "../../../Game/Game/GameContext";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { NoElementError } from "../../../Game/Question/NoElementError";

/** A game of one game type: the engine's context and the questions skipped, the one skipped longest ago first. */
export class IqGameContext extends GameContext {
  readonly skippedQuestions: QuestionInfo[] = [];
  /** Set once the finished game's score is in the history, so the game-over screen does not add it again. */
  scoreRecorded = false;

  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }

  /** Puts the question behind every other skipped one. */
  skipQuestion(info: QuestionInfo): void {
    this.unskip(info);
    this.skippedQuestions.push(info);
  }

  /** Records the answer; true when it won the question. */
  answerQuestion(info: QuestionInfo, answer: string): boolean {
    this.unskip(info);
    return this.gameUser.addAnswerToQuestionInfo(info.question, answer);
  }

  /**
   * Of the open questions, in the game's order: the first not skipped; once all are skipped, the one
   * skipped longest ago. So skipped questions come back after the others, in the order they were skipped.
   */
  questionToShow(openQuestions: readonly QuestionInfo[]): QuestionInfo {
    const shown =
      openQuestions.find((info) => !this.skippedQuestions.includes(info)) ??
      this.skippedQuestions.find((info) => info.isQuestionOpen && openQuestions.includes(info));
    if (shown === undefined) throw new NoElementError();
    return shown;
  }

  private unskip(info: QuestionInfo): void {
    const at = this.skippedQuestions.indexOf(info);
    if (at >= 0) this.skippedQuestions.splice(at, 1);
  }
}
