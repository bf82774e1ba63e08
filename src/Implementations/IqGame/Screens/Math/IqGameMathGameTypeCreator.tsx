/*
 * Runs a timed question in which the player supplies the missing operator. Preparing the question
 * draws an operation and resets the count, but the interval starts only when the screen is mounted
 * and is cleared when it is unmounted. A question is decided either by the tick that uses up the
 * last second or by a tap; both stop the interval, record an answer and schedule the move to the
 * next screen a second later. The drawing methods read the question's status to choose between the
 * hidden operator, the player's and the drawn one.
 */
import type { ReactElement } from "react";
import { MyApp } from "../../../../MyApp";
import type { QuestionInfo } from "../../../../Game/Game/QuestionInfo";
import { QuestionInfoStatus } from "../../../../Game/Game/QuestionInfoStatus";
import { ButtonSkinConfig } from "../../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../../Lib/Button/MyButton";
import { Size } from "../../../../Lib/Button/Size";
import { Palette } from "../../../../Lib/Color/Palette";
import { FontConfig } from "../../../../Lib/Font/FontConfig";
import { MyText } from "../../../../Lib/Text/MyText";
import { IqGameStyle } from "../../Constants/IqGameStyle";
import { IqGameMathOperation, type IqGameOperator } from "../../Model/IqGameMathOperation";
import { IqGameGameTypeCreator } from "../GameType/IqGameGameTypeCreator";

/**
 * Only the total printed beside the question number; it does not end the game here.
 */
const numberOfQuestions = 10;
const secondsToAnswer = 3;
/**
 * Signs for display only. Answers are judged with the plain keys, and the record type demands an
 * entry for each operator.
 */
const shownAs: Record<IqGameOperator, string> = { "+": "+", "-": "-", "*": "×", "/": "÷" };

/**
 * An operation of two one-digit numbers with its operator hidden: three seconds to tap an operator that makes
 * it true. The one-second timer starts when the screen shows and stops when it goes.
 */
export class IqGameMathGameTypeCreator extends IqGameGameTypeCreator {
  /**
   * Undefined means that no countdown is running; starting relies on this, so whoever clears the
   * interval must also reset the field.
   */
  timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Runs from 3 down to 0 and stays where it is when a tap decides the question early.
   */
  secondsLeft = secondsToAnswer;
  /**
   * Holds a place until the question is prepared, which draws the real operation.
   */
  operation = new IqGameMathOperation(0, "+", 0);
  /**
   * Set by a tap only; it stays undefined when the time runs out.
   */
  pressedOperator: IqGameOperator | undefined;

  override initGameTypeCreator(
    currentQuestionInfo: QuestionInfo,
    goToGameOverScreen: () => void,
    goToNextScreen: () => void,
    refreshState: () => void,
  ): void {
    // The base class takes the question and the callbacks first. The fields are then reset, so
    // preparing another question on the same object would not inherit an old count or operator.
    super.initGameTypeCreator(currentQuestionInfo, goToGameOverScreen, goToNextScreen, refreshState);
    this.secondsLeft = secondsToAnswer;
    this.pressedOperator = undefined;
    this.initOperatorAndNrs();
  }

  initOperatorAndNrs(): void {
    this.operation = IqGameMathOperation.random();
  }

  get nr1(): number {
    return this.operation.nr1;
  }

  get nr2(): number {
    return this.operation.nr2;
  }

  /**
   * The operator that was drawn, which need not be the only one that fits.
   */
  get questionOperator(): IqGameOperator {
    return this.operation.questionOperator;
  }

  /**
   * The value printed to the right of the equals sign.
   */
  getNr1Nr2Interpret(): number {
    return this.operation.result;
  }

  /** The countdown, while the question is open and no countdown runs. */
  override startGameTypeCreator(): void {
    // A second start would otherwise leave two intervals, with the handle of the first lost, and a
    // decided question must not be counted down again.
    if (this.timer !== undefined || !this.currentQuestionInfo.isQuestionOpen) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  override disposeGameTypeCreator(): void {
    super.disposeGameTypeCreator();
    // The interval belongs to this class, so it is stopped here in addition to the base class's
    // own clean-up.
    this.stopTimer();
  }

  private stopTimer(): void {
    // May be called at any time, also with no countdown running, as after a tap followed by
    // leaving the screen.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** At the last second the question is lost and the next follows a second later. */
  tick(): void {
    // Tested before the decrease: the ticks see 3, 2 and 1, so the third one, three seconds after
    // the start, decides the question.
    if (this.secondsLeft === 1) {
      this.stopTimer();
      // The value recorded for a wrong answer; a right operator records 1 instead.
      this.answerQuestion(String(-1), false);
      this.later(1000, () => this.goToNextScreen());
    }
    // Also runs on the last tick, so the counter shows 0 during the second before the next
    // question.
    this.secondsLeft -= 1;
    this.refreshState();
  }

  pressOperator(operator: IqGameOperator): void {
    // Taps after the decision are ignored, or a late one could answer again and schedule a second
    // move.
    if (!this.currentQuestionInfo.isQuestionOpen) return;
    // Set before the answer is recorded, because once the question is won the display box reads it
    // without a check.
    this.pressedOperator = operator;
    // The operation judges the operator, so one other than the drawn one can win: for 2 ? 2 = 4
    // both + and * fit.
    this.answerQuestion(this.operation.isRightOperator(operator) ? "1" : String(-1), false);
    // Without this the interval would go on through the pause, and its last tick could schedule
    // another move.
    this.stopTimer();
    this.later(1000, () => this.goToNextScreen());
  }

  /**
   * Serves two roles: a display box inside the operation, which never takes a tap, and one of the
   * operator buttons below it, which does so while the question is open.
   */
  createOperationBtn(operator: IqGameOperator | "=", isDisplayBox: boolean): ReactElement {
    const dimen = (x: number) => this.screenDimensionsService.dimen(x);
    const status = this.currentQuestionInfo.status;
    const open = status === QuestionInfoStatus.open;
    let text: string = operator === "=" ? "=" : shownAs[operator];
    let background = Palette.lightBlueAccent;
    let color = Palette.white;
    if (isDisplayBox) {
      color = Palette.lightGreenAccent;
      // The equals box keeps its sign and background in every state; only the operator's box
      // follows the status.
      if (operator !== "=") {
        if (status === QuestionInfoStatus.won) {
          // Shows what the player tapped, which may differ from the drawn operator and still be
          // right.
          text = shownAs[this.pressedOperator!];
          background = IqGameStyle.green400;
        } else if (status === QuestionInfoStatus.lost) {
          // After a loss the drawn operator is revealed, whether a wrong tap or the time caused
          // it.
          text = shownAs[this.questionOperator];
          background = IqGameStyle.red400;
          color = IqGameStyle.red200;
        } else {
          // Hides the operator while the question is open.
          text = "?";
        }
      }
    }
    // A display box is permanently disabled, so its colour is passed as the disabled background
    // too; otherwise the green or red would not be the colour in effect.
    return (
      <div
        key={operator}
        data-testid={
          isDisplayBox
            ? `iqgame-math-box-${operator === "=" ? "equals" : "operator"}`
            : "iqgame-math-operator"
        }
        data-operator={isDisplayBox ? undefined : operator}
      >
        {new MyButton({
          size: Size.square(dimen(17)),
          buttonAllPadding: dimen(2) / 2,
          text,
          textMaxLines: 1,
          textFirstCharUppercase: false,
          fontConfig: new FontConfig({
            fontWeight: 700,
            fontColor: color,
            borderColor: Palette.black,
            fontSize: FontConfig.normalFontSize * (isDisplayBox ? 1.6 : 1.3),
          }),
          buttonSkinConfig: new ButtonSkinConfig({ backgroundColor: background }),
          disabled: isDisplayBox || !open,
          disabledBackgroundColor: isDisplayBox ? background : undefined,
          onClick: () => {
            // The check also narrows the type, as the equals sign is not an operator that can be
            // pressed.
            if (operator !== "=") this.pressOperator(operator);
          },
        }).render()}
      </div>
    );
  }

  /**
   * Left to right is set explicitly, so the operators keep their order in a right-to-left
   * language.
   */
  createOperationBtns(): ReactElement {
    return (
      <div style={{ display: "flex", justifyContent: "center", direction: "ltr" }}>
        {IqGameMathOperation.operators.map((operator) => this.createOperationBtn(operator, false))}
      </div>
    );
  }

  /**
   * The fixed width keeps the row steady whether a number has one digit or two, such as 9 and 81.
   */
  private numberText(value: number, testId: string): ReactElement {
    return (
      <div
        data-testid={testId}
        style={{ display: "flex", justifyContent: "center", width: this.screenDimensionsService.dimen(15) }}
      >
        {new MyText(String(value), {
          maxLines: 1,
          width: this.screenDimensionsService.dimen(15),
          fontConfig: new FontConfig({
            fontWeight: 700,
            fontColor: Palette.white,
            borderColor: Palette.black,
            fontSize: FontConfig.normalFontSize * 1.7,
          }),
        }).render()}
      </div>
    );
  }

  createGameContainer(): ReactElement {
    const dimensions = this.screenDimensionsService;
    const info = this.currentQuestionInfo;
    // The number printed comes from the question's index. The operation is forced left to right,
    // since mirroring it would turn 9 - 2 = 7 into a false statement.
    return (
      <div
        data-testid="iqgame-math"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {this.createCurrentQuestionNr(info.question.index, numberOfQuestions)}
        {this.createInfoMyText(MyApp.appLocalizations.l_solve_the_mathematical_operation, 1)}
        <div data-testid="iqgame-math-time" style={{ display: "flex", alignItems: "center" }}>
          {this.numberText(this.secondsLeft, "iqgame-math-seconds")}
          {this.imageService.getSpecificImage("png", "alarm", {
            maxWidth: dimensions.dimen(10),
            maxHeight: dimensions.dimen(10),
          })}
        </div>
        <div
          style={{
            height: dimensions.h(50),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <div
            data-testid="iqgame-math-operation"
            style={{ display: "flex", alignItems: "center", direction: "ltr" }}
          >
            {this.numberText(this.nr1, "iqgame-math-nr1")}
            {this.createOperationBtn(this.questionOperator, true)}
            {this.numberText(this.nr2, "iqgame-math-nr2")}
            {this.createOperationBtn("=", true)}
            {this.numberText(this.getNr1Nr2Interpret(), "iqgame-math-result")}
          </div>
          {this.createOperationBtns()}
        </div>
      </div>
    );
  }
}
