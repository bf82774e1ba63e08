import { describe, expect, it } from "vitest";
import { allLanguages } from "../../src/Lib/Constants/Language";
import { layoutOverflows } from "../layoutOverflows";
import {
  capitalized,
  expectDocumentLanguage,
  expectSettingsAtStart,
  inScript,
  prepareSweep,
  reviewedLanguages,
  watchLanguageModules,
} from "../languageSweep";
import lumirelGameTitles from "../../src/Implementations/Lumirel/titles";
import { answerOf } from "./lumirelAnswerKey";
import { LumirelPage } from "./lumirelPage";

/** The menu's rows, top to bottom: the label key of the row's category and its total. */
const rows = [
  ["l_what_is_the_name_of_this_painting", "0/17"],
  ["l_what_artistic_movement_does_this_painting_belong_to", "0/16"],
  ["l_who_painted_this_masterpiece", "0/32"],
  ["l_what_is_the_name_of_this_painter", "0/35"],
  ["l_what_is_the_country_of_origin_for_this_painting", "0/14"],
] as const;

/** The buttons and boxes whose texts must stay inside them. */
const holders = '.my-button-face, [data-testid^="score-"], [data-testid="lumirel-question-text"]';

/** Each category and the question it asks. */
const labels = [
  [0, "l_what_is_the_name_of_this_painting"],
  [1, "l_what_artistic_movement_does_this_painting_belong_to"],
  [2, "l_what_is_the_name_of_this_painter"],
  [3, "l_who_painted_this_masterpiece"],
  [4, "l_what_is_the_country_of_origin_for_this_painting"],
] as const;

const sweep = prepareSweep();

describe("artworks quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu and a question of each category, in the language's script and direction, nothing spilling out",
    async (language) => {
      const catalog = sweep.catalogs.get(language)!;
      const fetched: string[] = [];
      const quiz = await LumirelPage.open(sweep.browser, {
        languageCode: language,
        beforeNavigation: watchLanguageModules(fetched),
      });
      const { page } = quiz;
      try {
        await expectDocumentLanguage(page, language);
        // The page gives no title, so the game's own in the run's language stands in for the host's.
        expect(await quiz.title()).toBe(lumirelGameTitles[language]);
        const menu = await quiz.menu();
        expect(menu.map((row) => [row.label, row.score])).toEqual(
          rows.map(([key, total]) => [capitalized(catalog[key]), total]),
        );
        expect(menu.every((row) => inScript(language, row.label))).toBe(true);
        await expectSettingsAtStart(page, quiz.current("settings-button"), language);
        await quiz.elapse(2000);
        expect(await layoutOverflows(page, holders)).toEqual([]);
        await quiz.screenshot(`${language}-menu`);

        for (const [category, key] of labels) {
          await quiz.startLevel(category);
          await quiz.elapse(700);
          const shown = await quiz.question();
          expect(shown.question).toBe(capitalized(catalog[key]));
          expect(shown.options).toContain(answerOf(language, category, shown.position));
          expect(shown.options.every((option) => inScript(language, option))).toBe(true);
          expect(await layoutOverflows(page, holders)).toEqual([]);
          if (reviewedLanguages.includes(language)) {
            await quiz.screenshot(`${language}-cat${category}`);
          }
          await quiz.tapBack();
          await quiz.waitFor("lumirel-main-menu");
        }
        // The game's texts of the language travel in its bank's module of that language.
        expect(fetched.sort()).toEqual([`lumirel_${language}`]);
        expect(quiz.consoleErrors).toEqual([]);
      } finally {
        await quiz.close();
      }
    },
    120_000,
  );
});
