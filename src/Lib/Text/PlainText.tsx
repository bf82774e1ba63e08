import type { CSSProperties, Key, ReactElement } from "react";
import { ColorUtil } from "../Color/ColorUtil";
import { FontLoader } from "../Font/FontLoader";
import type { TextStyle } from "./TextStyle";

export type TextAlign = "left" | "right" | "center";

/**
 * The toolkit's text: a style, an alignment of its lines and a family. Nothing is cut or ellipsised; the
 * number of lines is the fit's business, not this control's.
 */
export class PlainText {
  constructor(
    readonly text: string,
    readonly style: TextStyle,
    readonly textAlign: TextAlign,
    readonly fontFamilyName: string,
    readonly softWrap: boolean,
    /** Draws the letters as outlines only, this wide and in this colour. */
    readonly stroke?: { readonly width: number; readonly color: number },
  ) {}

  /** `placement`: where it stands in its parent's box. A stroked copy is a drawing, left unread. */
  render(key?: Key, placement?: CSSProperties): ReactElement {
    const { style, stroke } = this;
    return (
      <span
        key={key}
        className="plain-text"
        aria-hidden={stroke === undefined ? undefined : true}
        style={{
          ...placement,
          fontFamily: FontLoader.cssFontFamily(this.fontFamilyName),
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          color: stroke === undefined ? ColorUtil.toCss(style.color) : "transparent",
          WebkitTextStroke:
            stroke === undefined ? undefined : `${stroke.width}px ${ColorUtil.toCss(stroke.color)}`,
          textShadow:
            style.shadows.length > 0 ? style.shadows.map((s) => s.toTextShadowCss()).join(", ") : undefined,
          textAlign: this.textAlign,
          whiteSpace: this.softWrap ? "pre-wrap" : "pre",
          // A whole word the fit let through a pixel too wide spills that pixel rather than break.
          overflowWrap: style.keepWordsWhole ? "normal" : "break-word",
          wordBreak: style.keepWordsWhole ? "keep-all" : undefined,
        }}
      >
        {this.text}
      </span>
    );
  }
}
