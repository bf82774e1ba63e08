/*
 * Plays the chemical elements quiz in a browser, from the menu through a category's levels to its
 * questions and back, and compares the screens with an answer key built from the element table and
 * the English catalog. A question's element is found by the name on show, so no test has to know
 * which element a seed brings up. One browser serves the whole suite, while each test opens its
 * own page and closes it in a finally block, even after a failed check. Progress is checked twice,
 * on screen and in the stored values. Difficulties count from zero, so "Level 2" is difficulty 1.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { Language } from "../../src/Lib/Constants/Language";
import { AppLocalizations } from "../../src/l10n/AppLocalizations";
import { launchBrowser } from "../browser";
import { storedValuesScript } from "../GamePage";
import {
  atomicNumbersOfLevel,
  capitalized,
  elementNamed,
  valueOf,
  type ElementRow,
} from "./periodicTableAnswerKey";
import { PeriodicTablePage, type QuestionView } from "./periodicTablePage";

/**
 * Score colours of a level: light red while elements are still to be won, light green once it is
 * complete.
 */
const lightRed = "rgb(255, 138, 128)";
const lightGreen = "rgb(118, 255, 3)";
/**
 * Marks the field whose value the question hides.
 */
const hiddenGreen = "rgb(178, 255, 89)";
const blockColours: Record<string, string> = {
  S: "rgb(255, 138, 128)",
  P: "rgb(255, 234, 0)",
  D: "rgb(64, 196, 255)",
  F: "rgb(118, 255, 3)",
};
/**
 * The tile's colour normally tells the block, so a question about the block shows this neutral
 * grey instead.
 */
const grey300 = "rgb(224, 224, 224)";
const words = "chemical elements discovered";
/**
 * For example, category 5, difficulty 1 and "finishedWonQ" give
 * "PeriodicTableLocalStorage_cat5_diff1_finishedWonQ". The entries in such a list end in the
 * atomic number minus one, so hydrogen is 0.
 */
const storageKey = (category: number, difficulty: number, suffix: string) =>
  `PeriodicTableLocalStorage_cat${category}_diff${difficulty}_${suffix}`;
/** The menu's tiles in reading order: category index and English label. */
const menuOrder = [
  [0, "Symbol"],
  [3, "Atomic number"],
  [2, "Year of discovery"],
  [4, "Period"],
  [5, "Group"],
  [1, "Discovery"],
  [6, "Block"],
] as const;

let browser: Browser;
let english: AppLocalizations;
beforeAll(async () => {
  browser = await launchBrowser();
  // The preload must be awaited first, since the load below hands back the catalog at once,
  // without a promise.
  await AppLocalizations.delegate.preload(Language.en);
  english = AppLocalizations.delegate.load(Language.en);
});
afterAll(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding an
  // error of its own.
  await browser?.close();
});

/** The element a question names, and its right answer as the options write it. */
function answerOf(view: QuestionView, category: number): { row: ElementRow; answer: string } {
  // Throws when the name is not in the English bank, so a misread name stops the test here instead
  // of giving a wrong answer.
  const row = elementNamed("en", view.name);
  return { row, answer: capitalized(valueOf(row, category, english)) };
}

/** Answers the question on show right or wrong and waits for the next screen; gives what was shown. */
async function answer(quiz: PeriodicTablePage, category: number, right: boolean): Promise<QuestionView> {
  // The question is read before the tap, because the next screen replaces it. The returned view
  // therefore shows the progress from before this answer.
  const shown = await quiz.question();
  const { answer: correct } = answerOf(shown, category);
  // For a wrong answer, the first option that differs from the right one is taken.
  await quiz.tapOption(right ? correct : shown.options.find((option) => option !== correct)!);
  await quiz.nextScreen();
  return shown;
}

/** The weight with three significant digits: within half a unit of its last digit of the table's value. */
function isWeightOf(shown: string, row: ElementRow): boolean {
  // Removes the point and the leading zeros, leaving the significant digits: "1.01" gives "101"
  // and "16.0" gives "160". Zeros at the end count as significant.
  const digits = shown.replace(".", "").replace(/^0+/, "");
  const decimals = shown.includes(".") ? shown.split(".")[1].length : 0;
  // Half a unit of the last digit shown: "1.01" has two decimals, so 0.005 is allowed and a table
  // value of 1.008 fits. The tiny extra below absorbs floating-point error when a value lies
  // exactly on the limit.
  const halfUnit = 0.5 * 10 ** -decimals;
  return digits.length === 3 && Math.abs(Number(shown) - Number(row.atomicWeight)) <= halfUnit + 1e-9;
}

// Each test has a page of its own; on a busy machine a level played through takes long.
describe.concurrent("chemical elements quiz in the browser", { timeout: 180_000 }, () => {
  it("opens on the host's title and the seven categories in their rows, each at 0 of 118", async () => {
    const quiz = await PeriodicTablePage.open(browser, { appTitle: "Element Night" });
    try {
      expect(await quiz.title()).toBe("Element Night");
      expect(await quiz.menu()).toEqual(
        menuOrder.map(([, label]) => ({ label, score: "0/118", state: "open" })),
      );
      const tops = await quiz.page.$$eval(
        quiz.current("periodictable-main-menu") + ' [data-testid^="category-"]',
        (tiles) => tiles.map((tile) => Math.round(tile.getBoundingClientRect().top)),
      );
      // Replaces each tile's top with the index of the first tile at the same height. Tops of 100,
      // 100, 100, 200, 200, 200 and 300 give 0, 0, 0, 3, 3, 3, 6: rows of three, three and one.
      // Rounding the tops keeps fractions of a pixel from splitting a row.
      expect(tops.map((top) => tops.indexOf(top))).toEqual([0, 0, 0, 3, 3, 3, 6]);
      await quiz.screenshot("menu-en");
      expect(quiz.consoleErrors).toEqual([]);
    } finally {
      await quiz.close();
    }
  });

  it("shows a category's four levels with their sizes, and goes back to the menu", async () => {
    const quiz = await PeriodicTablePage.open(browser);
    try {
      await quiz.openCategory(2);
      const levels = await quiz.levels();
      expect(levels.label).toBe("Year of discovery");
      expect(levels.separators).toBe(3);
      // The four sizes add up to the 118 elements of the category.
      expect(levels.blocks.map(({ score, scoreColour, button }) => [score, scoreColour, button])).toEqual(
        [22, 17, 47, 32].map((total, i) => [
          [`0/${total}`, "chemical elements discovered"],
          lightRed,
          `Level ${i + 1}`,
        ]),
      );
      const buttonColours = [
        "rgb(102, 187, 106)",
        "rgb(64, 196, 255)",
        "rgb(213, 0, 249)",
        "rgb(255, 23, 68)",
      ];
      levels.blocks.forEach((block, i) => expect(block.buttonColour).toContain(buttonColours[i]));
      await quiz.screenshot("levels-en");
      await quiz.tapBack();
      expect(await quiz.screen()).toBe("menu");
      // On the menu the system's back call returns true and the menu stays. From a question or the
      // levels it returns false and the quiz goes back one screen itself.
      expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(true);
      expect(await quiz.screen()).toBe("menu");
    } finally {
      await quiz.close();
    }
  });

  it("plays the group level 2 until every element is won, the lost one coming back, and keeps it after a reload", async () => {
    const quiz = await PeriodicTablePage.open(browser, { seed: 3 });
    try {
      await quiz.openCategory(5);
      await quiz.startLevel(1);
      const first = await quiz.question();
      expect(first).toMatchObject({
        label: "Group",
        progress: ["0/17", "chemical elements discovered"],
        hints: "5",
        hintDisabled: false,
      });
      const { row: firstRow, answer: firstAnswer } = answerOf(first, 5);
      expect(first.options).toContain(firstAnswer);
      const wrong = first.options.find((option) => option !== firstAnswer)!;
      await quiz.tapOption(wrong);
      // Reads the same question again, now judged: every option is locked, and the grey ones are
      // those neither pressed nor right.
      const lost = await quiz.question();
      expect([...lost.disabledOptions].sort()).toEqual([...first.options].sort());
      expect([...lost.greyOptions].sort()).toEqual(
        first.options.filter((o) => o !== wrong && o !== firstAnswer).sort(),
      );
      // The third row is the group, the value asked for, and it stays hidden after a wrong answer.
      expect(lost.rows[2][1]).toBe("?");
      expect(lost.hintDisabled).toBe(true);
      await quiz.screenshot("lost-en");
      await quiz.nextScreen();
      expect(await quiz.storedValues()).toMatchObject({
        [storageKey(5, 1, "finishedLostQ")]: [`cat5_diff1_${firstRow.atomicNumber - 1}`],
      });
      const shown = [first];
      while ((await quiz.screen()) === "question") {
        // One lost and 17 won questions make 18 screens, so this limit is reached only if won
        // elements keep coming back, and it stops the loop from running on.
        if (shown.length > 20) throw new Error("The level does not end");
        shown.push(await answer(quiz, 5, true));
      }
      const numbers = shown.map((view) => elementNamed("en", view.name).atomicNumber);
      // Leaving out the first, lost showing, each of the level's 17 elements must appear exactly
      // once. The slice is a copy, so sorting it leaves the order of play in the original, which
      // the stored list is compared with below.
      expect(numbers.slice(1).sort((a, b) => a - b)).toEqual(atomicNumbersOfLevel(1));
      expect(numbers.filter((n) => n === firstRow.atomicNumber)).toHaveLength(2);
      // Progress is read before the answer, so the last question still shows 16 of 17.
      expect(shown.at(-1)!.progress).toEqual(["16/17", "chemical elements discovered"]);
      // The game ends on the levels of its category, the level complete.
      const levels = await quiz.levels();
      expect(levels.label).toBe("Group");
      expect(levels.blocks.map((block) => [block.score, block.scoreColour])).toEqual([
        [["0/22", words], lightRed],
        [["17/17", words], lightGreen],
        [["0/47", words], lightRed],
        [["0/32", words], lightRed],
      ]);
      // The won list keeps the order in which elements were won, and the element lost at first
      // stays in the lost list even after it is won.
      const stored = {
        [storageKey(5, 1, "RemainingHints")]: 5,
        [storageKey(5, 1, "finishedWonQ")]: numbers.slice(1).map((n) => `cat5_diff1_${n - 1}`),
        [storageKey(5, 1, "finishedLostQ")]: [`cat5_diff1_${firstRow.atomicNumber - 1}`],
        RateAppLocalStorage_AppLaunchedCount: 1,
      };
      expect(await quiz.storedValues()).toEqual(stored);
      await quiz.tapBack();
      const groupTile = { label: "Group", score: "17/118", state: "started" };
      expect((await quiz.menu())[4]).toEqual(groupTile);
      await quiz.page.reload();
      expect((await quiz.menu())[4]).toEqual(groupTile);
      // A reload changes nothing in storage but the launch count, which goes from 1 to 2.
      expect(await quiz.storedValues()).toEqual({ ...stored, RateAppLocalStorage_AppLaunchedCount: 2 });
      expect(quiz.consoleErrors).toEqual([]);
    } finally {
      await quiz.close();
    }
  });

  it("hides what each category asks and shows the rest of the element", async () => {
    const quiz = await PeriodicTablePage.open(browser, { seed: 7 });
    try {
      // One page serves all seven categories, so each round has to end on the menu, where the next
      // one opens its category.
      for (const [category, label] of menuOrder) {
        await quiz.openCategory(category);
        await quiz.startLevel(0);
        const view = await quiz.question();
        const row = elementNamed("en", view.name);
        const value = (c: number) => valueOf(row, c, english);
        // Gives the expected text of a field: a question mark for the value the question asks for,
        // the real value for the others.
        const hidden = (c: number, shown: string) => (c === category ? "?" : shown);
        expect(view.label).toBe(label);
        expect(atomicNumbersOfLevel(0)).toContain(row.atomicNumber);
        expect([view.number, view.symbol]).toEqual([hidden(3, value(3)), hidden(0, value(0))]);
        // The rows follow the screen's order, not the category numbers: group, category 5, stands
        // above period, category 4.
        expect(view.rows).toEqual([
          ["Discovery", hidden(1, capitalized(value(1)))],
          ["Year of discovery", hidden(2, value(2))],
          ["Group", hidden(5, value(5))],
          ["Period", hidden(4, value(4))],
        ]);
        // The block has no text field of its own to hide, so its question marks none and greys the
        // tile instead.
        expect(view.hiddenColours).toEqual(category === 6 ? [] : [hiddenGreen]);
        expect(view.tileColour).toBe(category === 6 ? grey300 : blockColours[row.block]);
        expect(isWeightOf(view.weight, row)).toBe(true);
        expect(view.options).toContain(capitalized(value(category)));
        // Discovery options stand one to a row, those of the other categories two to a row.
        expect(view.optionsPerRow).toBe(category === 1 ? 1 : 2);
        await quiz.screenshot(`cat${category}-en`);
        await quiz.tapBack();
        expect((await quiz.levels()).label).toBe(label);
        await quiz.tapBack();
        expect(await quiz.screen()).toBe("menu");
      }
      expect(quiz.consoleErrors).toEqual([]);
    } finally {
      await quiz.close();
    }
  });

  it("greys two wrong options on a hint, stores the hint left for the level, and the next game starts with it", async () => {
    const quiz = await PeriodicTablePage.open(browser, { seed: 5 });
    try {
      await quiz.openCategory(0);
      await quiz.startLevel(3);
      const before = await quiz.question();
      expect(before.options).toHaveLength(4);
      await quiz.tapHint();
      const after = await quiz.question();
      // The right answer comes from the view read before the hint, and the unchanged name below
      // shows that the hint stayed on the same question.
      const { answer: correct } = answerOf(before, 0);
      expect(after).toMatchObject({ hints: "4", hintDisabled: true, name: before.name });
      expect(after.disabledOptions).toHaveLength(2);
      expect([...after.greyOptions].sort()).toEqual([...after.disabledOptions].sort());
      expect(after.disabledOptions).not.toContain(correct);
      expect(await quiz.storedValues()).toMatchObject({ [storageKey(0, 3, "RemainingHints")]: 4 });
      await quiz.screenshot("hint-en");
      // Tapping an option the hint has greyed must do nothing. Had the tap been judged, all four
      // options would now be locked instead of two.
      await quiz.tapOption(after.disabledOptions[0]);
      expect((await quiz.question()).disabledOptions).toHaveLength(2);
      await quiz.tapBack();
      await quiz.startLevel(3);
      // A new game of the same level takes up the stored count of 4.
      expect((await quiz.question()).hints).toBe("4");
      await quiz.tapBack();
      await quiz.startLevel(2);
      // Another level of the same category still has its full 5, as hints are counted per level.
      expect((await quiz.question()).hints).toBe("5");
    } finally {
      await quiz.close();
    }
  });

  it("goes back from a question to its category's levels, keeping what was won, with the back button or the system's", async () => {
    const quiz = await PeriodicTablePage.open(browser, { seed: 9 });
    try {
      await quiz.openCategory(4);
      await quiz.startLevel(2);
      const won = await answer(quiz, 4, true);
      const next = await quiz.question();
      // The second question is answered but left before the quiz moves on by itself, unlike the
      // first, which waits for the next screen.
      await quiz.tapOption(answerOf(next, 4).answer);
      await quiz.tapBack();
      // Gives a move to the next question that is still pending time to run out; it must not pull
      // the player away from the levels.
      await quiz.elapse(3000);
      const levels = await quiz.levels();
      expect(levels.label).toBe("Period");
      expect(levels.blocks[2].score).toEqual(["2/47", words]);
      // Both wins are stored, in order of play, although the second question was left straight
      // after the tap.
      expect(await quiz.storedValues()).toMatchObject({
        [storageKey(4, 2, "finishedWonQ")]: [won, next].map(
          (view) => `cat4_diff2_${elementNamed("en", view.name).atomicNumber - 1}`,
        ),
      });
      await quiz.startLevel(2);
      expect((await quiz.question()).progress).toEqual(["2/47", words]);
      expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(false);
      await quiz.waitFor("periodictable-levels");
      expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(false);
      await quiz.waitFor("periodictable-main-menu");
      expect((await quiz.menu())[3]).toEqual({ label: "Period", score: "2/118", state: "started" });
      expect(await quiz.page.evaluate(() => window.onSystemBack!())).toBe(true);
      expect(await quiz.screen()).toBe("menu");
    } finally {
      await quiz.close();
    }
  });

  it("holds the sound switch alone in the settings, and a confirmed delete clears every level", async () => {
    // Puts progress into three different levels, one for each kind of stored value, so that the
    // delete has something of every kind to clear.
    const stored = {
      [storageKey(0, 0, "finishedWonQ")]: ["cat0_diff0_0", "cat0_diff0_1"],
      [storageKey(2, 3, "finishedLostQ")]: ["cat2_diff3_60"],
      [storageKey(6, 1, "RemainingHints")]: 2,
    };
    const script = storedValuesScript("periodictable", stored);
    const quiz = await PeriodicTablePage.open(browser, { initScripts: [script] });
    try {
      expect((await quiz.menu())[0]).toEqual({ label: "Symbol", score: "2/118", state: "started" });
      await quiz.openSettings();
      expect(await quiz.page.getByTestId("sound-row").count()).toBe(1);
      expect(await quiz.page.getByTestId("music-row").count()).toBe(0);
      await quiz.screenshot("settings-en");
      await quiz.deleteProgress();
      // The set folds the seven scores into one value, so a single tile with progress left would
      // make it differ.
      expect(new Set((await quiz.menu()).map((tile) => tile.score))).toEqual(new Set(["0/118"]));
      const values = await quiz.storedValues();
      for (const category of [0, 1, 2, 3, 4, 5, 6]) {
        for (const difficulty of [0, 1, 2, 3]) {
          // After the delete, each of the 28 levels holds empty lists and -1 for its hints, rather
          // than having no entries.
          expect([
            values[storageKey(category, difficulty, "finishedWonQ")],
            values[storageKey(category, difficulty, "finishedLostQ")],
            values[storageKey(category, difficulty, "RemainingHints")],
          ]).toEqual([[], [], -1]);
        }
      }
      await quiz.openCategory(6);
      await quiz.startLevel(1);
      // This level had 2 hints stored before the delete; the -1 now there makes the game start
      // with the full 5.
      expect((await quiz.question()).hints).toBe("5");
    } finally {
      await quiz.close();
    }
  });

  it("asks for a rating on the second launch, over the main menu", async () => {
    const quiz = await PeriodicTablePage.open(browser);
    try {
      // Time moves on before the count, so that a pop-up due on the first launch would have
      // appeared by now.
      await quiz.elapse(100);
      expect(await quiz.page.locator(".my-popup").count()).toBe(0);
      // Stored values outlast a reload, so the page counts this as its second launch.
      await quiz.page.reload();
      await quiz.waitFor("periodictable-main-menu");
      await quiz.elapse(100);
      expect(await quiz.page.locator(".my-popup").count()).toBe(1);
      // The pop-up lies over the menu, which remains the current screen beneath it.
      expect(await quiz.screen()).toBe("menu");
      await quiz.screenshot("rating-en");
    } finally {
      await quiz.close();
    }
  });
});
