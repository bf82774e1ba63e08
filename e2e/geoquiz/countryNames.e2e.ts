/*
 * Checks that Chinese and Japanese country names never wrap inside a word on a small phone. The
 * real quiz comes first and gives the width of its narrowest option; a kit page then draws the
 * whole country list at that width, so names the quiz did not happen to ask are measured too. The
 * second half depends on the widths gathered in the first.
 */
import { describe, expect, it } from "vitest";
import { sharedBrowser } from "../browser";
import { openKit } from "../kitPage";
import { breaksInsideWords } from "../textLines";
import { GeoQuizPage } from "./GeoQuizPage";
import zh from "../../src/Implementations/GeoQuiz/Questions/AllContent/Countries/geoquiz_countries_zh";
import ja from "../../src/Implementations/GeoQuiz/Questions/AllContent/Countries/geoquiz_countries_ja";

const shared = sharedBrowser();

// The smallest phone the game is laid out for: its options are the narrowest.
const phone = { width: 360, height: 740 };

describe.each([
  ["zh", zh],
  ["ja", ja],
])("country names in %s", (languageCode, names) => {
  it("break only between words, in the options shown and for every country at the narrowest option width", async () => {
    const quiz = await GeoQuizPage.open(shared.browser, { languageCode, viewport: phone });
    await quiz.startLevel(1);
    const options = quiz.page.locator(`${quiz.current("answer-options")} .my-text`);
    await quiz.drawn(`${quiz.current("answer-options")} .my-text`);
    expect(await options.count()).toBe(4);
    const widths: number[] = [];
    for (const option of await options.all()) {
      expect(await breaksInsideWords(option)).toEqual([]);
      widths.push((await option.boundingBox())!.width);
    }
    await quiz.close();

    // The names reach the page through a global set by an init script, the width through the
    // query.
    const { page, context } = await openKit(shared.browser, {
      kit: "names",
      languageCode,
      viewport: phone,
      query: { nameWidth: String(Math.min(...widths)) },
      initScripts: [`window.__kitNames = ${JSON.stringify(names)};`],
    });
    const drawn = page.getByTestId("name");
    expect(await drawn.count()).toBe(names.length);
    // Gathered over the whole list, so that a failure names each broken country and not just the
    // first.
    const broken: string[] = [];
    const sizes = new Set<string>();
    for (const name of await drawn.all()) {
      for (const pair of await breaksInsideWords(name))
        broken.push(`${await name.getAttribute("data-name")}: ${pair}`);
      // The letters' own width, which the fit keeps within the box but for the measure's rounding.
      const letters = await name
        .locator("span")
        .last()
        .evaluate((span) => {
          const range = document.createRange();
          range.selectNodeContents(span);
          // A wrapped name has a rectangle for each line, so the widest one is its longest line.
          return Math.max(...[...range.getClientRects()].map((rect) => rect.width));
        });
      expect(letters).toBeLessThanOrEqual(Math.min(...widths) + 2);
      sizes.add(
        await name
          .locator("span")
          .last()
          .evaluate((span) => getComputedStyle(span).fontSize),
      );
    }
    expect(broken).toEqual([]);
    // Long names shrank to keep whole, the others kept their size.
    expect(sizes.size).toBeGreaterThan(1);
    await context.close();
  }, 60_000);
});
