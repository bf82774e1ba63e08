/*
 * Plays the Romanian counties game in a browser and checks the screen against what storage holds.
 * Most runs start from Key.wonLists, which marks every question as won except the [category,
 * county] pairs handed to it, so a test meets just the questions it leaves open. Each question is
 * read from the screen, traced to its category or county where needed, and answered until the menu
 * returns. The tests run concurrently over one shared browser, each on a page of its own that it
 * closes at the end.
 */
import { describe, expect, it } from "vitest";
import { appUrl, sharedBrowser } from "../browser";
import { openedUrlsScript } from "../GamePage";
import { KovandelAnswerKey as Key } from "./KovandelAnswerKey";
import { KovandelPage } from "./KovandelPage";

const shared = sharedBrowser();

/**
 * The hint count sits under the cat0 key whichever category is being played, so map, seat and
 * choice questions all draw on this one number.
 */
const HINTS = "KovandelLocalStorage_cat0_diff0_RemainingHints";
/**
 * Keeps away the rating pop-up that the last test, which does not store this, meets on its second
 * launch; a reload is such a launch too.
 */
const RATED = { RateAppLocalStorage_AlreadyRated: true };
const wonList = (category: number) => `KovandelLocalStorage_cat${category}_diff0_finishedWonQ`;
const lostList = (category: number) => `KovandelLocalStorage_cat${category}_diff0_finishedLostQ`;
const CLUJ = Key.countyOfName("Cluj");
const allOf = (county: number) => [0, 1, 2, 3, 4].map((category) => [category, county] as const);

describe.concurrent("Romanian counties game: a game", () => {
  it("a fresh menu finds nothing; the first game grants 13 hints at once, stored", async () => {
    const game = await KovandelPage.open(shared.browser);
    const menu = await game.menu();
    expect(menu.title).toBe("Județele României");
    expect([menu.judeteFound, menu.correctAnswers]).toEqual([
      "0 din 42 de județe găsite",
      "0 din 210 de întrebări răspunse corect",
    ]);
    expect(menu.cards).toHaveLength(42);
    expect(menu.cards.filter((card) => card.green > 0 || card.found)).toEqual([]);
    // Hints are granted when a game starts, not when the menu opens.
    expect(await game.stored(HINTS)).toBeNull();
    await game.screenshot("menu-fresh");
    await game.startGame();
    const shown = await game.question();
    expect([shown.hints, shown.hintDisabled, shown.judete]).toEqual([
      "13",
      false,
      "0 din 42 de județe găsite",
    ]);
    expect(await game.stored(HINTS)).toBe("13");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  });

  it("each category lost once comes back in the same game and, won, finds the county", async () => {
    // All five questions of one county are open, so the other 41 count as found and every question
    // met must be about Cluj.
    const open = allOf(CLUJ);
    const game = await KovandelPage.open(shared.browser, {
      seed: 4,
      stored: { ...Key.wonLists(open), ...RATED },
    });
    expect((await game.menu()).judeteFound).toBe("41 din 42 de județe găsite");
    await game.startGame();
    const lostOnce = new Set<number>();
    const played: string[] = [];
    while (!(await game.onMenu())) {
      // Ten answers are expected; an eleventh with no menu after it ends the loop before the
      // timeout would.
      if (played.length > 10) throw new Error("The game does not end");
      const shown = await game.question();
      const category = Key.categoryOf(shown);
      expect(Key.countyOf(shown)).toBe(CLUJ);
      // The first meeting with a category is lost on purpose and the next one won, so category 3
      // is logged as "3-" and later as "3+".
      const right = lostOnce.has(category);
      if (!right) await game.screenshot(`cat${category}-question`);
      await game.answer(right);
      played.push(`${category}${right ? "+" : "-"}`);
      if (!right) {
        lostOnce.add(category);
        // One question per category is open and the lost lists start empty, so this loss must be
        // the single entry.
        expect(await game.storedList(lostList(category))).toEqual([Key.key(category, CLUJ)]);
        expect(await game.storedList(wonList(category))).not.toContain(Key.key(category, CLUJ));
      } else {
        expect(await game.storedList(wonList(category))).toContain(Key.key(category, CLUJ));
      }
    }
    // Each lost question comes back later in the same game, and the game ends once all five are won.
    expect(played).toHaveLength(10);
    // A category without a win gives -1 on the right, which no index is below, so the check fails.
    // Each win also needs an earlier loss, so ten entries mean one of each per category.
    for (const category of [0, 1, 2, 3, 4]) {
      expect(played.indexOf(`${category}-`)).toBeLessThan(played.indexOf(`${category}+`));
    }
    const menu = await game.menu();
    expect([menu.judeteFound, menu.correctAnswers]).toEqual([
      "42 din 42 de județe găsite",
      "210 din 210 de întrebări răspunse corect",
    ]);
    expect(menu.cards.find((card) => card.name.startsWith("Cluj"))).toMatchObject({ green: 5, found: true });
    await game.page.reload();
    expect((await game.menu()).judeteFound).toBe("42 din 42 de județe găsite");
    // No question is left to ask, so the start button must leave the menu on show.
    await game.tapStart();
    expect(await game.onMenu()).toBe(true);
    await game.close();
  }, 90_000);

  it("hints: two wrong choices greyed once per question, letters again and again; all stored", async () => {
    const open = [0, 2, 4].map((category) => [category, CLUJ] as const);
    const game = await KovandelPage.open(shared.browser, {
      seed: 2,
      stored: { ...Key.wonLists(open), ...RATED },
    });
    await game.startGame();
    // Mirrors the stored count: one hint each for the map and the choice and two for the seat take
    // it from 13 to 9.
    let hints = 13;
    const kinds: string[] = [];
    while (!(await game.onMenu())) {
      const shown = await game.question();
      kinds.push(shown.kind);
      expect([shown.hints, shown.hintDisabled]).toEqual([String(hints), false]);
      const uses = shown.kind === "seat" ? 2 : 1;
      for (let use = 0; use < uses; use++) await game.tapHint();
      hints -= uses;
      const hinted = await game.question();
      expect(await game.stored(HINTS)).toBe(String(hints));
      expect(hinted.hints).toBe(String(hints));
      if (shown.kind === "seat") {
        // Two letters of the seat pressed, and the button still on while letters are left.
        const letters = Key.seatLetters(CLUJ);
        expect(hinted.disabledOptions).toHaveLength(2);
        // A seat hint presses letters that belong to the name, while in the other kinds a hint
        // rules out wrong options.
        expect(hinted.disabledOptions.every((letter) => letters.includes(letter))).toBe(true);
        expect(hinted.hintDisabled).toBe(false);
      } else {
        expect(hinted.disabledOptions).toHaveLength(2);
        if (shown.kind === "choice") expect(hinted.disabledOptions).not.toContain(Key.answer(2, CLUJ));
        expect(hinted.hintDisabled).toBe(true);
        // A tap on the switched-off button must cost nothing, so the stored count stays as it was.
        await game.tapHint();
        expect(await game.stored(HINTS)).toBe(String(hints));
      }
      await game.screenshot(`${shown.kind}-hint`);
      await game.answer(true);
    }
    expect(kinds.sort()).toEqual(["choice", "map", "seat"]);
    await game.page.reload();
    await game.waitFor("kovandel-main-menu");
    expect(await game.stored(HINTS)).toBe(String(hints));
    expect((await game.menu()).cards.find((card) => card.name.startsWith("Cluj"))).toMatchObject({
      green: 5,
    });
    await game.close();
  }, 90_000);

  it("back from every question screen shows the menu and keeps the app open; from the menu it may close", async () => {
    const open = [0, 1, 4].map((category) => [category, CLUJ] as const);
    const game = await KovandelPage.open(shared.browser, {
      seed: 6,
      stored: { ...Key.wonLists(open), ...RATED },
    });
    const left = new Set<string>();
    // The test does not rely on which open question a start brings up: it goes back and starts
    // again until all three screens were seen. Twelve tries bound the loop, and a screen not
    // reached shows up as missing in the sorted list.
    for (let tries = 0; left.size < 3 && tries < 12; tries++) {
      await game.startGame();
      const screen = await game.screen();
      if (left.has(screen)) {
        // False means that the game used the back step itself and the app stays open; on the menu
        // the same call gives true.
        expect(await game.page.evaluate(() => window.onSystemBack!())).toBe(false);
      } else {
        left.add(screen);
        await game.tapBack();
      }
      await game.waitFor("kovandel-main-menu");
    }
    expect([...left].sort()).toEqual(["kovandel-hangman", "kovandel-map-question", "kovandel-question"]);
    expect(await game.page.evaluate(() => window.onSystemBack!())).toBe(true);
    expect(await game.onMenu()).toBe(true);
    // Leaving a question unanswered is neither a loss nor a win: category 0 has no lost entry, and
    // the total is still 210 - 3 = 207.
    expect(await game.storedList(lostList(0))).toEqual([]);
    expect((await game.menu()).correctAnswers).toBe("207 din 210 de întrebări răspunse corect");
    await game.close();
  }, 90_000);

  it("the counties button shows the whole panel in a pop-up; a plate opens enlarged on a tap", async () => {
    // A single open question makes the first one certain, the plate of Cluj. It also keeps Cluj
    // unfound, hence 41 counties and 209 answers.
    const game = await KovandelPage.open(shared.browser, {
      stored: { ...Key.wonLists([[1, CLUJ]]), ...RATED },
    });
    await game.startGame();
    const shown = await game.question();
    expect([shown.label, shown.text, shown.image]).toEqual([
      "Indicatoare auto",
      "",
      `assets/implementations/kovandel/questions/cat1/${CLUJ}.jpg`,
    ]);
    expect(shown.judete).toBe("41 din 42 de județe găsite");
    await game.tap(game.current("judete-button") + " .my-button");
    await game.elapse(100);
    const panel = '.my-popup [data-testid="judete-panel"]';
    expect(await game.visibleText(panel + ' [data-testid="correct-answers"]')).toBe(
      "209 din 210 de întrebări răspunse corect",
    );
    expect(await game.page.locator(panel + ' [data-testid="judet-card"]').count()).toBe(42);
    await game.screenshot("panel-popup");
    await game.tap(".my-popup .my-button");
    await game.elapse(300);
    expect(await game.page.locator(".my-popup").count()).toBe(0);
    await game.tap(game.current("enlargeable-image"));
    await game.elapse(100);
    expect(await game.page.locator(".my-popup img").getAttribute("src")).toBe(shown.image);
    await game.close();
  });
});

describe.concurrent("Romanian counties game: settings and rating", () => {
  it("settings hold the sound switch alone; a confirmed delete shows a fresh menu and 13 hints again", async () => {
    // With nothing left open the game starts complete, and the 3 stored hints cannot be mistaken
    // for the 13 expected after the delete.
    const game = await KovandelPage.open(shared.browser, {
      stored: { ...Key.wonLists([]), [HINTS]: 3, ...RATED },
    });
    expect((await game.menu()).judeteFound).toBe("42 din 42 de județe găsite");
    await game.openSettings();
    expect(await game.page.getByTestId("sound-row").count()).toBe(1);
    expect(await game.page.getByTestId("music-row").count()).toBe(0);
    await game.deleteProgress();
    const menu = await game.menu();
    expect([menu.judeteFound, menu.correctAnswers]).toEqual([
      "0 din 42 de județe găsite",
      "0 din 210 de întrebări răspunse corect",
    ]);
    for (let category = 0; category < 5; category++) {
      expect(await game.storedList(wonList(category))).toEqual([]);
      // After a delete the count reads -1, not null, and the next game still grants 13 hints.
      expect(await game.stored(`KovandelLocalStorage_cat${category}_diff0_RemainingHints`)).toBe("-1");
    }
    await game.startGame();
    expect((await game.question()).hints).toBe("13");
    expect(await game.stored(HINTS)).toBe("13");
    await game.close();
  });

  it("the second launch asks for a rating, whose button opens the store page", async () => {
    const game = await KovandelPage.open(shared.browser, {
      initScripts: [openedUrlsScript],
    });
    await game.elapse(100);
    expect(await game.page.locator(".my-popup").count()).toBe(0);
    // Loading the app again in the same page keeps its storage, which makes this the second
    // launch. The package given here must come back in the store address below.
    await game.page.goto(
      appUrl({ appKey: "kovandel", languageCode: "en", appRatingPackage: "com.example.judete" }),
    );
    await game.waitFor("kovandel-main-menu");
    await game.elapse(100);
    expect(await game.visibleText(".my-popup")).toContain("Thanks for your support!");
    await game.page.locator(".my-popup .my-button", { hasText: "Rate now the app" }).first().click();
    await game.elapse(300);
    expect(await game.openedUrls()).toEqual([
      "https://play.google.com/store/apps/details?id=com.example.judete",
    ]);
    await game.close();
  });
});
