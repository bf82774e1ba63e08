import { MyApp } from "../../../MyApp";
import { Singletons } from "../../../Lib/Singletons";
import type { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloLocalStorage } from "./KavreloLocalStorage";

/** The days a game lasts without the unlimited mode: the player trades on days 0 to 60. */
export const TOTAL_DAYS = 60;

/** The day counter, the end of the game and the header's day texts. */
export class KavreloTotalDaysService {
  readonly storage = KavreloLocalStorage.getInstance();

  static getInstance(): KavreloTotalDaysService {
    return Singletons.of(KavreloTotalDaysService);
  }

  /**
   * Passes a day and saves the game, unless the game is already beyond its last day without the unlimited
   * mode. The mode is read at every call, so switching it takes effect in a game under way.
   */
  increaseDays(context: KavreloGameContext): void {
    if (!this.storage.isUnlimitedMode() && context.daysPassed > TOTAL_DAYS) return;
    context.daysPassed += 1;
    context.daysPassedChanged = true;
    this.storage.saveGame(context);
  }

  /** Beyond the last day without the unlimited mode: the game and its unlocks are cleared, the main menu shown. */
  processGameOver(context: KavreloGameContext): void {
    if (this.storage.isUnlimitedMode() || context.daysPassed <= TOTAL_DAYS) return;
    context.isGameOver = true;
    this.storage.startNewGame();
    const screen = MyApp.gameScreenManager.currentScreen;
    screen?.gameScreenManagerState.showMainScreen();
  }

  getTotalDaysValueText(context: KavreloGameContext): string {
    if (this.storage.isUnlimitedMode()) return String(context.daysPassed);
    return Math.min(context.daysPassed, TOTAL_DAYS) + "/" + TOTAL_DAYS;
  }

  getTotalDaysLabelText(): string {
    const catalog = MyApp.appLocalizations;
    return this.storage.isUnlimitedMode() ? catalog.l_unlimited_mode : catalog.l_days_total_days;
  }
}
