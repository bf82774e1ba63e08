import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { allLanguages, isRightToLeft, type Language } from "../../src/Lib/Constants/Language";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { LanguageScript } from "../../src/testing/LanguageScript";
import periodicTableGameTitles from "../../src/Implementations/PeriodicTable/titles";
import { launchBrowser } from "../browser";
import { capitalized, elementNamed, namesOf, valueOf } from "./periodicTableAnswerKey";
import { PeriodicTablePage } from "./periodicTablePage";

/** A text of the language: some letters of its script, and in a Latin one no letter of another. */
function inScript(language: Language, text: string): boolean {
  const script = LanguageScript.of(language);
  return script.isLatin ? script.shareOfLetters(text) === 1 : script.holdsLettersOf(text);
}

/** Modules a run loads that belong to one language, as "<module>_<language>". */
const perLanguage = /\/(app_localizations|[a-z]+)_([a-z]{2}|neutral)-[\w-]+\.js$/;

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

/** What spills out of the game box, or a text out of its button, cell or box, once the faces have loaded. */
async function overflows(quiz: PeriodicTablePage): Promise<string[]> {
  await quiz.page.evaluate(() => document.fonts.ready.then(() => undefined));
  return quiz.overflows(
    '.my-button-face, .level-score, [data-testid="info-label"], [data-testid="info-value"], [data-testid="element-tile"], [data-testid="level-score"], [data-testid="periodictable-progress"]',
  );
}

/** The languages whose screens are kept as pictures to look at. */
const reviewed: readonly string[] = ["en", "ar", "ja", "hi", "ru"];

let browser: Browser;
const catalogs = new Map<Language, AppLocalizations>();
beforeAll(async () => {
  browser = await launchBrowser();
  for (const language of allLanguages) {
    await AppLocalizations.delegate.preload(language);
    catalogs.set(language, AppLocalizations.delegate.load(language));
  }
});
afterAll(async () => {
  await browser?.close();
});

describe("chemical elements quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu, a category's levels and its questions, in the language's script and direction, nothing spilling out",
    async (language) => {
      const catalog = catalogs.get(language)!;
      const fetched: string[] = [];
      const quiz = await PeriodicTablePage.open(browser, {
        languageCode: language,
        beforeNavigation: (page) =>
          page.on("request", (request) => {
            const match = perLanguage.exec(new URL(request.url()).pathname);
            if (match !== null) fetched.push(match[1] + "_" + match[2]);
          }),
      });
      const { page } = quiz;
      const rtl = isRightToLeft(language);
      const shot = async (name: string) => {
        if (reviewed.includes(language)) await quiz.screenshot(`${language}-${name}`);
      };
      try {
        expect(
          await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        ).toEqual([language, rtl ? "rtl" : "ltr"]);
        // The page gives no title, so the game's own in the run's language stands in for the host's.
        expect(await quiz.title()).toBe(periodicTableGameTitles[language]);
        const menu = await quiz.menu();
        expect(menu.map((tile) => [tile.label, tile.score])).toEqual(
          menuLabels.map((key) => [capitalized(catalog[key]), "0/118"]),
        );
        expect(menu.every((tile) => inScript(language, tile.label))).toBe(true);
        const settings = (await page.locator(quiz.current("settings-button")).boundingBox())!;
        const gameBox = (await page.getByTestId("game-box").boundingBox())!;
        expect(settings.x < gameBox.x + gameBox.width / 2).toBe(!rtl);
        await quiz.elapse(2000);
        await shot("menu");
        expect(await overflows(quiz)).toEqual([]);

        const [before, after] = catalog.l_param0_chemical_elements_discovered
          .split("{0}")
          .map((part) => part.trim());
        const words = (count: string) => [before, count, after].filter((part) => part !== "");
        // The discoverers' category, whose options are the longest; the reviewed languages also the years'.
        const categories = [
          [1, "l_discovery"],
          [2, "l_year_of_discovery"],
        ] as const;
        for (const [category, key] of reviewed.includes(language) ? categories : categories.slice(0, 1)) {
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
          expect(await overflows(quiz)).toEqual([]);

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
          expect(await overflows(quiz)).toEqual([]);
          await quiz.tapBack();
          await quiz.tapBack();
          await quiz.waitFor("periodictable-main-menu");
        }
        expect(fetched.sort()).toEqual([`app_localizations_${language}`, `periodictable_${language}`]);
        expect(quiz.consoleErrors).toEqual([]);
      } finally {
        await quiz.close();
      }
    },
    120_000,
  );
});
