import type { KavreloResourceType } from "../Constants/KavreloResourceType";

/** A good with a price: an offer of the day's market or a good the player holds. */
export class KavreloResource {
  constructor(
    readonly resourceType: KavreloResourceType,
    readonly price: number,
  ) {}
}
