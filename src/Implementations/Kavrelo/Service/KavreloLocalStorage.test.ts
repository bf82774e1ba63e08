import { describe, expect, it } from "vitest";
import { KavreloLocation } from "../Constants/KavreloLocation";
import { KavreloShopItem } from "../Constants/KavreloShopItem";
import { KavreloRules } from "../testing/KavreloRules";
import { KavreloLocalStorage } from "./KavreloLocalStorage";

const storage = () => KavreloLocalStorage.getInstance();
const cities = KavreloLocation.locations;
const items = KavreloShopItem.items;
const openCities = () =>
  cities.filter((city) => storage().isLocationUnlocked(city)).map((city) => city.index);
const boughtItems = () =>
  items.filter((item) => storage().isShopItemUnlocked(item)).map((item) => item.index);

describe("the trading game's stored values", () => {
  it("has nothing stored on a fresh install: no saved game, no best, only New York open", async () => {
    await KavreloRules.start();
    expect([
      storage().getSavedGame(),
      storage().getMaxReputation(),
      storage().isNewMaxReputation(),
      storage().isUnlimitedMode(),
    ]).toEqual([undefined, 0, false, false]);
    expect([openCities(), boughtItems()]).toEqual([[0], []]);
  });

  it("writes each value under its literal key", async () => {
    const { store } = await KavreloRules.start();
    storage().saveGame(KavreloRules.game());
    storage().setMaxReputation(40);
    storage().toggleUnlimitedMode();
    storage().unlockLocation(cities[3]);
    storage().unlockShopItem(items[5]);
    expect([...store.texts.keys()].sort()).toEqual([
      "KavreloLocalStorage_maxRepFieldName",
      "KavreloLocalStorage_newMaxRepFieldName",
      "KavreloLocalStorage_saveGameFieldName",
      "KavreloLocalStorage_unlimitedModeFieldName",
      "KavreloLocalStorage_unlockLocationFieldName_3",
      "KavreloLocalStorage_unlockShopItemFieldName_5",
    ]);
  });

  it("starts a new game with the saved game gone and every city but New York closed, every item unbought", async () => {
    const { store } = await KavreloRules.start();
    storage().saveGame(KavreloRules.game());
    storage().setMaxReputation(40);
    for (const city of cities) storage().unlockLocation(city);
    for (const item of items) storage().unlockShopItem(item);
    storage().startNewGame();
    expect([openCities(), boughtItems(), storage().getSavedGame()]).toEqual([[0], [], undefined]);
    expect(store.getString("KavreloLocalStorage_saveGameFieldName")).toBe("");
    expect([storage().getMaxReputation(), storage().isNewMaxReputation()]).toEqual([40, false]);
  });

  it.each([
    ["a better reputation", 50, 50, true],
    ["an equal one", 40, 40, false],
    ["a lower one", 10, 40, false],
  ])("keeps as the best, after 40, %s", async (_case, reputation, best, isNew) => {
    await KavreloRules.start();
    storage().setMaxReputation(40);
    storage().setNewMaxReputation(false);
    storage().setMaxReputation(reputation);
    expect([storage().getMaxReputation(), storage().isNewMaxReputation()]).toEqual([best, isNew]);
  });

  it("clears everything but the unlimited mode", async () => {
    await KavreloRules.start();
    storage().setMaxReputation(125);
    storage().toggleUnlimitedMode();
    storage().saveGame(KavreloRules.game());
    storage().unlockLocation(cities[2]);
    storage().clearAll();
    expect([storage().getMaxReputation(), storage().getSavedGame(), openCities()]).toEqual([
      0,
      undefined,
      [0],
    ]);
    expect(storage().isUnlimitedMode()).toBe(true);
    storage().toggleUnlimitedMode();
    expect(storage().isUnlimitedMode()).toBe(false);
  });
});
