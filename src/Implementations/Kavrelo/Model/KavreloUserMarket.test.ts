import { describe, expect, it } from "vitest";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { KavreloLocation } from "../Constants/KavreloLocation";
import { KavreloResourceType } from "../Constants/KavreloResourceType";
import { KavreloRules } from "../testing/KavreloRules";
import { KavreloUserMarket } from "./KavreloUserMarket";
import { SeededRandom } from "../../../testing/SeededRandom";

const fixRandom = RandomSource.use.bind(RandomSource);

const goods = KavreloResourceType.resources;
const [gems, electronics, coffee] = [goods[0], goods[2], goods[11]];
const [newYork, rio, beijing, sydney, berlin, capeTown] = KavreloLocation.locations;

/** Each draw of a random number below n takes the next fraction: 0 gives 0, HIGH gives n - 1. */
const HIGH = 0.9999999;
function scripted(...fractions: number[]): void {
  let next = 0;
  fixRandom(() => {
    if (next >= fractions.length) throw new Error("More draws than scripted");
    return fractions[next++];
  });
}
/** The widest move up: the smallest divisor, the largest change, upwards; and the widest move down. */
const UP = [HIGH, HIGH, 0];
const DOWN = [HIGH, HIGH, HIGH];

/** Many days of markets in each city with nothing held, on one seed. */
function drawDays(days: number, held: readonly KavreloResourceType[] = []) {
  fixRandom(SeededRandom.of(2024));
  const markets: { city: KavreloLocation; offers: KavreloUserMarket["availableResources"] }[] = [];
  const market = new KavreloUserMarket();
  for (const city of KavreloLocation.locations) {
    for (let day = 0; day < days; day++) {
      market.setCurrentLocation(city, held);
      markets.push({ city, offers: market.availableResources });
    }
  }
  return markets;
}

function observedPrices(
  markets: ReturnType<typeof drawDays>,
  good: KavreloResourceType,
  cities: KavreloLocation[],
) {
  return markets
    .filter(({ city }) => cities.some((c) => c.equals(city)))
    .flatMap(({ offers }) =>
      offers.filter((offer) => offer.resourceType.equals(good)).map((offer) => offer.price),
    );
}

describe("the daily market", () => {
  it.each([
    [350, 250, 9],
    [351, 250, 9],
    [800, 250, 9],
    [801, 200, 8],
    [1600, 200, 8],
    [1601, 150, 7],
    [3000, 150, 7],
    [3001, 120, 7],
    [4000, 120, 7],
    [4001, 80, 5],
    [6000, 80, 5],
    [6001, 60, 4],
    [20000, 60, 4],
    [54513, 60, 4],
  ])("looks a price of %i up in the step tables as %i and %i", (price, maxRise, power) => {
    expect(KavreloUserMarket.getPercentForMaxPrice(price)).toBe(maxRise);
    expect(KavreloUserMarket.getDifferencePowerByStandardPrice(price)).toBe(power);
  });

  it.each([
    ["electronics anywhere else", electronics, newYork, undefined, UP, 5832],
    ["electronics anywhere else", electronics, newYork, undefined, DOWN, 4168],
    ["electronics in Rio de Janeiro", electronics, rio, true, [HIGH, ...UP], 10227],
    ["electronics in Rio de Janeiro", electronics, rio, true, [0, ...DOWN], 4168],
    ["coffee in Rio de Janeiro", coffee, rio, false, [HIGH, ...UP], 188],
    ["coffee in Rio de Janeiro", coffee, rio, false, [0, ...DOWN], 54],
    ["coffee in Cape Town", coffee, capeTown, true, [HIGH, ...UP], 783],
    ["coffee in Cape Town", coffee, capeTown, true, [0, ...DOWN], 76],
    ["gems in Cape Town", gems, capeTown, false, [HIGH, ...UP], 28799],
    ["gems in Cape Town", gems, capeTown, false, [0, ...DOWN], 18001],
    ["gems in New York", gems, newYork, true, [HIGH, ...UP], 54513],
    ["gems in New York", gems, newYork, true, [0, ...DOWN], 25716],
    ["gems anywhere else", gems, beijing, undefined, UP, 34284],
    ["gems anywhere else", gems, beijing, undefined, DOWN, 25716],
  ] as const)(
    "prices %s at most or at least as the rules allow",
    (_what, good, city, expensive, draws, price) => {
      scripted(...draws);
      const market = new KavreloUserMarket(city);
      expect(
        expensive === undefined
          ? market.getVariableStandardPrice(good.standardPrice)
          : market.getRandomMajorPrice(good, expensive),
      ).toBe(price);
    },
  );

  it("offers four to six goods a day, none twice, at prices within the rules' bounds", async () => {
    await KavreloRules.start();
    const markets = drawDays(1500);
    expect(markets.filter(({ offers }) => offers.length < 4 || offers.length > 6)).toEqual([]);
    expect(
      markets.filter(
        ({ offers }) => new Set(offers.map((offer) => offer.resourceType.index)).size !== offers.length,
      ),
    ).toEqual([]);
    const everywhereElse = [newYork, beijing, sydney, berlin, capeTown];
    for (const [good, cities, min, max] of [
      [electronics, everywhereElse, 4168, 5832],
      [electronics, [rio], 4168, 10227],
      [coffee, [rio], 54, 188],
      [coffee, [capeTown], 76, 783],
      [gems, [capeTown], 18001, 28799],
      [gems, [newYork, rio], 25716, 54513],
      [gems, [beijing, sydney, berlin], 25716, 34284],
    ] as const) {
      const prices = observedPrices(markets, good, [...cities]);
      const [low, high] = [Math.min(...prices), Math.max(...prices)];
      expect(low).toBeGreaterThanOrEqual(min);
      expect(high).toBeLessThanOrEqual(max);
      // The draws spread over the whole range, not a narrower part of it.
      expect(low - min).toBeLessThan((max - min) * 0.15);
      expect(max - high).toBeLessThan((max - min) * 0.15);
    }
  });

  it("offers goods of low index more often: gems on half the days, coffee on a quarter, six goods on two in three", async () => {
    await KavreloRules.start();
    const markets = drawDays(1000);
    const share = (good: KavreloResourceType) =>
      markets.filter(({ offers }) => offers.some((offer) => offer.resourceType.equals(good))).length /
      markets.length;
    expect(share(gems)).toBeCloseTo(0.53, 1);
    expect(share(coffee)).toBeCloseTo(0.27, 1);
    expect(markets.filter(({ offers }) => offers.length === 6).length / markets.length).toBeCloseTo(0.66, 1);
  });

  it("offers a held good three times in four on a walk, where others come one time in two", async () => {
    await KavreloRules.start();
    const offered = (held: readonly KavreloResourceType[]) => {
      const markets = drawDays(1000, held);
      return (
        markets.filter(({ offers }) => offers.some((offer) => offer.resourceType.equals(gems))).length /
        markets.length
      );
    };
    const [notHeld, held] = [offered([]), offered([gems])];
    expect(notHeld).toBeGreaterThan(0.5);
    expect(notHeld).toBeLessThan(0.57);
    expect(held).toBeGreaterThan(0.75);
    expect(held).toBeLessThan(0.8);
  });

  it("stops the walk once six goods are chosen", () => {
    scripted(0, 0, 0, 0, 0, 0);
    expect(new KavreloUserMarket().getAvailableResources([], []).map((good) => good.index)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });

  it("walks the goods again while fewer than four are chosen, keeping those chosen", () => {
    // First walk: gems and cars only. The second walks all twelve: gems again (not added twice), then
    // electronics and medicine, and no other.
    scripted(0, 0, ...Array(10).fill(HIGH), 0, HIGH, 0, 0, ...Array(8).fill(HIGH));
    expect(new KavreloUserMarket().getAvailableResources([], []).map((good) => good.index)).toEqual([
      0, 1, 2, 3,
    ]);
  });
});
