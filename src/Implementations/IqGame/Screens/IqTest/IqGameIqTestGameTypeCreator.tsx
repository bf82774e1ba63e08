/*
 * Drives the picture puzzle test, from the option buttons to the result page. A tap records the
 * answer through the base class and then calls the step the question screen supplied, which brings
 * the next open puzzle or the end of the game. The score is not kept anywhere here: it is worked
 * out from the number of won questions whenever it is asked for. The result page uses it for the
 * curve, the number and the band, and opens the review popup over the same game context.
 */
import type { ReactElement } from "react";
import { MyApp } from "../../../../MyApp";
import { QuestionInfoStatus } from "../../../../Game/Game/QuestionInfoStatus";
import { StringExtension } from "../../../../Lib/Extensions/StringExtension";
import { ButtonSkinConfig } from "../../../../Lib/Button/ButtonSkinConfig";
import { MyButton } from "../../../../Lib/Button/MyButton";
import { Size } from "../../../../Lib/Button/Size";
import { ColorUtil } from "../../../../Lib/Color/ColorUtil";
import { Palette } from "../../../../Lib/Color/Palette";
import { FontConfig } from "../../../../Lib/Font/FontConfig";
import { PopupOpener } from "../../../../Lib/Popup/PopupOpener";
import { MyText } from "../../../../Lib/Text/MyText";
import { IqGameIqScore } from "../../Model/IqGameIqScore";
import { IqGameGameTypeCreator } from "../GameType/IqGameGameTypeCreator";
import { IqGameIqTestCorrectAnswersPopup } from "./IqGameIqTestCorrectAnswersPopup";

/**
 * The total printed beside the puzzle number; nothing in this class ends the game by it.
 */
const numberOfQuestions = 39;
/**
 * With the two rows built below this gives eight options, numbered 0 to 7.
 */
const optionsPerRow = 4;

/**
 * The IQ test: a puzzle picture and its eight options, answered one after the other with no sign of right or
 * wrong; at the end the IQ score on the population curve, its band, and the review of every answer.
 */
export class IqGameIqTestGameTypeCreator extends IqGameGameTypeCreator {
  override get hasAnswerFeedback(): boolean {
    // The question screen then passes no score to its header, so a running score cannot give away
    // whether the last answer was right.
    return false;
  }

  override get hasSkipQuestionBtn(): boolean {
    // Gives the header a skip button, which puts the puzzle behind the others not yet answered
    // without recording an answer.
    return true;
  }

  /** 57 plus 2.2 per right answer, rounded up. */
  override getScore(): number {
    // Lost and open puzzles count alike as not right. By the formula above, one right answer gives
    // 59.2, so 60, and all 39 give 142.8, so 143.
    return IqGameIqScore.forRightAnswers(
      this.gameContext.gameUser.countAllQuestions([QuestionInfoStatus.won]),
    );
  }

  /**
   * The question screen asks for the decorated form; this type returns the bare play area for it.
   */
  override createGameContainerWithDecoration(): ReactElement {
    return this.createGameContainer();
  }

  /** An option pressed: stored, and the next puzzle at once. */
  pressOption(option: number): void {
    // A second tap before the screen has changed is dropped, so it can neither replace the answer
    // nor skip the puzzle after it.
    if (!this.currentQuestionInfo.isQuestionOpen) return;
    // The answer must come before the move: a puzzle still open at that point would be treated as
    // skipped and come back later.
    this.answerQuestion(String(option), true);
    this.goToNextScreen();
  }

  /**
   * The picture itself is the button: puzzle 4, option 2 shows q4a2. Its shadow is transparent
   * until pressed, then grey at 77/255, about 0.3 opaque. Once the puzzle is decided the button is
   * disabled with a transparent background, so its look gives no hint of the result.
   */
  private optionButton(option: number, side: number): ReactElement {
    const info = this.currentQuestionInfo;
    const puzzle = info.question.rawString;
    const folder = this.getQuestionImageModuleName(this.gameContext);
    return (
      <div key={option} data-testid="iqgame-iq-option" data-option={option}>
        {new MyButton({
          size: Size.square(side),
          buttonSkinConfig: new ButtonSkinConfig({
            image: this.imageService.getSpecificImage("png", `q${puzzle}a${option}`, {
              module: folder,
              maxWidth: side,
              maxHeight: side,
            }),
            buttonUnpressedShadowColor: ColorUtil.transparent,
            buttonPressedShadowColor: ColorUtil.withOpacity(Palette.grey, 77 / 255),
          }),
          disabled: !info.isQuestionOpen,
          disabledBackgroundColor: ColorUtil.transparent,
          onClick: () => this.pressOption(option),
        }).render()}
      </div>
    );
  }

  createGameContainer(): ReactElement {
    const dimensions = this.screenDimensionsService;
    const info = this.currentQuestionInfo;
    // Taken from the question's own text and not from its place in the list, so after skips puzzle
    // 1 is still printed as 2/39 and still shows picture q1.
    const index = StringExtension.parseToInt(info.question.rawString);
    const gap = (key: string) => <div key={key} style={{ height: dimensions.h(2), flexShrink: 0 }} />;
    // Four to a row with their gaps and the halo of a pressed button inside the width.
    const side = dimensions.dimen(23);
    // Row 0 holds options 0 to 3 and row 1 holds 4 to 7, from row * 4 + i. Four sides of 23 and
    // three gaps of 1 take 95 units of the width.
    const rows = [0, 1].map((row) => (
      <div
        key={row}
        data-answers
        style={{ display: "flex", justifyContent: "center", gap: dimensions.dimen(1) }}
      >
        {Array.from({ length: optionsPerRow }, (_, i) => this.optionButton(row * optionsPerRow + i, side))}
      </div>
    ));
    // The puzzle picture sits in a box of fixed height, so the options stay in the same place
    // whether a picture is tall or flat.
    return (
      <div
        data-testid="iqgame-iq-test"
        data-puzzle={index}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", background: "white" }}
      >
        {this.createCurrentQuestionNr(index, numberOfQuestions)}
        {gap("g1")}
        <div
          data-testid="iqgame-iq-question"
          style={{
            height: dimensions.h(40),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {this.imageService.getSpecificImage("png", `q${index}`, {
            module: this.getQuestionImageModuleName(this.gameContext),
            maxHeight: dimensions.h(40),
            maxWidth: dimensions.w(98),
          })}
        </div>
        {gap("g2")}
        {this.createInfoMyText(MyApp.appLocalizations.l_choose_an_answer, 1)}
        {gap("g3")}
        {rows}
      </div>
    );
  }

  /** The population curve with the red line at the score, the score, its band and the review button. */
  override createGameOverContainer(): ReactElement {
    // The red line is placed over the curve by its centre: the score's fraction times the
    // picture's width, less half the line's width of 2. A fraction of 0.5 on a width of 100 units
    // puts the centre at 50 and the line from 49 to 51. The fraction has to lie between 0 and 1
    // for the line to stay on the picture.
    const dimensions = this.screenDimensionsService;
    const catalog = MyApp.appLocalizations;
    const shortSide = dimensions.dimen(100);
    const score = this.getScore();
    const lineCentre = IqGameIqScore.curveFraction(score) * shortSide;
    const gap = (percent: number) => <div style={{ height: dimensions.dimen(percent), flexShrink: 0 }} />;
    return (
      <div
        data-testid="iqgame-iq-result"
        data-score={score}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div data-testid="iqgame-curve" style={{ position: "relative", width: shortSide }}>
          {this.imageService.getSpecificImage("png", "finalscore", {
            maxWidth: shortSide,
            maxHeight: shortSide,
          })}
          <div
            data-testid="iqgame-curve-line"
            style={{
              position: "absolute",
              top: 0,
              left: lineCentre - dimensions.dimen(1),
              width: dimensions.dimen(2),
              height: dimensions.dimen(41),
              background: ColorUtil.toCss(Palette.red),
            }}
          />
        </div>
        {gap(5)}
        <div data-testid="iqgame-iq-score">
          {new MyText(String(score), {
            maxLines: 1,
            width: dimensions.dimen(50),
            fontConfig: new FontConfig({
              fontWeight: 700,
              fontColor: Palette.red,
              fontSize: FontConfig.normalFontSize * 1.4,
            }),
          }).render()}
        </div>
        {gap(1)}
        <div data-testid="iqgame-iq-band">
          {new MyText("(" + catalog[IqGameIqScore.bandLabel(score)] + ")", {
            maxLines: 1,
            width: dimensions.dimen(90),
            fontConfig: new FontConfig({ fontWeight: 700, fontSize: FontConfig.normalFontSize * 1.1 }),
          }).render()}
        </div>
        {gap(2)}
        <div data-testid="iqgame-iq-explanation">
          {new MyText(
            catalog.l_the_distribution_of_iq_in_the_population_the_left_side_of_the_red_line_indicates_the_part_of_the_p,
            { maxLines: 100, width: dimensions.dimen(95) },
          ).render()}
        </div>
        {gap(10)}
        <div data-testid="iqgame-show-correct-answers">
          {new MyButton({
            size: new Size(dimensions.dimen(60), dimensions.dimen(18)),
            text: catalog.l_show_correct_answers,
            textMaxLines: 2,
            // The popup is made at the tap and given the same picture module as the game, so the
            // review shows the pictures the player saw.
            onClick: () =>
              PopupOpener.show(
                new IqGameIqTestCorrectAnswersPopup(
                  this.gameContext,
                  this.getQuestionImageModuleName(this.gameContext),
                ),
              ),
          }).render()}
        </div>
      </div>
    );
  }
}
