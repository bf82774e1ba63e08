import { describe, expect, it } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { KavreloPriceService } from "../Service/KavreloPriceService";
import { KavreloRules } from "../testing/KavreloRules";
import { KavreloLocation } from "./KavreloLocation";
import { KavreloResourceType } from "./KavreloResourceType";
import { KavreloShopItem } from "./KavreloShopItem";

const goods = KavreloResourceType.resources;
const cities = KavreloLocation.locations;
const names = (list: readonly KavreloResourceType[]) => list.map((good) => good.resourceLabel);

describe("trading game tables", () => {
  it.each([
    [0, 0],
    [3, 150],
    [4, 200],
    [7, 350],
    [16, 800],
    [57, 2849],
    [75, 3750],
    [600, 30000],
    [500000, 25000000],
  ])("turns %i %% of the starting budget into %i, truncating as it divides first", (percent, money) => {
    expect(KavreloPriceService.getPriceBasedOnStartingBudgetWithPercent(percent)).toBe(money);
  });

  it.each([
    [0, 150],
    [1, 150],
    [2, 200],
    [3, 200],
    [5, 250],
    [60, 1650],
    [113, 2950],
    [114, 2999],
  ])("charges the same travel price to every city on day %i: %i", (day, price) => {
    expect(cities.map((city) => city.getTravelPrice(day))).toEqual(Array(6).fill(price));
  });

  it("prices the twelve goods in index order", async () => {
    await KavreloRules.start();
    expect(goods.map((good) => [good.index, good.resourceLabel, good.standardPrice])).toEqual([
      [0, "Gems", 30000],
      [1, "Cars", 12000],
      [2, "Electronics", 5000],
      [3, "Medicine", 3000],
      [4, "Iron", 2000],
      [5, "Perfume", 1100],
      [6, "Oil", 1000],
      [7, "Wheat", 900],
      [8, "Clothing", 400],
      [9, "Fruit", 250],
      [10, "Coal", 200],
      [11, "Coffee", 150],
    ]);
  });

  it("gives each city its cheap and dear goods and its unlock price", async () => {
    await KavreloRules.start();
    expect(
      cities.map((city) => [
        city.locationLabel,
        names(city.cheapResources),
        names(city.expensiveResources),
        city.unlockPrice,
      ]),
    ).toEqual([
      ["New York", ["Iron", "Perfume"], ["Gems"], 0],
      ["Rio de Janeiro", ["Coffee", "Fruit"], ["Gems", "Cars", "Electronics"], 3750],
      ["Beijing", ["Clothing"], ["Oil", "Wheat"], 7500],
      ["Sydney", ["Clothing", "Fruit"], ["Coal"], 12500],
      ["Berlin", ["Cars", "Coal"], ["Wheat", "Fruit"], 17500],
      ["Cape Town", ["Gems", "Iron", "Fruit"], ["Coffee"], 40000],
    ]);
  });

  it("makes fruit cheap in three cities and dear in one, and medicine neither anywhere", () => {
    const [fruit, medicine] = [goods[9], goods[3]];
    expect(cities.filter((city) => city.isCheap(fruit)).map((city) => city.index)).toEqual([1, 3, 5]);
    expect(cities.filter((city) => city.isExpensive(fruit)).map((city) => city.index)).toEqual([4]);
    expect(cities.some((city) => city.isCheap(medicine) || city.isExpensive(medicine))).toBe(false);
    expect(cities.some((city) => city.cheapResources.some((good) => city.isExpensive(good)))).toBe(false);
  });

  it("prices the six shop items with their reputation", async () => {
    await KavreloRules.start();
    expect(KavreloShopItem.items.map((item) => [item.itemLabel, item.reputation, item.price])).toEqual([
      ["Sun Glasses", 5, 5000],
      ["Smartphone", 10, 10000],
      ["Gold Watch", 25, 75000],
      ["Limousine", 100, 400000],
      ["Mansion", 500, 2500000],
      ["Yacht", 2500, 25000000],
    ]);
  });

  it("names goods, cities and items in the language of the run", async () => {
    await KavreloRules.start(Language.de);
    expect([goods[9].resourceLabel, cities[5].locationLabel, KavreloShopItem.items[0].itemLabel]).toEqual([
      "Obst",
      "Kapstadt",
      "Sonnenbrille",
    ]);
  });
});
