import type { KavreloResource } from "../Model/KavreloResource";
import { KavreloResourceInventory } from "../Model/KavreloResourceInventory";
import { KavreloResourceMarket } from "../Model/KavreloResourceMarket";
import type { KavreloResourceTransactionService } from "../Service/KavreloResourceTransactionService";
import { SelectedResourceInfo } from "./SelectedResourceInfo";

/** The trading screen allows this many different goods to be held. */
export const MAX_INVENTORY_ITEMS = 6;

/**
 * The trading screen's rules over the game in progress: what can be selected, how many units, what they
 * cost or bring, and the trade itself. The selection lives in the game context, so a rebuild shows it.
 */
export class KavreloTradeSelection {
  constructor(readonly transactions: KavreloResourceTransactionService) {}

  private get context() {
    return this.transactions.gameContext;
  }

  getSelectionInfo(): SelectedResourceInfo {
    const selected = this.context.selectedResource;
    if (selected === undefined) return SelectedResourceInfo.noSelection;
    return selected instanceof KavreloResourceMarket
      ? SelectedResourceInfo.marketSelection
      : SelectedResourceInfo.inventorySelection;
  }

  isMaxInventoryItems(): boolean {
    return this.context.inventory.availableResources.length >= MAX_INVENTORY_ITEMS;
  }

  /** The units of the offer that the budget pays for and the room left takes. */
  getAmountYouAffordAndHaveSpaceForResource(entry: KavreloResource | undefined): number {
    return entry === undefined ? 0 : this.transactions.getMaxAmountToBuy(entry);
  }

  getMaxAmountForSelection(entry: KavreloResource | undefined): number {
    switch (this.getSelectionInfo()) {
      case SelectedResourceInfo.marketSelection:
        return this.getAmountYouAffordAndHaveSpaceForResource(entry);
      case SelectedResourceInfo.inventorySelection:
        return entry === undefined ? 0 : this.transactions.getMaxAmountToSell(entry);
      case SelectedResourceInfo.noSelection:
        return 0;
    }
  }

  /** What this city pays today for the held good; none when its market does not trade it. */
  getActualSellPrice(entry: KavreloResource): number | undefined {
    return this.context.market.offerOf(entry.resourceType)?.price;
  }

  isMarketItemEnabled(entry: KavreloResourceMarket): boolean {
    return this.getAmountYouAffordAndHaveSpaceForResource(entry) >= 1 && !this.isMaxInventoryItems();
  }

  isInventoryItemEnabled(entry: KavreloResourceInventory): boolean {
    return this.transactions.getMaxAmountToSell(entry) >= 1;
  }

  inventoryItemIsInMarket(entry: KavreloResourceMarket): boolean {
    return this.context.inventory.heldEntryOf(entry.resourceType) !== undefined;
  }

  /** The button is the selection: the same good, and a market button for an offer, an inventory one for a held good. */
  isSelected(entry: KavreloResource, kind: SelectedResourceInfo): boolean {
    const selected = this.context.selectedResource;
    return (
      selected !== undefined &&
      selected.resourceType.equals(entry.resourceType) &&
      kind === this.getSelectionInfo()
    );
  }

  /** A selection starts at the most units allowed. */
  select(entry: KavreloResource): void {
    this.context.selectedResource = entry;
    this.setAmount(this.getMaxAmountForSelection(entry));
  }

  /** The amount held between 0 and what the selection allows, and the money it moves. */
  setAmount(amount: number | undefined): void {
    const context = this.context;
    const selected = context.selectedResource;
    if (amount === undefined || selected === undefined) return;
    const amountAllowed = Math.min(Math.max(0, Math.trunc(amount)), this.getMaxAmountForSelection(selected));
    context.selectedMoneyChange =
      this.getSelectionInfo() === SelectedResourceInfo.marketSelection
        ? amountAllowed * selected.price
        : amountAllowed * (this.getActualSellPrice(selected) ?? 0);
    context.selectedAmount = amountAllowed;
  }

  canTrade(): boolean {
    return this.context.selectedResource !== undefined && this.context.selectedAmount >= 1;
  }

  /** Buys the selected offer or sells the selected held good by the amount shown; the selection is then cleared. */
  trade(): void {
    const context = this.context;
    const selected = context.selectedResource;
    if (selected === undefined || context.selectedAmount < 1) return;
    if (selected instanceof KavreloResourceInventory) {
      this.transactions.sellResource(selected, context.selectedAmount);
    } else {
      this.transactions.buyResource(selected, context.selectedAmount);
    }
    context.resetSelectedResource();
  }
}
