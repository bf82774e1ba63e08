import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { allLanguages, isRightToLeft, type Language } from "../../src/Lib/Constants/Language";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { launchBrowser } from "../browser";
import { layoutOverflows } from "../layoutOverflows";
import { expectDocumentLanguage, expectSettingsAtStart, inScript } from "../languageSweep";
import { GeoQuizAnswerKey } from "./GeoQuizAnswerKey";
import { GeoQuizPage, type QuestionView } from "./GeoQuizPage";
import geoquizGameTitles from "../../src/Implementations/GeoQuiz/titles";

/** Category index and the level (by number) a question of it is asked on first. */
const categoryLevels: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 2],
  [2, 1],
  [3, 1],
  [4, 2],
  [5, 1],
  [6, 1],
  [7, 1],
  [8, 1],
  [9, 2],
];

let browser: Browser;
const keys = new Map<Language, GeoQuizAnswerKey>();
const levelLabels = new Map<Language, string>();
beforeAll(async () => {
  browser = await launchBrowser();
  // The game's knowledge is one run at a time; each language's is taken in turn and kept.
  for (const language of allLanguages) {
    keys.set(language, GeoQuizAnswerKey.load(language));
    await AppLocalizations.delegate.preload(language);
    levelLabels.set(language, AppLocalizations.delegate.load(language).l_level_param0);
  }
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Stored progress under which the first question of the category's level is of that category: every other
 * category of the level is won, the second level is open, and the rating was given so no prompt opens.
 */
function progressFor(
  key: GeoQuizAnswerKey,
  categoryIndex: number,
  levelNumber: number,
): Record<string, string> {
  const level = key.levels[levelNumber - 1];
  const values: Record<string, string> = {
    "geoquiz/GeoQuizLocalStorage_Experience": "6000",
    "geoquiz/GeoQuizLocalStorage_ExperienceBeforeLeavingMainScreen": "6000",
    "geoquiz/RateAppLocalStorage_AlreadyRated": "true",
  };
  for (const category of level.categories) {
    if (category === categoryIndex) continue;
    values[`geoquiz/GeoQuizLocalStorage_cat${category}_${level.difficulty}_finishedWonQ`] = JSON.stringify(
      key.wonKeys(level, category),
    );
  }
  return values;
}

/** The buttons and boxes whose texts must stay inside them. */
const holders = '.my-button-face, [data-testid="question-box"], .progress-bar, [data-testid="player-info"]';
/** The map pans and zooms under its own clip. */
const skip = ".react-transform-component";

describe("geography quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu and a question of each category",
    async (language) => {
      const key = keys.get(language)!;
      const quiz = await GeoQuizPage.open(browser, { languageCode: language });
      const { page } = quiz;
      await expectDocumentLanguage(page, language);
      const template = levelLabels.get(language)!;
      const menu = await quiz.menu();
      // The page gives no title, so the game's own in the run's language stands in for the host's.
      expect(await quiz.title()).toBe(geoquizGameTitles[language]);
      expect(menu.counter).toBe("0 / 6000");
      expect(menu.levels.map((level) => level.label)).toEqual(
        [1, 2, 3, 4].map((n) =>
          (template.charAt(0).toUpperCase() + template.slice(1)).replace("{0}", String(n)),
        ),
      );
      expect(inScript(language, menu.levels[0].label.replace(/\d/g, ""))).toBe(true);
      await expectSettingsAtStart(page, quiz.current("settings-button"), language);
      await quiz.elapse(2000);
      expect(await layoutOverflows(page, holders, skip)).toEqual([]);
      await quiz.screenshot(`test-results/geoquiz-${language}-menu.png`);

      for (const [categoryIndex, levelNumber] of categoryLevels) {
        await page.evaluate(
          (values) => {
            for (const stored of Object.keys(localStorage))
              if (stored.startsWith("geoquiz/")) localStorage.removeItem(stored);
            for (const [stored, value] of Object.entries(values)) localStorage.setItem(stored, value);
          },
          progressFor(key, categoryIndex, levelNumber),
        );
        await page.reload();
        await quiz.waitFor("geoquiz-main-menu");
        await quiz.startLevel(levelNumber);
        await quiz.elapse(700);
        const shown: QuestionView = await quiz.question();
        expect(key.categoryOf(shown)).toBe(categoryIndex);
        expect(key.correctOptions(shown).length).toBeGreaterThan(0);
        expect(inScript(language, shown.prefix)).toBe(true);
        if (shown.options.length > 1) {
          // Options run along the reading direction.
          const [first, second] = await page
            .locator(quiz.current("answer-options") + " .my-button")
            .evaluateAll((buttons) => buttons.slice(0, 2).map((b) => b.getBoundingClientRect().x));
          expect(first > second).toBe(isRightToLeft(language));
        }
        expect(await layoutOverflows(page, holders, skip)).toEqual([]);
        await quiz.screenshot(`test-results/geoquiz-${language}-cat${categoryIndex}.png`);
      }
      expect(quiz.consoleErrors).toEqual([]);
      await quiz.close();
    },
    120_000,
  );
});
