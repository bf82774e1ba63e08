/*
 * Drives the fixture game in a real browser to check how screens replace one another: the
 * cross-fade, the replay of a lost question up to the return to the main menu, and the back action
 * while a question is ending. The tests share one browser, but each opens its own page and closes
 * its context at the end. Right answers for the Capitals level are looked up in the fixture's own
 * question bank by the text on the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { button, current, openFixture, startLevel, storedList } from "./fixture/fixturePage";
import bank from "../src/testing/FixtureGame/Questions/AllContent/fixturegame_en";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch fails, browser is still unset here; the optional call keeps that from adding a
  // second error.
  await browser?.close();
});

/** Capital questions by their text, with their right answer. */
const capitals = new Map(
  bank.cat0_diff0.map((entry) => {
    // The first two parts between colons are kept, so neither a question nor its answer may
    // contain a colon.
    const [question, answer] = entry.split(":");
    return [question, answer];
  }),
);

async function questionText(page: Page): Promise<string> {
  return (await current(page).getByTestId("question-box").innerText()).trim();
}

const popup = (page: Page) => page.locator(".my-popup");
/**
 * The anchors demand the whole label. It goes into the pattern unescaped, so it must hold no
 * characters special to regular expressions.
 */
const popupButton = (page: Page, label: string) =>
  popup(page)
    .locator(".my-button")
    .filter({ hasText: new RegExp(`^${label}$`) });

const onMainMenu = (page: Page) => current(page).getByTestId("game-area");

describe("the screen manager", () => {
  it("shows both screens midway through the 200 ms cross-fade, and only the new one after it", async () => {
    const { page, context } = await openFixture(browser);
    // Sampled with both fades held at 100 ms, however long the switch took to draw on a loaded machine.
    const midway = await page.evaluate(async () => {
      const start = [...document.querySelectorAll<HTMLElement>('[data-leaving="false"] button')].find(
        (b) => b.textContent === "Four options",
      )!;
      const slots = () => [...document.querySelectorAll<HTMLElement>('[data-testid="screen-slot"]')];
      start.click();
      // Seen as soon as the new slot is added, before the old one's removal can come due.
      await new Promise<void>((resolve) => {
        // The click may have added the second slot at once; an observer started now would then
        // wait for a change already past.
        if (slots().length > 1) return resolve();
        const observer = new MutationObserver(() => {
          if (slots().length < 2) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      const fades = slots().flatMap((slot) => slot.getAnimations());
      for (const fade of fades) {
        // Pausing first keeps the time set next from running on while the styles are read.
        fade.pause();
        fade.currentTime = 100;
      }
      const sample = slots().map((slot) => ({
        leaving: slot.dataset.leaving,
        opacity: Number(getComputedStyle(slot).opacity),
        question: slot.querySelector('[data-testid="question-screen"]') !== null,
      }));
      for (const fade of fades) fade.play();
      return { sample, fades: fades.length };
    });
    await page.screenshot({ path: "test-results/screens-cross-fade.png" });
    // One fade for each slot, the old going out and the new coming in.
    expect(midway.fades).toBe(2);
    expect(midway.sample.map(({ leaving, question }) => [leaving, question])).toEqual([
      ["true", false],
      ["false", true],
    ]);
    // Linear: one half each, midway.
    for (const { opacity } of midway.sample) expect(opacity).toBeCloseTo(0.5, 2);
    await expect.poll(() => page.getByTestId("screen-slot").count()).toBe(1);
    await context.close();
  });

  it("replays a lost question until every question is won; the explanation waits for its button", async () => {
    // The order under this seed must bring "Capital of France" before the fourth question. Lost as
    // the fourth, it would show "Go back" at once, and the labels expected below would not match.
    const { page, context } = await openFixture(browser, { seed: 2 });
    await startLevel(page, "Capitals");
    const seen: string[] = [];
    const labels: string[] = [];
    // Ten only stops a game that never ends the level. The expected run is five questions: the
    // four of the bank and one replay.
    while (seen.length < 10) {
      const question = await questionText(page);
      seen.push(question);
      const france = question === "Capital of France";
      // The question was pushed just above, so a count of one means its first showing. It is then
      // answered wrongly, and rightly on the replay.
      const firstFrance = france && seen.filter((q) => q === question).length === 1;
      await button(page, firstFrance ? "Oslo" : capitals.get(question)!).click();
      if (france) {
        await popup(page).waitFor();
        expect(await popup(page).innerText()).toContain("Paris has been the capital of France");
        // The game waits in the pop-up.
        await page.waitForTimeout(1500);
        expect(await questionText(page)).toBe(question);
        // The label follows the questions open when the pop-up opens: none after the last one, replay or not.
        const label = firstFrance && seen.length < capitals.size ? "Next question" : "Go back";
        labels.push(label);
        if (!firstFrance) await page.screenshot({ path: "test-results/screens-explanation.png" });
        await popupButton(page, label).click();
        await popup(page).waitFor({ state: "detached" });
        // The level ends with the replay, so there is no next question to wait for.
        if (!firstFrance) break;
        continue;
      }
      // Without this wait the next round could read the same question again and count it twice.
      await current(page).getByTestId("question-box").filter({ hasNotText: question }).waitFor();
    }
    await onMainMenu(page).waitFor();
    expect(seen.filter((q) => q === "Capital of France")).toHaveLength(2);
    expect(seen.at(-1)).toBe("Capital of France");
    expect(seen).toHaveLength(5);
    expect(labels).toEqual(["Next question", "Go back"]);
    expect((await storedList(page, "cat0_diff0_finishedWonQ")).sort()).toEqual([
      "cat0_diff0_0",
      "cat0_diff0_1",
      "cat0_diff0_2",
      "cat0_diff0_3",
    ]);
    // Winning the replay does not clear the loss: the same question stands in both lists.
    expect(await storedList(page, "cat0_diff0_finishedLostQ")).toEqual(["cat0_diff0_0"]);
    await context.close();
  });

  it.each([
    ["shows the main menu", false],
    ["and a new level stays", true],
  ])(
    "the back action during the end-of-question delay %s: nothing of the abandoned question follows",
    async (_case, newLevel) => {
      const { page, context } = await openFixture(browser);
      await startLevel(page, "Capitals");
      // Play up to the question with an explanation, whose end would open a pop-up.
      while ((await questionText(page)) !== "Capital of France") {
        const question = await questionText(page);
        await button(page, capitals.get(question)!).click();
        await current(page).getByTestId("question-box").filter({ hasNotText: question }).waitFor();
      }
      await button(page, "Paris").click();
      expect(await page.evaluate(() => window.onSystemBack!())).toBe(false);
      await onMainMenu(page).waitFor();
      if (newLevel) await startLevel(page, "Four options");
      // The checks below look for something that must not appear. Polling would pass at once, so a
      // fixed wait gives a leftover pop-up time to show.
      await page.waitForTimeout(2500);
      expect(await popup(page).count()).toBe(0);
      if (newLevel) expect(await questionText(page)).toBe("Which colour is the sky on a clear day");
      else expect(await onMainMenu(page).count()).toBe(1);
      // The right answer is stored although back was pressed before the question had ended.
      expect(await storedList(page, "cat0_diff0_finishedWonQ")).toContain("cat0_diff0_0");
      await context.close();
    },
  );
});
