import type { Key, ReactElement } from "react";
import { ColorUtil } from "../Color/ColorUtil";
import type { Shadow } from "../Color/Shadow";
import { StringExtension } from "../Extensions/StringExtension";
import { FontConfig } from "../Font/FontConfig";
import { FontLoader } from "../Font/FontLoader";
import { Alignment } from "./Alignment";
import { FontWait } from "./FontWait";
import { MyTextService } from "./MyTextService";
import { OutlinedText } from "./OutlinedText";
import { OutlinedTextStroke } from "./OutlinedTextStroke";
import type { TextAlign } from "./PlainText";
import { TextMeasurer, type Fit } from "./TextMeasurer";
import type { TextStyle } from "./TextStyle";

export interface MyTextArgs {
  key?: Key;
  alignmentInsideContainer?: Alignment;
  firstCharUppercase?: boolean;
  fontConfig?: FontConfig;
  /** For names: a name shrinks rather than break between two of its letters, in any script. */
  keepWordsWhole?: boolean;
  maxLines?: number;
  textAllPadding?: number;
  textShadow?: Shadow;
  trim?: boolean;
  width?: number;
}

const leftAlignments = [Alignment.centerLeft, Alignment.bottomLeft, Alignment.topLeft];
const rightAlignments = [Alignment.centerRight, Alignment.bottomRight, Alignment.topRight];

/**
 * The text element of every screen. At each build its font shrinks by steps of 1/1.1 until the text fits
 * its width in its number of lines, and the shrunk size is stored in its `FontConfig`.
 */
export class MyText {
  /** The fit never goes below this size, so a text that can never fit still ends its fit. */
  static readonly minFontSize = 1;

  readonly myTextService = MyTextService.getInstance();
  readonly _text: string;
  readonly fontConfig: FontConfig;
  readonly keepWordsWhole: boolean;
  readonly maxLines: number;
  readonly width: number | undefined;
  readonly textShadow: Shadow | undefined;
  readonly alignmentInsideContainer: Alignment;
  readonly textAllPadding: number;
  readonly key: Key | undefined;

  constructor(text: string, args: MyTextArgs = {}) {
    const capitalized = (args.firstCharUppercase ?? true) ? StringExtension.capitalized(text) : text;
    this._text = (args.trim ?? true) ? capitalized.trim() : capitalized;
    this.fontConfig = args.fontConfig ?? new FontConfig();
    this.keepWordsWhole = args.keepWordsWhole ?? false;
    this.maxLines = args.maxLines ?? 2;
    this.width = args.width;
    this.textShadow = args.textShadow;
    this.alignmentInsideContainer = args.alignmentInsideContainer ?? Alignment.center;
    this.textAllPadding = args.textAllPadding ?? 0;
    this.key = args.key;
  }

  _getTextAlign(): TextAlign {
    const alignment = this.alignmentInsideContainer;
    if (leftAlignments.some((a) => a.equals(alignment))) return "left";
    if (rightAlignments.some((a) => a.equals(alignment))) return "right";
    return "center";
  }

  _getTextStyle(): TextStyle {
    MyText.fit([[this]]);
    return this.styleOfSize(this.fontConfig.fontSize);
  }

  /**
   * Fits texts built side by side, the same step of each laid out together: one layout of the page per step
   * of the longest fit rather than one per step of each text. Texts that share a `FontConfig` fit one after
   * the other, each from the size the one before it left, as their builds one by one would; texts whose
   * faces are still loading are left to fit once they have loaded.
   */
  static fitTogether(texts: readonly MyText[]): void {
    const byFont = new Map<FontConfig, MyText[]>();
    for (const text of texts) {
      if (!text.facesReady) continue;
      const sharing = byFont.get(text.fontConfig);
      if (sharing === undefined) byFont.set(text.fontConfig, [text]);
      else sharing.push(text);
    }
    MyText.fit([...byFont.values()]);
  }

  /** Each queue's texts fit in turn; the queues' steps are laid out together. */
  private static fit(queues: MyText[][]): void {
    const measurer = TextMeasurer.getInstance();
    let fitting = queues.map((queue) => [...queue]);
    while (fitting.length > 0) {
      measurer.layOutFits(fitting.map(([text]) => text.fitAt(text.styleOfSize(text.fontConfig.fontSize))));
      fitting = fitting.filter((queue) => {
        if (!queue[0].shrunk()) queue.shift();
        return queue.length > 0;
      });
    }
  }

  /** One step of the fit: by 1/1.1 smaller where it overflows at its size, unless that is below the least. */
  private shrunk(): boolean {
    if (!this._hasTextOverflow(this.styleOfSize(this.fontConfig.fontSize))) return false;
    const smaller = this.fontConfig.fontSize / 1.1;
    if (smaller < MyText.minFontSize) return false;
    this.fontConfig.fontSize = smaller;
    return true;
  }

  /**
   * Measured in the default font, against the width less a quarter of the outline per character that is
   * not a blank, the outline following the size as it shrinks.
   */
  private fitAt(style: TextStyle): Fit {
    let maxWidth: number | undefined;
    if (this.width !== undefined) {
      const pieces = this._text.split(" ").length;
      maxWidth = this.width - (this.fontConfig.borderWidth / 4) * (this._text.length - pieces);
    }
    return {
      text: this._text,
      family: this.fontConfig.fontFamilyName,
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      maxWidth,
      width: this.width,
      keepWordsWhole: style.keepWordsWhole,
    };
  }

  /**
   * Over its lines in the default font; a text that would still spill out of its box or break a word in the
   * family it is drawn in counts as overflowing too.
   */
  _hasTextOverflow(style: TextStyle): boolean {
    const fit = this.fitAt(style);
    const measurer = TextMeasurer.getInstance();
    measurer.layOutFits([fit]);
    const lines = measurer.lineCount(
      fit.text,
      fit.fontSize,
      fit.fontWeight,
      fit.maxWidth,
      fit.keepWordsWhole,
    );
    if (lines > this.maxLines) return true;
    return (
      fit.width !== undefined &&
      !measurer.fitsAsDrawn(
        fit.text,
        fit.family,
        fit.fontSize,
        fit.fontWeight,
        fit.width,
        this.maxLines,
        fit.keepWordsWhole,
      )
    );
  }

  /** Fitted and shown at once when its faces are loaded; otherwise once they are. */
  render(): ReactElement {
    if (this.facesReady) return this.renderFitted();
    return <FontWait key={this.key} text={this} />;
  }

  get facesReady(): boolean {
    return FontLoader.facesReady(this.fontConfig.fontFamilyName, this.fontConfig.fontWeight, this._text);
  }

  whenFacesReady(): Promise<void> {
    return FontLoader.whenReady(this.fontConfig.fontFamilyName, this.fontConfig.fontWeight, this._text);
  }

  renderFitted(): ReactElement {
    return this.renderWith(this._getTextStyle(), true);
  }

  /** Laid out at its size as it stands, unseen, for as long as it cannot be measured. */
  renderUnfitted(): ReactElement {
    return this.renderWith(this.styleOfSize(this.fontConfig.fontSize), false);
  }

  private renderWith(style: TextStyle, visible: boolean): ReactElement {
    const fontConfig = this.fontConfig;
    const text = this.myTextService._createText(
      this._text,
      style,
      this._getTextAlign(),
      fontConfig.fontFamilyName,
      this.maxLines,
    );
    // Placed in the box by its own margins, as a flex item that may shrink below its text's width.
    const placement = { ...this.alignmentInsideContainer.childMargins, minWidth: 0 };
    // An empty text draws nothing, outlined or not: its box alone holds its place.
    const child =
      this._text === ""
        ? null
        : fontConfig.borderColor !== ColorUtil.transparent
          ? new OutlinedText(text, this.maxLines, fontConfig.fontFamilyName, [
              new OutlinedTextStroke(fontConfig.borderColor, fontConfig.borderWidth),
            ]).render(undefined, placement)
          : text.render(undefined, placement);
    return (
      <div
        key={this.key}
        className="my-text"
        style={{
          display: "flex",
          boxSizing: "content-box",
          width: this.width,
          // Never wider than a parent of known width, as the toolkit's constraints would have it.
          maxWidth: "100%",
          flexShrink: this.width === undefined ? undefined : 0,
          padding: this.textAllPadding,
          visibility: visible ? undefined : "hidden",
        }}
      >
        {child}
      </div>
    );
  }

  private styleOfSize(fontSize: number): TextStyle {
    return {
      color: this.fontConfig.fontColor,
      fontSize,
      fontWeight: this.fontConfig.fontWeight,
      shadows: this.textShadow === undefined ? [] : [this.textShadow],
      keepWordsWhole: this.keepWordsWhole,
    };
  }
}
