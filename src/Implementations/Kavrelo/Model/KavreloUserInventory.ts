import type { KavreloResourceType } from "../Constants/KavreloResourceType";
import { KavreloJsonReader } from "./KavreloJsonReader";
import { KavreloResourceInventory, type KavreloResourceInventoryJson } from "./KavreloResourceInventory";

export interface KavreloUserInventoryJson {
  readonly budget: number;
  readonly availableResources: readonly KavreloResourceInventoryJson[];
}

/** Room for this many units in all, whatever the goods. */
export const INVENTORY_CAPACITY = 99;

/** The player's cash and goods: at most one entry per good, in the order the goods were first bought. */
export class KavreloUserInventory {
  constructor(
    public budget: number,
    readonly availableResources: KavreloResourceInventory[] = [],
  ) {}

  get totalAmountOfResources(): number {
    return this.availableResources.reduce((sum, held) => sum + held.amount, 0);
  }

  get containerSpaceLeft(): number {
    return INVENTORY_CAPACITY - this.totalAmountOfResources;
  }

  /** The held goods in entry order: what the market draw favours. */
  get availableResourcesByType(): KavreloResourceType[] {
    return this.availableResources.map((held) => held.resourceType);
  }

  /** The entry of the good, if it is held. */
  heldEntryOf(good: KavreloResourceType): KavreloResourceInventory | undefined {
    return this.availableResources.find((held) => held.resourceType.equals(good));
  }

  /** None for negative cash, a price below 1, a good held twice or more units than there is room for. */
  static fromJson(json: unknown): KavreloUserInventory | undefined {
    const fields = KavreloJsonReader.record(json);
    const budget = KavreloJsonReader.wholeNumber(fields?.budget);
    const entries = KavreloJsonReader.list(fields?.availableResources);
    const held = entries && KavreloJsonReader.every(entries, KavreloResourceInventory.fromJson);
    if (budget === undefined || held === undefined) return undefined;
    const inventory = new KavreloUserInventory(budget, held);
    const goods = new Set(held.map((entry) => entry.resourceType.index));
    return goods.size === held.length && inventory.containerSpaceLeft >= 0 ? inventory : undefined;
  }

  toJson(): KavreloUserInventoryJson {
    return { budget: this.budget, availableResources: this.availableResources.map((held) => held.toJson()) };
  }
}
