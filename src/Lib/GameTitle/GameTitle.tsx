/*
 * Lays a game's title over an optional picture, with both in the same grid cell. The constructor
 * settles the widths once, from the arguments or the screen, and render builds the text and the
 * box from them. A ready-made picture control takes precedence over an image path, and that choice
 * also decides how wide the box is.
 */
import type { Key, ReactElement, ReactNode } from "react";
import { ColorUtil } from "../Color/ColorUtil";
import type { Shadow } from "../Color/Shadow";
import type { Size } from "../Button/Size";
import type { FontConfig } from "../Font/FontConfig";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../Text/MyText";

export interface GameTitleArgs {
  /**
   * Only undefined means no colour; 0 is passed on as a colour like any other number.
   */
  backgroundColor?: number;
  /**
   * Applies to the picture loaded from a path, 1 if absent; a picture control is shown as it is
   * given.
   */
  backgroundImageOpacity?: number;
  backgroundImagePath?: string;
  /**
   * The picture's own width and height: its box takes their ratio before the picture arrives, so what stands
   * below it does not move when it does.
   */
  backgroundImageSize?: Size;
  /**
   * Wins over backgroundImagePath. Since only undefined counts as absent, null shows no picture
   * yet still gives the box the picture's width.
   */
  backgroundImageWidget?: ReactNode;
  backgroundImageWidth?: number;
  textShadow?: Shadow;
  textWidth?: number;
  key?: Key;
}

/** The game's title as the main menus show it, over an optional background picture. */
export class GameTitle {
  readonly backgroundImageWidth: number;
  readonly backgroundImagePath: string | undefined;
  readonly backgroundImageSize: Size | undefined;
  readonly backgroundImageOpacity: number | undefined;
  readonly backgroundColor: number | undefined;
  readonly textShadow: Shadow | undefined;
  readonly backgroundImageWidget: ReactNode;
  readonly textWidth: number;
  readonly key: Key | undefined;

  constructor(
    readonly fontConfig: FontConfig,
    readonly text: string,
    args: GameTitleArgs = {},
  ) {
    // Read once here, so a title built before the screen changes size keeps its old widths; a new
    // one has to be built to follow.
    this.backgroundImageWidth = args.backgroundImageWidth ?? ScreenDimensionsService.getInstance().w(95);
    this.backgroundImagePath = args.backgroundImagePath;
    this.backgroundImageSize = args.backgroundImageSize;
    this.backgroundImageOpacity = args.backgroundImageOpacity;
    this.backgroundColor = args.backgroundColor;
    this.textShadow = args.textShadow;
    this.backgroundImageWidget = args.backgroundImageWidget;
    // Needs backgroundImageWidth assigned above. On a screen 400 wide, 380 / 1.2 gives about
    // 316.67; a given picture width of 300 gives 250.
    this.textWidth = args.textWidth ?? this.backgroundImageWidth / 1.2;
    this.key = args.key;
  }

  /**
   * Picks the control, else an image from the path, else nothing. The image's width and height
   * attributes give the browser its ratio early, while the style sets the size shown.
   */
  private background(): ReactNode {
    if (this.backgroundImageWidget !== undefined) return this.backgroundImageWidget;
    if (this.backgroundImagePath === undefined) return null;
    return (
      <div style={{ opacity: this.backgroundImageOpacity ?? 1, display: "flex", justifyContent: "center" }}>
        <img
          src={this.backgroundImagePath}
          alt=""
          draggable={false}
          width={this.backgroundImageSize?.width}
          height={this.backgroundImageSize?.height}
          style={{ display: "block", width: this.backgroundImageWidth, maxWidth: "100%", height: "auto" }}
        />
      </div>
    );
  }

  render(): ReactElement {
    // A blank is the only place a title may break, so a single word stays on one line whatever its
    // length.
    const text = new MyText(this.text, {
      fontConfig: this.fontConfig,
      textShadow: this.textShadow,
      width: this.textWidth,
      maxLines: this.text.includes(" ") ? 2 : 1,
    });
    // Both layers name the same grid cell, so they overlap, and the taller one sets the height of
    // the box.
    const layer = { gridArea: "1 / 1", alignSelf: "center", justifySelf: "center", maxWidth: "100%" };
    // Positioned, so the text stays above a picture whose opacity makes it a layer of its own.
    const textLayer = { ...layer, position: "relative", zIndex: 1 } as const;
    // With a picture control the box is as wide as the picture, otherwise as wide as the text. Its
    // overflow is hidden, so the rounded corners also clip what lies inside.
    return (
      <div
        key={this.key}
        className="game-title"
        style={{
          display: "grid",
          overflow: "hidden",
          flexShrink: 0,
          width: this.backgroundImageWidget !== undefined ? this.backgroundImageWidth : this.textWidth,
          background: this.backgroundColor === undefined ? undefined : ColorUtil.toCss(this.backgroundColor),
          borderRadius: ScreenDimensionsService.getInstance().dimen(100) / 20,
        }}
      >
        <div style={layer}>{this.background()}</div>
        <div className="game-title-text" style={textLayer}>
          {text.render()}
        </div>
      </div>
    );
  }
}
