import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { allLanguages, isRightToLeft, type Language } from "../../src/Lib/Constants/Language";
import { LanguageScript } from "../../src/testing/LanguageScript";
import historyGameTitles from "../../src/Implementations/History/titles";
import { launchBrowser } from "../browser";
import { storedValuesScript } from "../GamePage";
import { HistoryAnswerKey } from "./HistoryAnswerKey";
import { HistoryPage, type QuestionView } from "./HistoryPage";

/** A text of the language: some letters of its script, and in a Latin one no letter of another. */
function inScript(language: Language, text: string): boolean {
  const script = LanguageScript.of(language);
  return script.isLatin ? script.shareOfLetters(text) === 1 : script.holdsLettersOf(text);
}

/** Languages that play the English bank. */
const englishBank = new Set(["bg", "sl", "sr"]);
/**
 * The categories left open in each era, every other question of the era won, so that its first screen asks
 * one of them: a multiple choice in Modern history, an empire in the Middle Ages, a figure in Ancient History,
 * an event or a place in Prehistory.
 */
const openByEra: readonly (readonly number[])[] = [[3], [1], [4], [0, 2]];
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Stored progress with only the categories of `openByEra` open. */
function progress(key: HistoryAnswerKey): string {
  const values: Record<string, unknown> = { RateAppLocalStorage_AlreadyRated: true };
  openByEra.forEach((open, era) => {
    for (const category of key.eraCategories[era]) {
      if (open.includes(category)) continue;
      values[`HistoryLocalStorage_cat${category}_diff${era}_finishedWonQ`] = key.keys(category, era);
    }
  });
  return storedValuesScript("history", values);
}

/** The era's score as the menu and the header read it, with the progress of `progress`. */
function score(key: HistoryAnswerKey, era: number): string {
  const open = openByEra[era].reduce((sum, category) => sum + key.list(category, era).length, 0);
  return key.catalog.l_score_param0.replace("{0}", `${key.total(era) - open}/${key.total(era)}`);
}

/** What is drawn outside the game box, and texts out of the button or box that holds them. */
async function overflows(page: Page): Promise<string[]> {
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
      const holder = span.closest('.my-button-face, [data-testid="question-box"], [data-testid="score"]');
      if (holder === null) continue;
      if (!inside(span.getBoundingClientRect(), holder.getBoundingClientRect())) {
        problems.push("text out of its box: " + (span.textContent ?? ""));
      }
    }
    return problems;
  });
}

describe("history quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu, two timelines and a question of each picture category",
    async (language) => {
      const key = HistoryAnswerKey.load(language);
      const catalog = key.catalog;
      const quiz = await HistoryPage.open(browser, { languageCode: language, initScripts: [progress(key)] });
      const { page } = quiz;
      const rtl = isRightToLeft(language);
      expect(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
      ).toEqual([language, rtl ? "rtl" : "ltr"]);
      expect(await quiz.title()).toBe(historyGameTitles[language]);
      const labels = [
        catalog.l_modern_history,
        catalog.l_middle_ages,
        catalog.l_ancient_history,
        catalog.l_prehistory,
      ];
      expect(await quiz.menu()).toEqual(
        labels.map((label, era) => ({ label: capitalized(label), score: score(key, era), complete: false })),
      );
      expect(labels.every((label) => inScript(language, label))).toBe(true);
      const settings = (await page.locator(quiz.current("settings-button")).boundingBox())!;
      const gameBox = (await page.getByTestId("game-box").boundingBox())!;
      expect(settings.x < gameBox.x + gameBox.width / 2).toBe(!rtl);
      expect(await overflows(page)).toEqual([]);
      await quiz.screenshot(`test-results/history-${language}-menu.png`);

      const seen = new Set<number>();
      for (let visit = 0; seen.size < 5; visit++) {
        if (visit > 12) throw new Error("Saw only the categories " + [...seen].join());
        const era = openByEra.findIndex((open) => open.some((category) => !seen.has(category)));
        await quiz.startEra(era);
        await quiz.elapse(700);
        const shown = await quiz.question();
        const category = quiz.categoryOf(key, shown);
        expect(openByEra[era]).toContain(category);
        expect(shown.score).toBe(score(key, era));
        if (!seen.has(category)) {
          seen.add(category);
          await checkScreen(key, quiz, shown, category, era);
        }
        await quiz.tapBack();
      }
      expect(quiz.consoleErrors).toEqual([]);
      await quiz.close();
    },
    120_000,
  );
});

/** The question's texts in the language, its right answer among its options, nothing spilling out. */
async function checkScreen(
  key: HistoryAnswerKey,
  quiz: HistoryPage,
  shown: QuestionView,
  category: number,
  era: number,
): Promise<void> {
  const { page } = quiz;
  const language = key.language;
  const rtl = isRightToLeft(language);
  if (category !== 3) expect(inScript(language, shown.prefix)).toBe(true);
  else if (!englishBank.has(language)) expect(inScript(language, shown.text)).toBe(true);
  if (shown.kind === "timeline") {
    expect(shown.prefix).toBe(
      capitalized(
        category === 0
          ? key.catalog.l_when_did_this_event_occur
          : key.catalog.l_between_what_years_did_this_empire_exist,
      ),
    );
    const year = new Date().getFullYear();
    expect(shown.rows.map((row) => row.years)).toEqual(
      shown.rows.map((row) => key.yearTexts(category, era, row.entry, year)),
    );
    // The year button leads the row in the reading direction.
    const [button, picture] = await page
      .locator(quiz.current("timeline-row"))
      .first()
      .evaluate((row) =>
        [".my-button", '[data-testid="timeline-picture"]'].map(
          (part) => row.querySelector(part)!.getBoundingClientRect().x,
        ),
      );
    expect(button > picture).toBe(rtl);
  } else {
    if (category === 4) {
      expect([shown.prefix, shown.text]).toEqual([
        capitalized(key.catalog.l_identify_the_historical_figure),
        "",
      ]);
    }
    const answer = key.pictureAnswer(shown.image).toLowerCase();
    expect(shown.options.map((option) => option.toLowerCase())).toContain(answer);
  }
  const [back, hint] = await page
    .locator(quiz.current("level-header"))
    .evaluate((header) =>
      [".my-back-button", ".hint-button"].map(
        (part) => header.querySelector(part)!.getBoundingClientRect().x,
      ),
    );
  expect(back > hint).toBe(rtl);
  expect(await overflows(page)).toEqual([]);
  await quiz.screenshot(`test-results/history-${language}-cat${category}.png`);
}
