/*
 * Checks when TextMeasurer can tell a text's lines without the page, when it has to lay out a
 * paragraph, and that an answer once found is used again. The page is faked: reading a paragraph's
 * box goes through a mock that counts the read in `layouts` and derives a height from the
 * paragraph's own style. The first group of tests runs on that fake alone, while the second adds a
 * fake canvas whose text widths are plain arithmetic. Results are mostly checked in pairs, the
 * answer given and the number of reads it took.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TextMeasurer } from "./TextMeasurer";
import { TestRun } from "../../testing/TestRun";

let layouts: number;

beforeEach(async () => {
  await TestRun.start();
  layouts = 0;
  // A paragraph whose lines are as many as 100 pixels of width go into 300: three at 100, two at 150.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    layouts++;
    const lineHeight = parseFloat(this.style.lineHeight);
    const lines = Math.ceil(300 / parseFloat(this.style.width));
    // Only the height is filled in, so a measurement that rested on another side of the box would
    // get undefined here.
    return { height: lines * lineHeight } as DOMRect;
  });
});

/** A fit in Inter 18 at weight 500. */
const fit = (text: string, maxWidth: number, width: number | undefined) => ({
  text,
  family: "Inter",
  fontSize: 18,
  fontWeight: 500,
  maxWidth,
  width,
  keepWordsWhole: false,
});

/** The measuring paragraphs set out in the page: those holding a text. */
const setOut = () =>
  [...document.body.querySelectorAll('div[aria-hidden="true"]')].filter((e) => e.textContent !== "").length;

/** How many paragraphs were set out at each layout read, from now on. */
function watchSetOutAtReads(): number[] {
  const setOutAtReads: number[] = [];
  // Taken before the mock is replaced: looked up inside the new function it would be that function
  // itself, calling itself without end.
  const read = vi.mocked(HTMLElement.prototype.getBoundingClientRect).getMockImplementation()!;
  vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockImplementation(function (this: HTMLElement) {
    // Counted before the read is answered, so paragraphs cleared after the last read still show in
    // the list.
    setOutAtReads.push(setOut());
    // Called on the same element, since the earlier fake takes the width and line height from
    // `this.style`; it also keeps `layouts` counting.
    return read.call(this);
  });
  // The array is handed out still empty and fills as reads happen, so look at it only after the
  // measuring.
  return setOutAtReads;
}

describe("TextMeasurer", () => {
  it("lays a text out once however often it is asked, and again for any other size, weight, width or family", () => {
    const measurer = TextMeasurer.getInstance();
    expect(measurer.lineCount("Level 1", 18, 500, 100)).toBe(3);
    expect(measurer.lineCount("Level 1", 18, 500, 100)).toBe(3);
    expect(layouts).toBe(1);
    expect(measurer.lineCount("Level 1", 18, 500, 150)).toBe(2);
    expect(measurer.lineCount("Level 1", 17, 500, 100)).toBe(3);
    expect(measurer.lineCount("Level 1", 18, 700, 100)).toBe(3);
    expect(measurer.lineCount("Level 2", 18, 500, 100)).toBe(3);
    expect(measurer.fitsAsDrawn("Level 1", "Inter", 18, 500, 100, 3)).toBe(true);
    expect(measurer.fitsAsDrawn("Level 1", "Inter", 18, 500, 100, 2)).toBe(false);
    // One read for the first question, four for the new width, size, weight and text, and one for
    // Inter. The last question differs only in the lines allowed, so the three lines already known
    // for Inter answer it: 3 fits in 3 but not in 2.
    expect(layouts).toBe(6);
  });

  it("sets out both paragraphs of a new text's fit before reading either, and each is then known", () => {
    const measurer = TextMeasurer.getInstance();
    const setOutAtReads = watchSetOutAtReads();
    measurer.layOutFits([fit("Level 1", 100, 150)]);
    // One entry per read, each seeing both paragraphs: the default font's at 100 and Inter's at
    // 150. Setting out and reading them in turn would give ones here.
    expect(setOutAtReads).toEqual([2, 2]);
    expect(setOut()).toBe(0);
    // What each would have read alone: three lines at 100, two at 150.
    expect(measurer.lineCount("Level 1", 18, 500, 100)).toBe(3);
    expect(measurer.fitsAsDrawn("Level 1", "Inter", 18, 500, 150, 2)).toBe(true);
    expect(measurer.fitsAsDrawn("Level 1", "Inter", 18, 500, 150, 1)).toBe(false);
    expect(layouts).toBe(2);
    // Nothing is laid out ahead for a text whose lines are known, or one without a width.
    measurer.layOutFits([fit("Level 1", 100, 120), fit("Level 2", 100, undefined)]);
    // The width of 120 is new for Inter, yet the known line count at 100 is enough to skip the
    // whole fit.
    expect(layouts).toBe(2);
  });

  it("sets out the paragraphs of several texts' fits together, in one layout, leaving out those known", () => {
    const measurer = TextMeasurer.getInstance();
    measurer.lineCount("Level 3", 18, 500, 100);
    // Leaves the read that made "Level 3" known out of the final count.
    layouts = 0;
    const setOutAtReads = watchSetOutAtReads();
    measurer.layOutFits([fit("Level 1", 100, 150), fit("Level 2", 150, 100), fit("Level 3", 100, 150)]);
    // Two unknown texts with two paragraphs each make four, all in the page at the first read and
    // still there at the last.
    expect(setOutAtReads).toEqual([4, 4, 4, 4]);
    expect(setOut()).toBe(0);
    // Each as it would have read alone: three lines at 100, two at 150.
    expect([
      measurer.lineCount("Level 1", 18, 500, 100),
      measurer.fitsAsDrawn("Level 1", "Inter", 18, 500, 150, 2),
      measurer.lineCount("Level 2", 18, 500, 150),
      measurer.fitsAsDrawn("Level 2", "Inter", 18, 500, 100, 2),
    ]).toEqual([3, true, 2, false]);
    // The four questions above added no reads of their own.
    expect(layouts).toBe(4);
  });

  it.each([
    ["a line without a break is one line, laid out never", "Level 1", 1, 0],
    ["explicit line breaks are laid out", "Level\n1", 3, 1],
    ["a line separator is laid out", "Level\u20281", 3, 1],
  ])("unbounded, %s", (_name, text, lines, laidOut) => {
    // Without a bound there is no width to divide 300 by, so this fake always answers three lines.
    // A result of one line can then only have come from elsewhere than the page.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockImplementation(function (this: HTMLElement) {
      layouts++;
      return { height: 3 * parseFloat(this.style.lineHeight) } as DOMRect;
    });
    expect(TextMeasurer.getInstance().lineCount(text, 18, 500, undefined)).toBe(lines);
    expect(layouts).toBe(laidOut);
  });
});

// The outer setup runs before this group's own, so the faked page stays in place for whatever the
// canvas cannot settle.
describe("TextMeasurer on a canvas", () => {
  // A canvas whose letters are each half the font size wide.
  let measured: number;
  // One log, in order, of both the fonts set and the texts measured, the latter with the size in
  // force.
  let fonts: string[];
  beforeEach(() => {
    measured = 0;
    fonts = [];
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        getContext() {
          let size = 0;
          return {
            set font(font: string) {
              fonts.push(font);
              // Picks the number before "px", so '500 64px "Inter"' gives 64 and not the weight.
              size = parseFloat(/([\d.]+)px/.exec(font)![1]);
            },
            measureText: (text: string) => {
              measured++;
              fonts.push(`${size} ${text}`);
              return { width: (text.length * size) / 2 };
            },
          };
        }
      },
    );
    // Vitest runs a function returned from `beforeEach` after each test, which keeps the fake
    // canvas out of tests outside this group.
    return () => vi.unstubAllGlobals();
  });

  // The columns are the text, its width, the expected lines and the expected reads. A laid out
  // text gets its lines from the faked page whatever its letters: 300 / 64 rounds up to 5, and 300
  // / 107 to 3.
  it.each([
    // "Level 1" is 7 letters, 63 wide at 18: one line in 100 less the clearance of 2.
    ["well inside its width is one line, laid out never", "Level 1", 100, 1, 0],
    ["one line but within the clearance of the edge is laid out", "Level 1", 64, 5, 1],
    // Lines of at most 98 wide, each with its next word at least 102: settled on the canvas.
    ["broken at its spaces well clear of the edge is two lines, laid out never", "Level 1 of 3", 100, 2, 0],
    ["broken twice at its spaces is three lines, laid out never", "Level 1 of 3 and 4 or 5", 100, 3, 0],
    ["asking, broken at its spaces, is two lines, laid out never", "¿Level 1 of?", 100, 2, 0],
    ["with a question mark inside a word, where a line may break, is laid out", "Level 1?of 3", 100, 3, 1],
    // At 107 "Levelsss 1 2" is 108 wide, less than the clearance beyond: the paragraph may or may not break it.
    ["broken within the clearance beyond the edge is laid out", "Levelsss 1 2", 107, 3, 1],
    ["with a first word wider than its width is laid out", "Levelsandlevels 1", 100, 3, 1],
    ["with a later word wider than its width is laid out", "Level Levelsandlevels", 100, 3, 1],
    ["wider than its width with a hyphen, where a line may break, is laid out", "Level-one of 3", 100, 3, 1],
    ["wider than its width with two spaces in a row is laid out", "Le  vel 1 of 3", 100, 3, 1],
    ["with a line break is laid out", "Level\n1", 100, 3, 1],
    ["with a soft hyphen is laid out", "Le\u00advel", 100, 3, 1],
    ["in Cyrillic is one line, laid out never", "Уровень", 100, 1, 0],
    ["in Japanese, which the paragraph spaces otherwise, is laid out", "レベル1", 100, 3, 1],
    ["in Arabic is laid out", "المستوى", 100, 3, 1],
  ])("a text %s", (_name, text, width, lines, laidOut) => {
    expect(TextMeasurer.getInstance().lineCount(text, 18, 500, width)).toBe(lines);
    // Needed beside the line count, as three lines can come from the canvas or from the page.
    expect(layouts).toBe(laidOut);
  });

  it("measures a text on the canvas once for all its sizes, and again in another family or weight", () => {
    const measurer = TextMeasurer.getInstance();
    // 7 letters: 63 wide at 18, 77 at 22, 91 at 26, and 105 at 30, beyond 100 less the clearance of 2.
    expect([18, 22, 26, 30].map((size) => measurer.lineCount("Level-1", size, 500, 100))).toEqual([
      1, 1, 1, 3,
    ]);
    expect(measurer.lineCount("Level-1", 18, 700, 100)).toBe(1);
    expect(measurer.fitsAsDrawn("Level-1", "Inter", 18, 500, 100, 1)).toBe(true);
    // Three canvas measurements: one for the four sizes at weight 500, one for weight 700 and one
    // for Inter. The one layout is for size 30, where the text is too wide and has a hyphen.
    expect([measured, layouts]).toEqual([3, 1]);
  });

  it.each([
    [
      "in its family's stack at the size it measures at",
      "Aa1",
      "Inter",
      ['500 64px "Inter", "Roboto", sans-serif', "64 Aa1"],
    ],
    ["with Cyrillic letters", "Aa1Рус", "Roboto", ['500 64px "Roboto", sans-serif', "64 Aa1Рус"]],
    ["not at all for letters it never measures on the canvas", "日本語", "Noto Sans JP", []],
  ])("prepares a face %s, and measures a text afterwards as before", (_name, letters, family, asked) => {
    const measurer = TextMeasurer.getInstance();
    measurer.prepare(letters, family, 500);
    expect(fonts).toEqual(asked);
    // The text itself is measured, as without the preparation.
    expect(measurer.lineCount("Level 1", 18, 500, 100)).toBe(1);
    // Cutting off the preparation's entries leaves what the question itself asked: the font is set
    // again, even where the same family was prepared.
    expect(fonts.slice(asked.length)).toEqual(['500 64px "Roboto", sans-serif', "64 Level 1"]);
  });

  it("a text drawn in its own family well inside its width fits without a layout", () => {
    expect(TextMeasurer.getInstance().fitsAsDrawn("Level 1", "Inter", 18, 500, 100, 1)).toBe(true);
    expect(layouts).toBe(0);
  });

  it("a text drawn in its own family over two lines broken at its spaces fits in two, not one, without a layout", () => {
    const measurer = TextMeasurer.getInstance();
    // The canvas breaks it into "Level 1 of", 90 wide, and "3", so the same two lines are held
    // against both limits.
    expect([1, 2].map((lines) => measurer.fitsAsDrawn("Level 1 of 3", "Inter", 18, 500, 100, lines))).toEqual(
      [false, true],
    );
    expect(layouts).toBe(0);
  });
});
