import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { allLanguages, isRightToLeft, type Language } from "../../src/Lib/Constants/Language";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { launchBrowser } from "../browser";
import { answerOf } from "./lumirelAnswerKey";
import { LumirelPage } from "./lumirelPage";

/** The letters each language's texts are written in, where they are not Latin ones. */
const scripts: Partial<Record<Language, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  he: /\p{Script=Hebrew}/u,
  hi: /\p{Script=Devanagari}/u,
  th: /\p{Script=Thai}/u,
  ja: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  zh: /\p{Script=Han}/u,
  ko: /\p{Script=Hangul}/u,
  el: /\p{Script=Greek}/u,
  bg: /\p{Script=Cyrillic}/u,
  ru: /\p{Script=Cyrillic}/u,
  sr: /\p{Script=Cyrillic}/u,
  uk: /\p{Script=Cyrillic}/u,
};
const latin = /^[\p{Script=Latin}\p{Script=Common}\p{Mark}\s]*$/u;
const inScript = (language: Language, text: string) =>
  scripts[language]?.test(text) ?? (latin.test(text) && /\p{L}/u.test(text));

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
    "%s: the main menu and a question, in the language's script and direction, nothing spilling out",
    async (language) => {
      const catalog = catalogs.get(language)!;
      const quiz = await LumirelPage.open(browser, { languageCode: language, initScripts: [] });
      const { page } = quiz;
      try {
        expect(await page.evaluate(() => document.documentElement.dir)).toBe(
          isRightToLeft(language) ? "rtl" : "ltr",
        );
        const menu = await quiz.menu();
        const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
        expect(menu.map((row) => [row.label, row.score])).toEqual(
          rows.map(([key, total]) => [capitalized(catalog[key]), total]),
        );
        expect(menu.every((row) => inScript(language, row.label))).toBe(true);
        await quiz.elapse(2000);
        expect(await overflows(page)).toEqual([]);
        await quiz.screenshot(`test-results/lumirel-${language}-menu.png`);

        await quiz.startLevel(0);
        await quiz.elapse(700);
        const shown = await quiz.question();
        expect(shown.question).toBe(capitalized(catalog.l_what_is_the_name_of_this_painting));
        expect(shown.options).toContain(answerOf(language, 0, shown.position));
        expect(shown.options.every((option) => inScript(language, option))).toBe(true);
        expect(await overflows(page)).toEqual([]);
        await quiz.screenshot(`test-results/lumirel-${language}-question.png`);
        expect(quiz.consoleErrors).toEqual([]);
      } finally {
        await quiz.close();
      }
    },
    120_000,
  );
});
