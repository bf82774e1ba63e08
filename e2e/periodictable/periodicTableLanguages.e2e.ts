import { describe, expect, it } from "vitest";
import { allLanguages, isRightToLeft } from "../../src/Lib/Constants/Language";
import periodicTableGameTitles from "../../src/Implementations/PeriodicTable/titles";
import {
  expectDocumentLanguage,
  expectSettingsAtStart,
  inScript,
  prepareSweep,
  reviewedLanguages,
  watchLanguageModules,
} from "../languageSweep";
import { capitalized, elementNamed, namesOf, valueOf } from "./periodicTableAnswerKey";
import { PeriodicTablePage } from "./periodicTablePage";

/** The menu's tiles in reading order, by the label key of their category. */
const menuLabels = [
  "l_symbol",
  "l_atomic_number",
  "l_year_of_discovery",
  "l_period",
  "l_group",
  "l_discovery",
  "l_block",
] as const;

/** The buttons, cells and boxes whose texts must stay inside them. */
const holders =
  '.my-button-face, .level-score, [data-testid="info-label"], [data-testid="info-value"], [data-testid="element-tile"], [data-testid="level-score"], [data-testid="periodictable-progress"]';

const sweep = prepareSweep();

describe("chemical elements quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu, a category's levels and its questions, in the language's script and direction, nothing spilling out",
    async (language) => {
      const catalog = sweep.catalogs.get(language)!;
      const fetched: string[] = [];
      const quiz = await PeriodicTablePage.open(sweep.browser, {
        languageCode: language,
        beforeNavigation: watchLanguageModules(fetched),
      });
      const { page } = quiz;
      const rtl = isRightToLeft(language);
      const shot = async (name: string) => {
        if (reviewedLanguages.includes(language)) await quiz.screenshot(`${language}-${name}`);
      };
      try {
        await expectDocumentLanguage(page, language);
        // The page gives no title, so the game's own in the run's language stands in for the host's.
        expect(await quiz.title()).toBe(periodicTableGameTitles[language]);
        const menu = await quiz.menu();
        expect(menu.map((tile) => [tile.label, tile.score])).toEqual(
          menuLabels.map((key) => [capitalized(catalog[key]), "0/118"]),
        );
        expect(menu.every((tile) => inScript(language, tile.label))).toBe(true);
        await expectSettingsAtStart(page, quiz.current("settings-button"), language);
        await quiz.elapse(2000);
        await shot("menu");
        expect(await quiz.overflows(holders)).toEqual([]);

        const [before, after] = catalog.l_param0_chemical_elements_discovered
          .split("{0}")
          .map((part) => part.trim());
        const words = (count: string) => [before, count, after].filter((part) => part !== "");
        // The discoverers' category, whose options are the longest; the reviewed languages also the years'.
        const categories = [
          [1, "l_discovery"],
          [2, "l_year_of_discovery"],
        ] as const;
        for (const [category, key] of reviewedLanguages.includes(language)
          ? categories
          : categories.slice(0, 1)) {
          await quiz.openCategory(category);
          const levels = await quiz.levels();
          expect(levels.label).toBe(capitalized(catalog[key]));
          expect(levels.blocks.map((block) => [block.score, block.button])).toEqual(
            [22, 17, 47, 32].map((total, i) => [
              words(`0/${total}`),
              capitalized(catalog.l_level_param0.replace("{0}", String(i + 1))),
            ]),
          );
          if (category === 1) await shot("levels");
          expect(await quiz.overflows(holders)).toEqual([]);

          await quiz.startLevel(0);
          await quiz.elapse(700);
          const shown = await quiz.question();
          expect(namesOf(language)).toContain(shown.name);
          const row = elementNamed(language, shown.name);
          expect(shown.label).toBe(capitalized(catalog[key]));
          expect(shown.progress).toEqual(words("0/22"));
          expect(shown.rows.map(([label]) => label)).toEqual(
            (["l_discovery", "l_year_of_discovery", "l_group", "l_period"] as const).map((k) =>
              capitalized(catalog[k]),
            ),
          );
          expect(shown.options).toContain(capitalized(valueOf(row, category, catalog)));
          expect(inScript(language, shown.name)).toBe(language !== "zh" || row.atomicNumber < 117);
          const [back, hint] = await Promise.all(
            [".my-back-button", ".hint-button"].map(
              async (selector) =>
                (await page.locator(`${quiz.current("periodictable-question")} ${selector}`).boundingBox())!,
            ),
          );
          expect(back.x > hint.x).toBe(rtl);
          await shot(`cat${category}`);
          expect(await quiz.overflows(holders)).toEqual([]);
          await quiz.tapBack();
          await quiz.tapBack();
          await quiz.waitFor("periodictable-main-menu");
        }
        // The game's texts of the language travel in its bank's module of that language.
        expect(fetched.sort()).toEqual([`periodictable_${language}`]);
        expect(quiz.consoleErrors).toEqual([]);
      } finally {
        await quiz.close();
      }
    },
    120_000,
  );
});
