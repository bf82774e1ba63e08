/*
 * Runs one browser scenario per language of the arithmetic game: the main menu, a statement of
 * level 1, then the pop-up of the failed level. Expected words come from the language's catalog
 * and the title table, while layout is judged from measured boxes. The cases run concurrently on
 * the sweep's one browser, so each opens and closes a game page of its own. Steps inside a case
 * must keep their order, because each group of checks reads the screen the step before it left on
 * show.
 */
import { describe, expect, it } from "vitest";
import { allLanguages, isRightToLeft } from "../../src/Lib/Constants/Language";
import mathgameTitles from "../../src/Implementations/MathGame/titles";
import { MathGameStatementKey } from "../../src/Implementations/MathGame/testing/MathGameStatementKey";
import { LanguageScript } from "../../src/testing/LanguageScript";
import { capitalized, expectDocumentLanguage, expectSettingsAtStart, prepareSweep } from "../languageSweep";
import { storedValuesScript } from "../GamePage";
import { MathGamePage } from "./MathGamePage";

const sweep = prepareSweep();

const holders = '.my-button-face, [data-testid="timer-row"], [data-testid="statement"], .game-title';

describe("arithmetic game in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu, a statement and the failed level's pop-up",
    async (language) => {
      const texts = sweep.catalogs.get(language)!;
      const game = await MathGamePage.open(sweep.browser, {
        languageCode: language,
        initScripts: [storedValuesScript("mathgame", { RateAppLocalStorage_AlreadyRated: true })],
      });
      const { page } = game;
      await expectDocumentLanguage(page, language);
      expect(await game.visibleText(game.current("mathgame-title"))).toBe(mathgameTitles[language]);
      const levels = await game.levels();
      // The label is capitalized before the number goes in: "level {0}" becomes "Level {0}", then
      // "Level 3". A text that starts with the placeholder passes through capitalizing unchanged.
      expect(levels.map((level) => level.label)).toEqual(
        [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => capitalized(texts.l_level_param0).replace("{0}", String(n))),
      );
      expect(await game.visibleText(game.current("timer-row"))).toBe(capitalized(texts.l_stopwatch));
      // Comparing the screen with the catalog would also pass for a text left in another script,
      // so the catalog text itself is checked against the language's letters.
      expect(LanguageScript.of(language).holdsLettersOf(texts.l_stopwatch)).toBe(true);
      // The levels run along the reading direction; the settings sit at the start corner.
      const [first, second] = await Promise.all(
        [1, 2].map(async (n) => (await page.locator(game.current(`level-${n}`)).boundingBox())!.x),
      );
      // Both values are left edges. Read left to right, level 1 has the smaller x and the
      // comparison gives false; read right to left it gives true.
      expect(first > second).toBe(isRightToLeft(language));
      await expectSettingsAtStart(page, game.current("settings-button"), language);
      expect(await game.overflows(holders)).toEqual([]);
      await game.screenshot(`${language}-menu`);

      await game.startLevel(1);
      const shown = await game.shown();
      // Arithmetic reads left to right in every language.
      expect(MathGameStatementKey.read(shown.statement).op).toBe("+");
      const statement = (await page.locator(game.current("statement") + " .my-text").boundingBox())!;
      const box = (await page.getByTestId("game-box").boundingBox())!;
      // Compares centres, with less than 2 pixels allowed between them: a box from 0 to 411 has
      // its centre at 205.5, so a statement centred at 204 passes and one at 203 fails.
      expect(Math.abs(statement.x + statement.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
      expect(await game.overflows(holders)).toEqual([]);
      await game.screenshot(`${language}-statement`);

      await game.judge(false);
      await game.afterJudgement();
      const popup = await game.popupText();
      for (const text of [texts.l_level_failed_try_again, texts.l_play_again, texts.l_go_back]) {
        expect(popup).toContain(capitalized(text));
      }
      // Counts the texts that stick out sideways from their nearest button face or pop-up content,
      // with one pixel of slack for rounding. With a holder ending at 350, a text ending at 350.6
      // passes and one ending at 351.5 is counted.
      expect(
        await page.evaluate(
          () =>
            [...document.querySelectorAll(".my-popup .my-text span")].filter((span) => {
              const holder = span.closest(".my-button-face, .my-popup-content")!.getBoundingClientRect();
              const r = span.getBoundingClientRect();
              return r.left < holder.left - 1 || r.right > holder.right + 1;
            }).length,
        ),
      ).toBe(0);
      await game.screenshot(`${language}-level-failed`);
      // Read last, so that errors from all three screens are caught.
      expect(game.consoleErrors).toEqual([]);
      await game.close();
    },
    60_000,
  );
});
