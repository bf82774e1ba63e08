import { describe, expect, it } from "vitest";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import type { MemoryPreferencesStore } from "../../../Lib/Storage/MemoryPreferencesStore";
import { KavreloLocation } from "../Constants/KavreloLocation";
import { KavreloResourceType } from "../Constants/KavreloResourceType";
import { KavreloResourceMarket } from "../Model/KavreloResourceMarket";
import { KavreloRules, type KavreloTestGame } from "../testing/KavreloRules";
import { KavreloLocationMoveService } from "./KavreloLocationMoveService";
import { KavreloTotalDaysService } from "./KavreloTotalDaysService";
import { SeededRandom } from "../../../testing/SeededRandom";

const fixRandom = RandomSource.use.bind(RandomSource);

const SAVED = "KavreloLocalStorage_saveGameFieldName";
const OPEN = "KavreloLocalStorage_unlockLocationFieldName_";
const UNLIMITED = "KavreloLocalStorage_unlimitedModeFieldName";
const [newYork, rio, , sydney, berlin] = KavreloLocation.locations;

async function start(setup: KavreloTestGame, open: readonly KavreloLocation[] = []) {
  const run = await KavreloRules.start();
  fixRandom(SeededRandom.of(11));
  for (const city of open) run.store.setBool(OPEN + city.index, true);
  const context = KavreloRules.game(setup);
  return { ...run, context, service: new KavreloLocationMoveService(context) };
}

const saved = (store: MemoryPreferencesStore) => JSON.parse(store.getString(SAVED)!);

describe("travel and the passing of days", () => {
  it("travels to an open city for the day's price; the market becomes the city's and a day passes", async () => {
    const { store, context, service } = await start({ budget: 1000, day: 5, held: [[4, 100, 1]] }, [rio]);
    context.selectedAmount = 3;
    expect(service.passDayAndMoveLocation(rio)).toBe(true);
    expect([context.inventory.budget, context.market.currentLocation.index, context.daysPassed]).toEqual([
      750, 1, 6,
    ]);
    expect(context.market.availableResources.length).toBeGreaterThanOrEqual(4);
    expect([context.selectedAmount, context.daysPassedChanged]).toEqual([0, true]);
    expect(saved(store)).toEqual(context.toJson());
  });

  it.each([0, 30])(
    "opens Berlin on day %i for 17500 and no travel price, counting 25 reputation",
    async (day) => {
      const { store, context, service } = await start({ budget: 20000, day });
      expect(service.passDayAndMoveLocation(berlin)).toBe(true);
      expect([context.inventory.budget, context.reputation, context.market.currentLocation.index]).toEqual([
        2500, 25, 4,
      ]);
      expect(store.getBool(OPEN + 4)).toBe(true);
    },
  );

  it("saves an opened city with its price paid, even when the reputation shown does not rise", async () => {
    const { store, context, service } = await start({ budget: 20000 });
    context.setReputation(999);
    service.unlockLocation(sydney);
    expect(store.getBool(OPEN + 3)).toBe(true);
    expect(saved(store).inventory.budget).toBe(7500);
  });

  it.each([
    ["an open city the budget just pays for", 250, [rio], rio, true],
    ["an open city one unit short", 249, [rio], rio, false],
    ["a closed city the budget just pays for", 3750, [], rio, true],
    ["a closed city one unit short", 3749, [], rio, false],
    ["the city the player is in", 100000, [], newYork, false],
  ] as const)("moves to %s: %s", async (_case, budget, open, city, moved) => {
    const { store, context, service } = await start({ budget, day: 5 }, open);
    expect(service.canMoveTo(city)).toBe(moved);
    expect(service.passDayAndMoveLocation(city)).toBe(moved);
    if (!moved) {
      expect([context.inventory.budget, context.daysPassed, context.market.currentLocation.index]).toEqual([
        budget,
        5,
        0,
      ]);
      expect(store.getString(SAVED)).toBeUndefined();
    }
  });

  it("waits for the next day in the same city: a new market for the goods held, a day later", async () => {
    const offers = [new KavreloResourceMarket(KavreloResourceType.resources[3], 1)];
    const { store, context, service } = await start({ city: 3, day: 7 });
    context.market.availableResources = offers;
    expect(service.waitForNextDay()).toBe(true);
    expect([context.market.currentLocation.index, context.daysPassed]).toEqual([3, 8]);
    expect(context.market.availableResources).not.toBe(offers);
    expect(saved(store).daysPassed).toBe(8);
  });

  it("ends the game when day 60 passes: day 61 is reached, then the game and its unlocks are cleared", async () => {
    const { store, context, service, manager } = await start({ budget: 10000, day: 60 }, [rio]);
    expect(service.passDayAndMoveLocation(rio)).toBe(true);
    expect([context.daysPassed, context.isGameOver, manager.mainMenuShown]).toEqual([61, true, 1]);
    expect(store.getString(SAVED)).toBe("");
    expect(store.getBool(OPEN + 1)).toBe(false);
    expect([service.canMoveTo(sydney), service.waitForNextDay()]).toEqual([false, false]);
  });

  it("plays on past day 60 in the unlimited mode", async () => {
    const { store, context, service, manager } = await start({ day: 60 });
    store.setBool(UNLIMITED, true);
    service.waitForNextDay();
    service.waitForNextDay();
    expect([context.daysPassed, context.isGameOver, manager.mainMenuShown, saved(store).daysPassed]).toEqual([
      62,
      false,
      0,
      62,
    ]);
  });

  it("ends a game beyond day 60 at its next day once the unlimited mode is off, saving nothing more", async () => {
    const { store, context, service, manager } = await start({ day: 75 });
    store.setString(SAVED, "the game as last saved");
    service.waitForNextDay();
    expect([context.daysPassed, context.isGameOver, manager.mainMenuShown]).toEqual([75, true, 1]);
    expect(store.getString(SAVED)).toBe("");
  });

  it.each([
    [0, false, "0/60", "Days/Total Days"],
    [7, false, "7/60", "Days/Total Days"],
    [61, false, "60/60", "Days/Total Days"],
    [0, true, "0", "Unlimited Mode"],
    [75, true, "75", "Unlimited Mode"],
  ])("shows day %i (unlimited mode %s) as %s under %s", async (day, unlimited, value, label) => {
    const { store } = await KavreloRules.start();
    store.setBool(UNLIMITED, unlimited);
    const days = KavreloTotalDaysService.getInstance();
    expect([days.getTotalDaysValueText(KavreloRules.game({ day })), days.getTotalDaysLabelText()]).toEqual([
      value,
      label,
    ]);
  });
});
