import { MyLocalStorage } from "../../../Lib/Storage/MyLocalStorage";
import { KavreloLocation } from "../Constants/KavreloLocation";
import { KavreloShopItem } from "../Constants/KavreloShopItem";
import { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloContextService } from "./KavreloContextService";

/**
 * The saved game in progress with the cities opened and the items bought in it, and what outlasts games:
 * the best reputation, its new-record flag and the unlimited-mode switch.
 */
export class KavreloLocalStorage extends MyLocalStorage {
  static override readonly storageName = "KavreloLocalStorage";

  saveGame(context: KavreloGameContext): void {
    this.localStorage.setString(this.key("saveGameFieldName"), JSON.stringify(context.toJson()));
  }

  /** None when nothing is saved, and when the saved text does not read as a game the game could play. */
  getSavedGame(): KavreloGameContext | undefined {
    const text = this.localStorage.getString(this.key("saveGameFieldName")) ?? "";
    if (text === "") return undefined;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    return KavreloGameContext.fromJson(KavreloContextService.getInstance().createEngineContext(), json);
  }

  /** The saved game first: once it is gone, no half-cleared game can be continued. */
  startNewGame(): void {
    this.setNewMaxReputation(false);
    this.localStorage.setString(this.key("saveGameFieldName"), "");
    for (const location of KavreloLocation.locations) {
      this.localStorage.setBool(this.unlockLocationKey(location), false);
    }
    for (const item of KavreloShopItem.items) this.localStorage.setBool(this.unlockShopItemKey(item), false);
  }

  /** Everything but the unlimited-mode switch. */
  clearAll(): void {
    this.localStorage.setInt(this.key("maxRepFieldName"), 0);
    this.startNewGame();
  }

  /** The first city is always open. */
  isLocationUnlocked(location: KavreloLocation): boolean {
    return (
      location.equals(KavreloLocation.location0) ||
      (this.localStorage.getBool(this.unlockLocationKey(location)) ?? false)
    );
  }

  unlockLocation(location: KavreloLocation): void {
    this.localStorage.setBool(this.unlockLocationKey(location), true);
  }

  isShopItemUnlocked(item: KavreloShopItem): boolean {
    return this.localStorage.getBool(this.unlockShopItemKey(item)) ?? false;
  }

  unlockShopItem(item: KavreloShopItem): void {
    this.localStorage.setBool(this.unlockShopItemKey(item), true);
  }

  isUnlimitedMode(): boolean {
    return this.localStorage.getBool(this.key("unlimitedModeFieldName")) ?? false;
  }

  toggleUnlimitedMode(): void {
    this.localStorage.setBool(this.key("unlimitedModeFieldName"), !this.isUnlimitedMode());
  }

  getMaxReputation(): number {
    return this.localStorage.getInt(this.key("maxRepFieldName")) ?? 0;
  }

  /** Only a better reputation is kept, and it raises the new-record flag. */
  setMaxReputation(reputation: number): void {
    if (this.getMaxReputation() >= reputation) return;
    this.localStorage.setInt(this.key("maxRepFieldName"), reputation);
    this.setNewMaxReputation(true);
  }

  isNewMaxReputation(): boolean {
    return this.localStorage.getBool(this.key("newMaxRepFieldName")) ?? false;
  }

  setNewMaxReputation(isNew: boolean): void {
    this.localStorage.setBool(this.key("newMaxRepFieldName"), isNew);
  }

  private unlockLocationKey(location: KavreloLocation): string {
    return this.key("unlockLocationFieldName_" + location.index);
  }

  private unlockShopItemKey(item: KavreloShopItem): string {
    return this.key("unlockShopItemFieldName_" + item.index);
  }
}
