import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { KavreloGameConfig } from "../KavreloGameConfig";
import { KavreloLocalStorage } from "../Service/KavreloLocalStorage";
import { KavreloRules, type KavreloTestGame } from "../testing/KavreloRules";

const SAVED = "KavreloLocalStorage_saveGameFieldName";
const unlocked = (city: number) => "KavreloLocalStorage_unlockLocationFieldName_" + city;
const bought = (item: number) => "KavreloLocalStorage_unlockShopItemFieldName_" + item;

async function trading(game: KavreloTestGame, flags: readonly string[] = []) {
  const run = await ScreensTestRun.start<KavreloGameConfig>({
    appKey: "kavrelo",
    prepare: ({ store }) => {
      KavreloLocalStorage.getInstance().saveGame(KavreloRules.game(game));
      for (const flag of flags) store.setBool(flag, true);
    },
  });
  run.tap(run.visibleSlot().querySelector<HTMLElement>('[data-testid="kavrelo-continue"] .my-button')!);
  act(() => vi.advanceTimersByTime(250));
  return run;
}
type Run = Awaited<ReturnType<typeof trading>>;

const open = (run: Run, testId: string) => {
  run.tap(run.visibleSlot().querySelector<HTMLElement>(`[data-testid="${testId}"] .my-button`)!);
  act(() => vi.advanceTimersByTime(10));
};
const popup = () => [...document.querySelectorAll(".popup-barrier .my-popup")].at(-1)!;
const openPopups = () => document.querySelectorAll(".popup-barrier").length;
const row = (selector: string) => popup().querySelector<HTMLElement>(selector)!;
const disabled = (element: Element) =>
  element.querySelector(".my-button")!.getAttribute("data-disabled") === "true";
const texts = (element: Element) =>
  [
    ...element.querySelectorAll(
      '[data-testid="kavrelo-reputation-text"], [data-testid="kavrelo-price-text"]',
    ),
  ].map((text) => ScreensTestRun.visibleText(text));
const tapRow = (run: Run, element: Element) => run.tap(element.querySelector<HTMLElement>(".my-button")!);
const city = (index: number) => row(`[data-testid="kavrelo-city"][data-city="${index}"]`);
const item = (index: number) => row(`[data-testid="kavrelo-shop-item"][data-item="${index}"]`);
const saved = (run: Run) => JSON.parse(run.run.store.getString(SAVED)!);

describe("travel pop-up", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows the current city disabled without texts, an open city's travel price and a closed city's unlock", async () => {
    const run = await trading({ budget: 3750, day: 5, city: 0 }, [unlocked(2)]);
    open(run, "kavrelo-city-button");
    expect([disabled(city(0)), texts(city(0))]).toEqual([true, []]);
    expect([disabled(city(2)), texts(city(2))]).toEqual([false, ["Travel 250$"]]);
    // A budget exactly the unlock price opens Rio; Sydney costs more.
    expect([disabled(city(1)), texts(city(1))]).toEqual([false, ["Reputation +25", "Unlock 3.750$"]]);
    expect([disabled(city(3)), texts(city(3))]).toEqual([true, ["Reputation +25", "Unlock 12.500$"]]);
    expect(city(3).querySelector('[data-testid="kavrelo-price-text"]')!.getAttribute("data-disabled")).toBe(
      "true",
    );
    expect(popup().querySelectorAll('[data-testid="kavrelo-divider"]')).toHaveLength(5);
  });

  it("disables travel one unit short of the price", async () => {
    const run = await trading({ budget: 249, day: 5 }, [unlocked(2)]);
    open(run, "kavrelo-city-button");
    expect(disabled(city(2))).toBe(true);
  });

  it("opens a closed city for its price and no travel price: saved with the reputation, a day passed", async () => {
    const run = await trading({ budget: 4000, day: 5 });
    open(run, "kavrelo-city-button");
    tapRow(run, city(1));
    act(() => vi.advanceTimersByTime(10));
    expect(openPopups()).toBe(0);
    expect([run.text("kavrelo-budget"), run.text("kavrelo-days"), run.text("kavrelo-city-button")]).toEqual([
      "250$",
      "6/60",
      "Rio de Janeiro",
    ]);
    expect(run.run.store.getBool(unlocked(1))).toBe(true);
    const game = saved(run);
    expect([
      game._reputation,
      game.daysPassed,
      game.inventory.budget,
      game.market.currentLocation.index,
    ]).toEqual([25, 6, 250, 1]);
    expect(run.run.store.getInt("KavreloLocalStorage_maxRepFieldName")).toBe(25);
  });

  it("travels to an open city for the day's price", async () => {
    const run = await trading({ budget: 4000, day: 5 }, [unlocked(4)]);
    open(run, "kavrelo-city-button");
    tapRow(run, city(4));
    act(() => vi.advanceTimersByTime(10));
    expect([run.text("kavrelo-budget"), run.text("kavrelo-city-button")]).toEqual(["3.750$", "Berlin"]);
    expect(saved(run).inventory.budget).toBe(3750);
  });

  it("closes with its cross without moving", async () => {
    const run = await trading({ budget: 4000, day: 5 });
    open(run, "kavrelo-city-button");
    run.tap(popup().querySelector<HTMLElement>(".my-button")!);
    act(() => vi.advanceTimersByTime(10));
    expect([openPopups(), run.text("kavrelo-days"), run.text("kavrelo-budget")]).toEqual([
      0,
      "5/60",
      "4.000$",
    ]);
  });
});

describe("shop pop-up", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("with 7000 offers the sunglasses alone; buying them closes it, adds 5 and shows them bought", async () => {
    const run = await trading({ budget: 7000 });
    open(run, "kavrelo-shop-button");
    expect([0, 1, 2, 3, 4, 5].map((index) => disabled(item(index)))).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(texts(item(0))).toEqual(["Reputation +5", "Unlock 5.000$"]);
    expect(texts(item(5))).toEqual(["Reputation +2500", "Unlock 25.000.000$"]);
    expect(item(1).querySelector('[data-testid="kavrelo-price-text"]')!.getAttribute("data-disabled")).toBe(
      "true",
    );
    tapRow(run, item(0));
    act(() => vi.advanceTimersByTime(10));
    expect([openPopups(), run.text("kavrelo-budget")]).toEqual([0, "2.000$"]);
    expect([run.run.store.getBool(bought(0)), saved(run).inventory.budget, saved(run)._reputation]).toEqual([
      true,
      2000,
      5,
    ]);
    // The header counts the reputation up to its new value.
    expect(Number(run.text("kavrelo-reputation"))).toBeLessThan(5);
    run.elapse(1000);
    expect(run.text("kavrelo-reputation")).toBe("5");
    open(run, "kavrelo-shop-button");
    expect([item(0).dataset.bought, disabled(item(0)), texts(item(0))]).toEqual(["true", true, []]);
  });
});
