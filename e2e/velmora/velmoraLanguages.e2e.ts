import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { allLanguages } from "../../src/Lib/Constants/Language";
import velmoraGameTitles from "../../src/Implementations/Velmora/titles";
import { layoutOverflows } from "../layoutOverflows";
import {
  capitalized,
  expectDocumentLanguage,
  inScript,
  prepareSweep,
  reviewedLanguages,
  watchLanguageModules,
} from "../languageSweep";
import { statementOf } from "./velmoraStatements";
import { VelmoraPage } from "./velmoraPage";

/** Every test finished before, and an age given, so that each report can be opened. */
const stored = {
  VelmoraLocalStorage_VelmoraGameType_cat0_diff0: "cat0_diff0_e:23;a:31;c:27;n:19;o:30",
  VelmoraLocalStorage_VelmoraGameType_cat1_diff0: "cat1_diff0_e:42",
  VelmoraLocalStorage_VelmoraGameType_cat2_diff0: "cat2_diff0_d:12;i:15;s:9;c:18",
  VelmoraLocalStorage_getVelmoraUserAgeFieldName: 35,
};

/** The buttons and boxes whose texts must stay inside them. */
const holders =
  '.my-button-face, [data-testid="velmora-statement"], [data-testid="response-label"], ' +
  '[data-testid="velmora-trait-percent"], [data-testid="velmora-counter"]';

/** Every text of the open pop-up inside its frame. */
async function popupOverflows(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(() => {
    const frame = document
      .querySelector(".popup-barrier:last-child .my-popup-content")!
      .getBoundingClientRect();
    return [...document.querySelectorAll(".popup-barrier:last-child .my-text span")]
      .filter((span) => {
        const r = span.getBoundingClientRect();
        return (
          r.left < frame.left - 1 ||
          r.right > frame.right + 1 ||
          r.top < frame.top - 1 ||
          r.bottom > frame.bottom + 1
        );
      })
      .map((span) => "text out of the pop-up: " + (span.textContent ?? ""));
  });
}

const sweep = prepareSweep();

describe("personality questionnaires in every language", () => {
  it.concurrent.each(allLanguages)(
    "%s: the main menu, a statement and the reports, in the language's script and direction, nothing spilling out",
    async (language) => {
      const catalog = sweep.catalogs.get(language)!;
      const fetched: string[] = [];
      const game = await VelmoraPage.open(sweep.browser, {
        languageCode: language,
        stored,
        beforeNavigation: watchLanguageModules(fetched),
      });
      const { page } = game;
      const shot = async (name: string) => {
        if (reviewedLanguages.includes(language)) await game.screenshot(`${language}-${name}`);
      };
      try {
        await expectDocumentLanguage(page, language);
        expect(await game.title()).toBe(velmoraGameTitles[language]);
        const menu = await game.menu();
        expect(menu).toEqual(
          [
            catalog.l_big_five_personality_traits,
            catalog.l_self_esteem_scale,
            catalog.l_disc_personality_test,
          ].map(capitalized),
        );
        expect(menu.every((label) => inScript(language, label))).toBe(true);
        await game.elapse(500);
        expect(await layoutOverflows(page, holders)).toEqual([]);
        await shot("menu");

        await game.tapDescription(2);
        expect(await game.popupText("velmora-description")).toBe(
          capitalized(
            catalog.l_the_test_consists_of_16_self_assessment_questions_disc_assessments_are_behavior_self_assessment_to,
          ),
        );
        expect(await popupOverflows(page)).toEqual([]);
        await shot("description");
        await game.closePopup();

        await game.startTest(0);
        const shown = await game.statement();
        expect(shown.statement).toBe(statementOf(language, 0, 0));
        expect(shown.labels).toEqual(
          [catalog.l_disagree, catalog.l_neither_agree_nor_disagree, catalog.l_agree].map(capitalized),
        );
        expect(inScript(language, shown.statement)).toBe(true);
        expect(await layoutOverflows(page, holders)).toEqual([]);
        await shot("statement");
        await game.tapBack();

        await game.tapReport(1);
        expect(await game.traits()).toEqual([
          { label: capitalized(catalog.l_self_esteem), percent: "70%", opensDescription: false },
        ]);
        expect(await game.reportNote()).toBe(
          capitalized(catalog.l_a_score_below_50_indicates_a_low_self_esteem),
        );
        expect(await layoutOverflows(page, holders)).toEqual([]);
        await shot("report-selfesteem");
        await game.tapBack();

        await game.tapReport(0);
        const traits = await game.traits();
        expect(traits.map((trait) => trait.label)).toEqual(
          [
            catalog.l_extraversion,
            catalog.l_agreeableness,
            catalog.l_conscientiousness,
            catalog.l_emotional_stability,
            catalog.l_openness_to_experience,
          ].map(capitalized),
        );
        expect(traits.map((trait) => trait.percent)).toEqual(["57%", "77%", "67%", "47%", "75%"]);
        expect(await layoutOverflows(page, holders)).toEqual([]);
        await shot("report-bigfive");

        if (reviewedLanguages.includes(language)) {
          await game.tapBack();
          await game.startTest(1);
          for (let item = 0; item < 10; item++) await game.answer(2);
          await game.waitForPopup("velmora-age-popup");
          expect(await popupOverflows(page)).toEqual([]);
          await shot("age");
        }

        // The game's texts of the language travel in its bank's module of that language.
        expect(fetched.sort()).toEqual([`velmora_${language}`]);
        expect(game.consoleErrors).toEqual([]);
      } finally {
        await game.close();
      }
    },
    120_000,
  );
});
