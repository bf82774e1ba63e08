/*
 * Plays whole games of shop trading and checks the screen, the stored values and the console after
 * the steps that matter. Every test opens a page of its own in the shared browser and closes it at
 * the end, so stored values carry over only within a test. Expected amounts are worked out from
 * the goods table and the prices read off the screen, because the daily moves are random. Time
 * passes only by calls on the page object, which lets a test stop just before or after the end of
 * a day.
 */
import { describe, expect, it } from "vitest";
import zundrikTitles from "../../src/Implementations/Zundrik/titles";
import { appUrl, sharedBrowser } from "../browser";
import { openedUrlsScript, storedValuesScript } from "../GamePage";
import { ZundrikPage, type ResourceRowView } from "./ZundrikPage";

const shared = sharedBrowser();

/**
 * The names the game stores its values under. They are compared literally, so renaming one in the
 * game breaks these tests, as it would lose players' saved values.
 */
const keys = {
  best: "ZundrikLocalStorage_maxScoreFieldName",
  newBest: "ZundrikLocalStorage_newMaxScoreFieldName",
  unlimited: "ZundrikLocalStorage_unlimitedModeFieldName",
  launches: "RateAppLocalStorage_AppLaunchedCount",
  rated: "RateAppLocalStorage_AlreadyRated",
};
/** The goods' starting prices and price steps, as the game's table gives them. */
const goods = [
  { name: "Wood", price: 10, step: 1 },
  { name: "Iron", price: 100, step: 10 },
  { name: "Gold", price: 500, step: 50 },
  { name: "Diamond", price: 10000, step: 1000 },
];
const arrow = (name: string) => `assets/implementations/zundrik/${name}.png`;
/**
 * Puts a dot before each group of three digits counted from the right: 10000 becomes "10.000$" and
 * 100 stays "100$".
 */
const money = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ".") + "$";
/**
 * The reverse of money: "2.000$" becomes 2000.
 */
const amount = (text: string) => Number(text.replace(/[.$]/g, ""));
/**
 * Preset for tests that are not about the rating request. The preset key then appears among the
 * stored keys.
 */
const rated = storedValuesScript("zundrik", { [keys.rated]: true });

/** A day's move of one good: a step down, none or a step up, never below one step; arrow and tint agree. */
function expectMoved(before: ResourceRowView, after: ResourceRowView, index: number): void {
  const { price: start, step } = goods[index];
  const [was, is] = [amount(before.price), amount(after.price)];
  // The floor of one step folds two outcomes into one at the bottom: iron at 10 may go to 10 or
  // 20, as a step down to 0 is lifted back to 10.
  expect([was - step, was, was + step].map((p) => Math.max(p, step))).toContain(is);
  // The arrow compares with the day before, the tint below with the starting price. Iron going
  // from 80 to 90 shows an up arrow and is still green, being under 100.
  expect(after.arrow).toBe(is > was ? arrow("uparrow") : is < was ? arrow("downarrow") : "");
  expect(after.tint).toBe(is > start ? "red" : is < start ? "green" : "none");
}

describe("shop trading game: trading", () => {
  it("opens as the rules say, buys what cash and room allow, sells at the price shown, and the prices move daily", async () => {
    const game = await ZundrikPage.open(shared.browser, { seed: 3 });
    expect(await game.visibleText(game.current("zundrik-title"))).toBe(zundrikTitles.en);
    expect([await game.highScore(), await game.unlimitedOn()]).toEqual(["0$", false]);
    await game.screenshot("menu-fresh");

    await game.newGame();
    const opening = await game.shown();
    // With 2000 in cash the buyable units are 100 wood (200 affordable, capped by the room), 20
    // iron, 4 gold and 0 diamonds, which is why only the first three goods can be bought.
    expect(opening).toEqual({
      day: "200",
      budget: "2.000$",
      space: "0/100",
      value: "0$",
      rows: goods.map(({ name, price }, i) => ({
        label: name,
        held: "0",
        price: money(price),
        buyable: String(Math.min(Math.floor(2000 / price), 100)),
        arrow: "",
        tint: "none",
        buyEnabled: i < 3,
        sellEnabled: false,
      })),
    });
    await game.screenshot("trading-open");
    // A refused button does nothing.
    await game.buy(3);
    await game.sell(0);
    expect(await game.shown()).toEqual(opening);

    // One tap buys as many as possible: 100 wood at 10 each takes 1000 and fills the whole room.
    await game.buy(0);
    let view = await game.shown();
    expect([view.budget, view.space, view.value, view.rows[0].held]).toEqual([
      "1.000$",
      "100/100",
      "1.000$",
      "100",
    ]);
    // The remaining 1000 would pay for iron or gold, but with no room left every buy button is
    // off.
    expect(view.rows.map((row) => [row.buyEnabled, row.sellEnabled])).toEqual([
      [false, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    await game.screenshot("trading-full");

    // Each day is compared with the one before it, so the view has to be carried forward at the
    // end of every round.
    for (let day = 1; day <= 3; day++) {
      await game.passDays(1);
      const next = await game.shown();
      expect(next.day).toBe(String(200 - day));
      next.rows.forEach((row, i) => expectMoved(view.rows[i], row, i));
      view = next;
    }
    const woodPrice = amount(view.rows[0].price);
    await game.sell(0);
    const sold = await game.shown();
    // One tap sells the whole stock. Wood at 12, for example, brings the cash to 1000 + 1200 =
    // 2200.
    expect([sold.budget, sold.space, sold.value, sold.rows[0].held, sold.rows[0].sellEnabled]).toEqual([
      money(1000 + 100 * woodPrice),
      "0/100",
      "0$",
      "0",
      false,
    ]);
    const goldPrice = amount(sold.rows[2].price);
    // The room needs no check here: after three days wood costs at most 13 and gold at least 350,
    // so 2300 buys 6 units at most.
    const goldUnits = Math.floor((1000 + 100 * woodPrice) / goldPrice);
    expect(sold.rows[2].buyable).toBe(String(goldUnits));
    await game.buy(2);
    const bought = await game.shown();
    expect([bought.budget, bought.space, bought.rows[2].held]).toEqual([
      money(1000 + 100 * woodPrice - goldUnits * goldPrice),
      `${goldUnits}/100`,
      String(goldUnits),
    ]);
    // No best score is stored yet, as trading alone does not write one in a limited game.
    expect(await game.storedKeys()).toEqual([keys.launches, keys.newBest]);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);
});

describe("shop trading game: the end of a game", () => {
  it("ends after 200 days with a new best stored before its pop-up; back on the menu it swells once and is kept", async () => {
    const game = await ZundrikPage.open(shared.browser, { seed: 5 });
    await game.newGame();
    // Stops on the last day, so the next check proves that the pop-up does not come a day early.
    await game.passDays(199);
    expect([(await game.shown()).day, await game.popupText()]).toEqual(["1", ""]);
    await game.passDays(1);
    // Nothing was traded, so the final cash is the opening 2000, which beats a best of 0.
    expect(await game.finished()).toEqual({ title: "New High Score!", score: "High Score: 2000" });
    expect(await game.popupText()).toContain("Play againGo back");
    expect((await game.shown()).day).toBe("0");
    // Read while the pop-up is still open, so closing the app at this point would not lose the
    // score.
    expect([await game.stored(keys.best), await game.stored(keys.newBest)]).toEqual(["2000", "true"]);
    await game.screenshot("finished-new-best");
    // The pop-up holds against the system back action, and the clock has stopped.
    expect(await game.systemBack()).toBe(false);
    // Were the clock still running, 20 more days would show in the result or bring a second
    // ending.
    await game.passDays(20);
    expect(await game.finished()).toEqual({ title: "New High Score!", score: "High Score: 2000" });

    await game.tapPopupButton("Go back");
    await game.waitFor("zundrik-main-menu");
    expect(await game.highScore()).toBe("2.000$");
    expect(await game.page.locator(game.current("high-score")).getAttribute("data-zoom")).toBe("true");
    // Showing the new best on the menu uses up its flag, which is why the reload below finds the
    // same score without the zoom.
    expect(await game.stored(keys.newBest)).toBe("false");
    await game.screenshot("menu-new-best");

    await game.page.reload();
    await game.waitFor("zundrik-main-menu");
    expect(await game.highScore()).toBe("2.000$");
    expect(await game.page.locator(game.current("high-score")).getAttribute("data-zoom")).toBe("false");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);

  it("a final cash equal to the best is no new best; Play again starts a new game, the cross goes back", async () => {
    // The preset best equals the cash of a game without trades, so this pins the comparison to
    // strictly greater.
    const game = await ZundrikPage.open(shared.browser, {
      initScripts: [storedValuesScript("zundrik", { [keys.best]: 2000, [keys.rated]: true })],
    });
    await game.newGame();
    await game.passDays(200);
    expect(await game.finished()).toEqual({ title: "Game finished!", score: "Score: 2000" });
    expect([await game.stored(keys.best), await game.stored(keys.newBest)]).toEqual(["2000", "false"]);
    await game.screenshot("finished-no-best");
    await game.tapPopupButton("Play again");
    await game.waitForLevel("zundrik-trading-screen");
    expect(await game.shown()).toMatchObject({ day: "200", budget: "2.000$", space: "0/100" });
    await game.passDays(2);
    expect((await game.shown()).day).toBe("198");
    // Together with the 2 days above this makes 200, so the second game ends as well.
    await game.passDays(198);
    // The first button in the pop-up is the cross; the ones with captions come after it.
    await game.page.locator(".my-popup .my-button").first().click();
    await game.waitFor("zundrik-main-menu");
    expect(await game.popupText()).toBe("");
    await game.close();
  }, 60_000);

  it("in the unlimited mode shows ∞ and never ends; the best follows the cash; the switch is kept", async () => {
    const game = await ZundrikPage.open(shared.browser, { seed: 9, initScripts: [rated] });
    await game.toggleUnlimited();
    expect([await game.unlimitedOn(), await game.stored(keys.unlimited)]).toEqual([true, "true"]);
    await game.newGame();
    expect((await game.shown()).day).toBe("∞");
    await game.buy(0);
    await game.passDays(1);
    // Buying the wood leaves 1000 in cash, and the best takes that value as soon as a day passes,
    // without any end of game. Goods in stock do not count.
    expect(await game.stored(keys.best)).toBe("1000");
    // More days than a limited game has, so an ending that still applied would have shown its
    // pop-up.
    await game.passDays(250);
    expect([await game.popupText(), (await game.shown()).day]).toEqual(["", "∞"]);
    await game.screenshot("trading-unlimited");
    const price = amount((await game.shown()).rows[0].price);
    await game.sell(0);
    await game.passDays(1);
    // With wood at 7, for example, the sale brings the cash and the best to 1700.
    expect(await game.stored(keys.best)).toBe(String(Math.max(1000 + 100 * price, 1000)));
    await game.back();
    await game.waitFor("zundrik-main-menu");
    expect(await game.highScore()).toBe(money(Math.max(1000 + 100 * price, 1000)));
    await game.page.reload();
    await game.waitFor("zundrik-main-menu");
    expect(await game.unlimitedOn()).toBe(true);
    await game.close();
  }, 60_000);
});

describe("shop trading game: the clock, back, settings and rating", () => {
  it("back and the system back action stop the clock and store nothing; on the menu the app may close", async () => {
    const game = await ZundrikPage.open(shared.browser, { initScripts: [rated] });
    // Each game is left half a day before its end would come.
    await game.newGame();
    // Day 200 less 198 full days leaves 2, with the next day half gone.
    await game.passDays(198.5);
    expect((await game.shown()).day).toBe("2");
    await game.back();
    await game.waitFor("zundrik-main-menu");
    // If the clock went on after leaving, these 5 days would carry the old game past its end and
    // open the pop-up over the menu.
    await game.passDays(5);
    expect([await game.onMenu(), await game.popupText()]).toEqual([true, ""]);
    await game.newGame();
    // The game left behind is not resumed; a new one starts with all its days.
    expect((await game.shown()).day).toBe("200");
    await game.passDays(199.5);
    // False means the game used the back action itself, here to return to the menu. On the menu
    // the same call gives true, and the app may close.
    expect(await game.systemBack()).toBe(false);
    await game.waitFor("zundrik-main-menu");
    await game.passDays(5);
    expect(await game.popupText()).toBe("");
    // The best score's key is missing from the list: a game that was left counts for nothing.
    expect(await game.storedKeys()).toEqual([keys.rated, keys.launches, keys.newBest].sort());
    expect(await game.stored(keys.newBest)).toBe("false");
    expect(await game.systemBack()).toBe(true);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);

  it("holds the clock while the page is hidden and goes on with the rest of the day once shown", async () => {
    const game = await ZundrikPage.open(shared.browser, { initScripts: [rated] });
    await game.newGame();
    // This is 1510 ms, so the second day is 510 ms old and has 490 ms to go when the page is
    // hidden.
    await game.passDays(1.5);
    await game.setHidden(true);
    await game.passDays(60);
    expect((await game.shown()).day).toBe("199");
    await game.setHidden(false);
    // 400 ms bring the day to 910 ms, still short of its end; the 200 ms after that carry it over.
    // A clock that restarted the day on return would still show 199 then.
    await game.elapse(400);
    expect((await game.shown()).day).toBe("199");
    await game.elapse(200);
    expect((await game.shown()).day).toBe("198");
    await game.close();
  }, 60_000);

  it("offers only the sound switch in the settings; the second launch asks for a rating", async () => {
    // The rating is left unset here, since a rated app would not ask.
    const game = await ZundrikPage.open(shared.browser, {
      initScripts: [openedUrlsScript],
    });
    await game.openSettings();
    expect(await game.page.getByTestId("sound-row").count()).toBe(1);
    expect(await game.page.getByTestId("music-row").count()).toBe(0);
    expect(await game.popupText()).not.toContain("Delete progress");
    await game.screenshot("settings");
    // Loading the address again in the same page keeps the stored launch count, so this is the
    // second launch. The package name in the address decides which store page the button opens.
    await game.page.goto(
      appUrl({ appKey: "zundrik", languageCode: "en", appRatingPackage: "com.example.shop" }),
    );
    await game.waitFor("zundrik-main-menu");
    await game.elapse(100);
    expect(await game.popupText()).toContain("Thanks for your support!");
    await game.page.locator(".my-popup .my-button", { hasText: "Rate now the app" }).first().click();
    await game.elapse(300);
    expect(await game.openedUrls()).toEqual([
      "https://play.google.com/store/apps/details?id=com.example.shop",
    ]);
    await game.close();
  }, 60_000);
});
