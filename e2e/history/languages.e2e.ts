import { describe, expect, it } from "vitest";
import { allLanguages, isRightToLeft } from "../../src/Lib/Constants/Language";
import historyGameTitles from "../../src/Implementations/History/titles";
import { sharedBrowser } from "../browser";
import { layoutOverflows } from "../layoutOverflows";
import { capitalized, expectDocumentLanguage, expectSettingsAtStart, inScript } from "../languageSweep";
import { storedValuesScript } from "../GamePage";
import { HistoryAnswerKey } from "./HistoryAnswerKey";
import { HistoryPage, type QuestionView } from "./HistoryPage";

/** Languages that play the English bank. */
const englishBank = new Set(["bg", "sl", "sr"]);
/**
 * The categories left open in each era, every other question of the era won, so that its first screen asks
 * one of them: a multiple choice in Modern history, an empire in the Middle Ages, a figure in Ancient History,
 * an event or a place in Prehistory.
 */
const openByEra: readonly (readonly number[])[] = [[3], [1], [4], [0, 2]];

const shared = sharedBrowser();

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

/** The buttons and boxes whose texts must stay inside them. */
const holders = '.my-button-face, [data-testid="question-box"], [data-testid="score"]';

describe("history quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu, two timelines and a question of each picture category",
    async (language) => {
      const key = HistoryAnswerKey.load(language);
      const catalog = key.catalog;
      const quiz = await HistoryPage.open(shared.browser, {
        languageCode: language,
        initScripts: [progress(key)],
      });
      const { page } = quiz;
      await expectDocumentLanguage(page, language);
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
      await expectSettingsAtStart(page, quiz.current("settings-button"), language);
      expect(await layoutOverflows(page, holders)).toEqual([]);
      await quiz.screenshot(`${language}-menu`);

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
  expect(await layoutOverflows(page, holders)).toEqual([]);
  await quiz.screenshot(`${language}-cat${category}`);
}
