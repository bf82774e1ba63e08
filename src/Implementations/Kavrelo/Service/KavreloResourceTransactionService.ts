import type { KavreloShopItem } from "../Constants/KavreloShopItem";
import type { KavreloResource } from "../Model/KavreloResource";
import { KavreloResourceInventory } from "../Model/KavreloResourceInventory";
import type { KavreloUserInventory } from "../Model/KavreloUserInventory";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloLocalStorage } from "./KavreloLocalStorage";
import { KavreloLocationMoveService } from "./KavreloLocationMoveService";
import { KavreloReputationService } from "./KavreloReputationService";

/**
 * Trades and shop purchases of one game. Each one is checked against the budget, the goods held and the
 * room left, and saved at once: nothing is lost when the player leaves, reloads or the app is stopped.
 */
export class KavreloResourceTransactionService {
  readonly storage = KavreloLocalStorage.getInstance();
  readonly kavreloLocationMoveService: KavreloLocationMoveService;

  constructor(readonly gameContext: KavreloGameContext) {
    this.kavreloLocationMoveService = new KavreloLocationMoveService(gameContext);
  }

  /** The most units of the good, at today's price, the budget pays for and the inventory has room for. */
  getMaxAmountToBuy(offer: KavreloResource): number {
    const { inventory, market } = this.gameContext;
    const today = market.offerOf(offer.resourceType);
    if (today === undefined || this.gameContext.isGameOver) return 0;
    return Math.max(0, Math.min(Math.floor(inventory.budget / today.price), inventory.containerSpaceLeft));
  }

  /** Buys at today's price; false, and nothing changes, for an amount the budget or the room cannot take. */
  buyResource(offer: KavreloResource, amount: number): boolean {
    const today = this.gameContext.market.offerOf(offer.resourceType);
    if (today === undefined || !isWholeAmount(amount) || amount > this.getMaxAmountToBuy(today)) return false;
    this.gameContext.inventory.budget -= amount * today.price;
    this.addBoughtResource(new KavreloResourceInventory(today.resourceType, today.price, amount), amount);
    this.storage.saveGame(this.gameContext);
    return true;
  }

  /** A good already held grows by the amount and keeps the price first paid for it. */
  addBoughtResource(bought: KavreloResourceInventory, amount: number): void {
    const inventory = this.gameContext.inventory;
    const held = inventory.heldEntryOf(bought.resourceType);
    if (held === undefined) inventory.availableResources.push(bought);
    else held.amount += amount;
  }

  /** The units of a held good that today's market buys: none when the city does not trade it. */
  getMaxAmountToSell(resource: KavreloResource): number {
    const held = this.gameContext.inventory.heldEntryOf(resource.resourceType);
    const traded = this.gameContext.market.offerOf(resource.resourceType) !== undefined;
    return held === undefined || !traded || this.gameContext.isGameOver ? 0 : held.amount;
  }

  /** Sells at today's price of the good here; false, and nothing changes, for goods not held or not traded. */
  sellResource(resource: KavreloResource, amount: number): boolean {
    if (!isWholeAmount(amount) || amount > this.getMaxAmountToSell(resource)) return false;
    const price = this.getMarketPriceForResource(resource);
    const inventory = this.gameContext.inventory;
    inventory.budget += amount * price;
    this.removeSoldResource(
      inventory,
      new KavreloResourceInventory(resource.resourceType, price, amount),
      amount,
    );
    this.calculateReputation();
    this.storage.saveGame(this.gameContext);
    return true;
  }

  /** The held entry keeps what is left; it goes when nothing is. */
  removeSoldResource(inventory: KavreloUserInventory, sold: KavreloResource, amount: number): void {
    const held = inventory.heldEntryOf(sold.resourceType);
    if (held === undefined) return;
    if (held.amount - amount > 0) held.amount -= amount;
    else inventory.availableResources.splice(inventory.availableResources.indexOf(held), 1);
  }

  /** Today's price of the good in this city; 0 when it is not on offer. */
  getMarketPriceForResource(resource: KavreloResource): number {
    return this.gameContext.market.offerOf(resource.resourceType)?.price ?? 0;
  }

  /** Not yet bought in this game, and the budget pays for it. */
  canUnlockShopItem(item: KavreloShopItem): boolean {
    return (
      !this.gameContext.isGameOver &&
      !this.storage.isShopItemUnlocked(item) &&
      item.price <= this.gameContext.inventory.budget
    );
  }

  /** The price is paid, the item kept and the game saved in one step, so neither stands without the other. */
  unlockShopItem(item: KavreloShopItem): boolean {
    if (!this.canUnlockShopItem(item)) return false;
    this.gameContext.inventory.budget -= item.price;
    this.storage.unlockShopItem(item);
    this.calculateReputation();
    this.storage.saveGame(this.gameContext);
    return true;
  }

  calculateReputation(): void {
    KavreloReputationService.getInstance().calculateReputation(this.gameContext);
  }
}

function isWholeAmount(amount: number): boolean {
  return Number.isSafeInteger(amount) && amount >= 1;
}
