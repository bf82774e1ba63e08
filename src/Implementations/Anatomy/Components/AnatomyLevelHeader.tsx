import type { CSSProperties, ReactElement } from "react";
import { HintButton } from "../../../Lib/Button/HintButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Shadow } from "../../../Lib/Color/Shadow";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import type { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { Palette } from "../../../Lib/Color/Palette";

const grey200 = 0xffeeeeee;

export interface AnatomyLevelHeaderArgs {
  readonly availableHints: number;
  readonly nrOfWonQuestions: number;
  readonly totalNrOfQuestions: number;
  readonly hintButtonOnClick: () => void;
  readonly disableHintButton: boolean;
}

/**
 * The bar over both question screens: back, one square per question of the topic and kind (green for each
 * won, from the first on), and the hint button. Made anew at every build from the screen's present values.
 */
export class AnatomyLevelHeader {
  readonly availableHints: number;
  readonly nrOfWonQuestions: number;
  readonly totalNrOfQuestions: number;
  readonly hintButtonOnClick: () => void;
  readonly disableHintButton: boolean;

  constructor(
    readonly screenDimensionsService: ScreenDimensionsService,
    args: AnatomyLevelHeaderArgs,
  ) {
    this.availableHints = args.availableHints;
    this.nrOfWonQuestions = args.nrOfWonQuestions;
    this.totalNrOfQuestions = args.totalNrOfQuestions;
    this.hintButtonOnClick = args.hintButtonOnClick;
    this.disableHintButton = args.disableHintButton;
  }

  private dimen(percent: number): number {
    return this.screenDimensionsService.dimen(percent);
  }

  render(): ReactElement {
    return this.createLevelHeader();
  }

  createLevelHeader(): ReactElement {
    const radius = this.dimen(100) / 40;
    const margin = FontConfig.standardMinMargin;
    const shadow = new Shadow(ColorUtil.withOpacity(Palette.grey, 0.5), 0, 0, margin);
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
        <div style={{ flex: 1 }} />
        <div
          data-testid="level-progress"
          style={{
            display: "flex",
            flexShrink: 0,
            borderRadius: radius,
            boxShadow: `0 0 ${2 * shadow.blurSigma}px ${margin}px ${ColorUtil.toCss(shadow.color)}`,
          }}
        >
          {Array.from({ length: this.totalNrOfQuestions }, (_, index) => this.square(index, radius))}
        </div>
        <div style={{ flex: 1 }} />
        {new HintButton(this.availableHints, this.disableHintButton, this.hintButtonOnClick).render()}
      </div>
    );
  }

  /** The row's ends are rounded; in Arabic and Hebrew no corner is. */
  private square(index: number, radius: number): ReactElement {
    const won = index < this.nrOfWonQuestions;
    const rounded = !FontConfig.isRtlLanguage;
    const first = rounded && index === 0 ? radius : 0;
    const last = rounded && index === this.totalNrOfQuestions - 1 ? radius : 0;
    const style: CSSProperties = {
      width: this.dimen(6),
      height: this.dimen(6),
      flexShrink: 0,
      background: ColorUtil.toCss(won ? Palette.green : grey200),
      borderTopLeftRadius: first,
      borderBottomLeftRadius: first,
      borderTopRightRadius: last,
      borderBottomRightRadius: last,
    };
    return <div key={index} data-won={won} className="level-progress-square" style={style} />;
  }
}
