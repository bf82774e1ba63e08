/*
 * Plays the IQ test and the number sequences from the first question to the result, taking right
 * answers from the answer key. Both tests break off with a page reload, so they cover the path
 * from an answer to storage and back: answers build up under one key while a game is open, and at
 * its end that key is emptied and a score joins the history under another. Questions left open are
 * followed by the number read off the screen, because skipping changes their order.
 */
import { describe, expect, it } from "vitest";
import { sharedBrowser } from "../browser";
import { iqScoreOf, iqTestKey, sequenceKey } from "./IqGameAnswerKey";
import { IqGamePage } from "./IqGamePage";

const shared = sharedBrowser();

const answersKey = (category: number) => `IqGameLocalStorage_cat${category}_answeredQuestions`;
const historyKey = (category: number) => `IqGameLocalStorage_cat${category}_ScoreForCat`;
/**
 * A date and a time down to the millisecond, with a space between them; the anchors refuse
 * anything before or after.
 */
const stampPattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/;

/** The stored history's entries, their time stamps checked for form and left out. */
async function storedHistory(game: IqGamePage, category: number): Promise<unknown[]> {
  // The list's entries are JSON texts of their own, parsed one by one below; a missing history
  // counts as empty.
  const texts = ((await game.storedJson(historyKey(category))) ?? []) as string[];
  return texts.map((text) => {
    const entry = JSON.parse(text) as Record<string, unknown>;
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(entry)).toEqual(["category", "score", "timeStamp"]);
    expect(entry.timeStamp).toMatch(stampPattern);
    return { category: entry.category, score: entry.score };
  });
}

describe("IQ game: the IQ test", () => {
  it("resumes after a reload, skips behind the others, scores 20 right as 101 Normal on the curve, reviews every answer", async () => {
    const game = await IqGamePage.open(shared.browser);
    expect(await game.menu()).toEqual(
      ["IQ", "Spatial Reasoning", "Number Sequences", "Short Term Memory", "Math", "General Knowledge"].map(
        (label) => ({ label, best: "-" }),
      ),
    );
    await game.screenshot("menu-fresh");
    await game.startLevel(0);
    expect(await game.question()).toMatchObject({
      category: "cat0",
      index: 0,
      counter: "1/39",
      score: "",
      skip: true,
      next: false,
      restart: true,
    });
    await game.screenshot("iq-question");
    // Puzzles 1 to 10 right; the answers are stored after each.
    for (let puzzle = 0; puzzle < 10; puzzle++) {
      expect(await game.puzzle()).toBe(puzzle);
      // Returns once the next screen has replaced this one, so the puzzle number read at the top
      // of the loop is the new one.
      await game.pressIqOption(iqTestKey[puzzle]);
    }
    // The stored value is a JSON text inside JSON, hence the extra parse. It maps each puzzle to a
    // list holding its option as text, beginning {"0":["3"],"1":["5"]}.
    expect(JSON.parse((await game.storedJson(answersKey(0))) as string)).toEqual(
      Object.fromEntries(iqTestKey.slice(0, 10).map((option, puzzle) => [String(puzzle), [String(option)]])),
    );
    await game.reload();
    await game.startLevel(0);
    expect(await game.question()).toMatchObject({ index: 10, counter: "11/39" });
    // Skipped, puzzle 11 comes back after the other open ones, keeping its number.
    await game.skip();
    expect(await game.question()).toMatchObject({ index: 11, counter: "12/39" });
    // The option after the right one, wrapping within 0 to 7: puzzle 14 has 7 as its right option,
    // so its wrong one is 0.
    const wrong = (puzzle: number) => (iqTestKey[puzzle] + 1) % 8;
    const order: number[] = [];
    // Ten more right (puzzles 12 to 21), the rest wrong: 20 right in all.
    for (let step = 0; step < 29; step++) {
      const puzzle = await game.puzzle();
      order.push(puzzle);
      await game.pressIqOption(puzzle >= 11 && puzzle <= 20 ? iqTestKey[puzzle] : wrong(puzzle));
    }
    // Puzzles 11 to 38 come in order, then the skipped puzzle 10 closes the test.
    expect(order).toEqual([...Array.from({ length: 28 }, (_, i) => i + 11), 10]);
    expect(await game.onScreen()).toBe("game-over");
    // 57 + 2.2 × 20 = 101, already whole, so rounding up changes nothing here.
    const score = iqScoreOf(20);
    expect(score).toBe(101);
    expect(await game.visibleText(game.current("iqgame-iq-score"))).toBe("101");
    expect(await game.visibleText(game.current("iqgame-iq-band"))).toBe("(Normal)");
    const curve = (await game.page.locator(game.current("iqgame-curve")).boundingBox())!;
    const line = (await game.page.locator(game.current("iqgame-curve-line")).boundingBox())!;
    const shortSide = (await game.page.getByTestId("game-box").boundingBox())!.width;
    // No right answers score 57 and all 39 score 143, so 86 is the whole range and 101 lies 44/86,
    // about 51%, along it. The line's centre is measured, to within half a pixel.
    expect(line.x + line.width / 2 - curve.x).toBeCloseTo(((score - 57) / 86) * shortSide, 0);
    expect(await storedHistory(game, 0)).toEqual([{ category: "cat0", score: 101 }]);
    // With the answers emptied, a finished test leaves nothing to resume.
    expect(await game.storedJson(answersKey(0))).toBe("{}");
    await game.screenshot("iq-result");

    await game.tap(`${game.current("iqgame-show-correct-answers")} .my-button`);
    await game.elapse(10);
    await game.waitUntil(
      () => document.querySelector('[data-testid="iqgame-review"]') !== null,
      "",
      "the review",
    );
    // The callback runs inside the page, so it hands back plain numbers and texts, not elements. A
    // block without a chosen picture gives undefined.
    const review = await game.page.$$eval('[data-testid="iqgame-review-block"]', (blocks) =>
      blocks.map((block) => ({
        puzzle: Number((block as HTMLElement).dataset.puzzle),
        right: Number(
          block.querySelector<HTMLElement>('[data-testid="iqgame-review-right"]')!.dataset.option,
        ),
        chosen: block.querySelector<HTMLElement>('[data-testid="iqgame-review-chosen"]')?.dataset.option,
      })),
    );
    // A chosen option is expected just for the wrong answers: puzzle 10, whose right option is 2,
    // shows 3, while puzzles 0 to 9 and 11 to 20 show the right option alone.
    expect(review).toEqual(
      iqTestKey.map((right, puzzle) => ({
        puzzle,
        right,
        chosen:
          puzzle >= 10 && puzzle <= 20 && puzzle !== 10
            ? undefined
            : puzzle < 10
              ? undefined
              : String(wrong(puzzle)),
      })),
    );
    await game.screenshot("iq-review");
    await game.closePopupWith(".my-popup .my-button");
    await game.back();
    expect((await game.menu())[0].best).toBe("101");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 120_000);

  it("number sequences: a sixth digit ignored, 0243 loses, the cross goes on like the button, skips come last, a reload resumes", async () => {
    const game = await IqGamePage.open(shared.browser);
    await game.startLevel(2);
    expect(await game.question()).toMatchObject({
      index: 0,
      counter: "1/18",
      score: "0",
      skip: true,
      next: false,
    });
    const background = () =>
      game.page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="screen-background"]')!).backgroundColor,
      );
    // The key's e5f1ff written in decimal: e5 is 229, f1 is 241 and ff is 255.
    expect(await background()).toBe("rgb(229, 241, 255)");
    await game.typeNumber("024399");
    expect(await game.typed()).toBe("02439");
    // A single tap clears the whole entry, not just its last digit.
    await game.tap(`${game.current("btn_delete")} .my-button`);
    expect(await game.typed()).toBe("");
    // Equal to 243 as a number, yet it loses: the leading zero counts.
    await game.typeNumber("0243");
    await game.submit();
    // The verdict's two parts are read as one text, so no space separates them.
    expect(await game.popupText("iqgame-sequence-verdict")).toBe("Your answer: 0243Correct answer: 243");
    expect(await game.popupText("iqgame-sequence-explanation")).toContain("81 * 3 = 243");
    expect((await game.question()).status).toBe("lost");
    await game.screenshot("sequence-wrong");
    // The close cross leaves the sequence like the next-question button.
    await game.closePopupWith(".my-popup .my-button");
    // The pop-up's closing and the change of screen are separate steps; skipping before sequence 2
    // is up could act on the old screen.
    await game.waitUntil(
      (s) => document.querySelector(s) !== null,
      game.current("iqgame-number-seq") + '[data-sequence="1"]',
      "sequence 2",
    );
    await game.skip();
    expect((await game.question()).index).toBe(2);
    await game.typeNumber(String(sequenceKey[2].answer));
    await game.submit();
    // A right answer is confirmed by the solution alone, without the "Your answer" part.
    expect(await game.popupText("iqgame-sequence-verdict")).toBe("Correct answer: 3");
    await game.closePopupWith('.my-popup [data-testid="iqgame-next-question"] .my-button');
    expect(await game.question()).toMatchObject({ index: 3, score: "1" });
    // The wrong answer is kept as typed, zero included, and the skipped sequence has no entry at
    // all.
    expect(JSON.parse((await game.storedJson(answersKey(2))) as string)).toEqual({
      "0": ["0243"],
      "2": ["3"],
    });

    await game.reload();
    await game.startLevel(2);
    // Skips are not stored: sequence 2 is the first open one again.
    expect(await game.question()).toMatchObject({ index: 1, counter: "2/18", score: "1" });
    // Two of the 18 sequences are answered, so 16 remain. The index is read from the screen
    // because number 2 is no longer among them.
    for (let step = 0; step < 16; step++) {
      const { index } = await game.question();
      // Cuts the six hex digits into pairs: ffc330 becomes rgb(255, 195, 48).
      expect(await background()).toBe(
        `rgb(${[0, 2, 4].map((i) => parseInt(sequenceKey[index].background.slice(i, i + 2), 16)).join(", ")})`,
      );
      await game.typeNumber(String(sequenceKey[index].answer));
      await game.submit();
      await game.closePopupWith('.my-popup [data-testid="iqgame-next-question"] .my-button');
    }
    // All 18 but the one lost to 0243; the point won before the reload still counts.
    expect(await game.gameOverScore()).toBe("Score: 17");
    expect(await game.storedJson(answersKey(2))).toBe("{}");
    // One entry for the whole game, although it was played across a reload.
    expect(await storedHistory(game, 2)).toEqual([{ category: "cat2", score: 17 }]);
    await game.screenshot("sequence-game-over");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 120_000);
});
