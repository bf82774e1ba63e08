import { lazy, Suspense, type CSSProperties, type ReactElement, type ReactNode } from "react";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { ButtonSkinConfig } from "../../Button/ButtonSkinConfig";
import { MyButton } from "../../Button/MyButton";
import { Size } from "../../Button/Size";
import { ColorUtil } from "../../Color/ColorUtil";
import { FontConfig } from "../../Font/FontConfig";
import type { Constructor } from "../../Localization/LabelMixin";
import { ScreenDimensionsService } from "../../ScreenDimensions/ScreenDimensionsService";
import { ImageService } from "../../Image/ImageService";
import { AfterFirstScreen } from "../../Loading/AfterFirstScreen";
import { SimplePopup } from "../../Popup/SimplePopup";
import { PopupOpener } from "../../Popup/PopupOpener";
import { MyText } from "../../Text/MyText";
import type { GoToNextScreen, QuizQuestionManager, RefreshSetState } from "./QuizQuestionManager";
import { Palette } from "../../Color/Palette";
import { BuildCache } from "../BuildCache";

// The zoom is fetched once the first screen is shown, or when a zoomable picture is, if that comes first;
// meanwhile the picture stands as it will.
const loadZoomablePicture = () => import("./ZoomablePicture");
AfterFirstScreen.add(() => void loadZoomablePicture());
const LazyZoomablePicture = lazy(() =>
  loadZoomablePicture().then((module) => ({ default: module.ZoomablePicture })),
);
const zoomBoxStyle: CSSProperties = { width: "100%", height: "100%" };
const zoomContentStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/** Rows of a scrolling grid in view; it scrolls when half the options are more than these. */
const rowsInView = 4;

/** The host's choices for the picture and the grid; each has a default. */
export interface QuestionImageAndOptionRowsSettings {
  answerBtnSize?: Size;
  nrOfAnswersPerRow?: number;
  /** Of a locked option that is neither right nor wrong. */
  disabledBackgroundColor?: number;
  fontConfig?: FontConfig;
  /** Of a locked option that is neither right nor wrong. */
  disabledButtonFontConfig?: FontConfig;
  buttonSkinConfig?: ButtonSkinConfig;
  /** Used instead when the question has more than one correct answer. */
  multipleCorrectAnswersButtonSkinConfig?: ButtonSkinConfig;
  /** Of the game area's height. */
  imageContainerHeightPercent?: number;
  /** Placed between the picture and the options. */
  middleContent?: ReactNode;
  answerBtnTextMaxLines?: number;
}

export interface PossibleAnswerButtonOptions {
  fontConfig?: FontConfig;
  disabledButtonFontConfig?: FontConfig;
  disabledBackgroundColor?: number;
  answerBtnTextMaxLines?: number;
  /** Shown on the button in place of the answer text. */
  customContent?: ReactNode;
}

/**
 * The multiple-choice layout: an optional picture, then the options as a grid of buttons, each pressing its
 * option on the question's manager. Every build draws the locks and colours anew from the manager.
 */
export function QuizOptionsGameScreen<TBase extends Constructor>(Base: TBase) {
  abstract class MultipleChoice extends Base {
    readonly screenDimensionsService = ScreenDimensionsService.getInstance();
    readonly imageService = ImageService.getInstance();
    private _quizQuestionManager: QuizQuestionManager | undefined;
    private _questionImage: ReactElement | undefined;
    private _zoomableImage: boolean | undefined;
    private _initialised = false;
    /** The picture stays as it is while the options change with each press, and so do their labels. */
    private readonly _imageContainer = new BuildCache();
    private readonly _answerLabels = new Map<string, BuildCache>();

    get quizQuestionManager(): QuizQuestionManager {
      if (this._quizQuestionManager === undefined) throw new Error("initQuizOptionsScreen has not run");
      return this._quizQuestionManager;
    }

    /** Once, from the host's constructor, after it has built its manager and picture. */
    initQuizOptionsScreen(
      manager: QuizQuestionManager,
      questionImage?: ReactElement,
      zoomableImage?: boolean,
    ): void {
      if (manager.questionInfo.question.rawString === "singleLevelGame") {
        throw new Error(
          "Game is 'singleLevelGame'. Don't use initQuizOptionsScreen and QuizOptionsGameScreen.",
        );
      }
      if (this._initialised) throw new Error("initQuizOptionsScreen runs once");
      this._initialised = true;
      this._quizQuestionManager = manager;
      this._zoomableImage = zoomableImage;
      this._questionImage = questionImage;
    }

    get currentQuestionInfo(): QuestionInfo {
      return this.quizQuestionManager.questionInfo;
    }

    get questionHasImage(): boolean {
      return this._questionImage !== undefined;
    }

    getAnswerButtonPaddingBetween(): number {
      return this.screenDimensionsService.dimen(1);
    }

    getDefaultAnswerBtnSize(): Size {
      const multiplier = this.questionHasImage ? 1 : 2;
      const height = this.quizQuestionManager.getValueBasedOnNrOfPossibleAnswers(
        26,
        23,
        19,
        16,
        true,
        multiplier,
      );
      return new Size(this.screenDimensionsService.dimen(45), this.screenDimensionsService.dimen(height));
    }

    /** The answer text itself is not looked at. */
    calculateAnswerBtnTextMaxLines(_answer: string): number {
      const multiplier = this.questionHasImage ? 1 : 2;
      return this.quizQuestionManager.getValueBasedOnNrOfPossibleAnswers(3, 3, 2, 1, true, multiplier);
    }

    /** The longest word over all options, words split at single blanks. */
    possibleAnswerLongestStringWithoutWhiteSpace(): number {
      const words = [...this.quizQuestionManager.possibleAnswers].flatMap((answer) => answer.split(" "));
      return words.reduce((longest, word) => Math.max(longest, word.length), 0);
    }

    /** One wrong press locks every option; a correct one locks itself; the end locks all; then the hints. */
    _isAnswerBtnDisabled(answer: string): boolean {
      const manager = this.quizQuestionManager;
      if (manager.wrongPressedAnswer().size > 0) return true;
      if (
        manager.correctAnswersForQuestion.includes(answer) &&
        manager.questionInfo.pressedAnswers.has(answer)
      ) {
        return true;
      }
      if (manager.isGameFinished()) return true;
      return this._isAnswerDisabledByHint(answer);
    }

    _isAnswerDisabledByHint(answer: string): boolean {
      return this.quizQuestionManager.hintDisabledAnswers.has(answer.toLowerCase());
    }

    /** A locked option: red when pressed wrong, green when correct, else the host's locked colour. */
    _getAnswerBtnDisabledColor(
      disabledBackgroundColor: number | undefined,
      answer: string,
    ): number | undefined {
      if (!this._isAnswerBtnDisabled(answer)) return disabledBackgroundColor;
      const lowerCased = answer.toLowerCase();
      if (this.quizQuestionManager.wrongPressedAnswer().has(lowerCased)) return Palette.red;
      if (this.quizQuestionManager.isAnswerCorrectInOptionsList(lowerCased)) return Palette.green;
      return disabledBackgroundColor;
    }

    /** The picture box, the middle control and the grid of options. */
    createQuestionImageAndOptionRows(
      refreshSetState: RefreshSetState,
      goToNextScreen: GoToNextScreen,
      settings: QuestionImageAndOptionRowsSettings = {},
    ): ReactElement {
      const manager = this.quizQuestionManager;
      const size = settings.answerBtnSize ?? this.getDefaultAnswerBtnSize();
      const skin =
        (manager.correctAnswersForQuestion.length === 1
          ? settings.buttonSkinConfig
          : (settings.multipleCorrectAnswersButtonSkinConfig ?? settings.buttonSkinConfig)) ??
        this._defaultButtonSkinConfig();
      const perRow = settings.nrOfAnswersPerRow ?? 2;
      const answers = [...manager.possibleAnswers];
      const options: PossibleAnswerButtonOptions = {
        fontConfig: settings.fontConfig,
        disabledButtonFontConfig: settings.disabledButtonFontConfig,
        disabledBackgroundColor: settings.disabledBackgroundColor,
        answerBtnTextMaxLines: settings.answerBtnTextMaxLines,
      };
      const labels = this._answerLabelsOf(answers, options, size.width / 1.1);
      const buttons = answers.map((answer, i) =>
        this.createPossibleAnswerButton(refreshSetState, goToNextScreen, answer, size, skin, {
          ...options,
          customContent: labels[i],
        }),
      );
      const rows: ReactElement[] = [];
      for (let i = 0; i < buttons.length; i += perRow) {
        rows.push(
          <div key={i} style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
            {buttons.slice(i, i + perRow)}
          </div>,
        );
      }
      const column = (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>{rows}</div>
      );
      const padding = this.getAnswerButtonPaddingBetween();
      return (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {this._keptImageContainer(settings.imageContainerHeightPercent ?? 36)}
          {settings.middleContent}
          <div data-testid="answer-options" data-answers>
            {buttons.length / 2 > rowsInView
              ? this._scrolling(column, rowsInView * (size.height + 2 * padding) + rowsInView * padding)
              : column}
          </div>
        </div>
      );
    }

    /** One option's button; hosts also use it for buttons of their own layouts. */
    createPossibleAnswerButton(
      refreshSetState: RefreshSetState,
      goToNextScreen: GoToNextScreen,
      answer: string,
      size: Size,
      skin: ButtonSkinConfig,
      options: PossibleAnswerButtonOptions = {},
    ): ReactElement {
      const content = options.customContent ?? this._answerLabelsOf([answer], options, size.width / 1.1)[0];
      return new MyButton({
        key: answer,
        size,
        buttonSkinConfig: skin,
        disabled: this._isAnswerBtnDisabled(answer),
        disabledBackgroundColor: this._getAnswerBtnDisabledColor(options.disabledBackgroundColor, answer),
        customContent: content,
        buttonAllPadding: this.getAnswerButtonPaddingBetween(),
        onClick: () =>
          this.quizQuestionManager.onClickAnswerOptionBtn(answer, refreshSetState, goToNextScreen),
      }).render();
    }

    /** An option's label: the locked font where it is locked but neither right nor wrong, grey where a hint took it. */
    _answerLabelChoice(
      answer: string,
      options: PossibleAnswerButtonOptions,
    ): { font: FontConfig | undefined; maxLines: number } {
      const color = this._getAnswerBtnDisabledColor(options.disabledBackgroundColor, answer);
      let font = options.fontConfig;
      if (
        this._isAnswerBtnDisabled(answer) &&
        color !== Palette.green &&
        color !== Palette.red &&
        options.disabledButtonFontConfig !== undefined
      ) {
        font = options.disabledButtonFontConfig;
      } else if (this._isAnswerDisabledByHint(answer)) {
        font = options.fontConfig === undefined ? undefined : FontConfig.copy(options.fontConfig);
        if (font !== undefined) font.fontColor = Palette.grey400;
      }
      const maxLines = options.answerBtnTextMaxLines ?? this.calculateAnswerBtnTextMaxLines(answer);
      return { font, maxLines };
    }

    /**
     * The options' labels, each kept for as long as its font, size, lines and width stay; those built anew are
     * fitted together, one layout of the page for each step of their fits.
     */
    _answerLabelsOf(
      answers: readonly string[],
      options: PossibleAnswerButtonOptions,
      width: number,
    ): ReactNode[] {
      const labels: ReactNode[] = [];
      let due: { index: number; text: MyText; from: readonly unknown[] }[] = [];
      const build = () => {
        MyText.fitTogether(due.map(({ text }) => text));
        for (const { index, text, from } of due) {
          labels[index] = this._answerLabelCache(answers[index]).of(from, () => text.render());
        }
        due = [];
      };
      answers.forEach((answer, index) => {
        const { font, maxLines } = this._answerLabelChoice(answer, options);
        // A fit shrinks the size of the font it is given, and a font that a fit has changed is fitted again:
        // a label on the font of one being fitted is looked at once that fit is done.
        if (font !== undefined && due.some(({ text }) => text.fontConfig === font)) build();
        const from = [font, font?.fontSize, maxLines, width];
        const cache = this._answerLabelCache(answer);
        if (cache.holds(from)) {
          labels[index] = cache.of(from, () => null);
        } else {
          const text = new MyText(answer, { fontConfig: font, keepWordsWhole: true, maxLines, width });
          due.push({ index, text, from });
        }
      });
      build();
      return labels;
    }

    _answerLabelCache(answer: string): BuildCache {
      let label = this._answerLabels.get(answer);
      if (label === undefined) {
        label = new BuildCache();
        this._answerLabels.set(answer, label);
      }
      return label;
    }

    _defaultButtonSkinConfig(): ButtonSkinConfig {
      return new ButtonSkinConfig({ backgroundColor: Palette.lightBlueAccent });
    }

    /** Four rows in view, with a scroll bar whose thumb always shows. */
    _scrolling(column: ReactElement, height: number): ReactElement {
      const thickness = this.screenDimensionsService.dimen(2);
      return (
        <div
          data-testid="options-scroll"
          className="quiz-options-scroll"
          style={{ height, overflowY: "scroll" }}
        >
          <style>
            {`.quiz-options-scroll::-webkit-scrollbar { width: ${thickness}px }` +
              `.quiz-options-scroll::-webkit-scrollbar-thumb { background: rgba(0, 0, 0, 0.45); ` +
              `border-radius: ${thickness / 2}px }`}
          </style>
          {column}
        </div>
      );
    }

    _keptImageContainer(heightPercent: number): ReactElement | null {
      const dimensions = this.screenDimensionsService;
      return this._imageContainer.of([heightPercent, dimensions.dimen(100), dimensions.h(100)], () =>
        this._createImageContainer(heightPercent),
      );
    }

    /** The picture in a pinch-zoom box, or one that a tap shows enlarged; nothing without a picture. */
    _createImageContainer(heightPercent: number): ReactElement | null {
      const picture = this._questionImage;
      if (picture === undefined) return null;
      const dimen = (x: number) => this.screenDimensionsService.dimen(x);
      return (
        <div
          data-testid="question-image"
          style={{
            width: dimen(98),
            height: this.screenDimensionsService.h(heightPercent),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {this._zoomableImage === true ? (
            this._createZoomableContainer()
          ) : (
            <div
              data-testid="enlargeable-image"
              style={{ display: "flex", maxWidth: "100%", maxHeight: "100%", cursor: "zoom-in" }}
              onClick={() => this._showEnlargedImage(picture)}
            >
              {picture}
            </div>
          )}
        </div>
      );
    }

    _showEnlargedImage(picture: ReactElement): void {
      const width = this.screenDimensionsService.dimen(100);
      const content = <div style={{ width, display: "flex", justifyContent: "center" }}>{picture}</div>;
      PopupOpener.show(new SimplePopup(content, width));
    }

    _createZoomableContainer(): ReactElement {
      const dimen = (x: number) => this.screenDimensionsService.dimen(x);
      return (
        <div
          data-testid="zoomable-image"
          style={{
            boxSizing: "border-box",
            width: "100%",
            height: "100%",
            background: "white",
            border: `${dimen(0.3)}px solid ${ColorUtil.toCss(Palette.blue700)}`,
            borderRadius: (dimen(100) / 20) * 0.1,
            position: "relative",
            overflow: "hidden",
          }}
        >
          <Suspense
            fallback={
              <div style={{ ...zoomBoxStyle, overflow: "hidden" }}>
                <div style={zoomContentStyle}>{this._questionImage}</div>
              </div>
            }
          >
            <LazyZoomablePicture boxStyle={zoomBoxStyle} contentStyle={zoomContentStyle}>
              {this._questionImage}
            </LazyZoomablePicture>
          </Suspense>
          <div
            style={{ position: "absolute", right: 0, bottom: 0, padding: dimen(5), pointerEvents: "none" }}
          >
            {this.imageService.getMainImage("pinch", "general", undefined, dimen(10))}
          </div>
        </div>
      );
    }
  }
  return MultipleChoice;
}
