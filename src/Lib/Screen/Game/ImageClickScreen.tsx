/*
 * Adds to a game screen a diagram on whose spots the answers stand. The host first hands over the
 * question manager and the picture's raw size, then has the picture loaded, and only then asks for
 * the diagram; the getters throw when that order is broken. Each build scales the raw size to the
 * screen, turns the options' percent coordinates into pixels on the scaled picture, and reads from
 * the manager what was pressed or taken by a hint. No press is kept here: a button hands its label
 * to the manager with the refresh callback, and the next build shows the outcome.
 */
import { cloneElement, type CSSProperties, type MouseEvent, type ReactElement } from "react";
import { AnimateZoomInZoomOut } from "../../Animation/AnimateZoomInZoomOut";
import { ButtonSkinConfig } from "../../Button/ButtonSkinConfig";
import { MyButton } from "../../Button/MyButton";
import { Size } from "../../Button/Size";
import { ColorUtil } from "../../Color/ColorUtil";
import { FontConfig } from "../../Font/FontConfig";
import { MyText } from "../../Text/MyText";
import type { ImageClickInfo } from "../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickInfo";
import type { ImageClickQuestionService } from "../../../Game/Question/QuestionCategoryService/ImageClick/ImageClickQuestionService";
import type { Constructor } from "../../Localization/LabelMixin";
import type { GameScreen } from "./GameScreen";
import type { GoToNextScreen, QuizQuestionManager, RefreshSetState } from "./QuizQuestionManager";
import { Palette } from "../../Color/Palette";

/**
 * Serves both for the raw picture, of which only the proportions count, and for the size in pixels
 * at which it is shown.
 */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Where an option's pointer stands in the diagram box: its left and top edges. */
export interface OptionPosition {
  readonly left: number;
  readonly top: number;
}

const defaultBoxHeightPercent = 75;

/**
 * The labelled-diagram layout: a picture with one pulsing "?" per option at its spot, or at the end of a short
 * line from a dot on the spot on pictures at least 1.2 times as high as wide. One press decides.
 */
export function ImageClickScreen<TBase extends Constructor<GameScreen>>(Base: TBase) {
  abstract class LabelledDiagram extends Base {
    /**
     * Undefined until initImageClickScreen has run, and so also the mark by which a second run is
     * refused.
     */
    private _quizQuestionManager: QuizQuestionManager | undefined;
    private _rawImageToClickSize: PictureSize | undefined;
    /**
     * In percent of the screen's height. It sets the box's height and also limits pictures at
     * least twice as high as wide.
     */
    private _imageContainerHeightPercent = defaultBoxHeightPercent;
    /**
     * Replaces the whole default skin of the "?" buttons when given; undefined leaves the red and
     * light green one.
     */
    private _answerBtnSkin: ButtonSkinConfig | undefined;
    private _imageToClick: ReactElement | undefined;

    get quizQuestionManager(): QuizQuestionManager {
      if (this._quizQuestionManager === undefined) throw new Error("initImageClickScreen has not run");
      return this._quizQuestionManager;
    }

    get imageToClick(): ReactElement {
      if (this._imageToClick === undefined) throw new Error("initImageToClick has not run");
      return this._imageToClick;
    }

    get _rawSize(): PictureSize {
      if (this._rawImageToClickSize === undefined) throw new Error("initImageClickScreen has not run");
      return this._rawImageToClickSize;
    }

    /** Once, from the host's constructor. */
    initImageClickScreen(
      manager: QuizQuestionManager,
      rawImageToClickSize: PictureSize,
      imageContainerHeightPercent = defaultBoxHeightPercent,
      answerBtnSkin?: ButtonSkinConfig,
    ): void {
      if (this._quizQuestionManager !== undefined) throw new Error("initImageClickScreen runs once");
      this._quizQuestionManager = manager;
      this._rawImageToClickSize = rawImageToClickSize;
      this._imageContainerHeightPercent = imageContainerHeightPercent;
      this._answerBtnSkin = answerBtnSkin;
    }

    /** The category's diagram of the running game; loaded once, however often the host's state starts. */
    initImageToClick(): void {
      // The element stays as first loaded, even if the game area changes later. That is no harm to
      // its size, as _fitted overrides the limits passed below with the box of the moment.
      if (this._imageToClick !== undefined) return;
      // The manager and the raw size are both read here, so initImageClickScreen must have run
      // before or this throws.
      const category = String(this.quizQuestionManager.questionInfo.question.category.index);
      this._imageToClick = this.imageService.getSpecificImage(
        "png",
        category,
        this._isImageHeightGreaterThanWidth()
          ? { module: "categories", maxHeight: this._getMaxImgHeight() }
          : { module: "categories", maxWidth: this._getMaxImgWidth() },
      );
    }

    /**
     * Fits the longer side to its limit and derives the other from the raw proportions. In a game
     * area of 360 by 640 a raw 600 by 900 becomes 416 high (65 percent of 640) and about 277 wide,
     * while a raw 800 by 400 becomes 360 wide and 180 high. A square picture is fitted by its
     * width.
     */
    getImageToClickAdjustedForScreenSize(): PictureSize {
      const { width, height } = this._rawSize;
      if (height > width) {
        const shownHeight = this._getMaxImgHeight();
        return { width: (width / height) * shownHeight, height: shownHeight };
      }
      const shownWidth = this._getMaxImgWidth();
      return { width: shownWidth, height: (height / width) * shownWidth };
    }

    /** The buttons stand on the spots, without dots and lines. */
    showAnswerPointerOnOrigin(): boolean {
      // This limit is apart from the one that picks the fitted side. A picture of 1000 by 1100 is
      // fitted by its height yet has its buttons on the spots; at 1000 by 1200 the ratio is
      // exactly 1.2 and the dots and lines come in.
      return this._rawSize.height / this._rawSize.width < 1.2;
    }

    /** A pressed option's label near the right edge goes to the left of its spot. */
    showAnswerLabelOnLeftSide(option: ImageClickInfo): boolean {
      return option.x > this._imageContainerHeightPercent && this.showAnswerPointerOnOrigin();
    }

    _getAnswerBtnSideDimen(): number {
      return this.screenDimensionsService.dimen(10);
    }

    _getPointerDimen(): number {
      return this.screenDimensionsService.dimen(2.5);
    }

    _getImageContainerWidth(): number {
      return this.screenDimensionsService.dimen(100);
    }

    _getImageContainerHeight(): number {
      return this.screenDimensionsService.h(this._imageContainerHeightPercent);
    }

    _getMaxImgWidth(): number {
      return this.screenDimensionsService.w(100);
    }

    _getMaxImgHeight(): number {
      const { width, height } = this._rawSize;
      // Very high pictures may fill the whole box, as they would become too narrow otherwise: 1000
      // by 1500 gets 65 percent of the screen's height, 1000 by 2000 the box's full share.
      return this.screenDimensionsService.h(height / width < 2 ? 65 : this._imageContainerHeightPercent);
    }

    _isImageHeightGreaterThanWidth(): boolean {
      return this._rawSize.height > this._rawSize.width;
    }

    _pressedAnswerEqualsButton(option: ImageClickInfo): boolean {
      // Only the first pressed answer is looked at. With nothing pressed it is undefined, and no
      // option matches.
      const [first] = this.quizQuestionManager.questionInfo.pressedAnswers;
      return first !== undefined && first === option.label;
    }

    /** Largest x first, so options further left are drawn over; the pressed one last, over all. */
    _getAnswerOptionsCoordinates(): ImageClickInfo[] {
      const question = this.quizQuestionManager.questionInfo.question;
      const service = question.questionService as ImageClickQuestionService;
      // Sorts a copy, so the list the service handed out keeps its order. With x at 20, 70 and 50
      // the order is 70, 50, 20; once the one at 70 is pressed it becomes 50, 20, 70. Later
      // siblings are painted over earlier ones, which is what makes this order matter.
      const sorted = [...service.getQuizAnswerOptionsCoordinates(question)].sort((a, b) => b.x - a.x);
      return [
        ...sorted.filter((option) => !this._pressedAnswerEqualsButton(option)),
        ...sorted.filter((option) => this._pressedAnswerEqualsButton(option)),
      ];
    }

    /**
     * Beside a line, the label is as wide as the line and the button together, so it covers the
     * place of the button it replaces. The line's length is used as pixels, without scaling to the
     * screen.
     */
    _getAnswerLabelWidth(option: ImageClickInfo): number {
      return this.showAnswerPointerOnOrigin()
        ? this.screenDimensionsService.dimen(40)
        : option.pointerLength + this._getAnswerBtnSideDimen();
    }

    /**
     * Follows the screen's size: 360 / 150 = 2.4 pixels where dimen(100) is 360. The position sums
     * use it too, so a change here moves the pointers as well.
     */
    _borderWidth(): number {
      return this.screenDimensionsService.dimen(100) / 150;
    }

    /**
     * Gives the top left corner of an option's group, not its spot. The group is therefore moved
     * back by half of whatever should sit on the spot: the button, or the dot at the start of the
     * line.
     */
    _getAnswerPosition(option: ImageClickInfo): OptionPosition {
      const { width, height } = this.getImageToClickAdjustedForScreenSize();
      const onSpots = this.showAnswerPointerOnOrigin();
      const dot = this._getPointerDimen();
      const side = this._getAnswerBtnSideDimen();
      const border = this._borderWidth();
      const boxHeight = this._getImageContainerHeight();
      const originLeft = onSpots ? -side / 2 + border : -dot / 2 + border;
      // Beside a line the row is as high as its button, with the dot halfway down, so half the
      // button's side comes off here too. Half a dot (1.25 in dimen units) and two borders (about
      // 1.33) nearly cancel each other out.
      const originTop = onSpots
        ? (boxHeight - height) / 2 - side / 2
        : -dot / 2 + (boxHeight - height) / 2 - (side / 2 - 2 * border);
      // Stays zero for an option not pressed, so buttons keep their places when another one is
      // pressed.
      let shift = 0;
      if (this._pressedAnswerEqualsButton(option)) {
        const label = this._getAnswerLabelWidth(option);
        // Between 20 and 80, both left out, a label on its spot is centred there: 40 wide against
        // a button of 10, in dimen units, it moves 20 - 5 = 15 further left. At 20 or less nothing
        // is shifted, so the label runs to the right and does not leave the picture on the left.
        // This band is tested first, so the move to the left side reaches only an x of 80 or more.
        if (option.x > 20 && option.x < 80) shift = label / 2 - side / 2;
        else if (this.showAnswerLabelOnLeftSide(option)) shift = label / 1.5;
      }
      // The x of a spot counts from the picture's left edge and its y from the bottom, while top
      // counts downwards, hence 100 - y. With y at 25 on a picture 416 high the spot lies 0.75 *
      // 416 = 312 below the picture's top; the gap above the picture is already in originTop.
      return {
        left: originLeft + (option.x / 100) * width - shift,
        top: originTop + ((100 - option.y) / 100) * height,
      };
    }

    /** The diagram with every option's pointer, button and label. */
    createImageClickContainer(
      refreshSetState: RefreshSetState,
      goToNextScreen: GoToNextScreen,
    ): ReactElement {
      // Sizes are worked out anew at each build, from the same method _getAnswerPosition uses, so
      // picture and pointers scale together.
      const picture = this.getImageToClickAdjustedForScreenSize();
      const boxWidth = this._getImageContainerWidth();
      const boxHeight = this._getImageContainerHeight();
      // Centred on the spots, else at the left edge, whatever the text direction.
      const left = this.showAnswerPointerOnOrigin() ? (boxWidth - picture.width) / 2 : 0;
      // The options' wrappers take no pointer events, and only the row with the button turns them
      // on again. A wrapper lying over the picture or over a neighbour's button thus lets presses
      // through. Labels serve as keys, so two options of one question must not share a label.
      return (
        <div
          data-testid="diagram"
          data-answers
          style={{ position: "relative", width: boxWidth, height: boxHeight, flexShrink: 0 }}
        >
          <div
            data-testid="diagram-picture"
            onClick={(event) => this._logTap(event)}
            style={{
              position: "absolute",
              left,
              top: (boxHeight - picture.height) / 2,
              width: picture.width,
              height: picture.height,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {this._fitted(this.imageToClick)}
          </div>
          {this._getAnswerOptionsCoordinates().map((option) => (
            <div
              key={option.label}
              style={{ position: "absolute", ...this._getAnswerPosition(option), pointerEvents: "none" }}
            >
              {this._createAnswerPointer(option, refreshSetState, goToNextScreen)}
            </div>
          ))}
        </div>
      );
    }

    /** The picture drawn exactly in its box, larger or smaller than its file, so the spots meet their pointers. */
    _fitted(picture: ReactElement): ReactElement {
      // The image's own style is spread first, so the four sizes win over any limits set at
      // loading while its other styles stay.
      const image = picture as ReactElement<{ style?: CSSProperties }>;
      return cloneElement(image, {
        style: { ...image.props.style, width: "100%", height: "100%", maxWidth: "none", maxHeight: "none" },
      });
    }

    /** Where on the picture a tap fell, as a bank entry gives spots; for authors, in a development build. */
    _logTap(event: MouseEvent<HTMLDivElement>): void {
      // DEV is Vite's flag, false in a production build, where a tap on the picture does nothing.
      if (!import.meta.env.DEV) return;
      // Measured on the picture's own box, not the whole diagram, so the result is in percent of
      // the picture. A tap 90 from the left and 104 from the top of a picture 360 by 416 gives x
      // 25 and y 75, counted from the bottom as in _getAnswerPosition.
      const box = event.currentTarget.getBoundingClientRect();
      const x = ((event.clientX - box.left) / box.width) * 100;
      const y = ((event.clientY - box.top) / box.height) * 100;
      console.debug("x " + x + " y " + (100 - y));
    }

    /** The dot and line (none on the spots), the "?" button, and over them the label once pressed. */
    _createAnswerPointer(
      option: ImageClickInfo,
      refreshSetState: RefreshSetState,
      goToNextScreen: GoToNextScreen,
    ): ReactElement {
      // A pressed option loses its button. With a line, the dot and line stay under the label; on
      // the spots only the label is left.
      const pressed = this._pressedAnswerEqualsButton(option);
      const group = this.showAnswerPointerOnOrigin() ? null : (
        <div key="pointer" style={{ position: "relative", display: "flex", alignItems: "center" }}>
          {this._createAnswerPointerLine(option)}
          <div style={{ position: "absolute", left: 0, top: "50%", transform: "translateY(-50%)" }}>
            {this._createAnswerPointerPoint()}
          </div>
        </div>
      );
      const button = pressed ? null : this._createAnswerButton(option, refreshSetState, goToNextScreen);
      // The row follows the layout direction, so in Arabic and Hebrew the button comes first.
      const row = FontConfig.isRtlLanguage ? [button, group] : [group, button];
      // Both children share one grid cell, so the label lies over the row instead of after it. It
      // stays outside the part that takes pointer events.
      return (
        <div style={{ display: "grid", justifyItems: "center", alignItems: "center" }}>
          <div style={{ gridArea: "1 / 1", display: "flex", alignItems: "center", pointerEvents: "auto" }}>
            {row}
          </div>
          {pressed ? <div style={{ gridArea: "1 / 1" }}>{this._createAnswerLabel(option)}</div> : null}
        </div>
      );
    }

    /**
     * The corner radius is far larger than half the dot, 72 against 4.5 where dimen(100) is 360,
     * so the square is drawn as a circle at any screen size.
     */
    _createAnswerPointerPoint(): ReactElement {
      const side = this._getPointerDimen();
      const dot = (
        <div
          data-testid="diagram-dot"
          style={{
            boxSizing: "border-box",
            width: "100%",
            height: "100%",
            borderRadius: (this.screenDimensionsService.dimen(100) / 20) * 4,
            background: ColorUtil.toCss(Palette.lightGreenAccent),
            border: `${this._borderWidth()}px solid ${ColorUtil.toCss(Palette.red)}`,
          }}
        />
      );
      // The dot pulses about the middle of its left side, where the line ends.
      return new AnimateZoomInZoomOut(dot, Size.square(side), 10 / 3, 1000, false, "left center").render();
    }

    /**
     * The small padding starts the line just right of the dot's left edge. The dot is placed
     * absolutely at that edge, takes no room in the row and is painted over the line.
     */
    _createAnswerPointerLine(option: ImageClickInfo): ReactElement {
      const dimensions = this.screenDimensionsService;
      return (
        <div key="line" style={{ paddingLeft: dimensions.w(1), opacity: 0.7 }}>
          <div
            style={{
              boxSizing: "border-box",
              width: option.pointerLength,
              height: dimensions.h(1),
              background: ColorUtil.toCss(Palette.lightGreenAccent),
              border: `${this._borderWidth()}px solid ${ColorUtil.toCss(Palette.red)}`,
              borderRadius: dimensions.dimen(100) / 20,
            }}
          />
        </div>
      );
    }

    /** Locked once anything is pressed or a hint took the option away: grey and still. */
    _createAnswerButton(
      option: ImageClickInfo,
      refreshSetState: RefreshSetState,
      goToNextScreen: GoToNextScreen,
    ): ReactElement {
      const manager = this.quizQuestionManager;
      const side = this._getAnswerBtnSideDimen();
      // Any press locks all the buttons, not just the pressed one. Labels taken by a hint are
      // looked up in lower case, unlike pressed answers, which are compared as written.
      const locked =
        manager.questionInfo.pressedAnswers.size > 0 ||
        manager.hintDisabledAnswers.has(option.label.toLowerCase());
      const button = new MyButton({
        size: Size.square(side),
        text: "?",
        fontConfig: new FontConfig({
          fontWeight: 800,
          borderColor: Palette.black,
          fontColor: locked ? Palette.grey : Palette.lightGreenAccent,
        }),
        buttonSkinConfig:
          this._answerBtnSkin ??
          new ButtonSkinConfig({
            borderRadius: (this.screenDimensionsService.dimen(100) / 20) * 4,
            borderColor: Palette.red,
            backgroundColor: Palette.lightGreenAccent,
          }),
        disabled: locked,
        // Only reports the press; the manager records it and is given both callbacks, so the
        // redraw and the move to the next screen are in its hands.
        onClick: () => manager.onClickAnswerOptionBtn(option.label, refreshSetState, goToNextScreen),
      }).render();
      // Held still once locked, in the same box: the press that locks every option keeps their buttons.
      const shown = new AnimateZoomInZoomOut(
        button,
        Size.square(side),
        5,
        1000,
        false,
        "center",
        undefined,
        !locked,
      ).render();
      // The fixed square keeps the pulse from moving the row, and cuts off whatever grows out of
      // it.
      return (
        <div
          key="button"
          data-testid="diagram-button"
          style={{ width: side, height: side, overflow: "hidden", display: "flex", alignItems: "flex-end" }}
        >
          <div
            style={{
              width: side,
              height: side,
              opacity: 0.75,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {shown}
          </div>
        </div>
      );
    }

    /** The pressed option's term: light green when right, light red when wrong. */
    _createAnswerLabel(option: ImageClickInfo): ReactElement {
      const width = this._getAnswerLabelWidth(option);
      // Asked of the manager at each build, so the label holds no state of its own about right or
      // wrong.
      const correct = this.quizQuestionManager.isAnswerCorrectInOptionsList(option.label);
      return (
        <div
          data-testid="diagram-label"
          style={{
            width,
            background: ColorUtil.toCss(correct ? Palette.lightGreenAccent : Palette.red200),
            opacity: 0.9,
          }}
        >
          {new MyText(option.label, {
            width,
            maxLines: 3,
            fontConfig: new FontConfig({
              fontColor: Palette.white,
              fontWeight: 800,
              borderColor: Palette.black,
            }),
          }).render()}
        </div>
      );
    }
  }
  // Each call makes a class of its own, still abstract, for a host to extend and set up.
  return LabelledDiagram;
}
