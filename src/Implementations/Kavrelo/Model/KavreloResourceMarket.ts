import { KavreloResourceType, type KavreloResourceTypeJson } from "../Constants/KavreloResourceType";
import { KavreloJsonReader } from "./KavreloJsonReader";
import { KavreloResource } from "./KavreloResource";

export interface KavreloResourceMarketJson {
  readonly resourceType: KavreloResourceTypeJson;
  readonly price: number;
}

/** An offer of the day's market: one price for buying and selling the good in this city today. */
export class KavreloResourceMarket extends KavreloResource {
  static fromJson(json: unknown): KavreloResourceMarket | undefined {
    const fields = KavreloJsonReader.record(json);
    const resourceType = KavreloResourceType.fromJson(fields?.resourceType);
    const price = KavreloJsonReader.wholeNumber(fields?.price, 1);
    return resourceType === undefined || price === undefined
      ? undefined
      : new KavreloResourceMarket(resourceType, price);
  }

  toJson(): KavreloResourceMarketJson {
    return { resourceType: this.resourceType.toJson(), price: this.price };
  }
}
