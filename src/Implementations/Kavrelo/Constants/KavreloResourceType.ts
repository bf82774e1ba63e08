import { MyApp } from "../../../MyApp";
import { KavreloJsonReader } from "../Model/KavreloJsonReader";
import { KavreloPriceService } from "../Service/KavreloPriceService";
import type { KavreloLabelKey } from "./KavreloLabelKey";

/** A good's fields as the saved game writes them. */
export interface KavreloResourceTypeJson {
  readonly index: number;
  readonly resourceImgName: string;
  readonly resourceLabel: string;
  readonly _standardPricePercent: number;
}

/** One of the twelve tradeable goods. Goods are told apart by their index alone. */
export class KavreloResourceType {
  private constructor(
    readonly index: number,
    /** The picture's name in the game's "resource_background" folder. */
    readonly resourceImgName: string,
    private readonly labelKey: KavreloLabelKey,
    readonly _standardPricePercent: number,
  ) {}

  static readonly res0 = new KavreloResourceType(0, "gems", "l_gems", 600);
  static readonly res1 = new KavreloResourceType(1, "car", "l_cars", 240);
  static readonly res2 = new KavreloResourceType(2, "electronics", "l_electronics", 100);
  /** Medicine is neither cheap nor dear anywhere, so no city names it. */
  private static readonly medicine = new KavreloResourceType(3, "medicine", "l_medicine", 60);
  static readonly res4 = new KavreloResourceType(4, "iron", "l_iron", 40);
  static readonly res5 = new KavreloResourceType(5, "perfume", "l_perfume", 22);
  static readonly res6 = new KavreloResourceType(6, "oil", "l_oil", 20);
  static readonly res7 = new KavreloResourceType(7, "wheat", "l_wheat", 18);
  static readonly res8 = new KavreloResourceType(8, "clothing", "l_clothing", 8);
  static readonly res9 = new KavreloResourceType(9, "fruits", "l_fruit", 5);
  static readonly res10 = new KavreloResourceType(10, "coal", "l_coal", 4);
  static readonly res11 = new KavreloResourceType(11, "coffee", "l_coffee", 3);

  /** The twelve goods in index order. */
  static readonly resources: readonly KavreloResourceType[] = [
    KavreloResourceType.res0,
    KavreloResourceType.res1,
    KavreloResourceType.res2,
    KavreloResourceType.medicine,
    KavreloResourceType.res4,
    KavreloResourceType.res5,
    KavreloResourceType.res6,
    KavreloResourceType.res7,
    KavreloResourceType.res8,
    KavreloResourceType.res9,
    KavreloResourceType.res10,
    KavreloResourceType.res11,
  ];

  /** The good's name in the language of the run, whatever language a saved game was written in. */
  get resourceLabel(): string {
    return MyApp.appLocalizations[this.labelKey];
  }

  get standardPrice(): number {
    return KavreloPriceService.getPriceBasedOnStartingBudgetWithPercent(this._standardPricePercent);
  }

  equals(other: KavreloResourceType): boolean {
    return other.index === this.index;
  }

  /**
   * The table's good of the stored index. The stored label, picture name and percentage are checked for
   * their type only: the label shown is the run's, and a picture path is never formed from saved text.
   */
  static fromJson(json: unknown): KavreloResourceType | undefined {
    const fields = KavreloJsonReader.record(json);
    if (
      fields === undefined ||
      KavreloJsonReader.text(fields.resourceImgName) === undefined ||
      KavreloJsonReader.text(fields.resourceLabel) === undefined ||
      KavreloJsonReader.wholeNumber(fields._standardPricePercent) === undefined
    ) {
      return undefined;
    }
    const index = KavreloJsonReader.wholeNumber(fields.index);
    return index === undefined ? undefined : KavreloResourceType.resources[index];
  }

  toJson(): KavreloResourceTypeJson {
    return {
      index: this.index,
      resourceImgName: this.resourceImgName,
      resourceLabel: this.resourceLabel,
      _standardPricePercent: this._standardPricePercent,
    };
  }
}
