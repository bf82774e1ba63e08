import { describe, expect, it } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { KavreloContextService } from "../Service/KavreloContextService";
import { KavreloLocalStorage } from "../Service/KavreloLocalStorage";
import { KavreloRules } from "../testing/KavreloRules";
import type { KavreloGameContext } from "./KavreloGameContext";
import { SeededRandom } from "../../../testing/SeededRandom";

const SAVED = "KavreloLocalStorage_saveGameFieldName";
const storage = () => KavreloLocalStorage.getInstance();

/** Everything a saved game must bring back, labels included. */
const state = (context: KavreloGameContext) => ({
  day: context.daysPassed,
  reputation: context.reputation,
  budget: context.inventory.budget,
  held: context.inventory.availableResources.map((h) => [h.resourceType.resourceLabel, h.price, h.amount]),
  offers: context.market.availableResources.map((o) => [o.resourceType.resourceLabel, o.price]),
  city: context.market.currentLocation.locationLabel,
});

function fixture(): KavreloGameContext {
  const context = KavreloRules.game({
    budget: 4321,
    day: 12,
    city: 1,
    held: [[4, 120, 5]],
    offers: [
      [11, 98],
      [0, 41000],
    ],
  });
  context.setReputation(30);
  return context;
}

const savedFixture =
  '{"_reputation":30,"daysPassed":12,"inventory":{"budget":4321,"availableResources":[' +
  '{"resourceType":{"index":4,"resourceImgName":"iron","resourceLabel":"Iron","_standardPricePercent":40},"price":120,"amount":5}]},' +
  '"market":{"availableResources":[' +
  '{"resourceType":{"index":11,"resourceImgName":"coffee","resourceLabel":"Coffee","_standardPricePercent":3},"price":98},' +
  '{"resourceType":{"index":0,"resourceImgName":"gems","resourceLabel":"Gems","_standardPricePercent":600},"price":41000}],' +
  '"currentLocation":{"index":1}}}';

describe("the game in progress and its saved form", () => {
  it("starts a new game in New York with 5000, nothing held, day 0, no reputation and a drawn market", async () => {
    await KavreloRules.start();
    RandomSource.use(SeededRandom.of(5));
    const context = KavreloContextService.getInstance().createGameContext();
    expect(state(context)).toMatchObject({ day: 0, reputation: 0, budget: 5000, held: [], city: "New York" });
    expect(context.market.availableResources.length).toBeGreaterThanOrEqual(4);
    expect([context.selectedResource, context.selectedAmount, context.amountAvailableHints]).toEqual([
      undefined,
      0,
      0,
    ]);
    expect(context.gameUser.getAllQuestions([]).map((info) => info.question.rawString)).toEqual([
      "singleLevelGame",
    ]);
  });

  it("writes the game as one JSON text, keys in their order, without blanks", async () => {
    const { store } = await KavreloRules.start();
    storage().saveGame(fixture());
    expect(store.getString(SAVED)).toBe(savedFixture);
  });

  it("brings back the day, reputation, budget, held goods, offers and city, with nothing selected", async () => {
    await KavreloRules.start();
    const context = fixture();
    context.selectedAmount = 4;
    context.daysPassedChanged = true;
    storage().saveGame(context);
    const restored = storage().getSavedGame()!;
    expect(state(restored)).toEqual(state(context));
    expect([restored.selectedResource, restored.selectedAmount, restored.daysPassedChanged]).toEqual([
      undefined,
      0,
      undefined,
    ]);
  });

  it("names the goods and the city of a game saved in another language in the language of the run", async () => {
    const { store } = await KavreloRules.start(Language.de);
    storage().saveGame(fixture());
    expect(store.getString(SAVED)).toContain('"resourceLabel":"Eisen"');
    await KavreloRules.switchLanguage(Language.en);
    expect(state(storage().getSavedGame()!)).toMatchObject({
      held: [["Iron", 120, 5]],
      offers: [
        ["Coffee", 98],
        ["Gems", 41000],
      ],
      city: "Rio de Janeiro",
    });
  });

  const corrupt = (path: string[], value: unknown) => {
    const json = JSON.parse(savedFixture);
    let node = json;
    for (const key of path.slice(0, -1)) node = node[key];
    if (value === undefined) delete node[path[path.length - 1]];
    else node[path[path.length - 1]] = value;
    return JSON.stringify(json);
  };
  const held = ["inventory", "availableResources", "0"];
  const offer = ["market", "availableResources", "0"];

  it.each([
    ["an empty text", ""],
    ["a text that is not JSON", '{"_reputation":30,'],
    ["JSON that is not an object", "[1,2]"],
    ["JSON null", "null"],
    ["no day", corrupt(["daysPassed"], undefined)],
    ["a day given as text", corrupt(["daysPassed"], "12")],
    ["a day before the first", corrupt(["daysPassed"], -1)],
    ["part of a day", corrupt(["daysPassed"], 2.5)],
    ["a negative reputation", corrupt(["_reputation"], -5)],
    ["negative money", corrupt(["inventory", "budget"], -1)],
    ["money beyond exact whole numbers", corrupt(["inventory", "budget"], 2 ** 60)],
    ["no inventory", corrupt(["inventory"], undefined)],
    ["held goods that are no list", corrupt(["inventory", "availableResources"], {})],
    ["a negative stock", corrupt([...held, "amount"], -2)],
    ["a stock of nothing", corrupt([...held, "amount"], 0)],
    ["more goods than there is room for", corrupt([...held, "amount"], 100)],
    ["a good unknown to the game", corrupt([...held, "resourceType", "index"], 12)],
    ["a good without its label", corrupt([...held, "resourceType", "resourceLabel"], undefined)],
    [
      "a good held twice",
      corrupt(
        ["inventory", "availableResources"],
        [
          JSON.parse(savedFixture).inventory.availableResources[0],
          JSON.parse(savedFixture).inventory.availableResources[0],
        ],
      ),
    ],
    ["an offer at a negative price", corrupt([...offer, "price"], -98)],
    ["an offer of an unknown good", corrupt([...offer, "resourceType", "index"], -1)],
    ["a city unknown to the game", corrupt(["market", "currentLocation", "index"], 6)],
    ["no city", corrupt(["market", "currentLocation"], undefined)],
  ])("counts %s as no saved game", async (_case, text) => {
    const { store } = await KavreloRules.start();
    store.setString(SAVED, text);
    expect(storage().getSavedGame()).toBeUndefined();
  });

  it("reads a stored value that is no text as no saved game", async () => {
    const { store } = await KavreloRules.start();
    store.setInt(SAVED, 42);
    expect(storage().getSavedGame()).toBeUndefined();
  });
});
