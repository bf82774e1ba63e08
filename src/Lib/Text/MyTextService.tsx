import type { ReactElement } from "react";
import { FontConfig } from "../Font/FontConfig";
import { Singletons } from "../Singletons";
import { Alignment } from "./Alignment";
import { MyText } from "./MyText";
import { PlainText, type TextAlign } from "./PlainText";
import type { TextStyle } from "./TextStyle";

export class MyTextService {
  static getInstance(): MyTextService {
    return Singletons.of(MyTextService);
  }

  /** Soft wrapping only where more than one line is allowed. */
  _createText(
    text: string,
    style: TextStyle,
    textAlign: TextAlign,
    fontFamilyName: string,
    maxLines: number,
    stroke?: { readonly width: number; readonly color: number },
  ): PlainText {
    return new PlainText(text, style, textAlign, fontFamilyName, maxLines !== 1, stroke);
  }

  /**
   * The five pieces of a label with one "{0}": a spacer, the words before, the parameter, the words after
   * and a spacer, each text as wide as its share of the label's characters. The caller lays them out in a
   * row or a column.
   */
  createMyTextWithOneParam(
    inRow: boolean,
    label: string,
    paramFontConfig: FontConfig,
    paramText: string,
    fontConfig: FontConfig,
    options: { labelWidth?: number; paramTextMaxLines?: number; staticTextMaxLines?: number } = {},
  ): ReactElement[] {
    const [before = "", after = ""] = label.split("{0}");
    const gap = inRow ? 2 * FontConfig.getStandardBorderWidthBasedOnFontSize(fontConfig.fontSize) : 0;
    const total = label.length - 3 + paramText.length;
    const widthOf = (piece: string) =>
      options.labelWidth === undefined ? undefined : (options.labelWidth * piece.length) / total;
    const spacer = (key: string) => <div key={key} style={inRow ? { flex: 1 } : undefined} />;
    const empty = (key: string) => <div key={key} />;
    // In a row each piece leans towards its neighbour, which in a right-to-left language is mirrored.
    const rtl = FontConfig.isRtlLanguage;
    const towardsEnd = rtl ? Alignment.centerLeft : Alignment.centerRight;
    const towardsStart = rtl ? Alignment.centerRight : Alignment.centerLeft;
    let paramAlignment = Alignment.center;
    if (inRow && before === "") paramAlignment = towardsEnd;
    else if (inRow && after === "") paramAlignment = towardsStart;
    return [
      inRow ? spacer("start") : empty("start"),
      before === ""
        ? empty("before")
        : this.withGap(
            "before",
            rtl ? { paddingLeft: gap } : { paddingRight: gap },
            new MyText(before, {
              fontConfig,
              maxLines: options.staticTextMaxLines,
              alignmentInsideContainer: inRow ? towardsEnd : Alignment.center,
              width: widthOf(before),
            }),
          ),
      new MyText(paramText, {
        key: "param",
        fontConfig: paramFontConfig,
        maxLines: options.paramTextMaxLines,
        alignmentInsideContainer: paramAlignment,
        width: widthOf(paramText),
      }).render(),
      after === ""
        ? empty("after")
        : this.withGap(
            "after",
            rtl ? { paddingRight: gap } : { paddingLeft: gap },
            new MyText(after, {
              fontConfig,
              maxLines: options.staticTextMaxLines,
              alignmentInsideContainer: inRow ? towardsStart : Alignment.center,
              width: widthOf(after),
            }),
          ),
      inRow ? spacer("end") : empty("end"),
    ];
  }

  private withGap(key: string, gap: React.CSSProperties, text: MyText): ReactElement {
    return (
      <div key={key} style={{ display: "flex", ...gap }}>
        {text.render()}
      </div>
    );
  }
}
