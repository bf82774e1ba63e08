import { FontLoader } from "../Font/FontLoader";
import { Singletons } from "../Singletons";

interface Layout {
  readonly lines: number;
  readonly overflowsWidth: boolean;
}

/** Characters that end a line whatever the width. */
const lineBreaks = /[\n\r\v\f\u0085\u2028\u2029]/;
/**
 * Texts a canvas measures as wide as a paragraph lays them out: Latin, Greek and Cyrillic letters, digits,
 * punctuation and currency signs, without tabs, soft hyphens or line breaks. The paragraph spaces other
 * scripts apart (between Chinese or Japanese and Latin letters or digits, for one).
 */
const measurableOnCanvas =
  /^[\u0020-\u007e\u00a0-\u00ac\u00ae-\u058f\u1e00-\u1fff\u2010-\u2027\u2030-\u205e\u20a0-\u20c0]*$/;
/**
 * How far inside its box a line that a canvas measures must end for the paragraph to hold it on one line
 * for certain: the two round their widths apart, by far less than this.
 */
const clearance = (maxWidth: number) => 1 + maxWidth / 100;
/** The size a text's width on a canvas is measured at. */
const referenceSize = 64;
const cachedLayouts = 4000;

/**
 * Lays a text out in a hidden paragraph to count its lines. It measures in the default font (Roboto, with
 * the fallback for the run's script), left to right, whatever the family the text is drawn in. A text that
 * a canvas finds well inside its width on one line needs no paragraph. Each layout is kept, so that a
 * rebuild which asks the same again forces no layout of the page.
 */
export class TextMeasurer {
  private element: HTMLDivElement | undefined;
  private context: OffscreenCanvasRenderingContext2D | undefined;
  private readonly layouts = new Map<string, Layout>();
  private readonly widths = new Map<string, number>();

  static getInstance(): TextMeasurer {
    return Singletons.of(TextMeasurer);
  }

  /**
   * Lines of the text at most `maxWidth` wide; without a width only its own line breaks start lines. Kept
   * whole, words of scripts written without blanks break only where a blank or a punctuation mark allows.
   */
  lineCount(
    text: string,
    fontSize: number,
    fontWeight: number,
    maxWidth: number | undefined,
    keepWordsWhole = false,
  ): number {
    return this.layOut(text, "Roboto", fontSize, fontWeight, maxWidth, "break-word", keepWordsWhole).lines;
  }

  /**
   * Whether the text, drawn in its own family at most `width` wide, keeps to `maxLines` lines without
   * breaking a word: a family wider than the default font can need more room than the default measure gave.
   */
  fitsAsDrawn(
    text: string,
    family: string,
    fontSize: number,
    fontWeight: number,
    width: number,
    maxLines: number,
    keepWordsWhole = false,
  ): boolean {
    if (text.length === 0) return true;
    const { lines, overflowsWidth } = this.layOut(
      text,
      family,
      fontSize,
      fontWeight,
      width,
      "normal",
      keepWordsWhole,
    );
    return lines <= maxLines && !overflowsWidth;
  }

  /**
   * Sets up what measuring the letters in the family and weight on the canvas uses: the first measure in a face
   * at a size costs many times the next ones. Asked once the likely faces of a run have loaded, so the first
   * screen's texts are measured at the usual cost. Measures nothing that a text's layout reads.
   */
  prepare(letters: string, family: string, fontWeight: number): void {
    if (letters.length === 0 || !measurableOnCanvas.test(letters)) return;
    const context = this.canvasContext();
    if (context === undefined) return;
    context.font = TextMeasurer.canvasFont(FontLoader.cssFontFamily(family), fontWeight);
    context.measureText(letters);
  }

  private layOut(
    text: string,
    family: string,
    fontSize: number,
    fontWeight: number,
    maxWidth: number | undefined,
    overflowWrap: "break-word" | "normal",
    keepWordsWhole: boolean,
  ): Layout {
    if (text.length === 0) return { lines: 0, overflowsWidth: false };
    // Unbounded, a text without a line break is one line.
    if (maxWidth === undefined && !lineBreaks.test(text)) return { lines: 1, overflowsWidth: false };
    const fontFamily = FontLoader.cssFontFamily(family);
    const key = [fontFamily, fontSize, fontWeight, maxWidth, overflowWrap, keepWordsWhole, text].join("|");
    const known = this.layouts.get(key);
    if (known !== undefined) {
      // Most recently used last, so the oldest goes first.
      this.layouts.delete(key);
      this.layouts.set(key, known);
      return known;
    }
    const layout = this.clearlyOneLine(text, fontFamily, fontSize, fontWeight, maxWidth)
      ? { lines: 1, overflowsWidth: false }
      : this.measure(text, fontFamily, fontSize, fontWeight, maxWidth, overflowWrap, keepWordsWhole);
    this.layouts.set(key, layout);
    if (this.layouts.size > cachedLayouts) this.layouts.delete(this.layouts.keys().next().value!);
    return layout;
  }

  /**
   * Whether the text is one line well inside the width, by its width on a canvas: that forces no layout of
   * the page, so most texts, short ones on one line, are measured without one.
   */
  private clearlyOneLine(
    text: string,
    fontFamily: string,
    fontSize: number,
    fontWeight: number,
    maxWidth: number | undefined,
  ): boolean {
    if (maxWidth === undefined || !measurableOnCanvas.test(text)) return false;
    const width = this.widthAtReferenceSize(text, fontFamily, fontWeight);
    if (width === undefined) return false;
    return (width * fontSize) / referenceSize <= maxWidth - clearance(maxWidth);
  }

  /**
   * The text's width on a canvas at the reference size, measured once: at any other size it is as many
   * times wider as the size is larger, to far less than the clearance, so a text that swells and shrinks
   * is measured once for all its sizes.
   */
  private widthAtReferenceSize(text: string, fontFamily: string, fontWeight: number): number | undefined {
    const key = [fontFamily, fontWeight, text].join("|");
    const known = this.widths.get(key);
    if (known !== undefined) return known;
    const context = this.canvasContext();
    if (context === undefined) return undefined;
    context.font = TextMeasurer.canvasFont(fontFamily, fontWeight);
    const width = context.measureText(text).width;
    this.widths.set(key, width);
    if (this.widths.size > cachedLayouts) this.widths.delete(this.widths.keys().next().value!);
    return width;
  }

  private static canvasFont(fontFamily: string, fontWeight: number): string {
    return `${fontWeight} ${referenceSize}px ${fontFamily}`;
  }

  private canvasContext(): OffscreenCanvasRenderingContext2D | undefined {
    if (this.context === undefined && typeof OffscreenCanvas !== "undefined") {
      this.context = new OffscreenCanvas(1, 1).getContext("2d") ?? undefined;
    }
    return this.context;
  }

  private measure(
    text: string,
    fontFamily: string,
    fontSize: number,
    fontWeight: number,
    maxWidth: number | undefined,
    overflowWrap: "break-word" | "normal",
    keepWordsWhole: boolean,
  ): Layout {
    const element = this.measuringElement();
    // Every line box is exactly this tall, whatever fonts the line mixes.
    const lineHeight = Math.max(fontSize * 2, 1);
    const style = element.style;
    style.fontFamily = fontFamily;
    style.overflowWrap = overflowWrap;
    style.wordBreak = keepWordsWhole ? "keep-all" : "normal";
    style.fontSize = `${fontSize}px`;
    style.fontWeight = String(fontWeight);
    style.lineHeight = `${lineHeight}px`;
    style.width = maxWidth === undefined ? "max-content" : `${Math.max(maxWidth, 0)}px`;
    style.whiteSpace = maxWidth === undefined ? "pre" : "pre-wrap";
    element.textContent = text;
    const lines = Math.round(element.getBoundingClientRect().height / lineHeight);
    const overflowsWidth =
      maxWidth !== undefined && element.scrollWidth > Math.ceil(Math.max(maxWidth, 0)) + 1;
    element.textContent = "";
    return { lines, overflowsWidth };
  }

  private measuringElement(): HTMLDivElement {
    if (this.element?.isConnected) return this.element;
    const element = document.createElement("div");
    element.setAttribute("aria-hidden", "true");
    Object.assign(element.style, {
      position: "fixed",
      left: "0",
      top: "0",
      visibility: "hidden",
      pointerEvents: "none",
      direction: "ltr",
      unicodeBidi: "isolate",
      overflowWrap: "break-word",
      fontStyle: "normal",
      letterSpacing: "normal",
      textTransform: "none",
      contain: "layout style",
    });
    document.body.appendChild(element);
    this.element = element;
    return element;
  }
}
