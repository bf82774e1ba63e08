/*
 * Checks how a text finds its font size, waits for its faces, is drawn with or without an outline,
 * and is split around a parameter. Line counts come from arithmetic, not from real layout: each
 * character is half the font size wide, so every expected size can be worked out by hand. Most
 * groups replace the line counter and read the recorded measurements; the last one brings the real
 * counter back and replaces the elements' boxes instead, so that it can count layouts. Fitting
 * writes the final size into the FontConfig, which is why the tests look there as well as at the
 * drawn spans.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, render } from "@testing-library/react";
import { Shadow } from "../Color/Shadow";
import { FontConfig } from "../Font/FontConfig";
import { Alignment } from "./Alignment";
import { MyText } from "./MyText";
import { MyTextService } from "./MyTextService";
import { TextMeasurer } from "./TextMeasurer";
import { TestRun } from "../../testing/TestRun";
import { Language } from "../Constants/Language";

interface Measure {
  text: string;
  fontSize: number;
  maxWidth: number | undefined;
}

/**
 * One entry for each measurement, in the order asked, so a test can follow the sizes a fit went
 * through.
 */
let measures: Measure[];

/** A paragraph whose every character is half the font size wide and may break anywhere. */
function fakeLineCount(
  text: string,
  fontSize: number,
  _weight: number,
  maxWidth: number | undefined,
): number {
  measures.push({ text, fontSize, maxWidth });
  return text.split("\n").reduce((lines, paragraph) => {
    if (maxWidth === undefined) return lines + 1;
    // At size 22 a character is 11 wide, so a width of 83 holds 7 and ten characters need 2 lines.
    // The lower bound of 1 keeps a tiny or negative width from giving zero or fewer characters per
    // line.
    const perLine = Math.max(1, Math.floor(maxWidth / (fontSize / 2)));
    // An empty paragraph still takes up a line.
    return lines + Math.max(1, Math.ceil(paragraph.length / perLine));
  }, 0);
}

beforeEach(async () => {
  await TestRun.start();
  // Emptied after the start, so anything measured while the run starts does not count.
  measures = [];
  vi.spyOn(TextMeasurer.prototype, "lineCount").mockImplementation(fakeLineCount);
});

/**
 * In document order: an outlined text gives its outline first and its letters second, a plain one
 * its letters alone.
 */
function drawnSpans(text: MyText): HTMLSpanElement[] {
  return [...render(text.render()).container.querySelectorAll("span")];
}

describe("the fit", () => {
  it("shows a text that fits at exactly its size", () => {
    const fontConfig = new FontConfig({ fontSize: 22 });
    // Ten characters of 11 are 110 wide, well within 200, so the first size already fits.
    const [span] = drawnSpans(new MyText("abcdefghij", { fontConfig, width: 200, maxLines: 1 }));
    expect(span.style.fontSize).toBe("22px");
    expect(fontConfig.fontSize).toBe(22);
  });

  it("shrinks by 1.1 per step and leaves the shrunk size in its FontConfig", () => {
    // 10 characters of 11, 10, 9.09 and 8.26 units: the fourth size is the first within 83.
    const fontConfig = new FontConfig({ fontSize: 22 });
    const [span] = drawnSpans(new MyText("abcdefghij", { fontConfig, width: 83, maxLines: 1 }));
    expect(fontConfig.fontSize).toBeCloseTo(22 / 1.1 ** 3, 10);
    expect(parseFloat(span.style.fontSize)).toBeCloseTo(22 / 1.1 ** 3, 3);
    // The expected sizes are divided step by step, as the fit does it, because a power of 1.1
    // could differ in the last digits and this comparison is exact.
    expect(measures.map((m) => m.fontSize)).toEqual([22, 22 / 1.1, 22 / 1.1 / 1.1, 22 / 1.1 / 1.1 / 1.1]);
  });

  it("passes a shared, shrunk FontConfig on: the next text starts from the smaller size", () => {
    const fontConfig = new FontConfig({ fontSize: 22 });
    new MyText("abcdefghij", { fontConfig, width: 83, maxLines: 1 }).render();
    measures = [];
    new MyText("abc", { fontConfig, width: 83, maxLines: 1 }).render();
    // Three characters of about 8.26 fit at once, so there is a single measurement, and it starts
    // at the size the first text left behind, not at 22.
    expect(measures.map((m) => m.fontSize)).toEqual([22 / 1.1 / 1.1 / 1.1]);
  });

  it("without a width measures unbounded, so a single line is never shrunk", () => {
    const fontConfig = new FontConfig({ fontSize: 22 });
    new MyText("a very long single line of text without breaks", { fontConfig, maxLines: 1 }).render();
    // Without a width only explicit line breaks make lines, so one measurement settles it.
    expect(measures).toEqual([expect.objectContaining({ maxWidth: undefined })]);
    expect(fontConfig.fontSize).toBe(22);
  });

  it("keeps its shadow after shrinking", () => {
    const shadow = new Shadow(0xff000000, 2, 3, 0);
    const [span] = drawnSpans(
      new MyText("abcdefghij", {
        fontConfig: new FontConfig({ fontSize: 22 }),
        width: 83,
        maxLines: 1,
        textShadow: shadow,
      }),
    );
    // The offsets stay 2 and 3 although the letters shrank: the shadow does not scale with the
    // size.
    expect(span.style.textShadow).toBe("2px 3px 0px rgba(0, 0, 0, 1)");
  });

  it("measures against the width less a quarter of the outline per character that is not a blank", () => {
    const fontConfig = new FontConfig({ borderColor: 0xff000000, borderWidth: 4 });
    new MyText("hello world", { fontConfig, width: 200 }).render();
    // The ten letters count as nine here, so the outline takes 1 × 9 and leaves 191 of the 200.
    expect(measures[0].maxWidth).toBe(200 - (4 / 4) * 9);
  });

  it("measures against the full width without an outline", () => {
    new MyText("hello world", { width: 200 }).render();
    expect(measures[0].maxWidth).toBe(200);
  });

  it("lets the outline allowance follow the shrinking size when no outline width was given", () => {
    const fontConfig = new FontConfig({ borderColor: 0xff000000, fontSize: 30 });
    new MyText("abcdefghijkl", { fontConfig, width: 100, maxLines: 1 }).render();
    for (const m of measures) {
      // The outline width that belongs to a size when none is given. At 30 it is 3.8, so the first
      // measurement has 100 - 0.95 × 11 = 89.55 to fit into, and each smaller size has a little
      // more.
      const outline = (360 / 150) * (m.fontSize / (360 / 19));
      expect(m.maxWidth).toBeCloseTo(100 - (outline / 4) * 11, 10);
    }
    // Guards the loop above: with a single measurement it would say nothing about the allowance
    // following the size.
    expect(measures.length).toBeGreaterThan(1);
  });

  // The first text has three lines at every size and may have two. In the second the outline takes
  // 8 / 4 × 11 = 22 of a width of 5, so nothing is left at any size. The arguments come from
  // functions, so a FontConfig is made for the case that changes it.
  it.each([
    ["more explicit line breaks than lines allowed", "a\nb\nc", () => ({ maxLines: 2 })],
    [
      "a width smaller than the fixed outline allowance",
      "abcdefghijkl",
      () => ({
        width: 5,
        fontConfig: new FontConfig({ borderColor: 0xff000000, borderWidth: 8 }),
      }),
    ],
  ])("ends at the smallest size when the text can never fit: %s", (_name, text, args) => {
    const myText = new MyText(text, args());
    myText.render();
    // The two bounds together say that the fit stops at the last size not below the minimum: one
    // more division by 1.1 would go under it.
    expect(myText.fontConfig.fontSize).toBeGreaterThanOrEqual(MyText.minFontSize);
    expect(myText.fontConfig.fontSize).toBeLessThan(MyText.minFontSize * 1.1);
  });
});

describe("a text whose faces are still loading", () => {
  it("is laid out unseen at its size, its FontConfig untouched, then fitted and shown once they come", async () => {
    const loaded = new Set<string>();
    // Does nothing until the faces are asked for; the load below then replaces it with the
    // function that lets them arrive.
    let arrive = () => {};
    vi.spyOn(document.fonts, "check").mockImplementation((_font, text) => loaded.has(text ?? ""));
    vi.spyOn(document.fonts, "load").mockImplementation(
      (_font, text) =>
        new Promise((resolve) => {
          arrive = () => {
            // Marked as loaded before the promise resolves, because the render that follows asks
            // again whether the faces are ready, and a no would leave the text hidden.
            loaded.add(text ?? "");
            resolve([]);
          };
        }),
    );
    const fontConfig = new FontConfig({ fontSize: 22 });
    const { container } = render(new MyText("klmnopqrst", { fontConfig, width: 83, maxLines: 1 }).render());
    const box = () => container.querySelector<HTMLElement>(".my-text")!;
    expect(box().style.visibility).toBe("hidden");
    expect(container.querySelector("span")!.style.fontSize).toBe("22px");
    expect(fontConfig.fontSize).toBe(22);
    // Nothing may be measured while the faces are missing, since a size fitted to a fallback font
    // would stay in the FontConfig.
    expect(measures).toEqual([]);
    // The act waits until the promise has resolved and the component has rendered again.
    await act(async () => arrive());
    expect(box().style.visibility).toBe("");
    expect(fontConfig.fontSize).toBeCloseTo(22 / 1.1 ** 3, 10);
    expect(parseFloat(container.querySelector("span")!.style.fontSize)).toBeCloseTo(22 / 1.1 ** 3, 3);
  });

  it("shows every text of a screen whose faces load as soon as the first asks for them, as a preloaded file does", async () => {
    const loaded = new Set<string>();
    vi.spyOn(document.fonts, "check").mockImplementation((_font, text) => loaded.has(text ?? ""));
    // The file is at hand: the faces are loaded before the first text's own wait begins to run.
    vi.spyOn(document.fonts, "load").mockImplementation(async (_font, text) => {
      // Runs within the call itself, before the promise is handed back, so the texts mounted after
      // the first already find their faces loaded.
      loaded.add(text ?? "");
      return [];
    });
    // A new FontConfig for each text, so no text starts from a size another has shrunk.
    const fontConfig = () => new FontConfig({ fontSize: 22, fontWeight: 900 });
    const { container } = render(
      <div>
        {[1, 2, 3].map((n) => (
          <div key={n}>
            {new MyText("0/118", { fontConfig: fontConfig(), width: 83, maxLines: 1 }).render()}
          </div>
        ))}
      </div>,
    );
    const boxes = () => [...container.querySelectorAll<HTMLElement>(".my-text")];
    // Each was laid out before any asked; the first is unseen until its own wait ends.
    expect(boxes()[0].style.visibility).toBe("hidden");
    await act(async () => {});
    // The second and third text have nothing to wait for, but their last render was the hidden
    // one; they show only because their mount notices this and renders again.
    expect(boxes().map((box) => box.style.visibility)).toEqual(["", "", ""]);
    // Only the first text had to ask; the others found the faces ready.
    expect(document.fonts.load).toHaveBeenCalledTimes(1);
  });
});

describe("the text shown", () => {
  // The capital goes to the first character as given and the blanks are cut afterwards: in "
  // hello" that character is a blank, so the word keeps its small letter.
  it.each([
    ["a blank before the word: no capital, no blanks", "  hello", "hello"],
    ["a blank after the word: capital, no blank", "hello ", "Hello"],
    ["only the first letter changes", "hELLO wORLD", "HELLO wORLD"],
  ])("%s", (_name, text, shown) => {
    expect(new MyText(text)._text).toBe(shown);
  });

  it("keeps the text as given when both flags are off", () => {
    expect(new MyText(" hello ", { firstCharUppercase: false, trim: false })._text).toBe(" hello ");
  });

  // Only an x of exactly -1 or 1 leans the lines to a side; 0.5 is still centred. The last case is
  // a new object with the values of bottomRight, so a comparison by identity would fail it.
  it.each([
    [Alignment.centerLeft, "left"],
    [Alignment.topLeft, "left"],
    [Alignment.bottomLeft, "left"],
    [Alignment.bottomRight, "right"],
    [Alignment.centerRight, "right"],
    [Alignment.topCenter, "center"],
    [Alignment.bottomCenter, "center"],
    [new Alignment(0.5, 0), "center"],
    [new Alignment(1, 1), "right"],
  ])("alignment %o gives %s lines", (alignment, textAlign) => {
    const [span] = drawnSpans(new MyText("x", { alignmentInsideContainer: alignment }));
    expect(span.style.textAlign).toBe(textAlign);
  });

  // Margins in the order left, right, top, bottom. At (-1, 1) the left and bottom ones are 0 and
  // the opposite ones auto, which pushes the text into the bottom left corner.
  it.each([
    ["plain", new Alignment(-1, 1), ["0px", "auto", "auto", "0px"]],
    ["outlined", Alignment.centerRight, ["auto", "0px", "auto", "auto"]],
  ])("a %s text stands in its box at its alignment, by its own margins", (name, alignment, margins) => {
    const fontConfig = new FontConfig({ borderColor: name === "outlined" ? 0xff000000 : 0 });
    const { container } = render(
      new MyText("x", { alignmentInsideContainer: alignment, fontConfig }).render(),
    );
    const placed = container.querySelector<HTMLElement>(".my-text")!.firstElementChild as HTMLElement;
    // An outlined text has two layers, so a div around both carries the margins; a plain one
    // carries them on its only span.
    expect(placed.tagName).toBe(name === "plain" ? "SPAN" : "DIV");
    const { marginLeft, marginRight, marginTop, marginBottom, minWidth } = placed.style;
    // The minimum width of 0 lets the piece get narrower than its content, which a flex item does
    // not do by default.
    expect([marginLeft, marginRight, marginTop, marginBottom, minWidth]).toEqual([...margins, "0px"]);
  });

  it("wraps only when more than one line is allowed", () => {
    // Both values keep the blanks in the text; pre-wrap also breaks lines at the box's edge.
    expect(drawnSpans(new MyText("x", { maxLines: 1 }))[0].style.whiteSpace).toBe("pre");
    expect(drawnSpans(new MyText("x", { maxLines: 3 }))[0].style.whiteSpace).toBe("pre-wrap");
  });

  it("draws an outlined copy under the letters at the outline width of the shrunk size", () => {
    const fontConfig = new FontConfig({ borderColor: 0xff00ff00, fontSize: 30 });
    // The outline comes first in the document, so the letters are painted over its inner half.
    const [outline, filled] = drawnSpans(new MyText("abcdefghijkl", { fontConfig, width: 100, maxLines: 1 }));
    expect(outline.style.color).toBe("transparent");
    expect(outline.style.getPropertyValue("-webkit-text-stroke")).toBe(
      `${fontConfig.borderWidth}px rgba(0, 255, 0, 1)`,
    );
    // The outline width was not given, so it follows the size down and ends thinner than the
    // standard one for 30.
    expect(fontConfig.borderWidth).toBeLessThan(FontConfig.getStandardBorderWidthBasedOnFontSize(30));
    expect(filled.style.color).toBe("rgb(0, 0, 0)");
  });

  it.each([
    ["plain", 0, [null]],
    ["outlined", 0xff1b5e20, ["true", null]],
  ] as const)(
    "%s: the text is its box and its letters' layers, the outlines unread",
    (_, borderColor, hidden) => {
      const fontConfig = new FontConfig({ borderColor });
      const { container } = render(new MyText("Oslo", { fontConfig }).render());
      const box = container.querySelector(".my-text")!;
      const spans = [...box.querySelectorAll("span")];
      // A plain text has one element inside its box; an outlined one has three, the two spans and
      // the div that holds them.
      expect(box.querySelectorAll("*")).toHaveLength(spans.length === 1 ? 1 : spans.length + 1);
      // The outline repeats the same words, so it is hidden from screen readers and the text is
      // read out once.
      expect(spans.map((span) => span.getAttribute("aria-hidden"))).toEqual(hidden);
      expect(spans.every((span) => span.textContent === "Oslo")).toBe(true);
    },
  );

  it("draws no outline when the outline colour is fully transparent", () => {
    expect(drawnSpans(new MyText("abc"))).toHaveLength(1);
  });

  it.each([
    ["plain", () => new FontConfig()],
    ["outlined", () => new FontConfig({ borderColor: 0xff1b5e20, borderWidth: 2.4 })],
    ["only blanks, trimmed", () => new FontConfig({ borderColor: 0xff1b5e20 })],
  ])("an empty text, %s, is its box alone, of its width and padding", (name, font) => {
    const fontConfig = font();
    // The blanks are trimmed away by default, so this case has to end up like the empty string.
    const text = name.startsWith("only") ? "   " : "";
    const { container } = render(new MyText(text, { fontConfig, width: 72, textAllPadding: 2 }).render());
    const box = container.firstElementChild as HTMLElement;
    expect([box.className, box.style.width, box.style.padding, box.childElementCount]).toEqual([
      "my-text",
      "72px",
      "2px",
      0,
    ]);
    // The same FontConfig draws letters for a text that is not empty, so the bare box above comes
    // from the text and not from the font.
    expect(render(new MyText("0X", { fontConfig }).render()).container.querySelector("span")).not.toBeNull();
  });

  it("keeps its padding around a box of its width", () => {
    const { container } = render(new MyText("abc", { width: 120, textAllPadding: 7 }).render());
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.maxWidth]).toEqual(["120px", "100%"]);
    expect(box.style.padding).toBe("7px");
    // With content-box the padding is added outside the width: 120 + 2 × 7 makes a box 134 wide,
    // and the text keeps its full 120.
    expect(box.style.boxSizing).toBe("content-box");
  });
});

describe("createMyTextWithOneParam", () => {
  // Renders the elements for a label and returns the five top-level pieces: an end box, the words
  // before the parameter, the parameter, the words after it and another end box.
  function pieces(...args: Parameters<MyTextService["createMyTextWithOneParam"]>) {
    const elements = MyTextService.getInstance().createMyTextWithOneParam(...args);
    const { container } = render(<div>{elements}</div>);
    return [...container.firstElementChild!.children] as HTMLElement[];
  }

  it("in a row with the label beginning with the parameter", () => {
    const font = new FontConfig();
    const [start, before, param, after, end] = pieces(true, "{0} points", new FontConfig(), "12", font);
    // The end boxes take up the free space on both sides, which keeps the pieces together in the
    // middle of the row.
    expect(start.style.flex).toMatch(/^1/);
    expect(before.textContent).toBe("");
    expect(param.textContent).toBe("12");
    // The parameter leans right and the words after it lean left, so they meet at their common
    // edge.
    expect(param.querySelector("span")!.style.textAlign).toBe("right");
    expect(after.textContent).toBe("points");
    expect(after.querySelector("span")!.style.textAlign).toBe("left");
    // The blank of the label is gone from the trimmed piece; this padding of 4.8 stands in its
    // place.
    expect(parseFloat(after.style.paddingLeft)).toBeCloseTo(2 * (360 / 150), 10);
    expect(end.style.flex).toMatch(/^1/);
  });

  // A parameter at the end has words on one side only and leans towards them; between two pieces
  // of words it is centred.
  it.each([
    ["Level {0}", "left"],
    ["Level {0} of 5", "center"],
  ])("in a row, the parameter of %s is aligned %s", (label, textAlign) => {
    const [, before, param] = pieces(true, label, new FontConfig(), "3", new FontConfig());
    expect(before.textContent).toBe("Level");
    expect(parseFloat(before.style.paddingRight)).toBeCloseTo(2 * (360 / 150), 10);
    expect(param.querySelector("span")!.style.textAlign).toBe(textAlign);
  });

  // Read from right to left, the first piece stands on the right. In the first case the words are
  // to the left of the parameter, so it leans left and they lean right, with the gap on their
  // right; the second case is the reverse.
  it.each([
    [Language.he, "{0} points", "left", "after", "paddingRight"],
    [Language.ar, "points: {0}", "right", "before", "paddingLeft"],
  ])(
    "in a row in %s each piece leans towards its neighbour, mirrored",
    async (language, label, side, words, gap) => {
      // Starts the run again in the case's language before any piece is made.
      await TestRun.start({ language });
      const [, before, param, after] = pieces(true, label, new FontConfig(), "3/22", new FontConfig());
      const wordsPiece = words === "before" ? before : after;
      expect(param.querySelector("span")!.style.textAlign).toBe(side);
      expect(wordsPiece.querySelector("span")!.style.textAlign).toBe(side === "left" ? "right" : "left");
      expect(parseFloat(wordsPiece.style[gap as "paddingLeft" | "paddingRight"])).toBeCloseTo(
        2 * (360 / 150),
        10,
      );
    },
  );

  it("in a column: empty boxes at the ends, everything centred, no gap", () => {
    const [start, before, param, after, end] = pieces(
      false,
      "Level {0} of 5",
      new FontConfig(),
      "3",
      new FontConfig(),
    );
    expect(start.style.flex).toBe("");
    expect(end.style.flex).toBe("");
    for (const piece of [before, param, after])
      expect(piece.querySelector("span")!.style.textAlign).toBe("center");
    // The pieces stand one above the other, so a gap at the side would only push the words off
    // centre.
    expect(parseFloat(before.style.paddingRight || "0")).toBe(0);
  });

  it("shares the label width by the characters of each piece", () => {
    // "Level {0} of 5" with "123": 14 - 3 + 3 = 14 characters.
    const [, before, param, after] = pieces(
      true,
      "Level {0} of 5",
      new FontConfig(),
      "123",
      new FontConfig(),
      {
        labelWidth: 140,
      },
    );
    // The sized box may be the piece itself, lie around it or lie inside it, so both directions
    // are searched.
    const width = (piece: HTMLElement) =>
      parseFloat(
        (piece.closest<HTMLElement>(".my-text") ?? piece.querySelector<HTMLElement>(".my-text")!).style.width,
      );
    // 140 over 14 characters gives 10 each, blanks included: "Level " has 6, "123" has 3 and " of
    // 5" has 5.
    expect(width(before)).toBeCloseTo(60, 10);
    expect(width(param)).toBeCloseTo(30, 10);
    expect(width(after)).toBeCloseTo(50, 10);
  });
});

describe("texts fitted together", () => {
  let layouts: number;
  beforeEach(() => {
    // Brings back the real line counter, which the outer set-up replaced, because these tests are
    // about how often it lays out the page.
    vi.mocked(TextMeasurer.prototype.lineCount).mockRestore();
    // Measuring paragraphs left by earlier tests would be found first and throw the layout count
    // off.
    for (const left of document.body.querySelectorAll(':scope > div[aria-hidden="true"]')) left.remove();
    layouts = 0;
    // Every character half the font size wide, breaking anywhere; each layout of the page reads the first
    // measuring paragraph first.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (this === document.body.querySelector(':scope > div[aria-hidden="true"]')) layouts++;
      const fontSize = parseFloat(this.style.fontSize);
      // Ten characters at 22 are 110 wide, so a width of 83 gives 1.33, rounded up to 2 lines. The
      // height below is that count times the line height, from which the lines can be worked out
      // again.
      const lines = Math.ceil(
        ((this.textContent ?? "").length * fontSize) / 2 / parseFloat(this.style.width),
      );
      return { height: lines * parseFloat(this.style.lineHeight) } as DOMRect;
    });
  });

  /** The sizes from `from` that the fit of a text of `length` characters tries, on one line `width` wide. */
  const tried = (from: number, length: number, width: number) => {
    const sizes = [from];
    // The last size in the list is the first that fits. For ten characters from 22 within 83 that
    // makes four sizes, ending at about 16.53.
    while (Math.ceil((length * sizes.at(-1)!) / 2 / width) > 1) sizes.push(sizes.at(-1)! / 1.1);
    return sizes;
  };

  it.each([
    ["fonts of their own: each from its own size", false],
    ["one font: each from the size the one before it ended at", true],
  ])("try the sizes one after the other would, with %s", (_name, shared) => {
    // The sizes seen for each drawn text. The text is the key, which is why the texts below keep
    // their small first letter.
    const laidOut = new Map<string, number[]>();
    // The fake from the set-up, fetched before it is replaced so that the recording one can pass
    // each call on to it.
    const read = vi.mocked(HTMLElement.prototype.getBoundingClientRect).getMockImplementation()!;
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockImplementation(function (this: HTMLElement) {
      const text = this.textContent ?? "";
      const sizes = laidOut.get(text) ?? [];
      const size = parseFloat(this.style.fontSize);
      // A size is noted once, however often the paragraph is read at it.
      if (!sizes.includes(size)) laidOut.set(text, [...sizes, size]);
      return read.call(this);
    });
    const words = ["abcdefghij", "abcdefghijklmnopqrst", "ab"];
    const font = new FontConfig({ fontSize: 22 });
    const texts = words.map(
      (word) =>
        new MyText(word, {
          fontConfig: shared ? font : new FontConfig({ fontSize: 22 }),
          width: 83,
          maxLines: 1,
          firstCharUppercase: false,
        }),
    );
    MyText.fitTogether(texts);
    let from = 22;
    const expected = words.map((word) => {
      const sizes = tried(shared ? from : 22, word.length, 83);
      // With one font the next text starts here: after the first word ends at about 16.53, the
      // second needs nine sizes instead of twelve, and the third fits at once.
      from = sizes.at(-1)!;
      return sizes;
    });
    words.forEach((word, i) => {
      expect(laidOut.get(word)!.length, word).toBe(expected[i].length);
      laidOut.get(word)!.forEach((size, j) => expect(size).toBeCloseTo(expected[i][j], 10));
      // A shared font holds one size in the end, the one the last text was left with; fonts of
      // their own keep each text's result.
      expect(texts[i].fontConfig.fontSize).toBeCloseTo(expected[shared ? 2 : i].at(-1)!, 10);
    });
  });

  /** The sizes the fit of a text of `length` characters tries, each laid out alone. */
  const steps = (length: number, width: number) => {
    // Begins at 1 because the size that fits is laid out too.
    let count = 1;
    for (let size = 22; Math.ceil((length * size) / 2 / width) > 1; size /= 1.1) count++;
    return count;
  };

  it("lays out each step of all the texts together, and their builds lay out nothing more", () => {
    const words = ["abcdefghij", "abcdefghijklmnopqrst", "ab"];
    const fitted = (word: string, width: number) =>
      new MyText(word, { fontConfig: new FontConfig({ fontSize: 22 }), width, maxLines: 1 });
    const together = words.map((word) => fitted(word, 83));
    MyText.fitTogether(together);
    // The texts need 4, 12 and 1 steps within 83. Each layout serves all the texts still being
    // fitted, so the longest fit decides the number.
    expect(layouts).toBe(Math.max(...words.map((word) => steps(word.length, 83))));
    expect(layouts).toBe(12);
    const spans = together.map((text) => render(text.render()).container.querySelector("span")!);
    // Still 12 after rendering: the builds reuse the line counts already found.
    expect(layouts).toBe(12);
    expect(spans.map((span) => parseFloat(span.style.fontSize))).toEqual(
      together.map((text) => text.fontConfig.fontSize),
    );
    // Built one by one, at a width not laid out yet: a layout for every step of each.
    layouts = 0;
    for (const word of words) fitted(word, 82).render();
    // Within 82 the steps are 5, 12 and 1, so building one by one takes 18 layouts where fitting
    // together would need 12.
    expect(layouts).toBe(words.reduce((sum, word) => sum + steps(word.length, 82), 0));
  });

  it("leaves a text whose faces are still loading to its own fit once they are", () => {
    vi.spyOn(document.fonts, "check").mockImplementation((_font, text) => text !== "Abcdefghijkl");
    const waiting = new MyText("abcdefghijkl", { fontConfig: new FontConfig({ fontSize: 22 }), width: 83 });
    const ready = new MyText("abcdefghijkl", { fontConfig: new FontConfig({ fontSize: 22 }), width: 60 });
    MyText.fitTogether([waiting, ready]);
    expect(waiting.fontConfig.fontSize).toBe(22);
    // Twelve characters in two lines of 60 at 20, not at 22.
    expect(ready.fontConfig.fontSize).toBeCloseTo(22 / 1.1, 10);
  });
});
