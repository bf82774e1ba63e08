import type { Key, ReactElement } from "react";
import { ColorUtil } from "../Color/ColorUtil";
import { FontConfig } from "../Font/FontConfig";
import { ImageService } from "../Image/ImageService";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../Text/MyText";
import { ButtonSkinConfig } from "./ButtonSkinConfig";
import { MyButton } from "./MyButton";
import type { Size } from "./Size";
import { Palette } from "../Color/Palette";

export interface LevelWithScoreButtonArgs {
  btnFontConfig?: FontConfig;
  labelContainerOpacity?: number;
  stackLabelContainerWithImage?: boolean;
  key?: Key;
}

/** The picture tile of a level or category, with its score of questions won out of all above it. */
export class LevelWithScoreButton {
  readonly imageService = ImageService.getInstance();
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly btnFontConfig: FontConfig | undefined;
  readonly labelContainerOpacity: number | undefined;
  readonly stackLabelContainerWithImage: boolean | undefined;
  readonly key: Key | undefined;

  constructor(
    readonly buttonImageName: string,
    readonly buttonSize: Size,
    readonly label: string,
    readonly achievedScore: number,
    readonly horizontalPaddingPercent: number,
    readonly onClick: () => void,
    readonly totalScore: number,
    readonly verticalPaddingPercent: number,
    args: LevelWithScoreButtonArgs = {},
  ) {
    this.btnFontConfig = args.btnFontConfig;
    this.labelContainerOpacity = args.labelContainerOpacity;
    this.stackLabelContainerWithImage = args.stackLabelContainerWithImage;
    this.key = args.key;
  }

  private scoreBox(): ReactElement {
    const dimensions = this.screenDimensionsService;
    const w = this.buttonSize.width;
    const complete = this.achievedScore === this.totalScore;
    const started = this.achievedScore > 0;
    const normal = FontConfig.normalFontSize;
    const fontConfig = new FontConfig({
      fontWeight: 900,
      fontSize: complete ? normal * 1.1 : started ? normal : normal * 0.9,
      fontColor: complete
        ? Palette.lightGreenAccent
        : started
          ? ColorUtil.withOpacity(Palette.lightBlueAccent, 0.9)
          : ColorUtil.withOpacity(Palette.grey400, 0.3),
    });
    return (
      <div
        className="level-score"
        data-state={complete ? "complete" : started ? "started" : "open"}
        style={{
          width: w / 1.1,
          display: "flex",
          justifyContent: "center",
          borderRadius: dimensions.dimen(100) / 20,
          background: ColorUtil.toCss(
            ColorUtil.withOpacity(Palette.lightBlueAccent, complete || started ? 0.2 : 0.1),
          ),
        }}
      >
        {new MyText(`${this.achievedScore}/${this.totalScore}`, {
          fontConfig,
          width: w / 1.1 / 1.1,
          maxLines: 1,
        }).render()}
      </div>
    );
  }

  private button(): ReactElement {
    const dimensions = this.screenDimensionsService;
    const label = this.label;
    const hasBlank = label.includes(" ");
    const fontConfig =
      this.btnFontConfig ??
      new FontConfig({
        fontColor: Palette.black,
        fontSize: FontConfig.normalFontSize * (label.length >= 24 && hasBlank ? 0.9 : 1),
      });
    return new MyButton({
      size: this.buttonSize,
      text: label,
      buttonSkinConfig: new ButtonSkinConfig({
        image: this.imageService.getSpecificImage("png", this.buttonImageName, {
          module: "buttons",
          maxWidth: dimensions.dimen(17),
        }),
        borderRadius: dimensions.dimen(100) / 5,
        labelContainerWithImageStack: this.stackLabelContainerWithImage ?? true,
        labelContainerWithImageOpacity: this.labelContainerOpacity ?? 0.9,
      }),
      fontConfig,
      textMaxLines: label.length >= 12 && label.length <= 17 && !hasBlank ? 1 : 2,
      onClick: this.onClick,
    }).render();
  }

  render(): ReactElement {
    const dimensions = this.screenDimensionsService;
    return (
      <div
        key={this.key}
        className="level-with-score"
        style={{
          padding: `${dimensions.dimen(this.verticalPaddingPercent)}px ${dimensions.dimen(this.horizontalPaddingPercent)}px`,
          flexShrink: 0,
        }}
      >
        <div style={{ position: "relative" }}>
          <div
            style={{
              position: "absolute",
              inset: 0,
              background: `${this.imageService.getSpecificAssetImage("title_background")} center repeat`,
              opacity: 0.2,
              pointerEvents: "none",
            }}
          />
          <div
            style={{ position: "relative", display: "flex", flexDirection: "column", alignItems: "center" }}
          >
            {this.scoreBox()}
            {this.button()}
          </div>
        </div>
      </div>
    );
  }
}
