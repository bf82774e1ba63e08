/*
 * Opens the quiz once in each language and walks through the menu, the levels, a diagram and two
 * kinds of option question. Expected texts come from that language's catalog through the answer
 * key, with the first letter raised as the screens show it. On each screen the overflow check
 * looks for anything drawn outside the game box or text outside its holder, and an empty list
 * means that it fits. Screenshots are taken only for the reviewed languages.
 */
import { describe, expect, it } from "vitest";
import { allLanguages, isRightToLeft } from "../../src/Lib/Constants/Language";
import anatomyGameTitles from "../../src/Implementations/Anatomy/titles";
import { sharedBrowser } from "../browser";
import { expectDocumentLanguage, inScript, reviewedLanguages } from "../languageSweep";
import { AnatomyAnswerKey, capitalized } from "./AnatomyAnswerKey";
import { AnatomyPage } from "./AnatomyPage";

const shared = sharedBrowser();

/** The muscles: a diagram with pointer lines, and words long enough to test the option rows. */
const TOPIC = 2;

/** Everything drawn stays in the game box, and every text in the button or box that holds it. */
async function overflows(quiz: AnatomyPage): Promise<string[]> {
  return quiz.page.evaluate(() => {
    const problems: string[] = [];
    const box = document.querySelector('[data-testid="game-box"]')!.getBoundingClientRect();
    // While screens change, the one going out may still be in the document; only the one that
    // stays is measured.
    const slot = document.querySelector('[data-testid="screen-slot"][data-leaving="false"]')!;
    // Allows one pixel on each side, as measured boxes can have fractional edges.
    const inside = (r: DOMRect, outer: DOMRect) =>
      r.left >= outer.left - 1 &&
      r.right <= outer.right + 1 &&
      r.top >= outer.top - 1 &&
      r.bottom <= outer.bottom + 1;
    // The topic list scrolls: only what is in its view is drawn.
    const list = slot.querySelector('[data-testid="topic-list"]')?.getBoundingClientRect();
    for (const element of slot.querySelectorAll("*")) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      // Content of the zoom and pan container can be larger than its view, so its size says
      // nothing about the layout.
      if (element.closest(".react-transform-component")) continue;
      // A row cut by the list's edge is skipped along with the hidden ones, so a topic's parts are
      // checked only where they lie wholly in view.
      if (list !== undefined && element.closest('[data-testid="topic-list"] > *') && !inside(rect, list))
        continue;
      if (!inside(rect, box)) problems.push("outside the game box: " + element.outerHTML.slice(0, 120));
    }
    for (const span of slot.querySelectorAll(".my-text span")) {
      const holder = span.closest('.my-button-face, [data-testid="question-box"], [data-testid="latin-bar"]');
      // Text outside these holders has no box of its own to fit; the loop above has already held
      // it against the game box.
      if (holder === null) continue;
      if (!inside(span.getBoundingClientRect(), holder.getBoundingClientRect())) {
        problems.push("text out of its box: " + (span.textContent ?? ""));
      }
    }
    return problems;
  });
}

describe("anatomy quiz in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu, the levels and a question of each screen",
    async (language) => {
      const key = AnatomyAnswerKey.load(language);
      const catalog = key.catalog;
      const quiz = await AnatomyPage.open(shared.browser, { languageCode: language });
      await expectDocumentLanguage(quiz.page, language);
      const menu = await quiz.menu();
      // The page gives no title, so the game's own in the run's language stands in for the host's.
      expect(await quiz.visibleText(quiz.current("anatomy-title"))).toBe(anatomyGameTitles[language]);
      expect(menu.overall).toBe(catalog.l_score_param0.replace("{0}", "0/654"));
      expect(menu.topics.map((topic) => topic.name)).toEqual(
        Array.from({ length: 12 }, (_, i) => capitalized(key.topicLabel(i))),
      );
      expect(menu.topics.every((topic) => inScript(language, topic.name))).toBe(true);
      expect(await quiz.visibleText(quiz.current("latin-bar"))).toBe(capitalized(catalog.l_latin_names));
      expect(await overflows(quiz)).toEqual([]);
      if (reviewedLanguages.includes(language)) await quiz.screenshot(`${language}-menu`);

      await quiz.openTopic(TOPIC);
      const levels = await quiz.levels();
      expect(levels.levels.map((level) => level.label)).toEqual(
        [
          catalog.l_diagram,
          catalog.l_general_knowledge,
          catalog.l_diseases,
          catalog.l_symptoms,
          catalog.l_illustrations_and_pictures,
        ].map(capitalized),
      );
      expect(await overflows(quiz)).toEqual([]);
      if (reviewedLanguages.includes(language)) await quiz.screenshot(`${language}-levels`);

      // The diagram: its named part is one of the topic's, its four "?" on their spots.
      await quiz.startLevel(0);
      const diagram = await quiz.question();
      const index = key.diagramIndex(TOPIC, false, diagram.text);
      // Converts the bank's percent position to page pixels and finds the closest pointer. Being
      // under 4 px away shows that the part named on screen has a pointer where the bank puts it.
      const named = await quiz.nearestPointer(await quiz.spotOnPage(key.spot(TOPIC, index)));
      expect(named.distance).toBeLessThan(4);
      expect(await overflows(quiz)).toEqual([]);
      if (reviewedLanguages.includes(language)) await quiz.screenshot(`${language}-diagram`);
      await quiz.tapBack();

      // One level without a picture and one with, since the picture leaves the options a different
      // space. Each round starts from the levels screen, so the tapBack at its end is needed for
      // the next.
      for (const [difficulty, prefix] of [
        [1, catalog.l_general_knowledge],
        [4, catalog.l_identify_this_muscle],
      ] as const) {
        await quiz.startLevel(difficulty);
        const shown = await quiz.question();
        expect(shown.prefix).toBe(capitalized(prefix));
        expect(inScript(language, shown.prefix)).toBe(true);
        expect(shown.image !== "").toBe(difficulty === 4);
        expect(shown.options).toContain(key.correctOption(TOPIC, difficulty, shown));
        // Two to a row, along the reading direction.
        const [first, second] = await quiz.page
          .locator(quiz.current("answer-options") + " .my-button")
          .evaluateAll((buttons) => buttons.slice(0, 2).map((b) => b.getBoundingClientRect()));
        // Long words can put the options one below another, and then there is no order to check.
        // In one row, the first option is on the right in a right-to-left language and on the left
        // in the others.
        if (Math.abs(first.y - second.y) < 1) expect(first.x > second.x).toBe(isRightToLeft(language));
        expect(await overflows(quiz)).toEqual([]);
        if (reviewedLanguages.includes(language)) {
          await quiz.screenshot(`${language}-diff${difficulty}`);
        }
        await quiz.tapBack();
      }
      expect(quiz.consoleErrors).toEqual([]);
      await quiz.close();
    },
    120_000,
  );
});
