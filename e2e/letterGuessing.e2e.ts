/*
 * Plays the fixture's letter-guessing levels in a browser and checks the word line, keyboard,
 * sounds and stored results together. The helpers read characters and keys by their place on the
 * screen, not in the document, so the same expectations can serve a right-to-left interface. Where
 * sounds matter, recording starts after the level has opened and before the first key is pressed.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { sharedBrowser } from "./browser";
import {
  button,
  current,
  isDisabled,
  openFixture,
  recordSounds,
  sounds,
  startLevel,
  storedList,
  tap,
} from "./fixture/fixturePage";

const shared = sharedBrowser();

const black = "rgb(0, 0, 0)";
const red = "rgb(229, 57, 53)";

/** The word line's characters as they stand from left to right on the screen, with their colours. */
async function wordLines(page: Page): Promise<{ text: string; colors: string[] }[]> {
  return current(page)
    .getByTestId("word-line")
    .evaluateAll((lines) =>
      lines.map((line) => {
        const characters = [...line.querySelectorAll("span")].map((span) => ({
          x: span.getBoundingClientRect().x,
          text: span.textContent ?? "",
          color: span.style.color,
        }));
        // Letter and colour are sorted as one, so entry i of the colours belongs to character i of
        // the text.
        characters.sort((a, b) => a.x - b.x);
        return { text: characters.map((c) => c.text).join(""), colors: characters.map((c) => c.color) };
      }),
    );
}

/** The keyboard's rows, each read from left to right on the screen. */
async function keyboardRows(page: Page): Promise<string[]> {
  return current(page)
    .getByTestId("keyboard-row")
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll<HTMLElement>(".my-button")]
          .map((key) => ({ x: key.getBoundingClientRect().x, text: key.textContent ?? "" }))
          .sort((a, b) => a.x - b.x)
          .map((key) => key.text)
          .join(""),
      ),
    );
}

async function press(page: Page, letters: string): Promise<void> {
  for (const letter of letters) await tap(button(page, letter));
}

describe("the letter-guessing layout", () => {
  it("a found letter is silent and stays light green; the last one wins the word with the success sound", async () => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, "Word");
    await recordSounds(page);
    // Five blanks, two spaces and five blanks make 12 characters: the word's single space is drawn
    // as two.
    expect(await wordLines(page)).toEqual([{ text: "_____  _____", colors: Array(12).fill(black) }]);
    // Six presses fill nine of the ten places, as l stands three times and o twice; d is left for
    // the win.
    await press(page, "helowr");
    expect(await sounds(page)).toEqual([]);
    expect(await isDisabled(button(page, "h"))).toBe(true);
    expect(await isDisabled(button(page, "a"))).toBe(false);
    await page.screenshot({ path: "test-results/screens-letters-open.png" });
    await press(page, "d");
    // The clock starts once the last tap is done; the won word must then stay up for at least 1.7
    // seconds before the game area returns.
    const wonAt = Date.now();
    expect(await sounds(page)).toEqual(["level_success"]);
    expect(await wordLines(page)).toEqual([{ text: "Hello  world", colors: Array(12).fill(black) }]);
    expect(await isDisabled(button(page, "a"))).toBe(true);
    expect(await storedList(page, "cat3_diff0_finishedWonQ")).toEqual(["cat3_diff0_0"]);
    await page.screenshot({ path: "test-results/screens-letters-won.png" });
    await current(page).getByTestId("game-area").waitFor();
    expect(Date.now() - wonAt).toBeGreaterThanOrEqual(1700);
    await context.close();
  });

  it("six wrong letters lose the word: the sixth plays the fail sound twice, the missed letters show red", async () => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, "Word");
    await recordSounds(page);
    // The word has an l, so the other five letters give five fail sounds; v is the sixth mistake
    // and adds two, making seven.
    await press(page, "lqzxjk");
    expect(await sounds(page)).toEqual(Array(5).fill("level_fail"));
    await press(page, "v");
    expect(await sounds(page)).toEqual(Array(7).fill("level_fail"));
    const [line] = await wordLines(page);
    expect(line.text).toBe("Hello  world");
    // The found l keeps its three places black, as are the two spaces; the seven places of missed
    // letters are filled in red.
    expect(line.colors).toEqual([red, red, black, black, red, black, black, red, red, red, black, red]);
    expect(await storedList(page, "cat3_diff0_finishedLostQ")).toEqual(["cat3_diff0_0"]);
    expect(await current(page).locator('[data-done="true"]').count()).toBe(6);
    await page.screenshot({ path: "test-results/screens-letters-lost.png" });
    await context.close();
  });

  it("a word that its pre-pressed first and last letters complete is won at once", async () => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, "Short word");
    // The test presses no key: o and x are the whole word.
    expect((await wordLines(page))[0].text).toBe("Ox");
    expect(await storedList(page, "cat3_diff1_finishedWonQ")).toEqual(["cat3_diff1_0"]);
    await current(page).getByTestId("game-area").waitFor();
    await context.close();
  });

  it("the letter hint presses a letter of the word", async () => {
    const { page, context } = await openFixture(shared.browser, { seed: 3 });
    await startLevel(page, "Word");
    await tap(current(page).getByTestId("hint-button").locator(".my-button"));
    const [line] = await wordLines(page);
    // Each place may hold a blank or its own letter, so any pick of the hint passes; the next
    // check demands that at least one letter shows.
    expect(line.text).toMatch(/^[_H][_e][_l][_l][_o] {2}[_w][_o][_r][_l][_d]$/);
    expect(line.text.replace(/[_ ]/g, "")).not.toBe("");
    expect(await storedList(page, "cat3_diff0_RemainingHints")).toEqual(2);
    await context.close();
  });

  // Rows hold six keys and the last takes the rest: 26 letters end in "yz", and so do the 32
  // Spanish ones, where accented vowels and ñ have their own keys. Arabic keeps the Latin rows and
  // the English word.
  it.each([
    ["en", ["abcdef", "ghijkl", "mnopqr", "stuvwx", "yz"], "Hello world", "_____  _____"],
    ["es", ["aábcde", "éfghií", "jklmnñ", "oópqrs", "tuúvwx", "yz"], "Año nuevo", "___  _____"],
    ["ar", ["abcdef", "ghijkl", "mnopqr", "stuvwx", "yz"], "Hello world", "_____  _____"],
  ])(
    "in %s the keyboard rows read %j and the word line from left to right",
    async (languageCode, rows, word, hidden) => {
      const { page, context } = await openFixture(shared.browser, { languageCode });
      await startLevel(page, "Word");
      expect(await keyboardRows(page)).toEqual(rows);
      expect((await wordLines(page))[0].text).toBe(hidden);
      // Each letter is pressed once, since a pressed key is switched off: "Año nuevo" becomes
      // "añonuev", seven taps for eight places.
      await press(page, [...new Set(word.toLowerCase().replace(/ /g, ""))].join(""));
      expect((await wordLines(page))[0].text).toBe(word.replace(" ", "  "));
      await page.screenshot({ path: `test-results/screens-letters-${languageCode}.png` });
      await context.close();
    },
  );
});
