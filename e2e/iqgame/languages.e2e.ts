/*
 * Walks the IQ game through every supported language and compares what the screen shows with that
 * language's own texts. One browser is shared by all the tests, and two maps, one of translated
 * texts and one of question banks, are filled before the first test and only read afterwards. Each
 * test opens its own page with a stored history, then goes from the menu to the history pop-up and
 * on to the first screen of the six categories. The overflow check is repeated on the menu and on
 * each first screen, because text lengths differ by language.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { allLanguages, Language } from "../../src/Lib/Constants/Language";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import type { BankContent } from "../../src/Game/Question/AllQuestionsService";
import { LanguageScript } from "../../src/testing/LanguageScript";
import iqgameTitles from "../../src/Implementations/IqGame/titles";
import { launchBrowser } from "../browser";
import {
  capitalized,
  expectDocumentLanguage,
  expectSettingsAtStart,
  reviewedLanguages,
} from "../languageSweep";
import { knowledgeEntries } from "./IqGameAnswerKey";
import { IqGamePage } from "./IqGamePage";

let browser: Browser;
const catalogs = new Map<Language, AppLocalizations>();
const banks = new Map<Language, BankContent>();
beforeAll(async () => {
  browser = await launchBrowser();
  for (const language of allLanguages) {
    // The preload has to be awaited first, since load is called without waiting and its result
    // goes straight into the map.
    await AppLocalizations.delegate.preload(language);
    catalogs.set(language, AppLocalizations.delegate.load(language));
    // The path is built from the language code, so a language without a question file makes this
    // import reject and the whole setup fail, not just one test.
    const bank = (await import(
      `../../src/Implementations/IqGame/Questions/AllContent/iqgame_${language}.ts`
    )) as {
      default: BankContent;
    };
    banks.set(language, bank.default);
  }
});
afterAll(async () => {
  // If the launch failed, browser is still undefined; the optional call keeps the clean-up from
  // adding a second error.
  await browser?.close();
});

const holders =
  '.my-button-face, [data-testid="iqgame-level-label"], [data-testid="iqgame-question-nr"], .game-title, [data-testid="question-box"]';
/** Three finished spatial games, so the history pop-up draws its chart. */
const spatialHistory = [4, 7, 9].map((score, i) =>
  JSON.stringify({ category: "cat1", score, timeStamp: `2026-12-0${i + 1} 10:00:00.000` }),
);

describe("IQ game in every language", () => {
  // The tests run at the same time, so anything that changes must belong to the test's own page
  // and not to the module.
  it.concurrent.each(allLanguages)(
    "%s: the main menu, the history pop-up and the first screen of each game type",
    async (language) => {
      const texts = catalogs.get(language)!;
      const game = await IqGamePage.open(browser, {
        languageCode: language,
        stored: { IqGameLocalStorage_cat1_ScoreForCat: spatialHistory },
      });
      const { page } = game;
      const shot = async (name: string) => {
        if (reviewedLanguages.includes(language)) await game.screenshot(`${language}-${name}`);
      };
      await expectDocumentLanguage(page, language);
      expect(await game.visibleText(game.current("iqgame-title"))).toBe(iqgameTitles[language]);
      const labels = [
        texts.l_iq,
        texts.l_spatial_reasoning,
        texts.l_number_sequences,
        texts.l_short_term_memory,
        texts.l_math,
        texts.l_general_knowledge,
      ];
      // Category 1 shows 9, the highest of the stored 4, 7 and 9, and the categories without a
      // history show "-".
      expect(await game.menu()).toEqual(
        labels.map((label, c) => ({ label: capitalized(label.trim()), best: c === 1 ? "9" : "-" })),
      );
      // A label must use the letters of its language's script; a label made only of the capitals A
      // to Z, such as IQ, is accepted in any language.
      for (const label of labels)
        expect(LanguageScript.of(language).holdsLettersOf(label) || /^[A-Z]+$/.test(label)).toBe(true);
      // The settings sit at the start corner.
      await expectSettingsAtStart(page, game.current("settings-button"), language);
      expect(await game.overflows(holders)).toEqual([]);
      await shot("menu");

      await game.openHistory(1);
      const history = await game.visibleText('.my-popup [data-testid="iqgame-score-history"]');
      for (const text of [
        texts.l_score_history,
        `${texts.l_maximum_score}: 9`,
        texts.l_score,
        texts.l_number_of_games_played,
      ]) {
        expect(history).toContain(capitalized(text.trim()));
      }
      await game.waitForChart();
      await shot("history");
      await game.closePopupWith(".my-popup .my-button");

      const instructions = [
        texts.l_choose_an_answer,
        texts.l_which_picture_is_different_from_the_others,
        texts.l_find_the_missing_number_in_this_numerical_sequence,
        texts.l_select_the_numbers_in_ascending_order,
        texts.l_solve_the_mathematical_operation,
      ];
      // The instructions cover categories 0 to 4 in this order; category 5 shows a question from
      // the bank and takes the other branch.
      for (let category = 0; category < 6; category++) {
        await game.startLevel(category);
        const screen = game.current("iqgame-question-screen");
        const shown = await game.visibleText(screen);
        if (category < 5) {
          expect(shown).toContain(capitalized(instructions[category].trim()));
        } else {
          const { question, options } = await game.knowledge();
          const entry = knowledgeEntries(banks.get(language)!).find(
            (candidate) => candidate.question === question,
          );
          expect(entry).toBeDefined();
          // Both sides are sorted, so the order of the options on screen does not matter. The
          // slice copies the list first, which leaves options itself in screen order.
          expect(options.slice().sort()).toEqual(entry!.options.map((option) => capitalized(option)).sort());
          // U+200E is the invisible left-to-right mark, which must not reach the text on screen.
          expect(question + options.join("")).not.toContain("\u200e");
        }
        // The memory category gets 2000 more before its check and picture, the same wait after
        // which the menu tests read its cells.
        if (category === 3) await game.elapse(2000);
        expect(await game.overflows(holders)).toEqual([]);
        await shot(`cat${category}`);
        await game.back();
      }
      expect(game.consoleErrors).toEqual([]);
      await game.close();
    },
    90_000,
  );
});
