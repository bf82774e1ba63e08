import { RandomSource } from "../../../Lib/Random/RandomSource";
import { ZundrikResourceItem } from "../Constants/ZundrikResourceItem";

const STARTING_BUDGET = 2000;
const TOTAL_DAYS = 200;

/** The player's cash, goods and the prices of one game; all whole numbers. */
export class ZundrikUserInventory {
  /** Room for this many units in all, whatever the goods. */
  static readonly capacity = 100;

  readonly resourceAmounts = new Map<ZundrikResourceItem, number>();
  readonly resourcePrices = new Map<ZundrikResourceItem, number>();
  readonly previousResourcePrices = new Map<ZundrikResourceItem, number>();
  budget = STARTING_BUDGET;
  remainingDays = TOTAL_DAYS;

  constructor() {
    for (const item of ZundrikResourceItem.items) {
      this.resourceAmounts.set(item, 0);
      this.resourcePrices.set(item, item.initialPrice);
      this.previousResourcePrices.set(item, item.initialPrice);
    }
  }

  /** What the goods held are worth at today's prices. */
  get inventoryValue(): number {
    let value = 0;
    for (const [item, amount] of this.resourceAmounts) value += amount * (this.resourcePrices.get(item) ?? 0);
    return value;
  }

  get freeInventorySpace(): number {
    let held = 0;
    for (const amount of this.resourceAmounts.values()) held += amount;
    return ZundrikUserInventory.capacity - held;
  }

  /** The units a purchase at this price takes: as many as the cash pays for and the room holds. */
  getAmountYouAffordAndHaveSpaceFor(price: number): number {
    return Math.min(Math.floor(this.budget / price), this.freeInventorySpace);
  }

  /** Every good's price goes down a step, up a step or stays, each with one chance in three. */
  changeResourcePrice(): void {
    for (const [item, price] of this.resourcePrices) {
      const step = item.priceStep;
      const draw = RandomSource.nextInt(3);
      let next = draw === 0 ? price - step : draw === 1 ? price + step : price;
      if (next === 0) next = step;
      this.previousResourcePrices.set(item, price);
      this.resourcePrices.set(item, next);
    }
  }
}
