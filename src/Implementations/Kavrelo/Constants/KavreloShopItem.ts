import { MyApp } from "../../../MyApp";
import { KavreloPriceService } from "../Service/KavreloPriceService";
import type { KavreloLabelKey } from "./KavreloLabelKey";

/** One luxury item of the shop: it adds its reputation for as long as the game lasts. */
export class KavreloShopItem {
  private constructor(
    readonly index: number,
    /** The picture's name in the game's "resource_background" folder. */
    readonly itemImgName: string,
    private readonly labelKey: KavreloLabelKey,
    readonly reputation: number,
    readonly pricePercent: number,
  ) {}

  /** The six items in index order; the index is part of an item's stored key. */
  static readonly items: readonly KavreloShopItem[] = [
    new KavreloShopItem(0, "sunglasses", "l_sun_glasses", 5, 100),
    new KavreloShopItem(1, "smartphone", "l_smartphone", 10, 200),
    new KavreloShopItem(2, "gold_watch", "l_gold_watch", 25, 1500),
    new KavreloShopItem(3, "limousine", "l_limousine", 100, 8000),
    new KavreloShopItem(4, "mansion", "l_mansion", 500, 50000),
    new KavreloShopItem(5, "yacht", "l_yacht", 2500, 500000),
  ];

  get itemLabel(): string {
    return MyApp.appLocalizations[this.labelKey];
  }

  get price(): number {
    return KavreloPriceService.getPriceBasedOnStartingBudgetWithPercent(this.pricePercent);
  }
}
