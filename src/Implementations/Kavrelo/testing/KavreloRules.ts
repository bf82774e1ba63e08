import { MyApp } from "../../../MyApp";
import { Language } from "../../../Lib/Constants/Language";
import type { StandardScreen } from "../../../Lib/Screen/StandardScreen";
import { AppLocalizations } from "../../../l10n/AppLocalizations";
import { KavreloLocation } from "../Constants/KavreloLocation";
import { KavreloResourceType } from "../Constants/KavreloResourceType";
import { KavreloResourceInventory } from "../Model/KavreloResourceInventory";
import { KavreloResourceMarket } from "../Model/KavreloResourceMarket";
import { KavreloUserInventory } from "../Model/KavreloUserInventory";
import { KavreloUserMarket } from "../Model/KavreloUserMarket";
import { KavreloGameContext } from "../Questions/KavreloGameContext";
import { KavreloContextService } from "../Service/KavreloContextService";
import { TestRun } from "../../../testing/TestRun";

/** A game in a given state: goods by index with [price, amount] held and [price] offered. */
export interface KavreloTestGame {
  readonly budget?: number;
  readonly day?: number;
  readonly city?: number;
  readonly held?: readonly (readonly [good: number, price: number, amount: number])[];
  readonly offers?: readonly (readonly [good: number, price: number])[];
}

/** The trading game started for the unit tests of its rules, and games in progress in a given state. */
export class KavreloRules {
  /**
   * A started run in the language, on a fresh store, with its catalog and bank loaded. `mainMenuShown`
   * counts how often the game asked its manager for the main menu.
   */
  static async start(language = Language.en) {
    const run = await TestRun.start({ appKey: "kavrelo", language });
    const manager = { mainMenuShown: 0 };
    const screen = { gameScreenManagerState: { showMainScreen: () => manager.mainMenuShown++ } };
    MyApp.gameScreenManager = {
      key: "kavrelo-rules",
      currentScreen: screen as unknown as StandardScreen,
      render: () => {
        throw new Error("The rule tests show no screen");
      },
      goBack: () => true,
    };
    return { ...run, manager };
  }

  /** Switches the run to another language's catalog, as a later run in that language would have it. */
  static async switchLanguage(language: Language): Promise<void> {
    await AppLocalizations.delegate.preload(language);
    MyApp.appLocalizations = AppLocalizations.delegate.load(language);
    MyApp.languageCode = language;
  }

  /** A game in progress in the given state, on the engine's context of the running game. */
  static game(setup: KavreloTestGame = {}): KavreloGameContext {
    const goods = KavreloResourceType.resources;
    const inventory = new KavreloUserInventory(
      setup.budget ?? 5000,
      (setup.held ?? []).map(
        ([good, price, amount]) => new KavreloResourceInventory(goods[good], price, amount),
      ),
    );
    const market = new KavreloUserMarket(
      KavreloLocation.locations[setup.city ?? 0],
      (setup.offers ?? []).map(([good, price]) => new KavreloResourceMarket(goods[good], price)),
    );
    const context = new KavreloGameContext(
      KavreloContextService.getInstance().createEngineContext(),
      inventory,
      market,
    );
    context.daysPassed = setup.day ?? 0;
    return context;
  }
}
