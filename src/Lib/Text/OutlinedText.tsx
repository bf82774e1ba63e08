import type { CSSProperties, Key, ReactElement } from "react";
import { MyTextService } from "./MyTextService";
import type { OutlinedTextStroke } from "./OutlinedTextStroke";
import type { PlainText } from "./PlainText";

/** A text over stroked copies of itself; each stroke is as wide as the sum of the strokes up to it. */
export class OutlinedText {
  readonly myTextService = MyTextService.getInstance();

  constructor(
    readonly text: PlainText,
    readonly maxLines: number,
    readonly fontFamilyName: string,
    readonly strokes: readonly OutlinedTextStroke[],
  ) {}

  /** `placement`: where it stands in its parent's box. */
  render(key?: Key, placement?: CSSProperties): ReactElement {
    let width = 0;
    const copies = this.strokes.map((stroke) => {
      width += stroke.width;
      return this.myTextService._createText(
        this.text.text,
        this.text.style,
        this.text.textAlign,
        this.fontFamilyName,
        this.maxLines,
        { width, color: stroke.color },
      );
    });
    // The widest, last stroke at the bottom; the filled text on top, all in one cell of the grid.
    const layers = [...copies.reverse(), this.text];
    return (
      <div key={key} className="outlined-text" style={placement}>
        {layers.map((layer, i) => layer.render(i))}
      </div>
    );
  }
}
