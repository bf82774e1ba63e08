import { GameContext } from "../../../Game/Game/GameContext";
import { KavreloLocation } from "../Constants/KavreloLocation";
import { KavreloJsonReader } from "../Model/KavreloJsonReader";
import type { KavreloResource } from "../Model/KavreloResource";
import { KavreloUserInventory, type KavreloUserInventoryJson } from "../Model/KavreloUserInventory";
import { KavreloUserMarket, type KavreloUserMarketJson } from "../Model/KavreloUserMarket";
import { KavreloPriceService } from "../Service/KavreloPriceService";

/** The saved game's text, decoded: its keys in the order they are written. */
export interface KavreloGameContextJson {
  readonly _reputation: number;
  readonly daysPassed: number;
  readonly inventory: KavreloUserInventoryJson;
  readonly market: KavreloUserMarketJson;
}

/**
 * A trading game in progress: the day, the reputation, the player's cash and goods, the day's market and
 * what the trading screen has selected. The selection and the two one-shot display values are not saved.
 */
export class KavreloGameContext extends GameContext {
  private _reputation = 0;
  daysPassed = 0;
  /** A market offer to buy or a held good to sell; none while nothing is selected. */
  selectedResource: KavreloResource | undefined;
  /** The money the selected amount would take or bring. */
  selectedMoneyChange: number | undefined;
  selectedAmount = 0;
  /** The last rise of the reputation, for the header to count up once. */
  reputationChange: number | undefined;
  /** A day has just passed, for the header to show once. */
  daysPassedChanged: boolean | undefined;
  /** Set when the sixty days are over: the game takes no further move. */
  isGameOver = false;

  /** A new game: New York, the starting budget, nothing held and a freshly drawn market. */
  constructor(
    context: GameContext,
    readonly inventory = new KavreloUserInventory(KavreloPriceService.startingBudget),
    readonly market = KavreloGameContext.firstMarket(),
  ) {
    super(context.gameUser, context.questionConfig.amountHints, context.questionConfig);
  }

  get reputation(): number {
    return this._reputation;
  }

  /** A rise is kept in `reputationChange` for the header. */
  setReputation(reputation: number): void {
    if (reputation > this._reputation) this.reputationChange = reputation - this._reputation;
    this._reputation = reputation;
  }

  resetSelectedResource(): void {
    this.selectedResource = undefined;
    this.selectedMoneyChange = undefined;
    this.selectedAmount = 0;
  }

  /**
   * The saved game on the engine's context of a fresh start; none when the text holds anything the game
   * could not have written: a missing key, a value of another type, negative money, reputation or stock, a
   * good held twice or beyond the room, an unknown good or city, a day before the first.
   */
  static fromJson(context: GameContext, json: unknown): KavreloGameContext | undefined {
    const fields = KavreloJsonReader.record(json);
    const reputation = KavreloJsonReader.wholeNumber(fields?._reputation);
    const daysPassed = KavreloJsonReader.wholeNumber(fields?.daysPassed);
    const inventory = KavreloUserInventory.fromJson(fields?.inventory);
    const market = KavreloUserMarket.fromJson(fields?.market);
    if (
      reputation === undefined ||
      daysPassed === undefined ||
      inventory === undefined ||
      market === undefined
    ) {
      return undefined;
    }
    const restored = new KavreloGameContext(context, inventory, market);
    restored._reputation = reputation;
    restored.daysPassed = daysPassed;
    return restored;
  }

  toJson(): KavreloGameContextJson {
    return {
      _reputation: this._reputation,
      daysPassed: this.daysPassed,
      inventory: this.inventory.toJson(),
      market: this.market.toJson(),
    };
  }

  private static firstMarket(): KavreloUserMarket {
    const market = new KavreloUserMarket();
    market.setCurrentLocation(KavreloLocation.location0, []);
    return market;
  }
}
