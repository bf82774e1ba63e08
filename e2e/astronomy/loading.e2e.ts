import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../browser";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { AstronomyAnswerKey, PLANET_VALUES } from "./AstronomyAnswerKey";
import { AstronomyPage } from "./AstronomyPage";
import { watchReveal } from "../revealWatch";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("astronomy quiz: what a run downloads", () => {
  it("fetches the game types' levels and the question kinds once the main menu is shown, none of their code before", async () => {
    const later = [
      "AstronomyLevelsScreen",
      "AstronomyTimelineCategoryQuestionService",
      "ImageClickCategoryQuestionService",
      "UniqueAnswersCategoryQuestionService",
      "RateAppPopupState",
    ];
    const quiz = await AstronomyPage.open(browser, { initScripts: [watchReveal] });
    await quiz.tapTile(0);
    await quiz.waitFor("astronomy-levels");
    const { revealed, fetched, earlier } = await quiz.page.evaluate((names) => {
      const scripts = pageTimeline.getEntriesByType("resource").filter((entry) => entry.name.endsWith(".js"));
      return {
        revealed: revealedAt,
        fetched: scripts
          .map((entry) => ({ name: /\/([A-Za-z]+)-[\w-]+\.js$/.exec(entry.name)?.[1], at: entry.startTime }))
          .filter(({ name }) => names.includes(name!)),
        earlier: scripts.filter((entry) => entry.startTime < revealedAt).map((entry) => entry.name),
      };
    }, later);
    expect(fetched.map(({ name }) => name).sort()).toEqual([...later].sort());
    for (const { at } of fetched) expect(at).toBeGreaterThan(revealed);
    // The levels screen's own element, the kinds' and the pop-ups' frame's own messages are in none of the
    // scripts fetched before.
    const scripts = await Promise.all(earlier.map(async (url) => (await quiz.page.request.get(url)).text()));
    for (const text of [
      '"astronomy-levels"',
      "Invalid number: ",
      " names no option of ",
      "initPopup has run",
    ]) {
      expect(earlier.filter((_, i) => scripts[i].includes(text))).toEqual([]);
    }
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  });

  it("the second launch fetches the rating prompt's view with the start and shows the prompt over its first screen", async () => {
    const quiz = await AstronomyPage.open(browser, { initScripts: [watchReveal] });
    await quiz.page.reload();
    await quiz.waitFor("astronomy-main-menu");
    await quiz.waitForReveal();
    const prompt = await quiz.page.evaluate(() =>
      pageTimeline
        .getEntriesByType("resource")
        .filter((entry) => /\/RateAppPopupState-[\w-]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime < revealedAt),
    );
    expect(prompt).toEqual([true]);
    await quiz.elapse(100);
    expect(await quiz.visibleText(".my-popup")).toContain("Thanks for your support!");
    await quiz.close();
  });

  it("a game type pressed before its levels' code has arrived shows its levels once it has, and they play", async () => {
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const key = AstronomyAnswerKey.load();
    const quiz = await AstronomyPage.open(browser, {
      seed: 14,
      beforeNavigation: (page) =>
        void page.route(/\/AstronomyLevelsScreen-[\w-]+\.js$/, async (route) => {
          await arrived;
          await route.continue();
        }),
    });
    await quiz.tapTile(3);
    await quiz.elapse(500);
    expect(await quiz.screen()).toBe("astronomy-main-menu");
    release();
    await quiz.waitFor("astronomy-levels");
    await AppLocalizations.delegate.preload("en");
    const texts = AppLocalizations.delegate.load("en");
    expect((await quiz.tiles()).map((tile) => tile.label)).toEqual([
      texts.l_radius,
      texts.l_gravity,
      texts.l_distance_from_the_sun,
      texts.l_mass,
      texts.l_orbital_period,
      texts.l_average_temperature,
    ]);
    await quiz.tapTile(0);
    const shown = await quiz.question();
    expect(shown.options).toContain(PLANET_VALUES[key.bodyIdOf(shown.planet)][0]);
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  });
});
