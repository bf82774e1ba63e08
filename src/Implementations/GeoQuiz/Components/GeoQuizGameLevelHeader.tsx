import type { CSSProperties, ReactElement } from "react";
import { AnimateIncreaseNumberText } from "../../../Lib/Animation/AnimateIncreaseNumberText";
import { AnimateZoomInZoomOutText } from "../../../Lib/Animation/AnimateZoomInZoomOutText";
import { HintButton } from "../../../Lib/Button/HintButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ProgressBar } from "../../../Lib/ProgressBar/ProgressBar";
import { NextFrameView } from "../../../Lib/Screen/NextFrameView";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../Lib/Text/MyText";
import { Palette } from "../../../Lib/Color/Palette";

const questionsPerGame = 10;

export interface GeoQuizGameLevelHeaderArgs {
  animateMultiplierIncrease: boolean;
  multiplierLost: boolean;
  animateProgress: boolean;
  allQuestionsAnswered: boolean;
  score: number;
  amountAvailableHints: number;
  multiplier: number;
  nrOfWonQuestions: number;
  onHintButtonClick: () => void;
  disableHintButton: boolean;
}

/**
 * The question screen's header, made anew at every build from the game's present values: the progress of the
 * ten questions behind the back and hint buttons, and the score with its multiplier. What an answer's press
 * changes here (the progress, the score) is drawn from the frame after the one that shows the answer, and the
 * back button is built anew then too; the hint button takes a hint's lock in the hint's own frame.
 */
export class GeoQuizGameLevelHeader {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly animateMultiplierIncrease: boolean;
  readonly multiplierLost: boolean;
  readonly animateProgress: boolean;
  readonly allQuestionsAnswered: boolean;
  readonly score: number;
  readonly amountAvailableHints: number;
  readonly multiplier: number;
  readonly nrOfWonQuestions: number;
  readonly onHintButtonClick: () => void;
  readonly disableHintButton: boolean;

  constructor(args: GeoQuizGameLevelHeaderArgs) {
    this.animateMultiplierIncrease = args.animateMultiplierIncrease;
    this.multiplierLost = args.multiplierLost;
    this.animateProgress = args.animateProgress;
    this.allQuestionsAnswered = args.allQuestionsAnswered;
    this.score = args.score;
    this.amountAvailableHints = args.amountAvailableHints;
    this.multiplier = args.multiplier;
    this.nrOfWonQuestions = args.nrOfWonQuestions;
    this.onHintButtonClick = args.onHintButtonClick;
    this.disableHintButton = args.disableHintButton;
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  render(): ReactElement {
    return this.createLevelHeader();
  }

  createLevelHeader(): ReactElement {
    const layer: CSSProperties = { gridArea: "1 / 1", alignSelf: "center", justifySelf: "center" };
    const progress = new ProgressBar({
      previousValue: this.nrOfWonQuestions - 1,
      currentValue: this.nrOfWonQuestions,
      maxValue: questionsPerGame,
      width: this.dimen(65),
      height: this.dimen(16) / 1.5,
      animate: this.animateProgress,
      fillColor: ColorUtil.withOpacity(Palette.purpleAccent100, 0.4),
    });
    return (
      <div data-testid="level-header" style={{ display: "grid", width: "100%" }}>
        <div style={layer}>
          <NextFrameView>{progress.render()}</NextFrameView>
        </div>
        <div
          style={{
            ...layer,
            justifySelf: "stretch",
            boxSizing: "border-box",
            height: this.dimen(16) + 2 * this.dimen(1),
            padding: this.dimen(1),
            display: "flex",
            alignItems: "center",
          }}
        >
          <NextFrameView>{new MyBackButton().render()}</NextFrameView>
          <div style={{ width: this.dimen(2), flexShrink: 0 }} />
          <div style={{ flex: 1 }} />
          {new HintButton(this.amountAvailableHints, this.disableHintButton, this.onHintButtonClick).render()}
        </div>
        <div
          style={{
            ...layer,
            width: this.dimen(65),
            display: "flex",
            alignItems: "center",
            pointerEvents: "none",
          }}
        >
          <div style={{ flex: 1 }} />
          <div style={{ width: this.dimen(20), flexShrink: 0 }} />
          <NextFrameView>
            {this.createScoreContainer()}
            {this.createMultiplierContainer()}
          </NextFrameView>
          <div style={{ flex: 1 }} />
        </div>
      </div>
    );
  }

  /** At the end of the game the score counts up to itself times the multiplier. */
  createScoreContainer(): ReactElement {
    const finalScore = this.allQuestionsAnswered ? this.score * this.multiplier : this.score;
    const text = new MyText(String(finalScore), {
      fontConfig: new FontConfig({
        fontColor: Palette.yellow,
        borderColor: Palette.black,
        fontSize: FontConfig.bigFontSize,
      }),
      maxLines: 1,
    });
    return (
      <div data-testid="score" style={{ display: "flex" }}>
        {this.allQuestionsAnswered
          ? new AnimateIncreaseNumberText("ScoreContainerAudioId", finalScore, this.score, text).render()
          : text.render()}
      </div>
    );
  }

  /** Swells in light green when raised, in red when lowered; empty while it is 0, unless it has just dropped to 0. */
  createMultiplierContainer(): ReactElement {
    const label = this.multiplier !== 0 || this.multiplierLost ? this.multiplier + "X" : "";
    const text = new MyText(label, {
      fontConfig: new FontConfig({
        fontSize: FontConfig.normalFontSize * 1.1,
        borderColor: Palette.green900,
        borderWidth: this.dimen(100) / 150,
        fontColor: this.multiplier === 0 ? Palette.white : Palette.lightGreenAccent,
      }),
      width: this.dimen(20),
      maxLines: 1,
    });
    const shown = this.animateMultiplierIncrease
      ? this._createAnimateZoomInZoomOutText(Palette.lightGreenAccent, text)
      : this.multiplierLost
        ? this._createAnimateZoomInZoomOutText(Palette.red, text)
        : text.render();
    return (
      <div data-testid="multiplier" data-lost={this.multiplierLost} style={{ display: "flex" }}>
        {shown}
      </div>
    );
  }

  _createAnimateZoomInZoomOutText(color: number, text: MyText): ReactElement {
    return new AnimateZoomInZoomOutText(text, 1.4, 500, color).render();
  }
}
