/*
 * Draws four pictures in two rows, one of them from a different image, and takes a single tap as
 * the answer. The question's raw text is two whole numbers joined by a colon: the picture set and
 * the odd position. pressPicture answers the question, and the same drawing code then reads its
 * closed state to stop the turning, set the pictures upright and colour the buttons. The next
 * button depends on that state too.
 */
import type { ReactElement } from "react";
import { MyApp } from "../../../../MyApp";
import { AnimateRotate } from "../../../../Lib/Animation/AnimateRotate";
import { RotationSpeed } from "../../../../Lib/Animation/RotationSpeed";
import { ButtonSkinConfig } from "../../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../../Lib/Button/MyButton";
import { Size } from "../../../../Lib/Button/Size";
import { ColorUtil } from "../../../../Lib/Color/ColorUtil";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { RandomSource } from "../../../../Lib/Random/RandomSource";
import { IqGameStyle } from "../../Constants/IqGameStyle";
import { IqGameGameTypeCreator } from "../GameType/IqGameGameTypeCreator";

const numberOfQuestions = 10;
const positions = [0, 1, 2, 3];

/**
 * Four pictures of one shape, slowly turning; one is the mirror image of the others. A tap decides the
 * question; the pictures then stand upright and the header's next button leads on.
 */
export class IqGameSpatialGameTypeCreator extends IqGameGameTypeCreator {
  /** Each picture's own starting angle as a fraction of a turn, drawn once for the screen. */
  readonly angles: readonly number[] = positions.map(() => RandomSource.nextDouble());

  /**
   * False while the question is open, so this button is offered only after a tap has decided it.
   */
  override get hasGoToNextQuestionBtn(): boolean {
    return !this.currentQuestionInfo.isQuestionOpen;
  }

  /**
   * For a raw text of "7:2" this is 7, which serves both as the number shown and as part of the
   * image names.
   */
  _getQuestionNr(rawString: string): number {
    return StringExtension.parseToInt(rawString.split(":")[0]);
  }

  /**
   * Counted from 0, so "7:2" makes the third picture the odd one.
   */
  get oddPosition(): number {
    return StringExtension.parseToInt(this.currentQuestionInfo.question.rawString.split(":")[1]);
  }

  pressPicture(position: number): void {
    // Only the first tap counts; later ones must not add a second answer.
    if (!this.currentQuestionInfo.isQuestionOpen) return;
    this.answerQuestion(String(position), false);
  }

  private pictureButton(position: number): ReactElement {
    const dimensions = this.screenDimensionsService;
    const info = this.currentQuestionInfo;
    const set = this._getQuestionNr(info.question.rawString);
    const odd = this.oddPosition;
    const open = info.isQuestionOpen;
    // The button is 45 units wide for a picture of at most 30. A square of side 30 has a diagonal
    // of about 42.4, so its corners have room while it turns.
    const side = 1.5 * dimensions.dimen(30);
    // With "7:2", position 2 loads "q7w" and the other three load "q7c".
    const picture = this.imageService.getSpecificImage("png", `q${set}${position === odd ? "w" : "c"}`, {
      module: this.getQuestionImageModuleName(this.gameContext),
      maxWidth: dimensions.dimen(30),
      maxHeight: dimensions.dimen(30),
    });
    // Answers are kept as texts, so the position is converted before the lookup.
    const tapped = [...info.pressedAnswers].includes(String(position));
    // The odd picture is green whether or not it was tapped. With 2 odd and 0 tapped, 2 is green,
    // 0 is red, and 1 and 3 stay transparent.
    const disabledColor =
      position === odd ? IqGameStyle.green300 : tapped ? IqGameStyle.red300 : ColorUtil.transparent;
    // The starting angle sits on an inner element and the animation wraps around it, so the two
    // rotations add up and the pictures turn out of step. An angle of 0.25 is a quarter turn; once
    // the question is closed it is 0.
    const turned = (
      <div style={{ display: "flex", transform: `rotate(${open ? this.angles[position] : 0}turn)` }}>
        {picture}
      </div>
    );
    return (
      <div
        key={position}
        data-testid="iqgame-spatial-picture"
        data-position={position}
        data-state={open ? "open" : position === odd ? "right" : tapped ? "wrong" : "other"}
      >
        {new MyButton({
          size: Size.square(side),
          buttonSkinConfig: new ButtonSkinConfig({
            backgroundColor: ColorUtil.transparent,
            buttonUnpressedShadowColor: ColorUtil.transparent,
            buttonPressedShadowColor: ColorUtil.withOpacity(IqGameStyle.blue400, 0.5),
          }),
          customContent: new AnimateRotate(turned, open ? RotationSpeed.slow : RotationSpeed.stop).render(),
          disabled: !open,
          disabledBackgroundColor: disabledColor,
          onClick: () => this.pressPicture(position),
        }).render()}
      </div>
    );
  }

  /**
   * The rows begin at 0 and 2, giving positions 0 and 1 above 2 and 3.
   */
  createGameContainer(): ReactElement {
    const info = this.currentQuestionInfo;
    return (
      <div
        data-testid="iqgame-spatial"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {this.createCurrentQuestionNr(this._getQuestionNr(info.question.rawString), numberOfQuestions)}
        {this.createInfoMyText(MyApp.appLocalizations.l_which_picture_is_different_from_the_others, 1)}
        {[0, 2].map((first) => (
          <div key={first} style={{ display: "flex", justifyContent: "center" }}>
            {this.pictureButton(first)}
            {this.pictureButton(first + 1)}
          </div>
        ))}
      </div>
    );
  }
}
