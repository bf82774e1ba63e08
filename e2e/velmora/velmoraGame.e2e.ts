import { describe, expect, it } from "vitest";
import { sharedBrowser } from "../browser";
import { statementCount, statementOf } from "./velmoraStatements";
import { VelmoraPage } from "./velmoraPage";

const resultsKey = (category: number) => `VelmoraLocalStorage_VelmoraGameType_cat${category}_diff0`;
const ageKey = "VelmoraLocalStorage_getVelmoraUserAgeFieldName";
const launches = "RateAppLocalStorage_AppLaunchedCount";

/** Response button positions, one per statement. Four-style: each block its own answers. */
const fourStyleAnswers = [0, 1, 2, 3, 4, 4, 4, 0, 1, 1, 1, 1, 3, 0, 4, 2];
/** Each style is the sum of its block's answer scores, 1 to 5 from left to right; full scale 20. */
const fourStyleScores = [0, 1, 2, 3].map((block) =>
  fourStyleAnswers.slice(block * 4, block * 4 + 4).reduce((sum, position) => sum + position + 1, 0),
);
/**
 * Self-esteem: items 0 and 1 fully agreed (3 each), 3, 5 and 6 agreed (2 each), the reversed items neutral
 * (0): 30 + 12 = 42 of 60.
 */
const selfEsteemAnswers = [4, 4, 2, 3, 2, 3, 3, 2, 2, 2];

const shared = sharedBrowser();

describe.concurrent("personality questionnaires in the browser", () => {
  it("opens on the host's title and the three tests; before a test its report offers to start it, at statement 1", async () => {
    const game = await VelmoraPage.open(shared.browser, { appTitle: "Mind Check" });
    try {
      expect(await game.title()).toBe("Mind Check");
      expect(await game.menu()).toEqual([
        "Big Five personality traits",
        "Self-esteem scale",
        "DISC personality test",
      ]);
      await game.screenshot("menu-en");
      expect(await game.storedValues()).toEqual({ [launches]: 1 });
      for (const category of [0, 1, 2]) {
        await game.tapReport(category);
        await game.waitForPopup("velmora-report-not-available");
        expect(await game.popupText("velmora-report-not-available")).toBe(
          "Report not available.\nComplete the personality test first.Start the test",
        );
        if (category < 2) await game.closePopup();
      }
      await game.screenshot("report-not-available-en");
      await game.tapPopupButton("velmora-report-not-available");
      await game.waitFor("velmora-question");
      expect(await game.popupCount()).toBe(0);
      expect(await game.statement()).toMatchObject({
        category: "cat2",
        statement: statementOf("en", 2, 0),
        counter: "1/16",
        checked: -1,
      });
      await game.tapBack();
      await game.tapDescription(0);
      expect(await game.popupText("velmora-description")).toBe(
        "The test consists of 50 self-assessment questions. This questionnaire has the highest acceptance rate in creating a model of personality in academic psychology.",
      );
      await game.closePopup();
      expect(await game.popupCount()).toBe(0);
      expect(await game.storedValues()).toEqual({ [launches]: 1 });
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);

  it("answers the four-style test to its report, stepping back and on with the arrows, and keeps it after a reload", async () => {
    const game = await VelmoraPage.open(shared.browser);
    try {
      await game.startTest(2);
      const first = await game.statement();
      expect(first).toMatchObject({ previousVisible: false, nextVisible: false, checked: -1 });
      expect(first.labels).toEqual(["Disagree", "Neither agree nor disagree", "Agree"]);
      await game.screenshot("statement-en");
      await game.answer(fourStyleAnswers[0]);
      expect(await game.statement()).toMatchObject({
        statement: statementOf("en", 2, 1),
        counter: "2/16",
        previousVisible: true,
        nextVisible: false,
      });
      await game.arrow("previous");
      const revisited = await game.statement();
      expect(revisited).toMatchObject({ counter: "1/16", checked: fourStyleAnswers[0], nextVisible: true });
      expect(revisited.buttonColours).not.toEqual(first.buttonColours);
      await game.arrow("next");
      expect(await game.statement()).toMatchObject({ counter: "2/16", checked: -1 });
      for (let item = 1; item < 16; item++) {
        const shown = await game.statement();
        expect([shown.counter, shown.statement]).toEqual([`${item + 1}/16`, statementOf("en", 2, item)]);
        await game.answer(fourStyleAnswers[item]);
      }
      const traits = fourStyleScores.map((score) => `${(score / 20) * 100}%`);
      const expected = ["Dominance", "Influence", "Steadiness", "Conscientiousness"].map((label, style) => ({
        label,
        percent: traits[style],
        opensDescription: true,
      }));
      expect(await game.traits()).toEqual(expected);
      expect(await game.barFills()).toEqual(fourStyleScores.map((score) => (score / 20) * 100));
      expect(await game.reportNote()).toBe("Press on any of the traits to see their description");
      await game.screenshot("report-disc-en");
      const stored = {
        [launches]: 1,
        [resultsKey(2)]:
          `cat2_diff0_d:${fourStyleScores[0]};i:${fourStyleScores[1]};s:${fourStyleScores[2]};c:${fourStyleScores[3]}`,
      };
      expect(await game.storedValues()).toEqual(stored);
      await game.tap(game.current("velmora-trait-label") + " .my-button");
      await game.waitForPopup("velmora-description");
      expect(await game.popupText("velmora-description")).toMatch(
        /^Someone with a high score is likely to be direct/,
      );
      await game.closePopup();
      await game.tapBack();
      await game.waitFor("velmora-main-menu");
      await game.page.reload();
      await game.waitFor("velmora-main-menu");
      await game.elapse(100);
      await game.closePopup(); // the rating prompt of the second launch
      await game.tapReport(2);
      expect(await game.traits()).toEqual(expected);
      expect(await game.storedValues()).toEqual({ ...stored, [launches]: 2 });
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);

  it("drops a five-factor run left in the middle; a changed earlier answer goes on with the first open statement", async () => {
    const game = await VelmoraPage.open(shared.browser);
    try {
      await game.startTest(0);
      for (let item = 0; item < 3; item++) await game.answer(4);
      await game.tapBack();
      await game.waitFor("velmora-main-menu");
      expect(await game.page.evaluate(() => window.onSystemBack!())).toBe(true);
      await game.startTest(0);
      expect(await game.statement()).toMatchObject({ counter: "1/50", checked: -1, previousVisible: false });
      for (let item = 0; item < 10; item++) await game.answer(4);
      for (let step = 0; step < 8; step++) await game.arrow("previous");
      expect(await game.statement()).toMatchObject({
        statement: statementOf("en", 0, 2),
        counter: "3/50",
        checked: 4,
      });
      await game.screenshot("statement-answered-en");
      await game.answer(0);
      expect(await game.statement()).toMatchObject({ counter: "11/50", checked: -1 });
      for (let item = 10; item < statementCount("en", 0); item++) await game.answer(4);
      // Every answer rightmost gives 20, 24, 24, 8 and 28; the leftmost answer to item 2, which adds to "c",
      // counts 1 in place of 5.
      expect(await game.traits()).toEqual(
        [
          ["Extraversion", "50%"],
          ["Agreeableness", "60%"],
          ["Conscientiousness", "50%"],
          ["Emotional Stability", "20%"],
          ["Openness to experience", "70%"],
        ].map(([label, percent]) => ({ label, percent, opensDescription: true })),
      );
      expect(await game.storedValues()).toEqual({
        [launches]: 1,
        [resultsKey(0)]: "cat0_diff0_e:20;a:24;c:20;n:8;o:28",
      });
      await game.screenshot("report-bigfive-en");
      expect(await game.page.evaluate(() => window.onSystemBack!())).toBe(false);
      await game.waitFor("velmora-main-menu");
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);

  it("asks the age after the self-esteem scale and draws the user's point at it; the reset clears scores and age", async () => {
    const game = await VelmoraPage.open(shared.browser);
    try {
      await game.startTest(1);
      for (const position of selfEsteemAnswers) await game.answer(position);
      await game.waitForPopup("velmora-age-popup");
      const field = game.page.locator('[data-testid="velmora-age-field"]');
      expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
      await field.fill("1e2");
      expect(await field.inputValue()).toBe("");
      await field.fill("35");
      await game.screenshot("age-en");
      await game.tapPopupButton("velmora-age-popup");
      expect(await game.traits()).toEqual([
        { label: "Self-esteem", percent: "70%", opensDescription: false },
      ]);
      expect(await game.reportNote()).toBe("A score below 50% indicates a low self-esteem");
      const point = (await game.chartPoint())!;
      await game.screenshot("report-selfesteem-en");
      expect(Math.abs(point.age - 35)).toBeLessThan(3);
      expect(Math.abs(point.percent - 70)).toBeLessThan(3);
      await game.screenshot("report-selfesteem-en");
      expect(await game.storedValues()).toEqual({
        [launches]: 1,
        [resultsKey(1)]: "cat1_diff0_e:42",
        [ageKey]: 35,
      });

      await game.tapBack();
      await game.openSettings();
      expect(await game.page.getByTestId("music-row").count()).toBe(0);
      await game.deleteProgress();
      const stored = await game.storedValues();
      expect([stored[ageKey], stored[resultsKey(0)], stored[resultsKey(1)], stored[resultsKey(2)]]).toEqual([
        -1,
        "",
        "",
        "",
      ]);
      await game.tapReport(1);
      await game.waitForPopup("velmora-report-not-available");
      await game.closePopup();

      await game.startTest(1);
      for (const position of selfEsteemAnswers) await game.answer(position);
      await game.waitForPopup("velmora-age-popup");
      await game.closePopup();
      expect(await game.traits()).toEqual([
        { label: "Self-esteem", percent: "70%", opensDescription: false },
      ]);
      expect(await game.chartPoint()).toBeNull();
      expect((await game.storedValues())[ageKey]).toBe(-1);
      expect(game.consoleErrors).toEqual([]);
    } finally {
      await game.close();
    }
  }, 120_000);
});
