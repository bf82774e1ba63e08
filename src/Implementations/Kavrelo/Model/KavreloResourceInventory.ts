import { KavreloResourceType, type KavreloResourceTypeJson } from "../Constants/KavreloResourceType";
import { KavreloJsonReader } from "./KavreloJsonReader";
import { KavreloResource } from "./KavreloResource";

export interface KavreloResourceInventoryJson {
  readonly resourceType: KavreloResourceTypeJson;
  readonly price: number;
  readonly amount: number;
}

/** A good the player holds: the price paid when it was first bought and the units held, at least one. */
export class KavreloResourceInventory extends KavreloResource {
  constructor(
    resourceType: KavreloResourceType,
    price: number,
    public amount: number,
  ) {
    super(resourceType, price);
  }

  static fromJson(json: unknown): KavreloResourceInventory | undefined {
    const fields = KavreloJsonReader.record(json);
    const resourceType = KavreloResourceType.fromJson(fields?.resourceType);
    const price = KavreloJsonReader.wholeNumber(fields?.price, 1);
    const amount = KavreloJsonReader.wholeNumber(fields?.amount, 1);
    return resourceType === undefined || price === undefined || amount === undefined
      ? undefined
      : new KavreloResourceInventory(resourceType, price, amount);
  }

  toJson(): KavreloResourceInventoryJson {
    return { resourceType: this.resourceType.toJson(), price: this.price, amount: this.amount };
  }
}
