import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { allLanguages, isRightToLeft, type Language } from "../../src/Lib/Constants/Language";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { launchBrowser } from "../browser";
import { LanguageScript } from "../../src/testing/LanguageScript";
import lumirelGameTitles from "../../src/Implementations/Lumirel/titles";
import { answerOf } from "./lumirelAnswerKey";
import { LumirelPage } from "./lumirelPage";

/** A text of the language: some letters of its script, and in a Latin one no letter of another. */
function inScript(language: Language, text: string): boolean {
  const script = LanguageScript.of(language);
  return script.isLatin ? script.shareOfLetters(text) === 1 : script.holdsLettersOf(text);
}

/** Modules a run loads that belong to one language, as "<module>_<language>". */
const perLanguage = /\/(app_localizations|[a-z]+)_([a-z]{2}|neutral)-[\w-]+\.js$/;

/** The menu's rows, top to bottom: the label key of the row's category and its total. */
const rows = [
  ["l_what_is_the_name_of_this_painting", "0/17"],
  ["l_what_artistic_movement_does_this_painting_belong_to", "0/16"],
  ["l_who_painted_this_masterpiece", "0/32"],
  ["l_what_is_the_name_of_this_painter", "0/35"],
  ["l_what_is_the_country_of_origin_for_this_painting", "0/14"],
] as const;

/** Everything drawn stays inside the game box, and every text inside the button or box that holds it. */
async function overflows(page: Page): Promise<string[]> {
  // Texts are fitted once their faces have loaded.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const problems: string[] = [];
    const box = document.querySelector('[data-testid="game-box"]')!.getBoundingClientRect();
    const slot = document.querySelector('[data-testid="screen-slot"][data-leaving="false"]')!;
    const inside = (r: DOMRect, outer: DOMRect) =>
      r.left >= outer.left - 1 &&
      r.right <= outer.right + 1 &&
      r.top >= outer.top - 1 &&
      r.bottom <= outer.bottom + 1;
    for (const element of slot.querySelectorAll("*")) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (!inside(rect, box)) problems.push("outside the game box: " + element.outerHTML.slice(0, 120));
    }
    for (const span of slot.querySelectorAll(".my-text span")) {
      const holder = span.closest(
        '.my-button-face, [data-testid^="score-"], [data-testid="lumirel-question-text"]',
      );
      if (holder !== null && !inside(span.getBoundingClientRect(), holder.getBoundingClientRect())) {
        problems.push("text out of its box: " + (span.textContent ?? ""));
      }
    }
    return problems;
  });
}

/** The languages whose question screens are kept as pictures to look at. */
const reviewed: readonly string[] = ["en", "ar", "ja", "hi", "ru"];

/** Each category and the question it asks. */
const labels = [
  [0, "l_what_is_the_name_of_this_painting"],
  [1, "l_what_artistic_movement_does_this_painting_belong_to"],
  [2, "l_what_is_the_name_of_this_painter"],
  [3, "l_who_painted_this_masterpiece"],
  [4, "l_what_is_the_country_of_origin_for_this_painting"],
] as const;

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

describe("artworks quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu and a question of each category, in the language's script and direction, nothing spilling out",
    async (language) => {
      const catalog = catalogs.get(language)!;
      const fetched: string[] = [];
      const quiz = await LumirelPage.open(browser, {
        languageCode: language,
        beforeNavigation: (page) =>
          page.on("request", (request) => {
            const match = perLanguage.exec(new URL(request.url()).pathname);
            if (match !== null) fetched.push(match[1] + "_" + match[2]);
          }),
      });
      const { page } = quiz;
      try {
        expect(
          await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        ).toEqual([language, isRightToLeft(language) ? "rtl" : "ltr"]);
        // The page gives no title, so the game's own in the run's language stands in for the host's.
        expect(await quiz.title()).toBe(lumirelGameTitles[language]);
        const menu = await quiz.menu();
        const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
        expect(menu.map((row) => [row.label, row.score])).toEqual(
          rows.map(([key, total]) => [capitalized(catalog[key]), total]),
        );
        expect(menu.every((row) => inScript(language, row.label))).toBe(true);
        const settings = (await page.locator(quiz.current("settings-button")).boundingBox())!;
        const gameBox = (await page.getByTestId("game-box").boundingBox())!;
        expect(settings.x < gameBox.x + gameBox.width / 2).toBe(!isRightToLeft(language));
        await quiz.elapse(2000);
        expect(await overflows(page)).toEqual([]);
        await quiz.screenshot(`test-results/lumirel-${language}-menu.png`);

        for (const [category, key] of labels) {
          await quiz.startLevel(category);
          await quiz.elapse(700);
          const shown = await quiz.question();
          expect(shown.question).toBe(capitalized(catalog[key]));
          expect(shown.options).toContain(answerOf(language, category, shown.position));
          expect(shown.options.every((option) => inScript(language, option))).toBe(true);
          expect(await overflows(page)).toEqual([]);
          if (reviewed.includes(language)) {
            await quiz.screenshot(`test-results/lumirel-${language}-cat${category}.png`);
          }
          await quiz.tapBack();
          await quiz.waitFor("lumirel-main-menu");
        }
        expect(fetched.sort()).toEqual([`app_localizations_${language}`, `lumirel_${language}`]);
        expect(quiz.consoleErrors).toEqual([]);
      } finally {
        await quiz.close();
      }
    },
    120_000,
  );
});
