/*
 * Opens the kids game once per language and checks its title, the direction of the caterpillar and
 * numbers, and that texts fit their boxes. The menu is checked first, then the game itself, with
 * one number dragged so that a filled slot is measured too. The runs share a browser and are
 * otherwise separate.
 */
import { describe, expect, it } from "vitest";
import { allLanguages, isRightToLeft } from "../../src/Lib/Constants/Language";
import kidlearnTitles from "../../src/Implementations/KidLearn/titles";
import { sharedBrowser } from "../browser";
import { expectDocumentLanguage, expectSettingsAtStart } from "../languageSweep";
import { storedValuesScript } from "../GamePage";
import { KidLearnPage } from "./KidLearnPage";

const shared = sharedBrowser();

const holders = '.game-title, [data-testid="drag-title"], [data-segment]';

describe("kids game in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the menu's title and the caterpillar crawling along the reading direction",
    async (language) => {
      const game = await KidLearnPage.open(shared.browser, {
        languageCode: language,
        initScripts: [storedValuesScript("kidlearn", { RateAppLocalStorage_AlreadyRated: true })],
      });
      const { page } = game;
      const rtl = isRightToLeft(language);
      await expectDocumentLanguage(page, language);
      expect(await game.visibleText(game.current("kidlearn-title"))).toBe(kidlearnTitles[language]);
      await expectSettingsAtStart(page, game.current("settings-button"), language);
      expect(await game.overflows(holders)).toEqual([]);
      await game.screenshot(`${language}-menu`);

      await game.play();
      // The head leads from the start side, the numbers 1 to 5 follow the reading direction.
      const head = (await page
        .locator(game.current("caterpillar") + ' [data-segment="cater_head"]')
        .boundingBox())!;
      const tail = (await page
        .locator(game.current("caterpillar") + ' [data-segment="cater_tail"]')
        .boundingBox())!;
      // The comparison must equal `rtl`, so it tests both directions: the head is right of the
      // tail in right-to-left languages and must not be in the others.
      expect(head.x > tail.x).toBe(rtl);
      const [one, five] = [await game.placeBox(0), await game.placeBox(4)];
      expect(one.x > five.x).toBe(rtl);
      // Unlike the menu title, which is looked up per language, this heading is expected in
      // English throughout.
      expect(await game.visibleText(game.current("drag-title"))).toBe("Sort the numbers");
      // The info picture glides into its corner.
      await game.elapse(5000);
      // Item 2 is the number 3.
      await game.drag(2, 0);
      expect(await game.slots()).toEqual(["3", "", "", "", ""]);
      expect(await game.overflows(holders)).toEqual([]);
      await game.screenshot(`${language}-caterpillar`);
      expect(game.consoleErrors).toEqual([]);
      await game.close();
    },
    60_000,
  );
});
