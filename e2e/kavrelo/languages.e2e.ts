/*
 * Plays one stored trading game through once per language and holds what is shown against that
 * language's catalog of texts. A run goes from the menu to the trading screen and then through the
 * travel and shop pop-ups, so a later check depends on the screen an earlier step left open. The
 * key lists turn the game's numbers into catalog entries. Besides the words, a run measures
 * whether texts stay inside their frames and whether the layout is mirrored for right-to-left
 * languages. The concurrent runs share the prepared browser and catalogs, but open a game each.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { allLanguages, isRightToLeft } from "../../src/Lib/Constants/Language";
import { LanguageScript } from "../../src/testing/LanguageScript";
import kavreloTitles from "../../src/Implementations/Kavrelo/titles";
import { layoutOverflows } from "../layoutOverflows";
import {
  capitalized,
  expectDocumentLanguage,
  expectSettingsAtStart,
  prepareSweep,
  reviewedLanguages,
} from "../languageSweep";
import { storedValuesScript } from "../GamePage";
import { KavreloAnswerKey as Key } from "./KavreloAnswerKey";
import { KavreloPage } from "./KavreloPage";

/** A game saved in English, in Beijing, with goods held and offered: their names are shown in the run's language. */
const saved = Key.savedGame({
  day: 14,
  budget: 123456,
  reputation: 25,
  city: 2,
  held: [
    [5, 1000, 12],
    [1, 11000, 2],
  ],
  offers: [
    [1, 12500],
    [2, 4900],
    [5, 1200],
    [8, 300],
    [9, 260],
    [11, 150],
  ],
});
/**
 * The position is the good's number, as the market check looks names up with it: good 5 is
 * `l_perfume`, good 11 is `l_coffee`. Reordering the list would compare the wrong names.
 */
const goodKeys = [
  "l_gems",
  "l_cars",
  "l_electronics",
  "l_medicine",
  "l_iron",
  "l_perfume",
  "l_oil",
  "l_wheat",
  "l_clothing",
  "l_fruit",
  "l_coal",
  "l_coffee",
] as const;
/**
 * The position is the `data-city` number of a row in the travel pop-up. City 2 of the saved game
 * is therefore Beijing, which the city button must show after continuing.
 */
const cityKeys = [
  "l_new_york",
  "l_rio_de_janeiro",
  "l_beijing",
  "l_sydney",
  "l_berlin",
  "l_cape_town",
] as const;
const itemKeys = [
  "l_sun_glasses",
  "l_smartphone",
  "l_gold_watch",
  "l_limousine",
  "l_mansion",
  "l_yacht",
] as const;

const sweep = prepareSweep();

/** The buttons and boxes whose texts must stay inside them. */
const holders = '.my-button-face, [data-testid="kavrelo-header"]';

/** Every text of the open pop-up inside its frame and its buttons. */
async function popupOverflows(page: Page): Promise<string[]> {
  // Text measured in a fallback font could be wider or narrower than the final one. The promise is
  // mapped to undefined because the font set itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const frames = [...document.querySelectorAll(".popup-barrier .my-popup-content")];
    // With several pop-ups open, the last one in the document is measured. With none open, the
    // next line throws and the test fails instead of passing on an empty list.
    const frame = frames[frames.length - 1];
    const outer = frame.getBoundingClientRect();
    // One pixel of slack on each side absorbs fractional positions: with a frame starting at 100,
    // a text starting at 99.2 passes and one starting at 98.5 is reported.
    const inside = (r: DOMRect, o: DOMRect) =>
      r.left >= o.left - 1 && r.right <= o.right + 1 && r.top >= o.top - 1 && r.bottom <= o.bottom + 1;
    return [...frame.querySelectorAll(".my-text span")]
      .filter((span) => {
        const r = span.getBoundingClientRect();
        const button = span.closest(".my-button-face");
        return !inside(r, outer) || (button !== null && !inside(r, button.getBoundingClientRect()));
      })
      .map((span) => "text out of the pop-up: " + (span.textContent ?? ""));
  });
}

describe("business trading game in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the menu, the trading screen, the travel and shop pop-ups in the language's script and direction",
    async (language) => {
      const catalog = sweep.catalogs.get(language)!;
      const game = await KavreloPage.open(sweep.browser, {
        languageCode: language,
        initScripts: [
          storedValuesScript("kavrelo", {
            RateAppLocalStorage_AlreadyRated: true,
            KavreloLocalStorage_saveGameFieldName: saved,
            KavreloLocalStorage_unlockLocationFieldName_1: true,
            KavreloLocalStorage_maxRepFieldName: 25,
          }),
        ],
      });
      const { page } = game;
      const rtl = isRightToLeft(language);
      const script = LanguageScript.of(language);
      // Pictures are taken for the reviewed languages alone; the checks around them run for the
      // others too.
      const shot = async (name: string) => {
        if (reviewedLanguages.includes(language)) await game.screenshot(`${language}-${name}`);
      };
      await expectDocumentLanguage(page, language);
      expect(await game.text("kavrelo-title")).toBe(kavreloTitles[language]);
      expect([await game.text("kavrelo-new-game"), await game.text("kavrelo-continue")]).toEqual(
        [catalog.l_new_game, catalog.l_continue].map(capitalized),
      );
      expect(await game.visibleText(game.current("kavrelo-unlimited-mode"))).toBe(
        capitalized(catalog.l_unlimited_mode),
      );
      await expectSettingsAtStart(page, game.current("settings-button"), language);
      expect(await layoutOverflows(page, holders)).toEqual([]);
      await shot("menu");

      await game.continueGame();
      expect(await game.text("kavrelo-city-button")).toBe(capitalized(catalog.l_beijing));
      expect(await game.text("kavrelo-shop-button")).toBe(capitalized(catalog.l_shop));
      expect(await game.text("kavrelo-next-day-button")).toBe(capitalized(catalog.l_next_day));
      expect(await game.visibleText(game.current("kavrelo-header"))).toContain(catalog.l_reputation);
      const market = await game.goods("market");
      expect(market.map((offer) => offer.good)).toEqual([1, 2, 5, 8, 9, 11]);
      for (const offer of market) {
        const name = capitalized(catalog[goodKeys[offer.good]]);
        expect(offer.text).toContain(name);
        // Matching the catalog is not enough: a name written in another script would match its own
        // catalog entry, and is caught here.
        expect(script.holdsLettersOf(name)).toBe(true);
      }
      // The inventory stands at the reading direction's start.
      const inventory = (await page.locator(game.current("kavrelo-inventory")).boundingBox())!;
      const marketBox = (await page.locator(game.current("kavrelo-market")).boundingBox())!;
      // One comparison serves both directions: left to right, the inventory has the smaller x and
      // the result must be false; right to left, it must be true.
      expect(inventory.x > marketBox.x).toBe(rtl);
      await game.tapGood("inventory", 5);
      // The save holds good 5 as `[5, 1000, 12]`, so 12 is the amount held. Good 5 is on the
      // market as well, which is why the tap names the inventory.
      expect(await game.amount()).toBe("12");
      expect(await layoutOverflows(page, holders)).toEqual([]);
      await shot("trading");

      await game.openPopup("kavrelo-city-button");
      for (const [index, key] of cityKeys.entries()) {
        expect(await game.visibleText(game.popupRow(`[data-city="${index}"]`))).toContain(
          capitalized(catalog[key]),
        );
      }
      expect(await popupOverflows(page)).toEqual([]);
      await shot("travel");
      await page.locator(".popup-barrier .my-popup .my-button").first().click();
      await game.elapse(100);

      await game.openPopup("kavrelo-shop-button");
      for (const [index, key] of itemKeys.entries()) {
        expect(await game.visibleText(game.popupRow(`[data-item="${index}"]`))).toContain(
          capitalized(catalog[key]),
        );
      }
      expect(await popupOverflows(page)).toEqual([]);
      await shot("shop");
      expect(game.consoleErrors).toEqual([]);
      await game.close();
    },
    90_000,
  );
});
