import { MyApp } from "../../../MyApp";
import { KavreloJsonReader } from "../Model/KavreloJsonReader";
import { KavreloPriceService } from "../Service/KavreloPriceService";
import type { KavreloLabelKey } from "./KavreloLabelKey";
import { KavreloResourceType } from "./KavreloResourceType";

/** A city's fields as the saved game writes them: its index only. */
export interface KavreloLocationJson {
  readonly index: number;
}

const TRAVEL_PRICE_PERCENT = 3;
/** The travel price rises by one percentage point every this many days. */
const TRAVEL_PRICE_STEP_DAYS = 2;

/** One of the six cities. Cities are told apart by their index alone. */
export class KavreloLocation {
  readonly _travelPricePercent = TRAVEL_PRICE_PERCENT;

  private constructor(
    readonly index: number,
    private readonly labelKey: KavreloLabelKey,
    /** Offered below their standard price here. */
    readonly cheapResources: readonly KavreloResourceType[],
    /** Offered above their standard price here. */
    readonly expensiveResources: readonly KavreloResourceType[],
    readonly _unlockPricePercent: number,
    /** The picture's name in the game's "locations" folder. */
    readonly locationImgName: string,
  ) {}

  static readonly location0 = new KavreloLocation(
    0,
    "l_new_york",
    [KavreloResourceType.res4, KavreloResourceType.res5],
    [KavreloResourceType.res0],
    0,
    "new_york",
  );

  /** The six cities in index order; every game starts in the first, which is always open. */
  static readonly locations: readonly KavreloLocation[] = [
    KavreloLocation.location0,
    new KavreloLocation(
      1,
      "l_rio_de_janeiro",
      [KavreloResourceType.res11, KavreloResourceType.res9],
      [KavreloResourceType.res0, KavreloResourceType.res1, KavreloResourceType.res2],
      75,
      "rio_de_janeiro",
    ),
    new KavreloLocation(
      2,
      "l_beijing",
      [KavreloResourceType.res8],
      [KavreloResourceType.res6, KavreloResourceType.res7],
      150,
      "beijing",
    ),
    new KavreloLocation(
      3,
      "l_sydney",
      [KavreloResourceType.res8, KavreloResourceType.res9],
      [KavreloResourceType.res10],
      250,
      "sydney",
    ),
    new KavreloLocation(
      4,
      "l_berlin",
      [KavreloResourceType.res1, KavreloResourceType.res10],
      [KavreloResourceType.res7, KavreloResourceType.res9],
      350,
      "berlin",
    ),
    new KavreloLocation(
      5,
      "l_cape_town",
      [KavreloResourceType.res0, KavreloResourceType.res4, KavreloResourceType.res9],
      [KavreloResourceType.res11],
      800,
      "cape_town",
    ),
  ];

  /** The city's name in the language of the run. */
  get locationLabel(): string {
    return MyApp.appLocalizations[this.labelKey];
  }

  get unlockPrice(): number {
    return KavreloPriceService.getPriceBasedOnStartingBudgetWithPercent(this._unlockPricePercent);
  }

  /** The same in every city: 150, and 50 more for every two whole days passed. */
  getTravelPrice(daysPassed: number): number {
    return KavreloPriceService.getPriceBasedOnStartingBudgetWithPercentAndDaysPassedAndDaysChanged(
      this._travelPricePercent,
      daysPassed,
      TRAVEL_PRICE_STEP_DAYS,
    );
  }

  isCheap(good: KavreloResourceType): boolean {
    return this.cheapResources.some((cheap) => cheap.equals(good));
  }

  isExpensive(good: KavreloResourceType): boolean {
    return this.expensiveResources.some((dear) => dear.equals(good));
  }

  equals(other: KavreloLocation): boolean {
    return other.index === this.index;
  }

  /** The table's city of the stored index; none for an index the table does not hold. */
  static fromJson(json: unknown): KavreloLocation | undefined {
    const index = KavreloJsonReader.wholeNumber(KavreloJsonReader.record(json)?.index);
    return index === undefined ? undefined : KavreloLocation.locations[index];
  }

  toJson(): KavreloLocationJson {
    return { index: this.index };
  }
}
