import { Singletons } from "../../../Lib/Singletons";
import { KavreloLocation } from "../Constants/KavreloLocation";
import { KavreloShopItem } from "../Constants/KavreloShopItem";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloLocalStorage } from "./KavreloLocalStorage";

/** Reputation for each city opened beyond the first. */
export const REPUTATION_PER_LOCATION = 25;

/** The reputation of a game, counted from its opened cities and bought items, and the best ever reached. */
export class KavreloReputationService {
  readonly storage = KavreloLocalStorage.getInstance();

  static getInstance(): KavreloReputationService {
    return Singletons.of(KavreloReputationService);
  }

  /** The first city always counts. */
  nrOfLocationsUnlocked(): number {
    return KavreloLocation.locations.filter((location) => this.storage.isLocationUnlocked(location)).length;
  }

  /** Counts the game's reputation again and keeps a new best. */
  calculateReputation(context: KavreloGameContext): void {
    const items = KavreloShopItem.items
      .filter((item) => this.storage.isShopItemUnlocked(item))
      .reduce((sum, item) => sum + item.reputation, 0);
    context.setReputation(REPUTATION_PER_LOCATION * (this.nrOfLocationsUnlocked() - 1) + items);
    this.updateMaxReputation(context);
  }

  updateMaxReputation(context: KavreloGameContext): void {
    this.storage.setMaxReputation(context.reputation);
  }
}
