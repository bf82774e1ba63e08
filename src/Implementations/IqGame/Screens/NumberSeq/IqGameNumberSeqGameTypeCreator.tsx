/*
 * Collects typed digits and judges them when submitted. Keypad taps extend pressedNumbers and
 * redraw; submit hands the text to answerQuestion, opens the explanation pop-up and clears the
 * field for redrawing. The question's index picks its two pictures and its raw text supplies the
 * background colour. The pop-up receives goToNextScreen, so moving on after a submission happens
 * from there and not from this class.
 */
import type { ReactElement } from "react";
import { MyApp } from "../../../../MyApp";
import type { QuestionInfo } from "../../../../Game/Game/QuestionInfo";
import { ButtonSkinConfig } from "../../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../../Lib/Button/MyButton";
import { Size } from "../../../../Lib/Button/Size";
import { ColorUtil } from "../../../../Lib/Color/ColorUtil";
import { Palette } from "../../../../Lib/Color/Palette";
import { FontConfig } from "../../../../Lib/Font/FontConfig";
import { PopupOpener } from "../../../../Lib/Popup/PopupOpener";
import { MyText } from "../../../../Lib/Text/MyText";
import { IqGameGameTypeCreator } from "../GameType/IqGameGameTypeCreator";
import { IqGameIqNumberSeqAnswerPopup } from "./IqGameIqNumberSeqAnswerPopup";

/**
 * Further digits are ignored once five are typed; the field has to be cleared to start again.
 */
const maxDigits = 5;
const keypadRows: readonly (readonly number[])[] = [
  [0, 1, 2, 3, 4],
  [5, 6, 7, 8, 9],
];

/**
 * A sequence with one number missing, typed on a keypad of ten digits and submitted; every submission is
 * judged at once and explained in a pop-up, and the answers so far are stored, so a game resumes.
 */
export class IqGameNumberSeqGameTypeCreator extends IqGameGameTypeCreator {
  /** The digits typed so far; none before the first. */
  pressedNumbers: string | undefined;

  override initGameTypeCreator(
    currentQuestionInfo: QuestionInfo,
    goToGameOverScreen: () => void,
    goToNextScreen: () => void,
    refreshState: () => void,
  ): void {
    super.initGameTypeCreator(currentQuestionInfo, goToGameOverScreen, goToNextScreen, refreshState);
    // Drops digits left over from an earlier question.
    this.resetPressedNumbers();
  }

  override get hasSkipQuestionBtn(): boolean {
    return true;
  }

  override createGameContainerWithDecoration(): ReactElement {
    return this.createGameContainer();
  }

  /** The sequence's own colour, the second field of its text. */
  override getBackgroundColor(info: QuestionInfo): number {
    // The field holds the hex digits without the leading sign, which is added here:
    // "x###ffcc00###y" gives "#ffcc00". A text without a second field would yield "#undefined".
    return ColorUtil.hexToColor("#" + info.question.rawString.split("###")[1]);
  }

  /**
   * Back to undefined and not to an empty string, because submit and createSubmitClearBtn test for
   * undefined to tell that nothing has been typed.
   */
  resetPressedNumbers(): void {
    this.pressedNumbers = undefined;
  }

  getBtnSizeDimen(): number {
    return this.screenDimensionsService.dimen(14);
  }

  pressDigit(digit: number): void {
    if (!this.currentQuestionInfo.isQuestionOpen) return;
    if ((this.pressedNumbers ?? "").length >= maxDigits) return;
    // Joins text and does not add numbers: "12" followed by 7 becomes "127". Leading zeros are
    // kept, so 0 and then 5 gives "05", which is a different answer from "5".
    this.pressedNumbers = (this.pressedNumbers ?? "") + digit;
    this.refreshState();
  }

  deleteDigits(): void {
    this.resetPressedNumbers();
    this.refreshState();
  }

  submit(): void {
    const typed = this.pressedNumbers;
    // Nothing typed or a question already judged means there is nothing to submit. The button is
    // not drawn in these cases either.
    if (typed === undefined || !this.currentQuestionInfo.isQuestionOpen) return;
    this.answerQuestion(typed, true);
    // Has to run before the reset below, because the pop-up takes the given answer from
    // pressedNumbers. The other way round it would show an empty answer.
    this.showExplanationPopup();
    this.resetPressedNumbers();
    this.refreshState();
  }

  /**
   * The picture shown in the pop-up. For index 4 it is "q4_a", while the question itself shows
   * "q4" from the same module.
   */
  _getQuestionImage(info: QuestionInfo): ReactElement {
    return this.imageService.getSpecificImage("jpg", `q${info.question.index}_a`, {
      module: this.getQuestionImageModuleName(this.gameContext),
      maxWidth: this.screenDimensionsService.w(80),
      maxHeight: this.screenDimensionsService.h(30),
    });
  }

  /**
   * Reads pressedNumbers at the moment of the call and compares against the first of the correct
   * answers only. goToNextScreen is passed as a bare function and later called on the pop-up
   * object, so it must not depend on its own "this".
   */
  showExplanationPopup(): void {
    const info = this.currentQuestionInfo;
    PopupOpener.show(
      new IqGameIqNumberSeqAnswerPopup(
        info,
        this._getQuestionImage(info),
        info.question.questionService.getCorrectAnswers(info.question)[0],
        this.pressedNumbers ?? "",
        this.goToNextScreen,
      ),
    );
  }

  createSubmitClearBtn(isDelete: boolean, info: QuestionInfo): ReactElement {
    const side = this.getBtnSizeDimen();
    // An empty box of the same size stands in for the button, so the typed number does not shift
    // when the buttons appear or vanish.
    if (this.pressedNumbers === undefined || !info.isQuestionOpen) {
      return <div style={{ width: side, height: side, flexShrink: 0 }} />;
    }
    const name = isDelete ? "btn_delete" : "btn_submit";
    return (
      <div data-testid={name}>
        {new MyButton({
          size: Size.square(side),
          buttonSkinConfig: new ButtonSkinConfig({
            image: this.imageService.getSpecificImage("png", name, {
              module: "buttons",
              maxWidth: side,
              maxHeight: side,
            }),
          }),
          // isDelete chooses the action as well as the image, so both buttons share this one
          // method.
          onClick: () => (isDelete ? this.deleteDigits() : this.submit()),
        }).render()}
      </div>
    );
  }

  private keypadButton(digit: number, open: boolean): ReactElement {
    const side = this.getBtnSizeDimen();
    return (
      <div key={digit} data-testid="iqgame-digit" data-digit={digit}>
        {new MyButton({
          size: Size.square(side),
          buttonAllPadding: this.screenDimensionsService.dimen(2) / 2,
          text: String(digit),
          textMaxLines: 1,
          fontConfig: new FontConfig({ fontWeight: 700, fontSize: FontConfig.bigFontSize }),
          backgroundColor: Palette.white,
          disabled: !open,
          onClick: () => this.pressDigit(digit),
        }).render()}
      </div>
    );
  }

  /**
   * The total in the question-number line comes from the game's own list of questions, so it
   * follows the level. The typed number sits in a box of fixed width, which keeps the clear and
   * submit buttons still while digits are added, and the keypad runs left to right in every
   * language.
   */
  createGameContainer(): ReactElement {
    const dimensions = this.screenDimensionsService;
    const info = this.currentQuestionInfo;
    const open = info.isQuestionOpen;
    const typedWidth = dimensions.dimen(40);
    return (
      <div
        data-testid="iqgame-number-seq"
        data-sequence={info.question.index}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: dimensions.dimen(2) }}
      >
        {this.createCurrentQuestionNr(info.question.index, this.gameContext.gameUser.questionInfos.length)}
        {this.createInfoMyText(
          MyApp.appLocalizations.l_find_the_missing_number_in_this_numerical_sequence,
          1,
        )}
        <div data-testid="iqgame-sequence-picture" style={{ display: "flex" }}>
          {this.imageService.getSpecificImage("jpg", `q${info.question.index}`, {
            module: this.getQuestionImageModuleName(this.gameContext),
            maxWidth: dimensions.w(90),
            maxHeight: dimensions.h(40),
          })}
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
          {this.createSubmitClearBtn(true, info)}
          <div
            data-testid="iqgame-typed"
            style={{ width: typedWidth, display: "flex", justifyContent: "center" }}
          >
            {new MyText(this.pressedNumbers ?? "", {
              maxLines: 1,
              width: typedWidth,
              fontConfig: new FontConfig({
                fontWeight: 700,
                fontColor: Palette.white,
                borderColor: Palette.black,
                fontSize: FontConfig.veryBigFontSize,
              }),
            }).render()}
          </div>
          {this.createSubmitClearBtn(false, info)}
        </div>
        <div
          data-testid="iqgame-keypad"
          style={{ display: "flex", flexDirection: "column", alignItems: "center", direction: "ltr" }}
        >
          {keypadRows.map((row, r) => (
            <div key={r} style={{ display: "flex" }}>
              {row.map((digit) => this.keypadButton(digit, open))}
            </div>
          ))}
        </div>
      </div>
    );
  }
}
