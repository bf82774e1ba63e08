import type { ReactElement } from "react";
import { AnimateZoomInZoomOutText } from "../../../Lib/Animation/AnimateZoomInZoomOutText";
import { HintButton } from "../../../Lib/Button/HintButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../../../Lib/Text/MyText";

export interface HistoryGameLevelHeaderArgs {
  scoreText: string;
  animateScoreText: boolean;
  availableHints: number;
  onHintButtonClick: () => void;
  disableHintButton: boolean;
}

/**
 * The bar over both question screens, made anew at every build from the values its screen works out: the
 * back button, the era's score and the hint button, from the reading-start side.
 */
export class HistoryGameLevelHeader {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly scoreText: string;
  readonly animateScoreText: boolean;
  readonly availableHints: number;
  readonly onHintButtonClick: () => void;
  readonly disableHintButton: boolean;

  constructor(args: HistoryGameLevelHeaderArgs) {
    this.scoreText = args.scoreText;
    this.animateScoreText = args.animateScoreText;
    this.availableHints = args.availableHints;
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
    const score = new MyText(this.scoreText, {
      fontConfig: new FontConfig({
        fontColor: Palette.yellow,
        borderColor: Palette.black,
        fontSize: FontConfig.bigFontSize,
      }),
      maxLines: 1,
      width: this.dimen(60),
    });
    return (
      <div
        data-testid="level-header"
        style={{
          boxSizing: "border-box",
          width: "100%",
          height: this.dimen(16),
          flexShrink: 0,
          padding: this.dimen(1),
          display: "flex",
          alignItems: "center",
          background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.lightBlueAccent, 0.3)),
        }}
      >
        {new MyBackButton().render()}
        <div style={{ width: this.dimen(2), flexShrink: 0 }} />
        <div
          data-testid="score"
          data-animated={this.animateScoreText}
          style={{ width: this.dimen(60), flexShrink: 0, display: "flex", justifyContent: "center" }}
        >
          {this.animateScoreText ? new AnimateZoomInZoomOutText(score, 1.1, 500).render() : score.render()}
        </div>
        <div style={{ flex: 1 }} />
        {new HintButton(this.availableHints, this.disableHintButton, this.onHintButtonClick).render()}
      </div>
    );
  }
}
