/*
 * Plays the trading game from start to end and checks each step on the screen and in storage. The
 * answer key supplies prices, labels and ready-made saved games, the page class does the tapping
 * and reading, and the tests work out the expected budget, load, day and reputation from them. A
 * fixed seed makes the market the same on each run, and prepared saves let a test begin on a
 * chosen day with chosen goods. The steps within a test build on one another, so the numbers
 * expected later depend on the earlier trades.
 */
import { describe, expect, it } from "vitest";
import { appUrl, sharedBrowser } from "../browser";
import { storedValuesScript } from "../GamePage";
import { KavreloAnswerKey as Key } from "./KavreloAnswerKey";
import { KavreloPage } from "./KavreloPage";

const shared = sharedBrowser();

const SAVED = "KavreloLocalStorage_saveGameFieldName";
const MAX_REP = "KavreloLocalStorage_maxRepFieldName";
const UNLIMITED = "KavreloLocalStorage_unlimitedModeFieldName";
const rated = { RateAppLocalStorage_AlreadyRated: true };
/**
 * The rated flag keeps the rating prompt away. It is spread first, so a test's own values win over
 * it.
 */
const open = (values: Record<string, unknown> = {}, seed = 1) =>
  KavreloPage.open(shared.browser, {
    seed,
    initScripts: [storedValuesScript("kavrelo", { ...rated, ...values })],
  });

/** The price shown last on a good's button: today's market price. */
const shownPrice = (text: string) => Number(/([\d.]+)\$$/.exec(text)![1].replaceAll(".", ""));

describe("business trading game", () => {
  it("a new game: buy, the next day, a city opened, back, and Continue after a reload brings it all back", async () => {
    const game = await open();
    expect(await game.text("kavrelo-title")).toBe("Business Trading");
    expect(await game.text("kavrelo-high-score")).toBe("0");
    expect(await game.isShown("kavrelo-continue")).toBe(false);
    await game.screenshot("menu");

    await game.newGame();
    expect(await game.header()).toEqual(["0/60", "0", "5.000$", "0/99"]);
    // A new game clears the open cities and the bought items, New York's flag with them.
    const flags = [0, 1, 2, 3, 4, 5].flatMap((i) => [
      "KavreloLocalStorage_unlockLocationFieldName_" + i,
      "KavreloLocalStorage_unlockShopItemFieldName_" + i,
    ]);
    expect(await game.storedKeys()).toEqual(
      [
        ...flags,
        "KavreloLocalStorage_newMaxRepFieldName",
        SAVED,
        "RateAppLocalStorage_AlreadyRated",
        "RateAppLocalStorage_AppLaunchedCount",
      ].sort(),
    );
    // The flags are written as false and not removed, and that includes index 0, the starting
    // city.
    expect(await Promise.all(flags.map((key) => game.stored(key)))).toEqual(flags.map(() => "false"));
    expect(await game.text("kavrelo-city-button")).toBe("New York");
    const market = await game.goods("market");
    expect(market.length >= 4 && market.length <= 6).toBe(true);
    for (const offer of market) {
      const standard = Key.standardPrices[offer.good];
      const price = shownPrice(offer.text);
      // Standard price, name, today's price; a good dearer than the budget cannot be bought.
      expect(offer.text).toBe(Key.money(standard) + Key.goodLabels[offer.good] + Key.money(price));
      expect(offer.arrow).toBe(Key.arrow(standard, price));
      // The comparison is strict: a good costing exactly 5000 can still be bought.
      expect(offer.disabled).toBe(price > 5000);
    }
    // On equal prices the earlier offer is kept, so the choice is the same on each run.
    const cheapest = market.reduce((a, b) => (shownPrice(a.text) <= shownPrice(b.text) ? a : b));
    const price = shownPrice(cheapest.text);
    // The wheel starts at the most that both budget and load allow. At a price of 120 that is 41,
    // from 5000 / 120 rounded down; at 40 the budget would allow 125, but the load limit makes it
    // 99.
    const most = Math.min(99, Math.floor(5000 / price));
    await game.tapGood("market", cheapest.good);
    expect([await game.amount(), await game.text("kavrelo-money-change")]).toEqual([
      String(most),
      Key.money(most * price),
    ]);
    // A negative turn lowers the amount, here by two.
    await game.turnWheel(-2);
    const bought = most - 2;
    expect([await game.amount(), await game.text("kavrelo-money-change")]).toEqual([
      String(bought),
      Key.money(bought * price),
    ]);
    // This button sets the amount to 1 wherever the wheel stands, so only one piece is traded
    // below.
    await game.tap(game.current("kavrelo-one-button") + " .my-button");
    expect([await game.amount(), await game.text("kavrelo-money-change")]).toEqual(["1", Key.money(price)]);
    await game.screenshot("selected");
    await game.trade();
    const budget = 5000 - price;
    // Trading takes the price off the budget and adds to the load, but the day and the reputation
    // stay as they were.
    expect(await game.header()).toEqual(["0/60", "0", Key.money(budget), "1/99"]);
    expect(await game.savedGame()).toMatchObject({
      daysPassed: 0,
      inventory: {
        budget,
        availableResources: [{ resourceType: { index: cheapest.good }, price, amount: 1 }],
      },
    });

    await game.nextDay();
    expect((await game.header())[0]).toBe("1/60");
    expect(await game.savedGame()).toMatchObject({ daysPassed: 1 });

    await game.openPopup("kavrelo-city-button");
    expect(await game.visibleText(game.popupRow('[data-city="1"]'))).toContain(
      "Reputation +25Unlock " + Key.money(Key.unlockPrices[1]),
    );
    await game.screenshot("travel");
    // The seeded market's cheapest good leaves enough to open Rio de Janeiro.
    expect(budget).toBeGreaterThanOrEqual(Key.unlockPrices[1]);
    await game.tapPopupRow('[data-city="1"]');
    // Opening the city also travels there: the day goes from 1 to 2 and the reputation rises by
    // 25. Only the unlock price of 3750 is taken off, with no travel price on top.
    expect(await game.header()).toEqual(["2/60", "25", Key.money(budget - Key.unlockPrices[1]), "1/99"]);
    expect(await game.text("kavrelo-city-button")).toBe("Rio de Janeiro");
    expect(await game.stored("KavreloLocalStorage_unlockLocationFieldName_1")).toBe("true");
    // The record is stored as soon as the reputation rises, not only when the game ends.
    expect(await game.stored(MAX_REP)).toBe("25");
    expect(await game.savedGame()).toMatchObject({
      _reputation: 25,
      daysPassed: 2,
      market: { currentLocation: { index: 1 } },
    });
    // The screen is noted before leaving, so that the continued game can be compared with it after
    // the reload.
    const shown = await game.header();
    const city = await game.text("kavrelo-city-button");
    const held = await game.goods("inventory");

    await game.back();
    expect(await game.systemBack()).toBe(true);
    await game.reload();
    expect(await game.text("kavrelo-high-score")).toBe("25");
    await game.continueGame();
    expect([await game.header(), await game.text("kavrelo-city-button")]).toEqual([shown, city]);
    expect((await game.goods("inventory")).map((entry) => entry.good)).toEqual(
      held.map((entry) => entry.good),
    );
    // On the trading screen the back press leads to the menu instead of closing the app.
    expect(await game.systemBack()).toBe(false);
    await game.waitForShown("kavrelo-main-menu");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 90_000);

  it("sells at this city's price, buys from the shop, and shows the header's colours", async () => {
    // Iron was bought at 1800 and sells here for 2400, so a sale at the wrong one of the two
    // prices would show in the budget.
    const saved = Key.savedGame({
      day: 9,
      budget: 1500,
      city: 0,
      held: [[4, 1800, 5]],
      offers: [
        [4, 2400],
        [11, 150],
        [9, 90],
        [0, 30000],
      ],
    });
    const game = await open({ [SAVED]: saved });
    await game.continueGame();
    expect(await game.header()).toEqual(["9/60", "0", "1.500$", "5/99"]);
    expect(await game.page.locator(game.current("kavrelo-budget")).getAttribute("style")).toContain(
      "rgb(255, 152, 0)",
    );
    expect(await game.page.locator(game.current("kavrelo-load")).getAttribute("style")).toContain(
      "rgb(33, 150, 243)",
    );
    const market = await game.goods("market");
    // Iron at 2400 is above its standard 2000 but not above 3200, 1.6 times as much, so it gets
    // the single arrow. Fruit at 90 is below 250 / 1.6 = 156.25 and gets the double one. Coffee
    // and gems stand at their standard price and get none.
    expect(market.map((offer) => [offer.good, offer.arrow])).toEqual([
      [4, "uparrow"],
      [11, ""],
      [9, "downdownarrow"],
      [0, ""],
    ]);
    // An inventory button shows the price paid, the name, today's price and the amount held,
    // joined without spaces.
    expect((await game.goods("inventory"))[0].text).toBe("1.800$Iron2.400$5");
    await game.tapGood("inventory", 4);
    // For a sale the wheel starts at all five pieces held: 5 * 2400 = 12000.
    expect([await game.amount(), await game.text("kavrelo-money-change")]).toEqual(["5", "12.000$"]);
    await game.trade();
    // 1500 + 12000 = 13500. The budget's colour changes with it, from orange at 1500 to dark
    // green.
    expect(await game.header()).toEqual(["9/60", "0", "13.500$", "0/99"]);
    expect(await game.page.locator(game.current("kavrelo-budget")).getAttribute("style")).toContain(
      "rgb(27, 94, 32)",
    );

    await game.openPopup("kavrelo-shop-button");
    // With 13500 in hand, item 1 at 10000 can be bought and item 2 at 75000 cannot.
    expect(
      await game.page
        .locator(game.popupRow('[data-item="1"] .my-button'))
        .first()
        .getAttribute("data-disabled"),
    ).toBe("false");
    expect(
      await game.page
        .locator(game.popupRow('[data-item="2"] .my-button'))
        .first()
        .getAttribute("data-disabled"),
    ).toBe("true");
    await game.screenshot("shop");
    await game.tapPopupRow('[data-item="1"]');
    expect(await game.popupCount()).toBe(0);
    await game.elapse(1500);
    // 13500 - 10000 = 3500, and the item brings 10 reputation. Buying from the shop does not use
    // up a day.
    expect(await game.header()).toEqual(["9/60", "10", "3.500$", "0/99"]);
    expect(await game.stored("KavreloLocalStorage_unlockShopItemFieldName_1")).toBe("true");
    expect(await game.savedGame()).toMatchObject({ _reputation: 10, inventory: { budget: 3500 } });
    await game.openPopup("kavrelo-shop-button");
    // The bought item stays in the list and is marked there when the shop is opened again.
    expect(await game.page.locator(game.popupRow('[data-item="1"]')).getAttribute("data-bought")).toBe(
      "true",
    );
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);

  it("ends after day 60 with the record kept; the unlimited mode plays on past it", async () => {
    const saved = Key.savedGame({
      day: 60,
      budget: 900,
      reputation: 25,
      offers: [
        [11, 150],
        [9, 250],
        [10, 200],
        [8, 400],
      ],
    });
    const game = await open({
      [SAVED]: saved,
      [MAX_REP]: 25,
      KavreloLocalStorage_unlockLocationFieldName_1: true,
    });
    await game.continueGame();
    // Day 60 itself can still be played; the step after it ends the game.
    expect((await game.header())[0]).toBe("60/60");
    await game.nextDay();
    await game.waitForShown("kavrelo-main-menu");
    expect(await game.isShown("kavrelo-continue")).toBe(false);
    expect(await game.text("kavrelo-high-score")).toBe("25");
    // The save is overwritten with an empty text, which is stored as a pair of quotes, and the key
    // remains.
    expect(await game.stored(SAVED)).toBe('""');
    // The end of a game also locks the opened city again, while the record of 25 stays.
    expect(await game.stored("KavreloLocalStorage_unlockLocationFieldName_1")).toBe("false");
    await game.screenshot("ended");

    // The same last day again, with the unlimited mode switched on first.
    await game.page.evaluate(
      ([key, value]) => localStorage.setItem(key, JSON.stringify(value)),
      ["kavrelo/" + SAVED, saved],
    );
    // The save was written straight into storage under the app's prefix, with the JSON text
    // stringified once more as the game keeps it. The reload makes the app read it.
    await game.reload();
    await game.page.locator(game.current("kavrelo-unlimited-mode") + ' [role="switch"]').click();
    expect(await game.stored(UNLIMITED)).toBe("true");
    await game.continueGame();
    expect(await game.visibleText(game.current("kavrelo-header"))).toContain("Unlimited Mode");
    await game.nextDay();
    await game.nextDay();
    // Two steps lead from day 60 to 62, and the header drops the "/60" because this mode has no
    // last day.
    expect((await game.header())[0]).toBe("62");
    expect(await game.savedGame()).toMatchObject({ daysPassed: 62 });
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);

  it("a saved game that does not read as a game offers only a new game; the settings reset keeps the unlimited mode", async () => {
    // The text is valid JSON with all its parts in place; the negative day alone must make the
    // game refuse it. The record is stored under its own key and is still shown.
    const game = await open({
      [SAVED]:
        '{"_reputation":0,"daysPassed":-4,"inventory":{"budget":5000,"availableResources":[]},"market":{"availableResources":[],"currentLocation":{"index":0}}}',
      [MAX_REP]: 130,
      [UNLIMITED]: true,
    });
    expect([await game.isShown("kavrelo-continue"), await game.text("kavrelo-high-score")]).toEqual([
      false,
      "130",
    ]);
    await game.tap(game.current("kavrelo-help-button") + " .my-button");
    await game.elapse(100);
    expect(await game.visibleText('.popup-barrier [data-testid="kavrelo-help"]')).toContain(
      "Buy cheap products from the market",
    );
    // The help pop-up has to be closed before the settings can be opened.
    await game.page.locator(".popup-barrier .my-popup .my-button").first().click();
    await game.elapse(100);
    await game.openSettings();
    expect(await game.page.getByTestId("music-row").count()).toBe(0);
    await game.deleteProgress();
    // The reset writes 0 and an empty text instead of removing the two keys.
    expect([
      await game.text("kavrelo-high-score"),
      await game.stored(MAX_REP),
      await game.stored(SAVED),
    ]).toEqual(["0", "0", '""']);
    // The unlimited mode is a setting and not progress, so the reset leaves it on.
    expect(await game.stored(UNLIMITED)).toBe("true");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);

  it("the second launch asks for a rating", async () => {
    // Opened without the helper above, because its rated flag would keep the prompt from
    // appearing.
    const game = await KavreloPage.open(shared.browser);
    await game.elapse(100);
    expect(await game.page.locator(".my-popup").count()).toBe(0);
    // Loading the app again in the same page keeps its storage, so this counts as the second
    // launch.
    await game.page.goto(
      appUrl({ appKey: "kavrelo", languageCode: "en", appRatingPackage: "com.example.trade" }),
    );
    await game.waitFor("kavrelo-main-menu");
    await game.elapse(100);
    expect(await game.visibleText(".my-popup")).toContain("Thanks for your support!");
    await game.close();
  }, 60_000);
});
