import { describe, expect, it } from "vitest";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import { KavreloResourceType } from "../Constants/KavreloResourceType";
import { KavreloShopItem } from "../Constants/KavreloShopItem";
import { KavreloResource } from "../Model/KavreloResource";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloRules, type KavreloTestGame } from "../testing/KavreloRules";
import { KavreloResourceTransactionService } from "./KavreloResourceTransactionService";

const SAVED = "KavreloLocalStorage_saveGameFieldName";
const goods = KavreloResourceType.resources;
const [sunglasses, smartphone] = KavreloShopItem.items;

async function start(setup: KavreloTestGame) {
  const { store } = await KavreloRules.start();
  const context = KavreloRules.game(setup);
  return { store, context, service: new KavreloResourceTransactionService(context) };
}

/** What the player sees of a game: cash and the goods held as [good, price, amount]. */
const holdings = (context: KavreloGameContext) => ({
  budget: context.inventory.budget,
  held: context.inventory.availableResources.map((h) => [h.resourceType.index, h.price, h.amount]),
});

const savedText = (store: MemoryPreferencesStore) => store.getString(SAVED);

/** A good as the trading screen hands it over: an entry of its own, not the one the game holds. */
const entryOf = (good: number, price = 1) => new KavreloResource(goods[good], price);

describe("buying and selling goods", () => {
  it("buys at today's price, takes it from the budget and saves the game at once", async () => {
    const { store, context, service } = await start({ budget: 10000, offers: [[2, 4000]] });
    expect(service.buyResource(context.market.availableResources[0], 2)).toBe(true);
    expect(holdings(context)).toEqual({ budget: 2000, held: [[2, 4000, 2]] });
    expect(savedText(store)).toBe(JSON.stringify(context.toJson()));
  });

  it("adds to a good already held, which keeps the price first paid", async () => {
    const { context, service } = await start({ budget: 1000, held: [[4, 120, 2]], offers: [[4, 100]] });
    service.buyResource(context.market.availableResources[0], 3);
    expect(holdings(context)).toEqual({ budget: 700, held: [[4, 120, 5]] });
  });

  it.each([
    ["what the budget pays for exactly", { budget: 1000, offers: [[4, 100]] }, 4, 10, true],
    ["one unit more than the budget pays for", { budget: 999, offers: [[4, 100]] }, 4, 10, false],
    ["what fills the room exactly", { held: [[8, 10, 95]], offers: [[4, 1]] }, 4, 4, true],
    ["more than the room left", { held: [[8, 10, 95]], offers: [[4, 1]] }, 4, 5, false],
    ["a good not on offer today", { offers: [[4, 100]] }, 5, 1, false],
    ["no unit", { offers: [[4, 100]] }, 4, 0, false],
    ["a negative amount", { offers: [[4, 100]] }, 4, -3, false],
    ["part of a unit", { offers: [[4, 100]] }, 4, 1.5, false],
  ] as const)("buys %s: %s", async (_case, setup, good, amount, bought) => {
    const { store, context, service } = await start(setup as KavreloTestGame);
    const before = holdings(context);
    expect(service.buyResource(entryOf(good), amount)).toBe(bought);
    if (!bought) {
      expect(holdings(context)).toEqual(before);
      expect(savedText(store)).toBeUndefined();
    }
  });

  it.each([
    ["part of a good", 2, { budget: 1000, held: [[4, 120, 3]] }],
    ["all of a good, which leaves the inventory", 5, { budget: 1750, held: [] }],
  ])("sells %s at today's price in this city, not the price paid", async (_case, amount, after) => {
    const { store, context, service } = await start({
      budget: 500,
      held: [[4, 120, 5]],
      offers: [[4, 250]],
    });
    expect(service.sellResource(entryOf(4), amount)).toBe(true);
    expect(holdings(context)).toEqual(after);
    expect(savedText(store)).toBe(JSON.stringify(context.toJson()));
  });

  it.each([
    ["a good not held", { offers: [[4, 250]] }, 4, 1],
    ["more than is held", { held: [[4, 120, 5]], offers: [[4, 250]] }, 4, 6],
    ["a good this city does not trade today", { held: [[4, 120, 5]], offers: [[5, 250]] }, 4, 1],
    ["no unit", { held: [[4, 120, 5]], offers: [[4, 250]] }, 4, 0],
  ] as const)("refuses to sell %s", async (_case, setup, good, amount) => {
    const { store, context, service } = await start(setup as KavreloTestGame);
    const before = holdings(context);
    expect(service.sellResource(entryOf(good), amount)).toBe(false);
    expect(holdings(context)).toEqual(before);
    expect(savedText(store)).toBeUndefined();
  });

  it("bounds what can be bought by the budget and the room, and what can be sold by the goods held here", async () => {
    const { context, service } = await start({
      budget: 1000,
      held: [
        [4, 120, 90],
        [6, 10, 2],
      ],
      offers: [
        [4, 300],
        [5, 50],
      ],
    });
    const [iron, perfume] = context.market.availableResources;
    expect([service.getMaxAmountToBuy(iron), service.getMaxAmountToBuy(perfume)]).toEqual([3, 7]);
    expect([service.getMaxAmountToSell(entryOf(4)), service.getMaxAmountToSell(entryOf(6))]).toEqual([90, 0]);
  });

  it("leaves the reputation as it was after a sale", async () => {
    const { store, context, service } = await start({ held: [[4, 120, 5]], offers: [[4, 250]] });
    store.setBool("KavreloLocalStorage_unlockLocationFieldName_1", true);
    service.calculateReputation();
    context.reputationChange = undefined;
    service.sellResource(entryOf(4), 1);
    expect([context.reputation, context.reputationChange]).toEqual([25, undefined]);
  });
});

describe("the shop", () => {
  it("offers with a budget of 7000 only the sunglasses, and never an item twice", async () => {
    const { context, service } = await start({ budget: 7000 });
    expect(KavreloShopItem.items.map((item) => service.canUnlockShopItem(item))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(service.unlockShopItem(smartphone)).toBe(false);
    expect(service.unlockShopItem(sunglasses)).toBe(true);
    expect(service.canUnlockShopItem(sunglasses)).toBe(false);
    expect(service.unlockShopItem(sunglasses)).toBe(false);
    expect([context.inventory.budget, context.reputation, context.reputationChange]).toEqual([2000, 5, 5]);
  });

  it("saves the item with its price paid, even when the reputation shown does not rise", async () => {
    const { store, context, service } = await start({ budget: 20000 });
    context.setReputation(999);
    service.unlockShopItem(smartphone);
    expect(store.getBool("KavreloLocalStorage_unlockShopItemFieldName_1")).toBe(true);
    expect(JSON.parse(savedText(store)!).inventory.budget).toBe(10000);
  });

  it("counts the reputation from the opened cities and the items bought, and keeps a new best", async () => {
    const { store, context, service } = await start({ budget: 100000 });
    service.calculateReputation();
    expect(context.reputation).toBe(0);
    store.setBool("KavreloLocalStorage_unlockLocationFieldName_1", true);
    service.calculateReputation();
    expect(context.reputation).toBe(25);
    service.unlockShopItem(sunglasses);
    expect(context.reputation).toBe(30);
    expect(store.getInt("KavreloLocalStorage_maxRepFieldName")).toBe(30);
    expect(store.getBool("KavreloLocalStorage_newMaxRepFieldName")).toBe(true);
  });
});
