import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { allLanguages, Language } from "../../src/Lib/Constants/Language";
import { LanguageScript } from "../../src/testing/LanguageScript";
import hangmanGameTitles from "../../src/Implementations/Hangman/titles";
import { layoutOverflows } from "../layoutOverflows";
import { capitalized, expectDocumentLanguage, prepareSweep, reviewedLanguages } from "../languageSweep";
import { HangmanAnswerKey } from "./HangmanAnswerKey";
import { storedValuesScript } from "../GamePage";
import { HangmanPage } from "./HangmanPage";

const sweep = prepareSweep();

/** The buttons and boxes whose texts must stay inside them. */
const holders = ".my-button-face, .game-title";
/** The path scrolls under its area, and the pulsing flame is clipped by the level's picture. */
const skip = '[data-testid="path-area"], [data-testid="path-shadow"], [data-testid="level-icon"]';

/** Texts that something else covers: each text must be what the page shows at its middle. */
async function coveredTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const slot = document.querySelector('[data-testid="screen-slot"][data-leaving="false"]')!;
    const area = slot.querySelector('[data-testid="path-area"]')?.getBoundingClientRect();
    const covered: string[] = [];
    // Hit-testing skips what ignores the pointer, such as a count laid over its button: texts take part.
    const textsHit = document.createElement("style");
    textsHit.textContent = ".my-text, .my-text * { pointer-events: auto !important; }";
    document.head.append(textsHit);
    for (const text of slot.querySelectorAll<HTMLElement>(".my-text")) {
      const { left, top, width, height } = text.getBoundingClientRect();
      const [x, y] = [left + width / 2, top + height / 2];
      if (width === 0 || y < 0 || y > window.innerHeight) continue;
      const inArea = text.closest('[data-testid="path-area"]') !== null;
      if (inArea && area !== undefined && (y < area.top || y > area.bottom)) continue;
      const shown = document.elementFromPoint(x, y);
      if (!text.contains(shown)) covered.push(`${text.textContent} under ${shown?.outerHTML.slice(0, 200)}`);
    }
    textsHit.remove();
    return covered;
  });
}

/** The keyboard's letters as they stand on the screen, row by row from the left. */
async function keyboardRows(game: HangmanPage): Promise<string[]> {
  return game.page.locator(game.current("keyboard") + ' [data-testid="keyboard-row"]').evaluateAll((rows) =>
    rows.map((row) =>
      [...row.querySelectorAll<HTMLElement>(".my-button")]
        .map((key) => ({ x: key.getBoundingClientRect().x, text: key.textContent ?? "" }))
        .sort((a, b) => a.x - b.x)
        .map((key) => key.text)
        .join(","),
    ),
  );
}

/** Where each level button's centre stands across the game box, as a share of its width. */
async function levelCentres(game: HangmanPage): Promise<number[]> {
  return game.page.evaluate((root) => {
    const box = document.querySelector('[data-testid="game-box"]')!.getBoundingClientRect();
    return [...document.querySelectorAll(`${root} [data-testid="level-button"]`)].map((button) => {
      const { x, width } = button.getBoundingClientRect();
      return Math.round(((x + width / 2 - box.x) / box.width) * 100) / 100;
    });
  }, game.current("hangman-main-menu"));
}

/** The heights of the gallows picture and of the sky band, in percent of the game box's width. */
async function pictureShares(game: HangmanPage): Promise<number[]> {
  return game.page.evaluate((root) => {
    const width = document.querySelector('[data-testid="game-box"]')!.getBoundingClientRect().width;
    const screen = document.querySelector(root)!;
    const gallows = [...screen.querySelectorAll('[data-testid="gallows"] img')].at(-1)!;
    const sky = screen.querySelector('[data-testid="sky"]')!;
    return [gallows, sky].map(
      (element) => Math.round((element.getBoundingClientRect().height / width) * 200) / 2,
    );
  }, game.current("hangman-question"));
}

/** The languages whose screenshots are looked at. */
const rated = storedValuesScript("hangman", { RateAppLocalStorage_AlreadyRated: true });

describe("hangman in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu and a word",
    async (language) => {
      const catalog = sweep.catalogs.get(language)!;
      const key = HangmanAnswerKey.load(language);
      const game = await HangmanPage.open(sweep.browser, { languageCode: language, initScripts: [rated] });
      const { page } = game;
      await expectDocumentLanguage(page, language);
      const menu = await game.menu();
      // The page gives no title, so the game's own in the run's language stands in for the host's.
      expect(menu.title).toBe(hangmanGameTitles[language]);
      expect(menu.modes.map((mode) => mode.text)).toEqual(
        [catalog.l_normal, catalog.l_difficult].map(capitalized),
      );
      expect(menu.levels[0].label).toBe(capitalized(catalog.l_animals));
      // Every button stands where it does in English: centre, left, centre, right, and again.
      expect((await levelCentres(game)).slice(0, 8)).toEqual([0.5, 0.25, 0.5, 0.75, 0.5, 0.25, 0.5, 0.75]);
      await game.elapse(300);
      expect(await layoutOverflows(page, holders, skip)).toEqual([]);
      expect(await coveredTexts(page)).toEqual([]);
      if (reviewedLanguages.includes(language)) await game.screenshot(`${language}-menu`);

      await game.startLevel(0);
      await game.elapse(300);
      const shown = await game.word();
      const rows = Math.ceil(key.keyboard.length / 6);
      expect(await keyboardRows(game)).toEqual(
        Array.from({ length: rows }, (_, row) => key.keyboard.slice(row * 6, row * 6 + 6).join(",")),
      );
      const pressed = shown.keys.filter((k) => k.disabled).map((k) => k.letter);
      const candidates = key.candidates(0, { word: shown.word, pressed });
      expect(candidates.length).toBeGreaterThan(0);
      const script = key.hasOwnWords ? LanguageScript.of(language) : LanguageScript.of(Language.en);
      expect(script.holdsLettersOf(candidates[0])).toBe(true);
      // A keyboard of six rows leaves the gallows and the sky less room.
      expect(await pictureShares(game)).toEqual(rows >= 6 ? [37.5, 57.5] : [50, 70]);
      expect(await layoutOverflows(page, holders, skip)).toEqual([]);
      expect(await coveredTexts(page)).toEqual([]);
      if (reviewedLanguages.includes(language)) await game.screenshot(`${language}-word`);
      expect(game.consoleErrors).toEqual([]);
      await game.close();
    },
    120_000,
  );
});
