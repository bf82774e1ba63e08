import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { TestRun } from "../../../testing/TestRun";
import { ZundrikResourceItem } from "../Constants/ZundrikResourceItem";
import type { ZundrikGameConfig } from "../ZundrikGameConfig";
import { ZundrikUserInventory } from "./ZundrikUserInventory";

const fixRandom = RandomSource.use.bind(RandomSource);

const [wood, iron, gold, diamond] = ZundrikResourceItem.items;

/** A source that gives each draw of 0, 1 or 2 in turn: down a step, up a step, stay. */
function draws(...outcomes: number[]): void {
  let next = 0;
  fixRandom(() => (outcomes[next++ % outcomes.length] + 0.5) / 3);
}

const prices = (inventory: ZundrikUserInventory) => [...inventory.resourcePrices.values()];
const previous = (inventory: ZundrikUserInventory) => [...inventory.previousResourcePrices.values()];

beforeEach(async () => {
  await TestRun.start<ZundrikGameConfig>({ appKey: "zundrik" });
});
afterEach(() => RandomSource.reset());

describe("ZundrikResourceItem", () => {
  it("holds wood, iron, gold and diamond with their prices, steps, colours and English names", () => {
    expect(
      ZundrikResourceItem.items.map((item) => [
        item.index,
        item.label,
        item.initialPrice,
        item.priceStep,
        item.itemColor.toString(16),
      ]),
    ).toEqual([
      [0, "Wood", 10, 1, "ffa1887f"],
      [1, "Iron", 100, 10, "ffe0e0e0"],
      [2, "Gold", 500, 50, "fffff176"],
      [3, "Diamond", 10000, 1000, "ff64b5f6"],
    ]);
  });
});

describe("ZundrikUserInventory", () => {
  it("starts with 2000 in cash, 200 days, nothing held, the starting prices, 100 free units worth nothing", () => {
    const inventory = new ZundrikUserInventory();
    expect([inventory.budget, inventory.remainingDays]).toEqual([2000, 200]);
    expect([...inventory.resourceAmounts.entries()]).toEqual([
      [wood, 0],
      [iron, 0],
      [gold, 0],
      [diamond, 0],
    ]);
    expect([prices(inventory), previous(inventory)]).toEqual([
      [10, 100, 500, 10000],
      [10, 100, 500, 10000],
    ]);
    expect([inventory.freeInventorySpace, inventory.inventoryValue]).toEqual([100, 0]);
  });

  it.each([
    // cash, units held of wood, price, units a purchase takes
    [2000, 0, 10, 100],
    [2000, 0, 500, 4],
    [2000, 0, 10000, 0],
    [2000, 63, 10, 37],
    [999, 0, 500, 1],
    [499, 0, 500, 0],
    [2000, 100, 1, 0],
    [0, 0, 1, 0],
  ])("with %i in cash and %i units held buys %s at price %i", (budget, held, price, units) => {
    const inventory = new ZundrikUserInventory();
    inventory.budget = budget;
    inventory.resourceAmounts.set(wood, held);
    expect(inventory.getAmountYouAffordAndHaveSpaceFor(price)).toBe(units);
  });

  it("counts the space and the value over every good at today's prices", () => {
    const inventory = new ZundrikUserInventory();
    inventory.resourceAmounts.set(wood, 30);
    inventory.resourceAmounts.set(gold, 2);
    inventory.resourceAmounts.set(diamond, 1);
    inventory.resourcePrices.set(wood, 12);
    expect([inventory.freeInventorySpace, inventory.inventoryValue]).toEqual([67, 30 * 12 + 2 * 500 + 10000]);
  });
});

describe("ZundrikUserInventory.changeResourcePrice", () => {
  it.each([
    ["down, up, stay, down", [0, 1, 2, 0], [9, 110, 500, 9000]],
    ["up, stay, down, up", [1, 2, 0, 1], [11, 100, 450, 11000]],
    ["all stay", [2], [10, 100, 500, 10000]],
  ])(
    "moves each good by its own draw (%s), in the order wood, iron, gold, diamond",
    (_, outcomes, expected) => {
      const inventory = new ZundrikUserInventory();
      draws(...outcomes);
      inventory.changeResourcePrice();
      expect([prices(inventory), previous(inventory)]).toEqual([expected, [10, 100, 500, 10000]]);
    },
  );

  it("never lets a price fall below its step: ten falls take wood to 1, where an eleventh keeps it", () => {
    const inventory = new ZundrikUserInventory();
    draws(0);
    for (let i = 0; i < 9; i++) inventory.changeResourcePrice();
    expect(prices(inventory)).toEqual([1, 10, 50, 1000]);
    inventory.changeResourcePrice();
    expect([prices(inventory), previous(inventory)]).toEqual([
      [1, 10, 50, 1000],
      [1, 10, 50, 1000],
    ]);
  });

  it("has no upper limit, and a price that stays leaves its previous price equal to it", () => {
    const inventory = new ZundrikUserInventory();
    draws(1);
    for (let i = 0; i < 50; i++) inventory.changeResourcePrice();
    expect(prices(inventory)).toEqual([60, 600, 3000, 60000]);
    draws(2);
    inventory.changeResourcePrice();
    expect(previous(inventory)).toEqual(prices(inventory));
  });
});
