import { GameContext } from "../../../Game/Game/GameContext";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { NoElementError } from "../../../Game/Question/NoElementError";
import { StringExtension } from "../../../Lib/Extensions/StringExtension";

/**
 * A test in progress: one statement per item in bank order, so a statement's position is its item number,
 * and the statement the next screen shows. A statement is open until its first answer and won from then on;
 * it holds exactly one answer, the answer value as decimal text.
 */
export class VelmoraGameContext extends GameContext {
  currentQuestionInfo: QuestionInfo;

  constructor(context: GameContext) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
    const first = context.gameUser.getOpenQuestions()[0];
    if (first === undefined) throw new NoElementError();
    this.currentQuestionInfo = first;
  }

  /**
   * Replaces the statement's answer and returns the statement to show next: the first one still open, also
   * after an earlier answer was changed; none once every statement has its answer.
   */
  answer(info: QuestionInfo, value: number): QuestionInfo | undefined {
    info.clearPressedAnswers();
    info.addPressedAnswer(String(value));
    this.gameUser.setWonQuestion(info);
    return this.gameUser.getOpenQuestions()[0];
  }

  /** The statement's answer value; none while it is open. */
  answerValue(info: QuestionInfo): number | undefined {
    const [answer] = info.pressedAnswers;
    return answer === undefined ? undefined : StringExtension.parseToInt(answer);
  }

  /** The statement of that item number, whatever its status. */
  questionInfoForItem(item: number): QuestionInfo | undefined {
    return this.gameUser.questionInfos.find((info) => info.question.index === item);
  }

  /** The statement before this one; none on the first. */
  previousQuestionInfo(info: QuestionInfo): QuestionInfo | undefined {
    return this.questionInfoForItem(info.question.index - 1);
  }

  /** The statement after this one, once this one has its answer; none on the last. */
  nextQuestionInfo(info: QuestionInfo): QuestionInfo | undefined {
    if (info.isQuestionOpen) return undefined;
    return this.questionInfoForItem(info.question.index + 1);
  }

  /** How many statements the test has, answered or not. */
  get statementCount(): number {
    return this.gameUser.countAllQuestions([]);
  }
}
