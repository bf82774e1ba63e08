/*
 * Checks that a run in another language does not wait for the English bank until a level needs it.
 * The test holds back the English script, shows that the French menu works and that a pressed
 * Latin level does not open, then releases the script and expects the question with its right
 * answer.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../browser";
import { AnatomyAnswerKey } from "./AnatomyAnswerKey";
import { AnatomyPage } from "./AnatomyPage";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The general knowledge topic and its Latin-names level, whose answers are the English terms' Latin names. */
const TOPIC = 2;
const LATIN_GENERAL_KNOWLEDGE = 6;

describe("anatomy quiz: what a run downloads", () => {
  it("a French run shows its menu without the English lists, and a Latin level pressed before they came waits for them", async () => {
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const key = AnatomyAnswerKey.load("fr");
    const quiz = await AnatomyPage.open(browser, {
      languageCode: "fr",
      seed: 3,
      initScripts: [`localStorage.setItem("anatomy/AnatomyLocalStorage_latinNamesModeFieldName", "true");`],
      // The hold has to be in place before the page loads, or the script could arrive first. The
      // pattern takes only the English bank's built file, so the French one comes through.
      beforeNavigation: (page) =>
        void page.route(/\/anatomy_en-[\w-]+\.js$/, async (route) => {
          await arrived;
          await route.continue();
        }),
    });
    expect((await quiz.menu()).latin).toBe(true);
    await quiz.openTopic(TOPIC);
    await quiz.tap(`${quiz.current("level-diff" + LATIN_GENERAL_KNOWLEDGE)} .my-button`);
    await quiz.elapse(500);
    // Half a second after the press the level is still closed, since its list has not arrived.
    expect(await quiz.isShown("anatomy-question")).toBe(false);
    release();
    const shown = await quiz.question();
    expect(shown.options).toContain(key.correctOption(TOPIC, LATIN_GENERAL_KNOWLEDGE, shown));
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  });
});
