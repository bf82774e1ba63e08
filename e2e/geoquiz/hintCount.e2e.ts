/*
 * Judges the hint count by the pixels it renders at two phone widths, not by its text. The same
 * measurement runs before and after a hint is spent, so the second reading is held against the
 * first. A digit that is covered or cut off shows up as missing green.
 */
import { describe, expect, it } from "vitest";
import { sharedBrowser } from "../browser";
import { pixelsOf } from "../kitPage";
import { GeoQuizPage } from "./GeoQuizPage";

const shared = sharedBrowser();

describe.each([411, 360])("the hint count at %i px", (width) => {
  it("is drawn whole and uncovered, on the screen, before and after a hint", async () => {
    const quiz = await GeoQuizPage.open(shared.browser, { viewport: { width, height: 740 } });
    await quiz.startLevel(1);
    const count = quiz.page.locator(`${quiz.current("geoquiz-question")} .hint-count .my-text`);
    await quiz.drawn(`${quiz.current("geoquiz-question")} .hint-count .my-text`);
    const readable = async () => {
      const box = (await count.boundingBox())!;
      // The count's light green, which neither the button nor the background has.
      const green = (await pixelsOf(count)).filter(([r, g, b]) => g > 220 && r > 140 && r < 215 && b < 140);
      // Only the horizontal extent is compared: at 360 px, a box starting at 340 and 24 wide ends
      // at 364 and counts as outside.
      return { inside: box.x >= 0 && box.x + box.width <= width, green: green.length };
    };
    const before = await readable();
    await quiz.tapHint();
    expect((await quiz.question()).hintDisabled).toBe(true);
    const after = await readable();
    expect([before.inside, after.inside]).toEqual([true, true]);
    expect(before.green).toBeGreaterThan(20);
    // Greyed, the button still leaves the digit's letters as they were.
    expect(after.green).toBeGreaterThan(before.green * 0.8);
    await quiz.close();
  });
});
