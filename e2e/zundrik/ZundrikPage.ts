/*
 * Plays the trading game through its buttons and returns what the screens show as plain text,
 * leaving parsing and judgement to the tests. A game goes from the menu through newGame to the
 * trading screen, where days pass only as the test asks for them, and ends in a pop-up or by going
 * back. Selectors start from the current screen or the open pop-up, and a good is addressed by its
 * row index, 0 to 3.
 */
import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";

export interface ResourceRowView {
  readonly label: string;
  readonly held: string;
  readonly price: string;
  readonly buyable: string;
  /** The trend arrow's picture, "" when none. */
  readonly arrow: string;
  readonly tint: string;
  readonly buyEnabled: boolean;
  readonly sellEnabled: boolean;
}

/**
 * All values are the texts as drawn, with dots and currency sign, so a test also checks their
 * formatting.
 */
export interface TradingView {
  readonly day: string;
  readonly budget: string;
  readonly space: string;
  readonly value: string;
  readonly rows: ResourceRowView[];
}

/** The shop trading game played as a player would, its clock the test's. */
export class ZundrikPage extends GamePage {
  static open(browser: Browser, options: GamePageOptions = {}): Promise<ZundrikPage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new ZundrikPage("zundrik", page, context, errors),
      "zundrik-main-menu",
      options,
    );
  }

  async onMenu(): Promise<boolean> {
    return this.isShown("zundrik-main-menu");
  }

  async highScore(): Promise<string> {
    return this.visibleText(this.current("high-score"));
  }

  async unlimitedOn(): Promise<boolean> {
    return (
      (await this.page
        .locator(this.current("unlimited-row") + ' [role="switch"]')
        .getAttribute("aria-checked")) === "true"
    );
  }

  async toggleUnlimited(): Promise<void> {
    await this.tap(this.current("unlimited-row") + ' [role="switch"]');
  }

  /** Taps "New Game"; the trading screen's clock starts as it shows. */
  async newGame(): Promise<void> {
    await this.page
      .locator(`${this.current("new-game")} .my-button`)
      .first()
      .click();
    await this.waitForLevel("zundrik-trading-screen");
  }

  /**
   * Only the value "true" means disabled; a button without the attribute counts as enabled.
   */
  private async enabled(selector: string): Promise<boolean> {
    return (await this.page.locator(selector).first().getAttribute("data-disabled")) !== "true";
  }

  async row(index: number): Promise<ResourceRowView> {
    const row = this.current(`resource-${index}`);
    // The picture exists only when there is a trend, so its count is checked first; asking a
    // missing element for its attribute would wait until the timeout.
    const arrow = this.page.locator(`${row} [data-testid="price-arrow"] img`);
    return {
      label: await this.visibleText(`${row} [data-testid="resource-label"]`),
      held: await this.visibleText(`${row} [data-testid="held"]`),
      price: await this.visibleText(`${row} [data-testid="price"]`),
      buyable: await this.visibleText(`${row} [data-testid="buyable"]`),
      arrow: (await arrow.count()) === 0 ? "" : ((await arrow.getAttribute("src")) ?? ""),
      tint: (await this.page.locator(`${row} [data-testid="price-box"]`).getAttribute("data-tint")) ?? "",
      buyEnabled: await this.enabled(`${row} [data-testid="buy-button"] .my-button`),
      sellEnabled: await this.enabled(`${row} [data-testid="sell-button"] .my-button`),
    };
  }

  /**
   * The texts come from separate calls to the page, not from one snapshot, so the view is
   * consistent only as long as no day passes in between.
   */
  async shown(): Promise<TradingView> {
    await this.waitForShown("zundrik-trading-screen");
    return {
      day: await this.visibleText(this.current("day-counter")),
      budget: await this.visibleText(this.current("budget")),
      space: await this.visibleText(this.current("inventory-space")),
      value: await this.visibleText(this.current("inventory-value")),
      rows: await Promise.all([0, 1, 2, 3].map((index) => this.row(index))),
    };
  }

  async buy(index: number): Promise<void> {
    await this.tap(`${this.current(`resource-${index}`)} [data-testid="buy-button"] .my-button`);
  }

  async sell(index: number): Promise<void> {
    await this.tap(`${this.current(`resource-${index}`)} [data-testid="sell-button"] .my-button`);
  }

  /** Days pass on the page's clock; a pop-up asked for on the last one opens a turn of the loop later. */
  async passDays(days: number): Promise<void> {
    // A day lasts 1000 ms and parts of a day are allowed: 198.5 days are 198,500 ms. The 10 ms
    // below add up over calls, so three single days take 3030 ms.
    await this.elapse(days * 1000);
    await this.elapse(10);
  }

  /**
   * The tests take an empty string to mean that no pop-up is open.
   */
  async popupText(): Promise<string> {
    return this.visibleText(".my-popup");
  }

  async finished(): Promise<{ title: string; score: string }> {
    return {
      title: await this.visibleText('.my-popup [data-testid="finished-title"]'),
      score: await this.visibleText('.my-popup [data-testid="finished-score"]'),
    };
  }

  /**
   * Matches any button containing the text, and returns only once no pop-up is left, so it suits
   * buttons that close the pop-up without opening another.
   */
  async tapPopupButton(text: string): Promise<void> {
    await this.page.locator(".my-popup .my-button", { hasText: text }).first().click();
    await this.waitUntil(() => document.querySelector(".my-popup") === null, "", "the pop-up to close");
  }

  /**
   * Returns right after the tap; the caller waits for the menu.
   */
  async back(): Promise<void> {
    await this.tap(this.current("trading-header") + " .my-back-button .my-button");
  }

  /** The page hidden or shown, as when the player switches apps. */
  async setHidden(hidden: boolean): Promise<void> {
    // An own property on the document hides the browser's getter. It has to be configurable, or
    // the second call, which shows the page again, would throw.
    await this.page.evaluate((h) => {
      Object.defineProperty(document, "visibilityState", {
        configurable: true,
        get: () => (h ? "hidden" : "visible"),
      });
      // Overriding the property fires nothing by itself, so the event the page listens for is sent
      // by hand.
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);
  }
}
