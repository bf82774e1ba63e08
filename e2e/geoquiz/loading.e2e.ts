/*
 * Checks what a quiz run downloads, how often and at what moment, from the traffic and timeline of
 * a real page. Each test opens its own page in one shared browser. Listeners and routes go in
 * through beforeNavigation, because requests made during start-up would be over by the time open
 * returns. Modules are recognised by file-name patterns that allow for a changing suffix, so
 * renaming a source module can break a test without any change in loading.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../browser";
import { GeoQuizPage } from "./GeoQuizPage";
import { capitalNames, countryNames } from "./committedNames";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { watchReveal } from "../revealWatch";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch itself failed, browser is still undefined here, and the optional call keeps a
  // second error from hiding the first.
  await browser?.close();
});

/** The first names of a list, one after the other as a built list holds them, whatever its separators. */
const listed = (names: readonly string[]) =>
  new RegExp(
    names
      .slice(0, 3)
      .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
      .join(".{1,3}"),
  );

/** Modules a run loads that belong to one language (or to none: "neutral"), as "<module>_<language>". */
const perLanguage =
  /\/(app_localizations|[a-z]+_countries|[a-z]+_capitals|[a-z]+)_([a-z]{2}|neutral)-[\w-]+\.js$/;

describe("geography quiz: what a run downloads", () => {
  it.each(["fr", "ja", "ar", "en"])(
    "a run in %s fetches its own bank with its texts and its names, and the neutral lists",
    async (language) => {
      const fetched: string[] = [];
      const bodies = new Map<string, Promise<string>>();
      const quiz = await GeoQuizPage.open(browser, {
        languageCode: language,
        beforeNavigation: (page) =>
          page.on("response", (response) => {
            // A path ending in /geoquiz_fr-Ab12.js gives the groups geoquiz and fr, recorded as
            // geoquiz_fr. Scripts without a language suffix do not match and are left out.
            const match = perLanguage.exec(new URL(response.url()).pathname);
            if (match === null) return;
            fetched.push(match[1] + "_" + match[2]);
            // Stores the promise, since nothing awaits this handler; the test awaits the one body
            // it needs. A module fetched twice overwrites its entry here but stays twice in the
            // fetched list.
            bodies.set(match[1] + "_" + match[2], response.text());
          }),
      });
      await quiz.startLevel(1);
      // The expected texts are loaded in the test's own process, so they do not depend on what the
      // page received.
      await AppLocalizations.delegate.preload(language);
      const texts = AppLocalizations.delegate.load(language);
      // The game's texts of the language travel in its bank's module of that language, no other game's.
      const bank = await bodies.get(`geoquiz_${language}`)!;
      expect(bank).toContain(texts.l_capital_city);
      expect(bank).toContain(texts.l_delete_progress);
      // Looks for a text's key, not its translation, so one string serves all four languages.
      expect(bank).not.toContain("l_the_test_consists_of");
      expect(bank).toMatch(listed(countryNames[language]));
      expect(bank).toMatch(listed(capitalNames[language]));
      // The whole list must match, so another language's module or a second fetch of the bank
      // fails. The expected order is the sorted one only because ar, en, fr and ja come before
      // neutral; a code such as pt would come after it.
      expect(fetched.sort()).toEqual([`geoquiz_${language}`, "geoquiz_neutral"]);
      await quiz.close();
    },
  );

  it("the page preloads the game's code, the bank (with the texts) of the language its query names, no other, and the faces start-up fetches, each fetched once", async () => {
    const requested: string[] = [];
    // Kept apart from the requests: those tell how often a file was asked for, these whether it
    // arrived.
    const finished: string[] = [];
    const quiz = await GeoQuizPage.open(browser, {
      languageCode: "fr",
      beforeNavigation: (page) => {
        page.on("request", (request) => requested.push(request.url()));
        page.on("requestfinished", (request) => finished.push(request.url()));
      },
    });
    const links = await quiz.page.$$eval('link[rel="modulepreload"], link[rel="preload"]', (found) =>
      found.map((link) => ({ as: link.getAttribute("as"), href: (link as HTMLLinkElement).href })),
    );
    const file = (href: string) => new URL(href).pathname.split("/").pop()!;
    // A link without an as attribute is taken for a module; one that gained the attribute would
    // drop out of this list.
    const modules = links.filter((link) => link.as === null).map((link) => file(link.href));
    expect(modules.filter((name) => name.startsWith("GeoQuizGameConfig-"))).toHaveLength(1);
    // Its own title, no other game's: a run fetches one game's titles.
    expect(modules.filter((name) => name.startsWith("titles-"))).toHaveLength(1);
    // The slash is put back because perLanguage requires one before the module's name and file()
    // has cut it off.
    const ofLanguages = modules
      .map((name) => perLanguage.exec("/" + name))
      .filter((match) => match !== null)
      .map((match) => match[1] + "_" + match[2]);
    expect(ofLanguages.sort()).toEqual(["geoquiz_fr", "geoquiz_neutral"]);
    // The game's family and the measuring family, in the two likely weights, for Latin letters.
    const fonts = links.filter((link) => link.as === "font").map((link) => link.href);
    // inter-latin-400-normal.woff2 becomes inter-latin-400. A name with anything between normal
    // and the extension would stay uncut and fail the comparison.
    expect(fonts.map((href) => file(href).replace(/-normal\.woff2$/, "")).sort()).toEqual([
      "inter-latin-400",
      "inter-latin-500",
      "roboto-latin-400",
      "roboto-latin-500",
    ]);
    // What was preloaded is what the run uses: each fetched, and none twice.
    const hrefs = links.map((link) => link.href);
    // A preload may still be under way when the page is open, so this polls every 50 ms for up to
    // 10 seconds. Running out of time does not throw; the unfinished files are named by the later
    // check against finished.
    for (let waited = 0; waited < 10_000 && !hrefs.every((href) => finished.includes(href)); waited += 50) {
      await quiz.page.waitForTimeout(50);
    }
    // Pairing each file with its count makes a failure name the culprit: 0 is a link whose request
    // was never seen, 2 a preload that was fetched again.
    expect(hrefs.map((href) => [href, requested.filter((url) => url === href).length])).toEqual(
      hrefs.map((href) => [href, 1]),
    );
    expect(hrefs.filter((href) => !finished.includes(href))).toEqual([]);
    expect(requested.filter((url) => /\/titles-[\w-]+\.js$/.test(url))).toHaveLength(1);
    await quiz.close();
  });

  it("a Japanese run preloads and fetches the table of the Japanese faces cut to its own game's texts, once, and no other", async () => {
    const requested: string[] = [];
    const quiz = await GeoQuizPage.open(browser, {
      languageCode: "ja",
      beforeNavigation: (page) => page.on("request", (request) => requested.push(request.url())),
    });
    // Going on to a question lets a table requested only for that screen be counted too.
    await quiz.startLevel(1);
    // The pattern is wider than the expected name, so a second Japanese table beside the cut one
    // raises the count to 2 and fails.
    const tables = requested.filter((url) => /\/noto-sans-jp[\w-]*\.js$/.test(url));
    expect(tables).toHaveLength(1);
    expect(tables[0]).toMatch(/\/noto-sans-jp_game_geoquiz-[\w-]+\.js$/);
    const preloaded = await quiz.page.$$eval('link[rel="modulepreload"]', (links) =>
      links.map((link) => (link as HTMLLinkElement).href),
    );
    expect(preloaded).toContain(tables[0]);
    // Its faces draw the menu's Japanese.
    const japanese = await quiz.page.evaluate(
      () =>
        [...document.fonts].filter(
          (face) => face.family.replaceAll('"', "") === "Noto Sans JP" && face.status === "loaded",
        ).length,
    );
    expect(japanese).toBeGreaterThan(0);
    await quiz.close();
  });

  it("fetches the code of the question screen, the questions and the settings pop-up once the main menu is shown, and a level pressed at once starts", async () => {
    // The question screen, the country options kind, the question collector, the country tables, the pop-up.
    const later = [
      "GeoQuizQuestionScreen",
      "GeoQuizOptionsCategoryQuestionService",
      "GeoQuizQuestionCollectorService",
      "countryTables",
      "SettingsPopupState",
    ];
    // The functions evaluated below read revealedAt and pageTimeline as globals of the page, not
    // as variables of this test.
    const quiz = await GeoQuizPage.open(browser, { languageCode: "en", initScripts: [watchReveal] });
    await quiz.startLevel(1);
    // The names are passed as an argument because the function runs in the page and cannot see
    // later.
    const { revealed, fetched } = await quiz.page.evaluate(
      (names) => ({
        revealed: revealedAt,
        fetched: pageTimeline
          .getEntriesByType("resource")
          .map((entry) => ({ name: /\/([A-Za-z]+)-[\w-]+\.js$/.exec(entry.name)?.[1], at: entry.startTime }))
          .filter(({ name }) => names.includes(name!)),
      }),
      later,
    );
    expect(fetched.map(({ name }) => name).sort()).toEqual([...later].sort());
    // The time is the start of the fetch, so a module requested before the reveal fails even if it
    // arrived afterwards.
    for (const { at } of fetched) expect(at).toBeGreaterThan(revealed);
    // Nor is that code in the scripts fetched before: the questions' own messages are in none of them, nor
    // the particle background that only other games draw.
    const earlier = await quiz.page.evaluate(() =>
      pageTimeline
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < revealedAt && entry.name.endsWith(".js"))
        .map((entry) => entry.name),
    );
    // Reads the scripts through the request client, not the page. Promise.all keeps the order of
    // earlier, which the index i below relies on.
    const scripts = await Promise.all(earlier.map(async (url) => (await quiz.page.request.get(url)).text()));
    for (const message of [
      "A statistics or neighbours list holds fewer than",
      "No capital for country index",
      "particles-layer",
    ]) {
      expect(earlier.filter((_, i) => scripts[i].includes(message))).toEqual([]);
    }
    await quiz.close();
  });

  it("a settings press made before the pop-up's code has arrived opens it once it has", async () => {
    // The executor below runs at once and assigns this; the compiler cannot see that, hence the
    // exclamation mark.
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const quiz = await GeoQuizPage.open(browser, {
      languageCode: "en",
      beforeNavigation: (page) =>
        void page.route(/\/SettingsPopupState-[\w-]+\.js$/, async (route) => {
          // Holds the module back until release is called, so the press comes first whatever the
          // speed of the machine.
          await arrived;
          await route.continue();
        }),
    });
    await quiz.tap(quiz.current("settings-button") + " .my-button");
    // Without this pause the zero count could pass merely because the page had not yet reacted to
    // the press.
    await quiz.elapse(500);
    expect(await quiz.page.locator(".popup-barrier").count()).toBe(0);
    release();
    await quiz.page.getByTestId("sound-row").waitFor();
    // One barrier means the early press was kept and opened the pop-up a single time.
    expect(await quiz.page.locator(".popup-barrier").count()).toBe(1);
    await quiz.close();
  });
});
