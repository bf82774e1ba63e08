/*
 * Runs the Romanian counties game once per interface language and checks that its own texts stay
 * Romanian and left to right, while the document, the settings corner and the shared pop-up follow
 * the language. The set-up loads the catalogs first; the tests then run concurrently on one
 * browser and just read what it stored. Each run opens three questions of one county, looks for
 * overflowing layout on the menu and on each question, answers correctly and ends on a complete
 * menu.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { allLanguages, Language } from "../../src/Lib/Constants/Language";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { launchBrowser } from "../browser";
import { layoutOverflows } from "../layoutOverflows";
import { expectDocumentLanguage, expectSettingsAtStart, reviewedLanguages } from "../languageSweep";
import { KovandelAnswerKey as Key } from "./KovandelAnswerKey";
import { KovandelPage } from "./KovandelPage";

/** The Romanian keyboard, as the Romanian catalog writes it: the seats are Romanian whatever the interface. */
let romanianLetters: string[];
/**
 * Filled in beforeAll, so it can be read inside a test but not while the table of tests is being
 * built.
 */
const deleteProgress = new Map<Language, string>();
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  for (const language of allLanguages) {
    // The load below hands over its catalog without a promise, so the language has to be preloaded
    // first.
    await AppLocalizations.delegate.preload(language);
    deleteProgress.set(language, AppLocalizations.delegate.load(language).l_delete_progress);
  }
  romanianLetters = AppLocalizations.delegate
    .load(Language.ro)
    .l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z.split(",");
});
afterAll(async () => {
  // After a failed launch there is no browser to close, and the optional call avoids a second
  // error on top of the first.
  await browser?.close();
});

/** The buttons and boxes whose texts must stay inside them. */
const holders =
  '.my-button-face, [data-testid="question-box"], [data-testid="hint-question"], [data-testid="judet-card"]';
/** The list of counties scrolls under its own clip. */
const skip = '[data-testid="judete-list"]';

/** The game's own texts on show that do not run left to right, as Romanian does in any interface. */
async function notLeftToRight(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A screen on its way out can still be in the document, so the search starts from the slot
    // that is not leaving.
    const slot = document.querySelector('[data-testid="screen-slot"][data-leaving="false"]')!;
    const romanian = [
      "judete-found",
      "correct-answers",
      "judet-card",
      "judete-button",
      "category-label",
      "question-box",
      "hint-question",
    ].map((id) => `[data-testid="${id}"] .my-text`);
    // Direction is inherited: under a right-to-left document, a text is listed unless it or a
    // nearer parent sets ltr.
    return [...slot.querySelectorAll(romanian.join(", "))]
      .filter((text) => getComputedStyle(text).direction !== "ltr")
      .map((text) => text.textContent ?? "");
  });
}

describe("Romanian counties game in every language", () => {
  // A language's place in the list doubles as its county number, so the runs cover different
  // counties and each place must be a number the answer key knows.
  it.concurrent.each(allLanguages.map((language, county) => [language, county] as const))(
    "%s: Romanian menu and questions, the shared pop-ups in the language; county %i played to the end",
    async (language, county) => {
      // These categories bring one map, one seat and one choice question, and leave 210 - 3 = 207
      // answers on the menu.
      const open = [0, 2, 4].map((category) => [category, county] as const);
      const game = await KovandelPage.open(browser, {
        languageCode: language,
        stored: { ...Key.wonLists(open), RateAppLocalStorage_AlreadyRated: true },
      });
      const { page } = game;
      await expectDocumentLanguage(page, language);
      const menu = await game.menu();
      expect([menu.title, menu.judeteFound, menu.correctAnswers]).toEqual([
        "Județele României",
        "41 din 42 de județe găsite",
        "207 din 210 de întrebări răspunse corect",
      ]);
      expect(await game.visibleText(game.current("start-button"))).toBe("Start joc");
      await expectSettingsAtStart(page, game.current("settings-button"), language);
      expect(await layoutOverflows(page, holders, skip)).toEqual([]);
      expect(await notLeftToRight(page)).toEqual([]);
      if (reviewedLanguages.includes(language)) await game.screenshot(`${language}-menu`);
      await game.openSettings();
      expect(await game.visibleText(".my-popup")).toContain(deleteProgress.get(language));
      await game.tap(".my-popup .my-button");
      await game.elapse(300);

      await game.startGame();
      const kinds: string[] = [];
      while (!(await game.onMenu())) {
        // Three questions are open and each is answered right, so a fourth with no menu after it
        // means the game is not ending.
        if (kinds.length > 3) throw new Error("The game does not end");
        const shown = await game.question();
        kinds.push(shown.kind);
        expect(Key.countyOf(shown)).toBe(county);
        if (shown.kind === "map") {
          expect([shown.label, shown.text]).toEqual(["Găseşte pe hartă", Key.countyName(county)]);
        } else if (shown.kind === "seat") {
          expect(shown.text).toBe(Key.seatQuestion(county));
          // Sorting both sides checks which letters are offered, not their order.
          expect([...shown.options].sort()).toEqual([...romanianLetters].sort());
        } else {
          expect(shown.label).toBe("Atracţii turistice");
          expect([...shown.options].sort()).toContain(Key.answer(2, county));
        }
        expect(await layoutOverflows(page, holders, skip)).toEqual([]);
        expect(await notLeftToRight(page)).toEqual([]);
        if (reviewedLanguages.includes(language)) await game.screenshot(`${language}-${shown.kind}`);
        await game.answer(true);
      }
      expect(kinds.sort()).toEqual(["choice", "map", "seat"]);
      expect(await game.storedList("KovandelLocalStorage_cat4_diff0_finishedWonQ")).toContain(
        Key.key(4, county),
      );
      expect((await game.menu()).judeteFound).toBe("42 din 42 de județe găsite");
      expect(game.consoleErrors).toEqual([]);
      await game.close();
    },
    120_000,
  );
});
