import { FontLoader } from "../Font/FontLoader";
import { Singletons } from "../Singletons";

interface Layout {
  readonly lines: number;
  readonly overflowsWidth: boolean;
}

/** One paragraph to lay out: the text, its font and the width it wraps at, if any. */
interface Paragraph {
  readonly text: string;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly maxWidth: number | undefined;
  readonly overflowWrap: "break-word" | "normal";
  readonly keepWordsWhole: boolean;
}

/** A text's fit at one size: measured `maxWidth` wide in the default font, `width` wide as drawn. */
export interface Fit {
  readonly text: string;
  readonly family: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly maxWidth: number | undefined;
  readonly width: number | undefined;
  readonly keepWordsWhole: boolean;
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
 * A word a paragraph never breaks: letters, digits and the marks that never end a line before a letter or
 * digit (full stop, comma, colon, semicolon, quotes), an opening bracket or inverted mark before them and a
 * closing one, an exclamation or a question mark after them.
 */
const unbrokenWord = String.raw`[(\u00a1\u00bf]?[\p{L}\p{M}\p{N}.,:;'\u2019"]+[)!?]?`;
/** Texts whose lines a paragraph can break only at their single spaces. */
const breaksAtSpacesOnly = new RegExp(`^${unbrokenWord}(?: ${unbrokenWord})*$`, "u");
/**
 * How far inside its box a line that a canvas measures must end for the paragraph to hold it on one line
 * for certain, and how far beyond it for the paragraph to break it for certain: the two round their widths
 * apart, by far less than this.
 */
const clearance = (maxWidth: number) => 1 + maxWidth / 100;
/** The size a text's width on a canvas is measured at. */
const referenceSize = 64;
const cachedLayouts = 4000;

/**
 * Lays a text out in a hidden paragraph to count its lines. It measures in the default font (Roboto, with
 * the fallback for the run's script), left to right, whatever the family the text is drawn in. A text whose
 * lines its widths on a canvas settle, each well clear of the width's edge, needs no paragraph. Each layout
 * is kept, so that a rebuild which asks the same again forces no layout of the page.
 */
export class TextMeasurer {
  private readonly elements: HTMLDivElement[] = [];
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
    return this.layOut([this.lineParagraph(text, fontSize, fontWeight, maxWidth, keepWordsWhole)])[0].lines;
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
    const [drawn] = this.layOut([
      this.drawnParagraph(text, family, fontSize, fontWeight, width, keepWordsWhole),
    ]);
    return TextMeasurer.keepsTo(drawn, maxLines);
  }

  /**
   * Lays out together, in one layout of the page, what `lineCount` and then `fitsAsDrawn` would each lay out
   * alone for each text at its size, so that both find them known: the fit of a new text asks both, and the
   * fits of several texts built side by side ask at each of their steps.
   */
  layOutFits(fits: readonly Fit[]): void {
    const paragraphs = fits.flatMap((fit) => {
      const { text, family, fontSize, fontWeight, maxWidth, width, keepWordsWhole } = fit;
      if (width === undefined) return [];
      const line = this.lineParagraph(text, fontSize, fontWeight, maxWidth, keepWordsWhole);
      if (this.knownLayout(line) !== undefined) return [];
      return [line, this.drawnParagraph(text, family, fontSize, fontWeight, width, keepWordsWhole)];
    });
    if (paragraphs.length > 0) this.layOut(paragraphs);
  }

  private static keepsTo({ lines, overflowsWidth }: Layout, maxLines: number): boolean {
    return lines <= maxLines && !overflowsWidth;
  }

  /** Laid out in the default font, a word too long for a line broken. */
  private lineParagraph(
    text: string,
    fontSize: number,
    fontWeight: number,
    maxWidth: number | undefined,
    keepWordsWhole: boolean,
  ): Paragraph {
    const fontFamily = FontLoader.cssFontFamily("Roboto");
    return { text, fontFamily, fontSize, fontWeight, maxWidth, overflowWrap: "break-word", keepWordsWhole };
  }

  /** Laid out in the family it is drawn in, a word too long for a line left to overflow it. */
  private drawnParagraph(
    text: string,
    family: string,
    fontSize: number,
    fontWeight: number,
    width: number,
    keepWordsWhole: boolean,
  ): Paragraph {
    const fontFamily = FontLoader.cssFontFamily(family);
    return {
      text,
      fontFamily,
      fontSize,
      fontWeight,
      maxWidth: width,
      overflowWrap: "normal",
      keepWordsWhole,
    };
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

  /** Each paragraph's layout; those not known are laid out together, in one layout of the page. */
  private layOut(paragraphs: readonly Paragraph[]): Layout[] {
    const layouts = paragraphs.map((paragraph) => this.knownLayout(paragraph));
    const unknown = paragraphs.filter((_, i) => layouts[i] === undefined);
    if (unknown.length === 0) return layouts as Layout[];
    const measured = this.measure(unknown);
    unknown.forEach((paragraph, i) => this.kept(TextMeasurer.key(paragraph), measured[i]));
    let next = 0;
    return layouts.map((layout) => layout ?? measured[next++]);
  }

  /** The layout without laying anything out, where it is known or plain; else undefined. */
  private knownLayout(paragraph: Paragraph): Layout | undefined {
    const { text, fontFamily, fontSize, fontWeight, maxWidth } = paragraph;
    if (text.length === 0) return { lines: 0, overflowsWidth: false };
    // Unbounded, a text without a line break is one line.
    if (maxWidth === undefined && !lineBreaks.test(text)) return { lines: 1, overflowsWidth: false };
    const key = TextMeasurer.key(paragraph);
    const known = this.layouts.get(key);
    if (known !== undefined) {
      // Most recently used last, so the oldest goes first.
      this.layouts.delete(key);
      this.layouts.set(key, known);
      return known;
    }
    const lines = this.clearLineCount(text, fontFamily, fontSize, fontWeight, maxWidth);
    if (lines === undefined) return undefined;
    return this.kept(key, { lines, overflowsWidth: false });
  }

  private kept(key: string, layout: Layout): Layout {
    this.layouts.set(key, layout);
    if (this.layouts.size > cachedLayouts) this.layouts.delete(this.layouts.keys().next().value!);
    return layout;
  }

  private static key(paragraph: Paragraph): string {
    const { fontFamily, fontSize, fontWeight, maxWidth, overflowWrap, keepWordsWhole, text } = paragraph;
    return [fontFamily, fontSize, fontWeight, maxWidth, overflowWrap, keepWordsWhole, text].join("|");
  }

  /**
   * The text's lines where its widths on a canvas settle them for certain, else undefined: one line well
   * inside the width, or, broken only at spaces, each line well inside it and each with the next word well
   * beyond it. That forces no layout of the page, so most texts are measured without one.
   */
  private clearLineCount(
    text: string,
    fontFamily: string,
    fontSize: number,
    fontWeight: number,
    maxWidth: number | undefined,
  ): number | undefined {
    if (maxWidth === undefined || !measurableOnCanvas.test(text)) return undefined;
    const width = (line: string) => {
      const atReference = this.widthAtReferenceSize(line, fontFamily, fontWeight);
      return atReference === undefined ? undefined : (atReference * fontSize) / referenceSize;
    };
    const inside = (line: string) => (width(line) ?? Infinity) <= maxWidth - clearance(maxWidth);
    if (inside(text)) return 1;
    if (!breaksAtSpacesOnly.test(text)) return undefined;
    const [first, ...rest] = text.split(" ");
    let line = first;
    let lines = 1;
    if (!inside(line)) return undefined;
    for (const word of rest) {
      const longer = `${line} ${word}`;
      if (inside(longer)) {
        line = longer;
        continue;
      }
      if ((width(longer) ?? 0) < maxWidth + clearance(maxWidth) || !inside(word)) return undefined;
      line = word;
      lines++;
    }
    return lines;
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

  /** Sets every paragraph out in a hidden element of its own, then reads them all: one layout of the page. */
  private measure(paragraphs: readonly Paragraph[]): Layout[] {
    const set = paragraphs.map((paragraph, i) => this.setOut(this.measuringElement(i), paragraph));
    const layouts = set.map(({ element, lineHeight, maxWidth }) => ({
      lines: Math.round(element.getBoundingClientRect().height / lineHeight),
      overflowsWidth: maxWidth !== undefined && element.scrollWidth > Math.ceil(Math.max(maxWidth, 0)) + 1,
    }));
    for (const { element } of set) element.textContent = "";
    return layouts;
  }

  private setOut(element: HTMLDivElement, paragraph: Paragraph) {
    const { text, fontFamily, fontSize, fontWeight, maxWidth, overflowWrap, keepWordsWhole } = paragraph;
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
    return { element, lineHeight, maxWidth };
  }

  private measuringElement(index: number): HTMLDivElement {
    const known = this.elements[index];
    if (known?.isConnected) return known;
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
    this.elements[index] = element;
    return element;
  }
}
