/*
 * Runs one untraded game per language from the menu to the end pop-up, comparing the texts on
 * screen with that language's catalog and checking that they fit. The catalogs and the browser are
 * prepared once and shared, while each language gets a page of its own, so the cases can run side
 * by side. The steps follow the order of play, because the trading and pop-up texts exist only
 * once their screen is reached.
 */
import { describe, expect, it } from "vitest";
import { allLanguages, isRightToLeft } from "../../src/Lib/Constants/Language";
import zundrikTitles from "../../src/Implementations/Zundrik/titles";
import { LanguageScript } from "../../src/testing/LanguageScript";
import { capitalized, expectDocumentLanguage, expectSettingsAtStart, prepareSweep } from "../languageSweep";
import { storedValuesScript } from "../GamePage";
import { ZundrikPage } from "./ZundrikPage";

const sweep = prepareSweep();

/**
 * The boxes whose text must not spill over; the same list serves the menu and the trading screen,
 * and parts not on show simply match nothing.
 */
const holders =
  '.my-button-face, [data-testid="high-score-row"], [data-testid="unlimited-row"], .game-title, ' +
  '[data-testid="status-panel"], [data-testid="price-box"], [data-testid="resource-label"]';

describe("shop trading game in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu, the trading screen and the end pop-up",
    async (language) => {
      const texts = sweep.catalogs.get(language)!;
      const game = await ZundrikPage.open(sweep.browser, {
        languageCode: language,
        initScripts: [storedValuesScript("zundrik", { RateAppLocalStorage_AlreadyRated: true })],
      });
      const { page } = game;
      const rtl = isRightToLeft(language);
      await expectDocumentLanguage(page, language);
      expect(await game.visibleText(game.current("zundrik-title"))).toBe(zundrikTitles[language]);
      expect(await game.visibleText(game.current("new-game"))).toBe(capitalized(texts.l_new_game));
      // Storage holds no score at first, so the caption is followed directly by "0$".
      expect(await game.visibleText(game.current("high-score-row"))).toBe(
        capitalized(texts.l_high_score) + "0$",
      );
      expect(await game.visibleText(game.current("unlimited-row"))).toBe(capitalized(texts.l_unlimited_mode));
      for (const text of [texts.l_new_game, texts.l_high_score, texts.l_unlimited_mode]) {
        // The checks above compare the screen with the catalog and would pass even if the catalog
        // held a text in the wrong script; this one looks at the letters themselves.
        expect(LanguageScript.of(language).holdsLettersOf(text)).toBe(true);
      }
      await expectSettingsAtStart(page, game.current("settings-button"), language);
      expect(await game.overflows(holders)).toEqual([]);
      await game.screenshot(`${language}-menu`);

      await game.newGame();
      const view = await game.shown();
      expect(view.rows.map((row) => row.label)).toEqual(
        [texts.l_wood, texts.l_iron, texts.l_gold, texts.l_diamond].map(capitalized),
      );
      const row = game.current("resource-0");
      expect(await game.visibleText(`${row} [data-testid="buy-button"]`)).toBe(capitalized(texts.l_buy));
      expect(await game.visibleText(`${row} [data-testid="sell-button"]`)).toBe(capitalized(texts.l_sell));
      // A good's row reads from its name to its buttons in the reading direction.
      const [label, buy] = await Promise.all(
        ["resource-label", "buy-button"].map(
          async (id) => (await page.locator(`${row} [data-testid="${id}"]`).boundingBox())!.x,
        ),
      );
      expect(label > buy).toBe(rtl);
      expect(await game.overflows(holders)).toEqual([]);
      await game.screenshot(`${language}-trading`);

      // Without trades the game ends on its opening 2000, which beats the missing best, so the
      // pop-up shown is the new-high-score one.
      await game.passDays(200);
      expect(await game.finished()).toEqual({
        title: capitalized(texts.l_new_high_score),
        score: capitalized(texts.l_high_score_param0.replace("{0}", "2000")),
      });
      const popup = await game.popupText();
      for (const text of [texts.l_play_again, texts.l_go_back]) expect(popup).toContain(capitalized(text));
      // Counts the text spans that stick out sideways from their button or from the pop-up's
      // content. One pixel is tolerated, as laid-out edges may fall on fractions of a pixel.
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
      await game.screenshot(`${language}-finished`);
      expect(game.consoleErrors).toEqual([]);
      await game.close();
    },
    90_000,
  );
});
