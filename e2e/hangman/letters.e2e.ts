/*
 * Checks that Turkish and Greek words split into the letters a player would press, and that the
 * game accepts those same letters. Stored records open the level before the page starts; the level
 * is then played word by word until the target is found.
 */
import { describe, expect, it } from "vitest";
import { Language } from "../../src/Lib/Constants/Language";
import { sharedBrowser } from "../browser";
import { HangmanAnswerKey } from "./HangmanAnswerKey";
import { storedValuesScript } from "../GamePage";
import { HangmanPage, recordKey } from "./HangmanPage";

const shared = sharedBrowser();

describe("hangman: Turkish and Greek letters", () => {
  it.concurrent.each([
    // Each seed deals the word first.
    [Language.tr, "İspanya", 4, ["i", "s", "p", "a", "n", "y"], 21],
    [Language.tr, "Isırgan", 8, ["ı", "s", "r", "g", "a", "n"], 38],
    [Language.el, "Καναδάς", 4, ["κ", "α", "ν", "δ", "ά", "ς"], 81],
  ])(
    "%s: %s is found with the letters its players expect",
    async (language, target, level, letters, seed) => {
      const key = HangmanAnswerKey.load(language);
      expect(key.lettersOf(target)).toEqual(letters);
      const [theme, difficulty] = HangmanAnswerKey.themeOf(level);
      // Every earlier level finished, so the level is open; it is played until the word comes up.
      const records: Record<string, unknown> = { RateAppLocalStorage_AlreadyRated: true };
      for (let earlier = 0; earlier < level; earlier++) {
        const [t, d] = HangmanAnswerKey.themeOf(earlier);
        records[recordKey("difficult", t, d)] = 3;
      }
      records["HangmanLocalStorage_difficultyFieldName"] = "difficult";
      const game = await HangmanPage.open(shared.browser, {
        languageCode: language,
        seed,
        initScripts: [storedValuesScript("hangman", records)],
      });
      let found: string | undefined;
      // Ten words at most are tried. When a game ends on the menu before the target has come up,
      // the level is started again; if it never comes, found stays undefined and the last check
      // fails.
      for (let words = 0; words < 10 && found === undefined; words++) {
        if (await game.onMenu()) await game.startLevel(level);
        // Found only when the game takes each letter as the test's key has it.
        const { word, shown } = await game.play(key, level, true);
        if (word === target) {
          expect([shown.word, shown.faces.includes("found")]).toEqual([target, true]);
          await game.screenshot(`${language}-${theme}-${difficulty}-won`);
          found = word;
        }
        await game.nextScreen();
      }
      expect(found).toBe(target);
      await game.close();
    },
    90_000,
  );
});
