import { RandomSource } from "../../../Lib/Random/RandomSource";
import { KavreloLocation, type KavreloLocationJson } from "../Constants/KavreloLocation";
import { KavreloResourceType } from "../Constants/KavreloResourceType";
import { KavreloPriceService } from "../Service/KavreloPriceService";
import { KavreloJsonReader } from "./KavreloJsonReader";
import { KavreloResourceMarket, type KavreloResourceMarketJson } from "./KavreloResourceMarket";

export interface KavreloUserMarketJson {
  readonly availableResources: readonly KavreloResourceMarketJson[];
  readonly currentLocation: KavreloLocationJson;
}

const MIN_OFFERS = 4;
const MAX_OFFERS = 6;
/** Out of 100: the chance a good is offered on one walk over the goods, held or not. */
const HELD_CHANCE = 75;
const OTHER_CHANCE = 50;

/** The step tables, by the price they are given: the first row whose bound (a percentage) covers it. */
const stepRows: readonly {
  readonly upToPercent: number;
  readonly maxRise: number;
  readonly power: number;
}[] = [
  { upToPercent: 7, maxRise: 250, power: 9 },
  { upToPercent: 16, maxRise: 250, power: 9 },
  { upToPercent: 32, maxRise: 200, power: 8 },
  { upToPercent: 60, maxRise: 150, power: 7 },
  { upToPercent: 80, maxRise: 120, power: 7 },
  { upToPercent: 120, maxRise: 80, power: 5 },
  { upToPercent: 400, maxRise: 60, power: 4 },
];
const aboveLastRow = { maxRise: 60, power: 4 };

function stepRow(price: number) {
  return (
    stepRows.find(
      (row) => price <= KavreloPriceService.getPriceBasedOnStartingBudgetWithPercent(row.upToPercent),
    ) ?? aboveLastRow
  );
}

/** The market of the city the player is in: four to six goods, priced anew every day. */
export class KavreloUserMarket {
  constructor(
    public currentLocation: KavreloLocation = KavreloLocation.location0,
    public availableResources: readonly KavreloResourceMarket[] = [],
  ) {}

  /** Moves the market to the city and draws the day's offers; held goods are offered more often. */
  setCurrentLocation(location: KavreloLocation, heldGoods: readonly KavreloResourceType[]): void {
    this.currentLocation = location;
    this.availableResources = this.getAvailableResources([], heldGoods).map(
      (good) => new KavreloResourceMarket(good, this.priceOf(good)),
    );
  }

  /**
   * Walks the goods in index order, each offered with its chance, until six are chosen; walks again while
   * fewer than four are. Goods of low index are so offered more often.
   */
  getAvailableResources(
    chosen: KavreloResourceType[],
    heldGoods: readonly KavreloResourceType[],
  ): KavreloResourceType[] {
    while (chosen.length < MIN_OFFERS) {
      for (const good of KavreloResourceType.resources) {
        if (chosen.length >= MAX_OFFERS) break;
        const chance = heldGoods.some((held) => held.equals(good)) ? HELD_CHANCE : OTHER_CHANCE;
        if (RandomSource.nextInt(100) < chance && !chosen.some((c) => c.equals(good))) chosen.push(good);
      }
    }
    return chosen;
  }

  /** Today's offer of the good, if it is on offer. */
  offerOf(good: KavreloResourceType): KavreloResourceMarket | undefined {
    return this.availableResources.find((offer) => offer.resourceType.equals(good));
  }

  /** The day's random move around a price: less than price / (11 - the step table's power) either way. */
  getVariableStandardPrice(price: number): number {
    const divisor = 10 - RandomSource.nextInt(KavreloUserMarket.getDifferencePowerByStandardPrice(price));
    const change = RandomSource.nextInt(Math.trunc(price / divisor));
    return RandomSource.nextInt(2) === 0 ? price + change : Math.max(0, price - change);
  }

  /** A cheap good at 70 % to 84 % of its standard price, a dear one above it; then the day's move. */
  getRandomMajorPrice(good: KavreloResourceType, expensive: boolean): number {
    const standard = good.standardPrice;
    const base = expensive
      ? standard + (RandomSource.nextInt(KavreloUserMarket.getPercentForMaxPrice(standard)) / 100) * standard
      : standard - ((30 - RandomSource.nextInt(15)) / 100) * standard;
    return this.getVariableStandardPrice(Math.trunc(base));
  }

  static getPercentForMaxPrice(price: number): number {
    return stepRow(price).maxRise;
  }

  static getDifferencePowerByStandardPrice(price: number): number {
    return stepRow(price).power;
  }

  /** None for an unknown city or good, a price below 1 or a good offered twice. */
  static fromJson(json: unknown): KavreloUserMarket | undefined {
    const fields = KavreloJsonReader.record(json);
    const location = KavreloLocation.fromJson(fields?.currentLocation);
    const entries = KavreloJsonReader.list(fields?.availableResources);
    const offers = entries && KavreloJsonReader.every(entries, KavreloResourceMarket.fromJson);
    if (location === undefined || offers === undefined) return undefined;
    const goods = new Set(offers.map((offer) => offer.resourceType.index));
    return goods.size === offers.length ? new KavreloUserMarket(location, offers) : undefined;
  }

  toJson(): KavreloUserMarketJson {
    return {
      availableResources: this.availableResources.map((offer) => offer.toJson()),
      currentLocation: this.currentLocation.toJson(),
    };
  }

  private priceOf(good: KavreloResourceType): number {
    if (this.currentLocation.isCheap(good)) return this.getRandomMajorPrice(good, false);
    if (this.currentLocation.isExpensive(good)) return this.getRandomMajorPrice(good, true);
    return this.getVariableStandardPrice(good.standardPrice);
  }
}
