import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { MyApp } from "../../../MyApp";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { KavreloGameConfig } from "../KavreloGameConfig";
import { KavreloLocalStorage } from "../Service/KavreloLocalStorage";
import { KavreloRules, type KavreloTestGame } from "../testing/KavreloRules";
import { arrowForMarketPrice, inventoryByPurchasePrice, KavreloTradingView } from "./KavreloTradingView";
import type { KavreloQuestionScreen } from "./KavreloQuestionScreen";
import { KavreloResourceInventory } from "../Model/KavreloResourceInventory";
import { KavreloResourceType } from "../Constants/KavreloResourceType";
import { budgetColor } from "../Components/KavreloLevelHeader";
import { Palette } from "../../../Lib/Color/Palette";
import { KavreloColors } from "../Constants/KavreloColors";

const SAVED = "KavreloLocalStorage_saveGameFieldName";

/** Continues a game saved in the given state, on its trading screen. */
async function trading(game: KavreloTestGame) {
  const run = await ScreensTestRun.start<KavreloGameConfig>({
    appKey: "kavrelo",
    prepare: () => KavreloLocalStorage.getInstance().saveGame(KavreloRules.game(game)),
  });
  run.tap(run.visibleSlot().querySelector<HTMLElement>('[data-testid="kavrelo-continue"] .my-button')!);
  act(() => vi.advanceTimersByTime(250));
  return run;
}
type Run = Awaited<ReturnType<typeof trading>>;

const all = (run: Run, selector: string) => [...run.visibleSlot().querySelectorAll<HTMLElement>(selector)];
const item = (run: Run, column: "market" | "inventory", good: number) =>
  run
    .visibleSlot()
    .querySelector<HTMLElement>(`[data-testid="kavrelo-${column}-item"][data-good="${good}"]`)!;
const isDisabled = (element: Element) =>
  element.querySelector(".my-button")!.getAttribute("data-disabled") === "true";
const tapItem = (run: Run, column: "market" | "inventory", good: number) =>
  run.tap(item(run, column, good).querySelector<HTMLElement>(".my-button")!);
const tapIn = (run: Run, testId: string) =>
  run.tap(run.visibleSlot().querySelector<HTMLElement>(`[data-testid="${testId}"] .my-button`)!);
const picker = (run: Run) =>
  run.visibleSlot().querySelector('[data-testid="kavrelo-picker-value"]')?.getAttribute("data-value");
const saved = (run: Run) => JSON.parse(run.run.store.getString(SAVED)!);

const offers: KavreloTestGame["offers"] = [
  [11, 150],
  [4, 2400],
  [0, 30000],
  [9, 100],
];

describe("KavreloQuestionScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows the market's goods with two empty slots and an empty inventory of six empty slots", async () => {
    const run = await trading({ offers });
    expect(all(run, '[data-testid="kavrelo-market-item"]').map((e) => e.dataset.good)).toEqual([
      "11",
      "4",
      "0",
      "9",
    ]);
    expect(all(run, '[data-testid="kavrelo-market"] [data-testid="kavrelo-empty-slot"]')).toHaveLength(2);
    expect(all(run, '[data-testid="kavrelo-inventory"] [data-testid="kavrelo-empty-slot"]')).toHaveLength(6);
    expect(ScreensTestRun.visibleText(item(run, "market", 4))).toBe("2.000$Iron2.400$");
    // Gems cost more than the budget: disabled, the arrow grey since none are held.
    expect([isDisabled(item(run, "market", 0)), isDisabled(item(run, "market", 11))]).toEqual([true, false]);
  });

  it("selects an offer at the most the budget and the room allow, in red money; a sale at this city's price in blue", async () => {
    const run = await trading({ budget: 1000, offers, held: [[4, 1500, 3]] });
    tapItem(run, "market", 9);
    expect([picker(run), run.text("kavrelo-money-change")]).toEqual(["10", "1.000$"]);
    expect(
      run.visibleSlot().querySelector('[data-testid="kavrelo-money-change"]')!.getAttribute("data-selling"),
    ).toBe("false");
    tapItem(run, "inventory", 4);
    expect([picker(run), run.text("kavrelo-money-change")]).toEqual(["3", "7.200$"]);
    expect(
      run.visibleSlot().querySelector('[data-testid="kavrelo-money-change"]')!.getAttribute("data-selling"),
    ).toBe("true");
  });

  it("bounds a purchase by the room left: 96 units held leave room for 3", async () => {
    const run = await trading({ budget: 5000, offers, held: [[9, 90, 96]] });
    tapItem(run, "market", 11);
    expect(picker(run)).toBe("3");
  });

  it("turns the wheel to 0, disabling the trade and go-to-one buttons; go-to-one shows one unit's money", async () => {
    const run = await trading({ budget: 1000, offers });
    tapItem(run, "market", 11);
    expect(picker(run)).toBe("6");
    const wheel = run.visibleSlot().querySelector('[data-testid="kavrelo-number-picker"]')!;
    for (let i = 0; i < 7; i++) act(() => void fireEvent.wheel(wheel, { deltaY: -100 }));
    expect([picker(run), run.text("kavrelo-money-change")]).toEqual(["0", "0$"]);
    const trade = run.visibleSlot().querySelector('[data-testid="kavrelo-trade-button"]')!;
    const one = run.visibleSlot().querySelector('[data-testid="kavrelo-one-button"]')!;
    expect([isDisabled(trade), isDisabled(one)]).toEqual([true, true]);
    act(() => void fireEvent.click(run.visibleSlot().querySelector('[data-testid="kavrelo-picker-next"]')!));
    act(() => void fireEvent.click(run.visibleSlot().querySelector('[data-testid="kavrelo-picker-next"]')!));
    expect(picker(run)).toBe("2");
    tapIn(run, "kavrelo-one-button");
    expect([picker(run), run.text("kavrelo-money-change")]).toEqual(["1", "150$"]);
    // Tapping the selected good again starts it over at the most allowed.
    tapItem(run, "market", 11);
    expect([picker(run), run.text("kavrelo-money-change")]).toEqual(["6", "900$"]);
  });

  it("buys and saves at once; a second purchase of the good adds to it at its first price, then a sale of all removes it", async () => {
    const run = await trading({ budget: 1000, offers, held: [[11, 120, 2]] });
    tapItem(run, "market", 11);
    tapIn(run, "kavrelo-trade-button");
    expect(run.text("kavrelo-budget")).toBe("100$");
    expect(run.text("kavrelo-load")).toBe("8/99");
    expect(saved(run).inventory).toEqual({
      budget: 100,
      availableResources: [
        {
          resourceType: {
            index: 11,
            resourceImgName: "coffee",
            resourceLabel: "Coffee",
            _standardPricePercent: 3,
          },
          price: 120,
          amount: 8,
        },
      ],
    });
    expect(run.visibleSlot().querySelector('[data-testid="kavrelo-picker-value"]')).toBeNull();
    tapItem(run, "inventory", 11);
    tapIn(run, "kavrelo-trade-button");
    expect([run.text("kavrelo-budget"), run.text("kavrelo-load")]).toEqual(["1.300$", "0/99"]);
    expect(saved(run).inventory).toEqual({ budget: 1300, availableResources: [] });
    expect(all(run, '[data-testid="kavrelo-inventory-item"]')).toHaveLength(0);
  });

  it("disables every offer with six goods held, and a held good this city does not trade", async () => {
    const run = await trading({
      budget: 100000,
      offers,
      held: [
        [11, 150, 1],
        [1, 150, 1],
        [2, 150, 1],
        [3, 150, 1],
        [5, 150, 1],
        [6, 150, 1],
      ],
    });
    expect([11, 4, 0, 9].map((good) => isDisabled(item(run, "market", good)))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([isDisabled(item(run, "inventory", 11)), isDisabled(item(run, "inventory", 1))]).toEqual([
      false,
      true,
    ]);
    expect(item(run, "market", 11).dataset.held).toBe("true");
    tapItem(run, "inventory", 11);
    tapIn(run, "kavrelo-trade-button");
    expect(isDisabled(item(run, "market", 4))).toBe(false);
  });

  it("shows a full load in red and every offer disabled", async () => {
    const run = await trading({ offers, held: [[9, 100, 99]] });
    expect(run.text("kavrelo-load")).toBe("99/99");
    expect(run.visibleSlot().querySelector('[data-testid="kavrelo-load"]')!.getAttribute("style")).toContain(
      "rgb(244, 67, 54)",
    );
    expect([11, 4, 0, 9].map((good) => isDisabled(item(run, "market", good)))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it("waits for the next day: a new market, the day counted and saved, the selection cleared", async () => {
    const run = await trading({ day: 7, offers });
    tapItem(run, "market", 11);
    tapIn(run, "kavrelo-next-day-button");
    expect(run.text("kavrelo-days")).toBe("8/60");
    expect(saved(run).daysPassed).toBe(8);
    expect(run.text("kavrelo-money-change")).toBe("");
    const market = all(run, '[data-testid="kavrelo-market-item"]');
    expect(market.length).toBeGreaterThanOrEqual(4);
  });

  it("shows after each press what a build of the game from nothing shows", async () => {
    const run = await trading({
      budget: 3000,
      offers,
      held: [
        [4, 1500, 2],
        [11, 120, 1],
      ],
    });
    /** What is drawn to be seen, in any order of attributes and styles: a button's hidden look and pressed filter aside. */
    const seen = (node: Node): string => {
      if (!(node instanceof Element)) return node.textContent ?? "";
      const style = node.getAttribute("style") ?? "";
      if (/opacity: 0;/.test(style) || node.matches(".my-button-content > svg")) return "";
      const value = (a: Attr) =>
        a.name === "style"
          ? a.value
              .split(";")
              .map((s) => s.trim())
              .sort()
              .join(";")
          : a.value;
      const attributes = [...node.attributes].map(
        (a) => `${a.name}="${value(a).replace(/color-matrix-\d+/g, "")}"`,
      );
      return `<${node.tagName} ${attributes.sort().join(" ")}>${[...node.childNodes].map(seen).join("")}</>`;
    };
    const fromNothing = () => {
      const screen = MyApp.gameScreenManager.currentScreen as KavreloQuestionScreen;
      const built = render(new KavreloTradingView(screen, () => {}).build());
      const html = seen(built.container.firstElementChild!);
      built.unmount();
      return html;
    };
    const wheel = () => run.visibleSlot().querySelector('[data-testid="kavrelo-number-picker"]')!;
    // Each step changes some of what one part shows and leaves the rest: the coffee held grows alone, the
    // iron offer becomes affordable, then no longer held, alone.
    const steps: [string, () => void][] = [
      ["select an offer", () => tapItem(run, "market", 9)],
      ["select another offer", () => tapItem(run, "market", 11)],
      ["turn the wheel", () => act(() => void fireEvent.wheel(wheel(), { deltaY: -100 }))],
      ["buy more of a held good", () => tapIn(run, "kavrelo-trade-button")],
      ["select a held good", () => tapItem(run, "inventory", 4)],
      ["go to one", () => tapIn(run, "kavrelo-one-button")],
      ["sell one", () => tapIn(run, "kavrelo-trade-button")],
      ["select the good again", () => tapItem(run, "inventory", 4)],
      ["sell the rest", () => tapIn(run, "kavrelo-trade-button")],
      ["wait for the next day", () => tapIn(run, "kavrelo-next-day-button")],
      ["wait for another day", () => tapIn(run, "kavrelo-next-day-button")],
    ];
    for (const [step, press] of steps) {
      press();
      act(() => vi.advanceTimersByTime(3000));
      expect(seen(run.visibleSlot().querySelector('[data-testid="kavrelo-trading-screen"]')!), step).toBe(
        fromNothing(),
      );
    }
  });

  it("ends the game after day 60: the saved game is cleared and the menu shows no continue button", async () => {
    const run = await trading({ day: 60, offers });
    tapIn(run, "kavrelo-next-day-button");
    act(() => vi.advanceTimersByTime(250));
    expect(run.visibleSlot().querySelector('[data-testid="kavrelo-main-menu"]')).not.toBeNull();
    expect(run.visibleSlot().querySelector('[data-testid="kavrelo-continue"]')).toBeNull();
    expect(run.run.store.getString(SAVED)).toBe("");
  });
});

describe("trading screen rules", () => {
  it.each([
    [5000, 5000, undefined],
    [5000, 5001, "uparrow"],
    [5000, 4999, "downarrow"],
    [5000, 3125, "downarrow"],
    [5000, 3124, "downdownarrow"],
    [5000, 8000, "uparrow"],
    [5000, 8001, "upuparrow"],
  ])("standard %i at today's %i shows %s", (standard, price, arrow) => {
    expect(arrowForMarketPrice(standard, price)).toBe(arrow);
  });

  it.each([
    [5000, KavreloColors.darkGreen],
    [1667, KavreloColors.darkGreen],
    [1666, KavreloColors.orange],
    [1500, KavreloColors.orange],
    [834, KavreloColors.orange],
    [833, Palette.red],
    [500, Palette.red],
  ])("a budget of %i is drawn in %s", (budget, color) => {
    expect(budgetColor(budget)).toBe(color);
  });

  it("orders the held goods by the price paid, equal prices in the order they were bought", async () => {
    await KavreloRules.start();
    const goods = KavreloResourceType.resources;
    const held = [
      new KavreloResourceInventory(goods[0], 300, 1),
      new KavreloResourceInventory(goods[1], 100, 1),
      new KavreloResourceInventory(goods[2], 300, 1),
      new KavreloResourceInventory(goods[3], 200, 1),
    ];
    expect(inventoryByPurchasePrice(held).map((entry) => entry.resourceType.index)).toEqual([1, 3, 0, 2]);
    expect(held.map((entry) => entry.resourceType.index)).toEqual([0, 1, 2, 3]);
  });
});
