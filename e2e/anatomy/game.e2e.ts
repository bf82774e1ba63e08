/*
 * Plays the anatomy quiz in a real browser and compares what it shows and stores with an answer
 * key. The tests share one browser and one English key, but each opens a quiz of its own. They
 * cover the menu with its Latin switch, rating prompt and reset, whole levels of each difficulty,
 * and the way back to the menu. A level is played by spending a hint, losing the first question
 * and then answering right until the question screen is gone, after which the stored won and lost
 * keys are checked.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../browser";
import { AnatomyAnswerKey } from "./AnatomyAnswerKey";
import { AnatomyPage } from "./AnatomyPage";

let browser: Browser;
const key = AnatomyAnswerKey.load("en");
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is unset if the launch failed; closing it regardless would add a second error.
  await browser?.close();
});

/** The fresh menu's topic scores, in the normal and in the Latin-names mode. */
const FRESH_TOPICS = [
  ["0/50", "0/30"],
  ["0/46", "0/36"],
  ["0/28", "0/18"],
  ["0/26", "0/18"],
  ["0/28", "0/18"],
  ["0/34", "0/24"],
  ["0/22", "0/18"],
  ["0/29", "0/21"],
  ["0/33", "0/27"],
  ["0/29", "0/21"],
  ["0/31", "0/21"],
  ["0/28", "0/18"],
];

/** The rating prompt comes on every second launch; a test that reloads says it was given. */
const rated = `localStorage.setItem("anatomy/RateAppLocalStorage_AlreadyRated", "true");`;

/**
 * A level without won questions may have no entry yet, which reads as an empty list. The lost keys
 * below work the same way.
 */
const wonKeys = async (quiz: AnatomyPage, topic: number, difficulty: number) =>
  JSON.parse((await quiz.stored(`AnatomyLocalStorage_cat${topic}_diff${difficulty}_finishedWonQ`)) ?? "[]");
const lostKeys = async (quiz: AnatomyPage, topic: number, difficulty: number) =>
  JSON.parse((await quiz.stored(`AnatomyLocalStorage_cat${topic}_diff${difficulty}_finishedLostQ`)) ?? "[]");
const allKeys = (topic: number, difficulty: number, size: number) =>
  Array.from({ length: size }, (_, index) => `cat${topic}_diff${difficulty}_${index}`);

/** Where the list of topics is scrolled: the topic at its top. */
async function topicAtTop(quiz: AnatomyPage): Promise<number> {
  await quiz.elapse(50);
  return quiz.page.evaluate((list) => {
    const element = document.querySelector<HTMLElement>(list)!;
    const items = [...element.children] as HTMLElement[];
    // Gives -1 when no topic starts at the list's top edge, so a list resting between two topics
    // fails the test. The margin of 2 px is there because offsetTop is a whole number while
    // scrollTop can be a fraction.
    return items.findIndex((item) => Math.abs(item.offsetTop - element.scrollTop) < 2);
  }, quiz.current("topic-list"));
}

// The tests of this block run at the same time, so they must share nothing that changes: progress
// belongs to each test's own quiz.
describe.concurrent("anatomy quiz", { timeout: 120_000 }, () => {
  it("opens on Score: 0/654; the Latin switch changes the topic numbers and the levels, and a reload and a reset keep it", async () => {
    // Opened without the rated script, because the prompt on the second launch is part of this
    // test.
    const quiz = await AnatomyPage.open(browser);
    const fresh = await quiz.menu();
    expect(fresh.overall).toBe("Score: 0/654");
    expect(fresh.topics.map((topic) => topic.name)).toEqual(
      Array.from({ length: 12 }, (_, i) => key.topicLabel(i)),
    );
    expect(fresh.topics.map((topic) => topic.score)).toEqual(FRESH_TOPICS.map(([normal]) => normal));
    expect(fresh.latin).toBe(false);
    await quiz.screenshot("en-menu");

    await quiz.openTopic(8);
    // The levels add up to this topic's entry in FRESH_TOPICS: 9 + 9 + 6 + 9 = 33. There is no
    // diff3 here, so a level's place in the list is not its difficulty.
    expect((await quiz.levels()).levels.map((l) => [l.kind, l.label, l.score])).toEqual([
      ["diff0", "Diagram", "0/9"],
      ["diff1", "General Knowledge", "0/9"],
      ["diff2", "Diseases", "0/6"],
      ["diff4", "Illustrations and pictures", "0/9"],
    ]);
    expect(await quiz.stored("AnatomyLocalStorage_LastPressedMainMenuCategory")).toBe("8");
    await quiz.tapBack();
    expect(await topicAtTop(quiz)).toBe(8);

    await quiz.flipLatinSwitch();
    const latin = await quiz.menu();
    expect(latin.latin).toBe(true);
    expect(latin.topics.map((topic) => topic.score)).toEqual(FRESH_TOPICS.map(([, l]) => l));
    // The overall score covers both modes, so the switch leaves it alone: the normal topic sizes
    // add up to 384 and the Latin ones to 270, together 654.
    expect(latin.overall).toBe("Score: 0/654");
    expect(await quiz.stored("AnatomyLocalStorage_latinNamesModeFieldName")).toBe("true");
    // The switch brings the list back to the last pressed topic.
    expect(await topicAtTop(quiz)).toBe(8);
    await quiz.openTopic(5);
    const latinLevels = await quiz.levels();
    expect(latinLevels.latinLine).toBe("Latin names");
    expect(latinLevels.levels.map((l) => [l.kind, l.label, l.score])).toEqual([
      ["diff5", "Diagram", "0/8"],
      ["diff6", "General Knowledge", "0/8"],
      ["diff7", "Illustrations and pictures", "0/8"],
    ]);
    await quiz.screenshot("en-levels-latin");
    await quiz.tapBack();

    // The second launch brings the rating prompt.
    await quiz.reload();
    await quiz.elapse(100);
    expect(await quiz.visibleText(".my-popup")).toContain("Rate later");
    await quiz.tap(".my-popup .my-button >> nth=-1");
    await quiz.elapse(300);
    expect(await quiz.page.locator(".my-popup").count()).toBe(0);
    expect((await quiz.menu()).latin).toBe(true);
    expect(await topicAtTop(quiz)).toBe(5);

    await quiz.openSettings();
    // No music in this game: the settings offer the sound switch alone.
    expect(await quiz.page.locator('.my-popup [role="switch"]').count()).toBe(1);
    await quiz.tap(".my-popup .my-button:has-text('Delete progress')");
    await quiz.elapse(100);
    await quiz.tap(".my-popup .my-button:has-text('Yes')");
    await quiz.elapse(500);
    const reset = await quiz.menu();
    // 0/30 is the first topic's Latin number, where the normal one is 0/50, so the score too shows
    // that the mode outlived the reset.
    expect([reset.overall, reset.latin, reset.topics[0].score]).toEqual(["Score: 0/654", true, "0/30"]);
    expect(await topicAtTop(quiz)).toBe(0);
    expect(await quiz.stored("AnatomyLocalStorage_LastPressedMainMenuCategory")).toBe("0");
    // This level was never started here, yet the reset leaves a stored hint count for it: -1, not
    // the 8 that a newly started level shows.
    expect(await quiz.stored("AnatomyLocalStorage_cat5_diff7_RemainingHints")).toBe("-1");
    await quiz.reload();
    expect((await quiz.menu()).latin).toBe(true);
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  });

  it("a diagram level played to its end: a hint spent, a question lost and asked again, then all won", async () => {
    const [topic, difficulty] = [4, 0];
    const size = key.size(topic, 0);
    const quiz = await AnatomyPage.open(browser, { seed: 3, initScripts: [rated] });
    await quiz.openTopic(topic);
    await quiz.startLevel(difficulty);
    const first = await quiz.question();
    expect([first.screen, first.squares, first.wonSquares, first.hints]).toEqual(["diagram", size, 0, "8"]);
    await quiz.tapHint();
    expect((await quiz.pointers()).filter((p) => p.locked)).toHaveLength(2);
    expect((await quiz.question()).hintDisabled).toBe(true);
    expect(await quiz.stored(`AnatomyLocalStorage_cat${topic}_diff${difficulty}_RemainingHints`)).toBe("7");
    await quiz.screenshot("en-diagram-hint");
    await quiz.answer(key, topic, difficulty, false);
    expect(await lostKeys(quiz, topic, difficulty)).toHaveLength(1);

    // The first question was lost, so it counts as asked but earns no square. In a level of 7, the
    // second question shows 0 won squares and the eighth shows 6; after that one is won, the
    // screen goes and 8 texts have been collected.
    const asked: string[] = [first.text];
    while (await quiz.isShown("anatomy-diagram")) {
      // Keeps a level that never finishes from looping until the test times out.
      if (asked.length > size + 1) throw new Error("The level does not end");
      const shown = await quiz.question();
      expect(shown.wonSquares).toBe(asked.length - 1);
      expect(shown.hints).toBe("7");
      asked.push(shown.text);
      await quiz.answer(key, topic, difficulty, true);
    }
    // The lost question came back, and every question was asked.
    expect(asked).toHaveLength(size + 1);
    expect(new Set(asked).size).toBe(size);
    expect(asked.slice(1)).toContain(first.text);
    // Questions are won in the order they came up, so both lists are sorted. The sort is by text,
    // which puts _10 before _2, but it does so on both sides.
    expect([...(await wonKeys(quiz, topic, difficulty))].sort()).toEqual(
      allKeys(topic, difficulty, size).sort(),
    );
    // Winning the question later does not take it off the lost list, so its key stands in both
    // lists.
    expect(await lostKeys(quiz, topic, difficulty)).toEqual([
      `cat${topic}_diff${difficulty}_${key.diagramIndex(topic, false, first.text)}`,
    ]);
    const levels = await quiz.levels();
    expect(levels.title).toBe(key.topicLabel(topic));
    expect(levels.levels[0]).toMatchObject({ kind: "diff0", score: `${size}/${size}`, completed: true });
    await quiz.screenshot("en-levels-done");
    // After a reload the score and the hint count can come only from what was stored.
    await quiz.reload();
    expect((await quiz.menu()).topics[topic].score).toBe(`${size}/28`);
    expect(await quiz.stored(`AnatomyLocalStorage_cat${topic}_diff${difficulty}_RemainingHints`)).toBe("7");
    expect(quiz.consoleErrors).toEqual([]);
    await quiz.close();
  });

  it.each([
    [11, 1, "general knowledge"],
    [3, 2, "diseases"],
    [3, 3, "symptoms"],
    [6, 4, "illustrations"],
    [9, 5, "Latin diagram"],
    [2, 6, "Latin general knowledge"],
    [10, 7, "Latin illustrations"],
  ])(
    "a level of cat%i diff%i (%s) played to its end: a hint, lost once, then won",
    async (topic, difficulty) => {
      // Maps the level's difficulty to the bank list that gives its number of questions.
      // Difficulties 0 to 3 have their own lists; 4, 5 and 7 are sized by the diagram list, and 6
      // by the general knowledge list. Topic 9 at difficulty 5 is thus counted by its list 0.
      const stored = [0, 1, 2, 3, 0, 0, 1, 0][difficulty];
      const size = key.size(topic, stored);
      const screen = difficulty === 5 ? "diagram" : "choice";
      const quiz = await AnatomyPage.open(browser, {
        seed: 5,
        initScripts:
          difficulty >= 5
            ? [`localStorage.setItem("anatomy/AnatomyLocalStorage_latinNamesModeFieldName", "true");`]
            : [],
      });
      await quiz.openTopic(topic);
      await quiz.startLevel(difficulty);
      // A hint locks two of three wrong options (one of two), and the pair's budget keeps one less.
      await quiz.tapHint();
      const hinted = await quiz.question();
      const locked =
        screen === "diagram"
          ? (await quiz.pointers()).filter((p) => p.locked).length
          : hinted.disabledOptions.length;
      // Taking two from the number of options leaves the right one and one wrong one open: four
      // options give two locked, three give one.
      expect([locked, hinted.hintDisabled, hinted.hints]).toEqual([
        screen === "diagram" ? 2 : hinted.options.length - 2,
        true,
        "7",
      ]);
      expect(await quiz.stored(`AnatomyLocalStorage_cat${topic}_diff${difficulty}_RemainingHints`)).toBe("7");
      const first = await quiz.answer(key, topic, difficulty, false);
      expect(first.screen).toBe(screen);
      // Only the illustration levels, 4 and its Latin counterpart 7, show a picture.
      expect(first.image !== "").toBe(difficulty === 4 || difficulty === 7);
      // Starts at 1 for the question just lost. The view that answer gives back is expected
      // without the answer's own square, so the first right answer is checked against 0 won
      // squares.
      let played = 1;
      while (await quiz.isShown(screen === "diagram" ? "anatomy-diagram" : "anatomy-question")) {
        if (played > size + 1) throw new Error("The level does not end");
        const shown = await quiz.answer(key, topic, difficulty, true);
        expect([shown.wonSquares, shown.hints]).toEqual([played - 1, "7"]);
        played++;
      }
      expect(played).toBe(size + 1);
      expect(await lostKeys(quiz, topic, difficulty)).toHaveLength(1);
      expect([...(await wonKeys(quiz, topic, difficulty))].sort()).toEqual(
        allKeys(topic, difficulty, size).sort(),
      );
      // Looked up by kind, since the Latin list starts at diff5 and some topics leave a level out.
      const level = (await quiz.levels()).levels.find((l) => l.kind === "diff" + difficulty)!;
      expect([level.score, level.completed]).toEqual([`${size}/${size}`, true]);
      expect(quiz.consoleErrors).toEqual([]);
      await quiz.close();
    },
  );

  it("goes back from a question to its topic's levels, from there to the menu, where back lets the app close", async () => {
    const quiz = await AnatomyPage.open(browser);
    await quiz.openTopic(7);
    await quiz.startLevel(2);
    // Calls the page's system back hook directly. False means the game used the press to go back a
    // screen; true means it had nowhere to go and leaves the press to its host.
    const back = () => quiz.page.evaluate(() => window.onSystemBack!());
    expect(await back()).toBe(false);
    await quiz.elapse(300);
    expect((await quiz.levels()).title).toBe(key.topicLabel(7));
    await quiz.startLevel(1);
    await quiz.tapBack();
    expect((await quiz.levels()).title).toBe(key.topicLabel(7));
    await quiz.tapBack();
    await quiz.waitFor("anatomy-main-menu");
    expect(await back()).toBe(true);
    expect(await quiz.isShown("anatomy-main-menu")).toBe(true);
    await quiz.close();
  });
});
