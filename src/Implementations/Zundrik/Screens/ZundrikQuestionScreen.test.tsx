/*
 * Plays whole games on the trading screen inside the running app, with a fake clock and fixed
 * random draws. `start` fills the store, opens the menu and taps New Game; the `Play` it returns
 * taps, lets days pass and reads back what is drawn. Because one day is one second of fake time, a
 * test can name the exact tick at which something must happen. The expectations compare the drawn
 * text with the inventory and the stored best, so rules, display and storage are checked together.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { SeededRandom } from "../../../testing/SeededRandom";
import type { ZundrikGameConfig } from "../ZundrikGameConfig";
import { ZundrikMainMenuScreen } from "./ZundrikMainMenuScreen";
import { ZundrikQuestionScreen } from "./ZundrikQuestionScreen";

/**
 * Bound, so that `use` can be called as a bare function and still find its `RandomSource`.
 */
const fixRandom = RandomSource.use.bind(RandomSource);

const keys = {
  best: "ZundrikLocalStorage_maxScoreFieldName",
  newBest: "ZundrikLocalStorage_newMaxScoreFieldName",
  unlimited: "ZundrikLocalStorage_unlimitedModeFieldName",
};

/** Every draw the same outcome: 0 a step down, 1 a step up, 2 the price stays. */
const always = (outcome: number) => fixRandom(() => (outcome + 0.5) / 3);

/** A game started from the menu, on stored values given; the random source fixed once the menu is gone. */
async function start(stored: { best?: number; newBest?: boolean; unlimited?: boolean } = {}) {
  // Both sounds are replaced by calls that resolve at once, so nothing is played and the tests can
  // count the calls.
  for (const sound of ["playClick", "playSuccess2"] as const) {
    vi.spyOn(MyAudioPlayer.prototype, sound).mockResolvedValue();
  }
  const run = await ScreensTestRun.start<ZundrikGameConfig>({
    appKey: "zundrik",
    prepare: ({ store }) => {
      // The seeded source is in place before the game starts, so its draws repeat from run to run.
      // A test that needs known price moves calls `always` later, which replaces it.
      fixRandom(SeededRandom.of(1));
      if (stored.best !== undefined) store.setInt(keys.best, stored.best);
      if (stored.newBest !== undefined) store.setBool(keys.newBest, stored.newBest);
      if (stored.unlimited !== undefined) store.setBool(keys.unlimited, stored.unlimited);
    },
  });
  const play = new Play(run);
  play.newGame();
  return play;
}

/**
 * Stands for the player. Elements are looked up again in the visible slot at each call and never
 * kept, so the helpers go on working after a redraw or a change of screen.
 */
class Play {
  constructor(readonly run: ScreensTestRun<ZundrikGameConfig>) {}

  get screen() {
    return MyApp.gameScreenManager.currentScreen;
  }

  /**
   * Fails the test at once when another screen is current, so the cast that follows holds.
   */
  get trading(): ZundrikQuestionScreen {
    expect(this.screen).toBeInstanceOf(ZundrikQuestionScreen);
    return this.screen as ZundrikQuestionScreen;
  }

  newGame(): void {
    this.run.tap(this.run.buttons(this.run.visibleSlot().querySelector('[data-testid="new-game"]')!)[0]);
    // A frame is drawn after the tap so that the trading screen is up when the test goes on.
    this.run.drawFrame();
  }

  private row(index: number): Element {
    return this.run.visibleSlot().querySelector(`[data-testid="resource-${index}"]`)!;
  }

  private rowButton(index: number, which: "buy" | "sell"): HTMLElement {
    return this.row(index).querySelector<HTMLElement>(`[data-testid="${which}-button"] .my-button`)!;
  }

  buy(index: number): void {
    this.run.tap(this.rowButton(index, "buy"));
  }

  sell(index: number): void {
    this.run.tap(this.rowButton(index, "sell"));
  }

  /** What the screen shows: day, cash, space, value, and per good its units, price, buyable units. */
  get shown() {
    const text = (root: Element, id: string) =>
      ScreensTestRun.visibleText(root.querySelector(`[data-testid="${id}"]`));
    return {
      status: ["day-counter", "budget", "inventory-space", "inventory-value"].map((id) => this.run.text(id)),
      rows: [0, 1, 2, 3].map((i) => ["held", "price", "buyable"].map((id) => text(this.row(i), id))),
    };
  }

  /** Per good: the arrow's picture name or "", the price box's tint, Buy enabled, Sell enabled. */
  get looks() {
    return [0, 1, 2, 3].map((i) => {
      // The name is the file name without its ending: a path ending in `uparrow.png` gives
      // "uparrow". A row with no picture in its arrow box gives "".
      const arrow = this.row(i).querySelector<HTMLImageElement>('[data-testid="price-arrow"] img');
      return [
        arrow === null ? "" : /(\w+)\.png$/.exec(arrow.getAttribute("src")!)![1],
        this.row(i).querySelector<HTMLElement>('[data-testid="price-box"]')!.dataset.tint,
        this.rowButton(i, "buy").dataset.disabled !== "true",
        this.rowButton(i, "sell").dataset.disabled !== "true",
      ];
    });
  }

  /**
   * Spans that are `aria-hidden`, themselves or through an ancestor, are passed over; the colour
   * comes from the first span left.
   */
  color(testId: string): string {
    const spans = [...this.run.visibleSlot().querySelectorAll<HTMLElement>(`[data-testid="${testId}"] span`)];
    return spans.find((span) => span.closest('[aria-hidden="true"]') === null)!.style.color;
  }

  /**
   * One day is 1000 ms of fake time. Fractions work too: 1.5 from the start gives one tick and
   * stops halfway through the next day.
   */
  days(n: number): void {
    this.run.elapse(n * 1000);
  }

  /** The 200 days of a game, and the turn the pop-up takes to open; the clock started as the screen mounted. */
  playToTheEnd(): void {
    this.days(200);
    this.run.elapse(50);
  }

  /**
   * The button is found by its exact visible text. The 250 ms after the tap let the pop-up go away
   * before the test looks again.
   */
  tapPopupButton(text: string): void {
    const button = [...document.querySelectorAll<HTMLElement>(".my-popup .my-button")].find(
      (b) => ScreensTestRun.visibleText(b) === text,
    )!;
    this.run.tap(button);
    this.run.elapse(250);
  }

  setVisibility(state: DocumentVisibilityState): void {
    // Faking the property sends no event, so `visibilitychange` is dispatched by hand. The new
    // state has to be in place first, because the screen's listener reads it when it is called.
    vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
    act(() => void document.dispatchEvent(new Event("visibilitychange")));
  }
}

/**
 * Gives "" when no pop-up is open, which the tests use to show that none has appeared.
 */
const popupText = () => ScreensTestRun.visibleText(document.querySelector(".my-popup"));
/**
 * Written in the form in which the DOM gives back `style.color`, since these are compared with the
 * result of `color`.
 */
const green = "rgb(76, 175, 80)";
const red = "rgb(244, 67, 54)";
const blue = "rgb(33, 150, 243)";

// A whole game is 200 days of 16 ms frames, each rendered: some 3 s on a quiet machine, many times that under load.
describe("ZundrikQuestionScreen", { timeout: 120_000 }, () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The screens are unmounted first, while the fake clock is still in place, so their timers are
    // cleared on the clock that set them. Resetting the random source at the end keeps one test's
    // fixed draws out of the next.
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
    RandomSource.reset();
  });

  it("opens on day 200 with 2.000$, an empty store worth 0$, no Sell, no diamond to buy, no arrow, no tint", async () => {
    const play = await start({ newBest: true });
    // The last column is the smaller of what 2000$ pays for and the 100 free places: wood at 10$
    // would allow 200 but stops at 100, then 20, 4, and 0 for the good at 10.000$, whose Buy is
    // therefore off.
    expect(play.shown).toEqual({
      status: ["200", "2.000$", "0/100", "0$"],
      rows: [
        ["0", "10$", "100"],
        ["0", "100$", "20"],
        ["0", "500$", "4"],
        ["0", "10.000$", "0"],
      ],
    });
    expect(play.looks).toEqual([
      ["", "none", true, false],
      ["", "none", true, false],
      ["", "none", true, false],
      ["", "none", false, false],
    ]);
    expect([play.color("budget"), play.color("inventory-space")]).toEqual([green, blue]);
    expect(play.run.run.store.getBool(keys.newBest)).toBe(false);
  });

  it("buys as much wood as the room holds, then sells it all at the price shown", async () => {
    const play = await start();
    play.buy(0);
    // The room runs out before the cash: 100 units at 10$ cost 1000$ of the 2000$. It is the full
    // store that then bars the other goods, although there is cash for some of them.
    expect(play.shown.status).toEqual(["200", "1.000$", "100/100", "1.000$"]);
    expect(play.color("inventory-space")).toBe(red);
    expect(play.looks.map(([, , buy, sell]) => [buy, sell])).toEqual([
      [false, true],
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(vi.mocked(MyAudioPlayer.prototype.playClick)).toHaveBeenCalledTimes(1);
    // With each draw now a step up, the next tick takes wood to 11$. Selling 100 units adds 1100$
    // to the 1000$ left, which makes 2100$. Arrow and tint stay after the sale, as they depend on
    // prices alone.
    always(1);
    play.days(1);
    expect(play.shown.rows[0]).toEqual(["100", "11$", "0"]);
    play.sell(0);
    expect(play.shown.status).toEqual(["199", "2.100$", "0/100", "0$"]);
    expect(play.looks[0]).toEqual(["uparrow", "red", true, false]);
  });

  it("buys what the cash pays for: four gold leave 0$ in red, and nothing else can be bought", async () => {
    const play = await start();
    // Four units at 500$ use up the whole 2000$. There are still 96 free places, so here the cash
    // is the limit.
    play.buy(2);
    expect(play.shown.status).toEqual(["200", "0$", "4/100", "2.000$"]);
    expect(play.color("budget")).toBe(red);
    expect(play.shown.rows.map((row) => row[2])).toEqual(["0", "0", "0", "0"]);
    expect(play.looks.map(([, , buy]) => buy)).toEqual([false, false, false, false]);
  });

  it.each([
    ["up", 1, ["11$", "110$", "550$", "11.000$"], "uparrow", "red"],
    ["down", 0, ["9$", "90$", "450$", "9.000$"], "downarrow", "green"],
    ["nowhere", 2, ["10$", "100$", "500$", "10.000$"], "", "none"],
  ])(
    "each second every price moves %s a step by the fixed draws, with its arrow and tint",
    async (_, outcome, prices, arrow, tint) => {
      const play = await start();
      // The first step is a tenth of the opening price, as 10$ to 11$ or 9$. Arrow and tint agree
      // here because the price before this tick was still the initial one.
      always(outcome);
      play.days(1);
      expect(play.shown.status[0]).toBe("199");
      expect(play.shown.rows.map((row) => row[1])).toEqual(prices);
      expect(play.looks.map(([shownArrow, shownTint]) => [shownArrow, shownTint])).toEqual(
        Array(4).fill([arrow, tint]),
      );
    },
  );

  it("ends at the 200th tick: the best stored first, then the pop-up of the new best; the counter behind reads 0", async () => {
    const play = await start({ best: 1500 });
    always(2);
    // After 199 ticks one day is left and nothing has ended yet; the next tick finds that last day
    // and ends the game.
    play.days(199);
    expect([play.shown.status[0], popupText()]).toEqual(["1", ""]);
    const success = vi.mocked(MyAudioPlayer.prototype.playSuccess2);
    expect(success).not.toHaveBeenCalled();
    play.days(1);
    play.run.elapse(50);
    expect(popupText()).toBe("New High Score!High Score: 2000Play againGo back");
    expect(play.shown.status[0]).toBe("0");
    expect([play.run.run.store.getInt(keys.best), play.run.run.store.getBool(keys.newBest)]).toEqual([
      2000,
      true,
    ]);
    expect(success).toHaveBeenCalledTimes(1);
    // With these draws a running clock would lift wood above 10$ on its next tick, so 30 days
    // without a change show that it has stopped.
    always(1);
    play.days(30);
    expect([play.shown.status[0], play.shown.rows[0][1], success.mock.calls.length]).toEqual(["0", "10$", 1]);
    // The game is over: a trade that reaches the screen behind the pop-up changes nothing.
    const [wood] = play.trading.inventory.resourcePrices.keys();
    // Called on the screen directly, past the buttons, to show that `buy` itself refuses once the
    // game is over.
    play.trading.buy(wood, 10);
    expect(play.trading.inventory.budget).toBe(2000);
  });

  it("a final cash equal to the best is no new best: Game finished! and the score; Play again starts afresh", async () => {
    // No trade is made, so the final cash is the opening 2000$, equal to the stored best; only a
    // higher score counts as new.
    const play = await start({ best: 2000 });
    play.playToTheEnd();
    expect(popupText()).toBe("Game finished!Score: 2000Play againGo back");
    expect(play.run.run.store.getBool(keys.newBest)).toBe(false);
    // Kept for comparison: Play again must bring up another screen object, with its own inventory
    // and a clock that runs.
    const ended = play.trading;
    play.tapPopupButton("Play again");
    expect([popupText(), play.trading === ended]).toEqual(["", false]);
    expect(play.shown.status).toEqual(["200", "2.000$", "0/100", "0$"]);
    play.days(3);
    expect(play.shown.status[0]).toBe("197");
  });

  it.each([["Go back"], ["the cross"]])("%s on the end pop-up shows the main menu", async (way) => {
    const play = await start();
    play.playToTheEnd();
    if (way === "Go back") play.tapPopupButton("Go back");
    else {
      // The cross is the first button in the pop-up, so it is found by position and not by text.
      play.run.tap(document.querySelector<HTMLElement>(".my-popup .my-button")!);
      play.run.elapse(250);
    }
    expect([popupText(), play.screen instanceof ZundrikMainMenuScreen]).toEqual(["", true]);
  });

  it("in the unlimited mode shows ∞, never ends, and stores a rising best at every tick", async () => {
    const play = await start({ unlimited: true });
    expect(play.shown.status[0]).toBe("∞");
    // Bought before the first tick, so no tick sees the opening 2000$; until the sale the ticks
    // find 1000$ in cash.
    play.buy(0);
    always(1);
    // Five steps up take wood from 10$ to 15$, so the 100 units bring 1500$ on top of the 1000$
    // left.
    play.days(5);
    play.sell(0);
    expect(play.shown.status[1]).toBe("2.500$");
    // The cash after the purchase was the best so far.
    expect(play.run.run.store.getInt(keys.best)).toBe(1000);
    // The sale stores nothing by itself; the tick after it records the 2500$.
    play.days(1);
    expect(play.run.run.store.getInt(keys.best)).toBe(2500);
    // One day past where a counted game ends; each day redraws the screen, which a loaded machine makes slow.
    play.days(201);
    // By now 207 ticks have run. The day count has stopped at 0 instead of going below it, and no
    // pop-up has opened.
    expect([popupText(), play.shown.status[0], play.trading.inventory.remainingDays]).toEqual(["", "∞", 0]);
  }, 120_000);

  it.each([
    [
      "the back button",
      (play: Play) => play.run.tap(play.run.visibleSlot().querySelector(".my-back-button .my-button")!),
    ],
    ["the system back action", (play: Play) => act(() => void play.run.manager.goBack())],
  ])("leaving with %s stops the clock: no price moves, no end, nothing stored", async (_, leave) => {
    const play = await start();
    always(1);
    // One tick has run and the next day is half over when the player leaves. The screen object is
    // kept in `left`, because it is no longer the current screen afterwards.
    play.days(1.5);
    const left = play.trading;
    leave(play);
    play.days(300);
    expect(play.screen).toBeInstanceOf(ZundrikMainMenuScreen);
    expect([
      left.inventory.remainingDays,
      left.inventory.resourcePrices.get(left.inventory.resourcePrices.keys().next().value!),
    ]).toEqual([199, 11]);
    // A counted game stores its best only when it ends, so one that is left early leaves no entry
    // at all, not a 0.
    expect([popupText(), play.run.run.store.getInt(keys.best)]).toEqual(["", undefined]);
    expect(vi.mocked(MyAudioPlayer.prototype.playSuccess2)).not.toHaveBeenCalled();
  });

  it("holds the clock while the page is hidden and goes on with the rest of the day when it is shown", async () => {
    const play = await start();
    // The first tick comes at 1000 ms, and the 500 ms after it survive the hidden minute. Once
    // shown again, 400 ms bring the day to 900 ms, still too short; 200 ms more pass the full
    // second and the tick comes.
    play.days(1.5);
    play.setVisibility("hidden");
    play.days(60);
    expect(play.shown.status[0]).toBe("199");
    play.setVisibility("visible");
    play.run.elapse(400);
    expect(play.shown.status[0]).toBe("199");
    play.run.elapse(200);
    expect(play.shown.status[0]).toBe("198");
    play.days(1);
    expect(play.shown.status[0]).toBe("197");
  });
});
