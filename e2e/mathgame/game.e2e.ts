import { describe, expect, it } from "vitest";
import { MathGameStatementKey } from "../../src/Implementations/MathGame/testing/MathGameStatementKey";
import { appUrl, sharedBrowser } from "../browser";
import { openedUrlsScript, storedValuesScript } from "../GamePage";
import { MathGamePage } from "./MathGamePage";

const shared = sharedBrowser();

const best = (index: number) => `MathGameLocalStorage_maxScoreFieldName${index}`;
const timerKey = "MathGameLocalStorage_timerModeFieldName";
const icon = (rank: number) => `assets/implementations/mathgame/buttons/l${rank}.png`;
/** By level: the icon's operation rank, from the level table (levels 6 to 9 with their third operands). */
const iconRanks = [0, 0, 1, 2, 3, 1, 3, 3, 3];

describe("arithmetic game: levels", () => {
  it("level 1 without the stopwatch: fifteen right for 75000, stored at once, level 2 opens, a reload keeps it", async () => {
    const game = await MathGamePage.open(shared.browser, { seed: 3 });
    expect(await game.levels()).toEqual(
      iconRanks.map((rank, i) => ({ label: `Level ${i + 1}`, best: "-", open: i === 0, icon: icon(rank) })),
    );
    expect(await game.timerOn()).toBe(true);
    await game.screenshot("menu-fresh");
    await game.toggleTimer();
    expect([await game.timerOn(), await game.stored(timerKey)]).toEqual([false, "false"]);

    const shown = await game.playLevel(1, 2000);
    expect(shown.map((view) => view.points)).toEqual(Array(15).fill("5000"));
    expect(shown.map((view) => view.count)).toEqual([...Array(15).keys()].map((i) => `${i}/15`));
    expect(shown.at(-1)!.score).toBe("70000");
    for (const { statement } of shown) {
      const read = MathGameStatementKey.read(statement);
      expect([read.op, read.a > read.b, read.a <= 9, read.b >= 1]).toEqual(["+", true, true, true]);
    }
    expect(new Set(shown.map((view) => view.statement.split(" = ")[0])).size).toBe(15);
    expect(await game.stored(best(0))).toBe("75000");
    const levels = await game.levels();
    expect(levels.slice(0, 3).map(({ best, open }) => [best, open])).toEqual([
      ["75000", true],
      ["-", true],
      ["-", false],
    ]);
    await game.screenshot("menu-level-2-open");

    await game.page.reload();
    await game.waitFor("mathgame-main-menu");
    expect((await game.levels()).slice(0, 2).map(({ best, open }) => [best, open])).toEqual([
      ["75000", true],
      ["-", true],
    ]);
    expect(await game.timerOn()).toBe(false);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 90_000);

  it("level 1 with the stopwatch: a second to think leaves 8000 a statement, 120000 beats the stored best", async () => {
    const game = await MathGamePage.open(shared.browser, {
      seed: 8,
      initScripts: [storedValuesScript("mathgame", { [best(0)]: 75000 })],
    });
    await game.startLevel(1);
    expect((await game.shown()).points).toBe("10000");
    await game.elapse(250);
    expect((await game.shown()).points).toBe("9500");
    await game.page.goBack();
    await game.waitFor("mathgame-main-menu");
    const shown = await game.playLevel(1, 1000);
    expect(shown.map((view) => view.points)).toEqual(Array(15).fill("8000"));
    expect(await game.stored(best(0))).toBe("120000");
    expect((await game.levels())[0].best).toBe("120000");
    await game.close();
  }, 90_000);

  it("the time runs out at 5250 ms; a wrong press fails too; play again, go back, and nothing is stored", async () => {
    const game = await MathGamePage.open(shared.browser, { seed: 5 });
    await game.startLevel(1);
    await game.elapse(5000);
    const ran = await game.shown();
    expect(ran.points).toBe("0");
    await game.screenshot("statement-no-points");
    await game.elapse(240);
    expect(await game.popupText()).toBe("");
    await game.elapse(10);
    expect((await game.shown()).statement).toBe(ran.statement);
    await game.afterJudgement();
    expect(await game.popupText()).toContain("Level failed. Try again!");
    await game.screenshot("level-failed");
    expect(await game.systemBack()).toBe(false);
    expect(await game.popupText()).toContain("Level failed. Try again!");

    await game.tapPopupButton("Play again");
    await game.waitForLevel("mathgame-statement-screen");
    expect(await game.shown()).toMatchObject({ points: "10000", score: "0", count: "0/15" });
    await game.judge(true);
    await game.afterJudgement();
    await game.judge(false);
    await game.afterJudgement();
    await game.tapPopupButton("Go back");
    await game.waitFor("mathgame-main-menu");
    expect(await game.storedKeys()).toEqual(["RateAppLocalStorage_AppLaunchedCount"]);
    expect((await game.levels())[0].best).toBe("-");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);

  it("leaving a statement stops its countdown; back on the menu lets the app close", async () => {
    const game = await MathGamePage.open(shared.browser, { seed: 2 });
    await game.startLevel(1);
    await game.elapse(1100);
    await game.tap(game.current("statement-header") + " .my-back-button .my-button");
    await game.waitFor("mathgame-main-menu");
    await game.elapse(10_000);
    expect([await game.onMenu(), await game.popupText()]).toEqual([true, ""]);
    await game.startLevel(1);
    expect(await game.systemBack()).toBe(false);
    await game.waitFor("mathgame-main-menu");
    await game.elapse(10_000);
    expect(await game.popupText()).toBe("");
    expect(await game.systemBack()).toBe(true);
    expect(await game.storedKeys()).toEqual(["RateAppLocalStorage_AppLaunchedCount"]);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);
});

describe("arithmetic game: menu, settings and rating", () => {
  it("shows the stored best scores and the rank icons, greys closed levels; erasing closes them and keeps the stopwatch", async () => {
    const game = await MathGamePage.open(shared.browser, {
      initScripts: [
        storedValuesScript("mathgame", {
          [best(0)]: 150000,
          [best(1)]: 0,
          [best(5)]: 61500,
          [timerKey]: false,
          RateAppLocalStorage_AlreadyRated: true,
        }),
      ],
    });
    const levels = await game.levels();
    expect(levels.map(({ best, open }) => [best, open])).toEqual([
      ["150000", true],
      ["0", true],
      ["-", true],
      ["-", false],
      ["-", false],
      ["61500", false],
      ["-", true],
      ["-", false],
      ["-", false],
    ]);
    expect(levels.map((level) => level.icon)).toEqual(iconRanks.map(icon));
    // A closed level's icon is drawn through the grey-scale filter, an open one's as it is.
    const filtered = (n: number) =>
      game.page.evaluate(
        (s) => {
          let element = document.querySelector(s)!.parentElement;
          let filters = 0;
          while (element !== null && !element.hasAttribute("data-testid")) {
            if (element.style.filter.startsWith("url(")) filters++;
            element = element.parentElement;
          }
          return filters;
        },
        game.current(`level-${n}`) + " img",
      );
    expect(await Promise.all([1, 3, 4, 6].map(filtered))).toEqual([0, 0, 2, 2]);
    await game.screenshot("menu-stored");

    await game.openSettings();
    expect(await game.page.getByTestId("sound-row").count()).toBe(1);
    expect(await game.page.getByTestId("music-row").count()).toBe(0);
    await game.deleteProgress();
    expect((await game.levels()).map(({ best, open }) => [best, open])).toEqual(
      [...Array(9).keys()].map((i) => ["-", i === 0]),
    );
    expect(await Promise.all([...Array(9).keys()].map((i) => game.stored(best(i))))).toEqual(
      Array(9).fill("-1"),
    );
    expect([await game.stored(timerKey), await game.timerOn()]).toEqual(["false", false]);
    await game.close();
  }, 60_000);

  it("the second launch asks for a rating, whose button opens the store page", async () => {
    const game = await MathGamePage.open(shared.browser, {
      initScripts: [openedUrlsScript],
    });
    await game.elapse(100);
    expect(await game.page.locator(".my-popup").count()).toBe(0);
    await game.page.goto(
      appUrl({ appKey: "mathgame", languageCode: "en", appRatingPackage: "com.example.math" }),
    );
    await game.waitFor("mathgame-main-menu");
    await game.elapse(100);
    expect(await game.popupText()).toContain("Thanks for your support!");
    await game.page.locator(".my-popup .my-button", { hasText: "Rate now the app" }).first().click();
    await game.elapse(300);
    expect(await game.openedUrls()).toEqual([
      "https://play.google.com/store/apps/details?id=com.example.math",
    ]);
    await game.close();
  }, 60_000);
});
