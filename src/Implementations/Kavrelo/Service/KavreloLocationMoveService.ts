import type { KavreloLocation } from "../Constants/KavreloLocation";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloLocalStorage } from "./KavreloLocalStorage";
import { KavreloReputationService } from "./KavreloReputationService";
import { KavreloTotalDaysService } from "./KavreloTotalDaysService";

/** Travel, the opening of cities and the passing of days for one game. */
export class KavreloLocationMoveService {
  readonly totalDaysService = KavreloTotalDaysService.getInstance();
  readonly storage = KavreloLocalStorage.getInstance();

  constructor(readonly gameContext: KavreloGameContext) {}

  /** An open city costs the day's travel price, a closed one its unlock price and no travel price. */
  getMovePrice(location: KavreloLocation): number {
    return this.storage.isLocationUnlocked(location)
      ? location.getTravelPrice(this.gameContext.daysPassed)
      : location.unlockPrice;
  }

  /** Any other city the budget pays the way to, while the game lasts. */
  canMoveTo(location: KavreloLocation): boolean {
    const context = this.gameContext;
    return (
      !context.isGameOver &&
      !location.equals(context.market.currentLocation) &&
      this.getMovePrice(location) <= context.inventory.budget
    );
  }

  /**
   * Travels to the city, opening it first when it is closed; the market becomes the city's and a day
   * passes. False, and nothing changes, when the move is not allowed (`canMoveTo`).
   */
  passDayAndMoveLocation(location: KavreloLocation): boolean {
    if (!this.canMoveTo(location)) return false;
    if (this.storage.isLocationUnlocked(location)) this.spendMoneyOnTravel(location);
    else this.unlockLocation(location);
    const context = this.gameContext;
    context.market.setCurrentLocation(location, context.inventory.availableResourcesByType);
    this.increaseDaysPassed();
    return true;
  }

  /** The price is paid, the city opened and the game saved in one step, so neither stands without the other. */
  unlockLocation(location: KavreloLocation): void {
    const context = this.gameContext;
    context.inventory.budget -= location.unlockPrice;
    this.storage.unlockLocation(location);
    KavreloReputationService.getInstance().calculateReputation(context);
    this.storage.saveGame(context);
  }

  spendMoneyOnTravel(location: KavreloLocation): void {
    this.gameContext.inventory.budget -= location.getTravelPrice(this.gameContext.daysPassed);
  }

  /** Staying in the city: a new market for the held goods, and a day passes. False once the game is over. */
  waitForNextDay(): boolean {
    const context = this.gameContext;
    if (context.isGameOver) return false;
    context.market.setCurrentLocation(
      context.market.currentLocation,
      context.inventory.availableResourcesByType,
    );
    this.increaseDaysPassed();
    return true;
  }

  /** The day rises and the game is saved, the selection cleared, and the game may end. */
  increaseDaysPassed(): void {
    this.totalDaysService.increaseDays(this.gameContext);
    this.gameContext.resetSelectedResource();
    this.totalDaysService.processGameOver(this.gameContext);
  }
}
