/*
 * Drives the trading game through its screen, so that tests can speak of goods, days and pop-ups
 * instead of selectors. Reading methods return what is displayed, acting methods tap or drag and
 * then let enough time pass for the screen to settle, and one method reads the saved game straight
 * from storage. Nothing about the game is remembered here, so each call reflects the page at that
 * moment. Methods for the trading screen need newGame or continueGame to have run first, and row
 * methods need an open pop-up.
 */
import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";

/** A market or inventory button as the screen shows it. */
export interface KavreloGoodButton {
  readonly good: number;
  readonly text: string;
  readonly disabled: boolean;
  /**
   * Empty when the button has no trend picture, which matches what the answer key gives for an
   * unchanged price.
   */
  readonly arrow: string;
}

/** The trading game played as a player would: goods tapped, the wheel turned, cities and items bought. */
export class KavreloPage extends GamePage {
  static open(browser: Browser, options: GamePageOptions = {}): Promise<KavreloPage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new KavreloPage("kavrelo", page, context, errors),
      "kavrelo-main-menu",
      options,
    );
  }

  async onMenu(): Promise<boolean> {
    return this.isShown("kavrelo-main-menu");
  }

  async text(testId: string): Promise<string> {
    return this.visibleText(this.current(testId));
  }

  /**
   * The test id sits on an element around the button, so the tap goes to the button inside it.
   */
  async tapIn(testId: string): Promise<void> {
    await this.tap(this.current(testId) + " .my-button");
  }

  async newGame(): Promise<void> {
    await this.tapIn("kavrelo-new-game");
    await this.waitForShown("kavrelo-trading-screen");
  }

  async continueGame(): Promise<void> {
    await this.tapIn("kavrelo-continue");
    await this.waitForShown("kavrelo-trading-screen");
  }

  /** The header: day, reputation, budget and load, as shown. */
  async header(): Promise<[string, string, string, string]> {
    return [
      await this.text("kavrelo-days"),
      await this.text("kavrelo-reputation"),
      await this.text("kavrelo-budget"),
      await this.text("kavrelo-load"),
    ];
  }

  async goods(column: "market" | "inventory"): Promise<KavreloGoodButton[]> {
    // All buttons are read in one call, so they belong to the same moment. The selector is passed
    // in as an argument because the function runs in the browser and cannot reach this object.
    return this.page.evaluate(
      ([selector]) =>
        [...document.querySelectorAll<HTMLElement>(selector)].map((item) => {
          // Hidden parts are removed from a copy, so the text holds only what is meant to be read
          // and the live page stays unchanged.
          const copy = item.cloneNode(true) as Element;
          copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
          return {
            good: Number(item.dataset.good),
            text: copy.textContent ?? "",
            disabled: item.querySelector(".my-button")!.getAttribute("data-disabled") === "true",
            arrow: item.querySelector<HTMLElement>('[data-testid="kavrelo-arrow"]')?.dataset.arrow ?? "",
          };
        }),
      [this.current(`kavrelo-${column}-item`)],
    );
  }

  async tapGood(column: "market" | "inventory", good: number): Promise<void> {
    await this.tap(this.current(`kavrelo-${column}-item`) + `[data-good="${good}"] .my-button`);
  }

  /** The wheel's middle value, or none while it is not shown. */
  async amount(): Promise<string | undefined> {
    const wheel = this.page.locator(this.current("kavrelo-picker-value"));
    // Without this check getAttribute would wait for a wheel that is not there until it timed out.
    if ((await wheel.count()) === 0) return undefined;
    return (await wheel.getAttribute("data-value")) ?? undefined;
  }

  /** Drags the wheel up by that many rows of numbers: larger amounts come to the middle. */
  async turnWheel(rows: number): Promise<void> {
    const box = (await this.page.locator(this.current("kavrelo-number-picker")).boundingBox())!;
    // The picker's height is taken as three rows.
    const row = box.height / 3;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // The drag goes a third of a row further than asked, in the same direction. With rows = -2 and
    // a row of 30 pixels the pointer moves 70 pixels down, and the value drops by two. Zero rows
    // gives no movement.
    await this.page.mouse.move(x, y - (rows + Math.sign(rows) / 3) * row, { steps: 8 });
    await this.page.mouse.up();
    await this.elapse(20);
  }

  async trade(): Promise<void> {
    await this.tapIn("kavrelo-trade-button");
  }

  async nextDay(): Promise<void> {
    await this.tapIn("kavrelo-next-day-button");
    await this.elapse(600);
  }

  async openPopup(testId: "kavrelo-city-button" | "kavrelo-shop-button"): Promise<void> {
    await this.tapIn(testId);
    await this.elapse(50);
    await this.page.locator(".popup-barrier .my-popup").first().waitFor();
  }

  /**
   * Counts the barriers behind pop-ups, so 0 means that none is open.
   */
  async popupCount(): Promise<number> {
    return this.page.locator(".popup-barrier").count();
  }

  /** A row of the open pop-up by its data attribute, e.g. `[data-city="1"]`. */
  popupRow(selector: string): string {
    return `.popup-barrier .my-popup ${selector}`;
  }

  async tapPopupRow(selector: string): Promise<void> {
    await this.page
      .locator(this.popupRow(selector) + " .my-button")
      .first()
      .click();
    await this.elapse(600);
  }

  /** Reloads the app, as a killed web view started again, and waits until its menu is drawn. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitFor("kavrelo-main-menu");
    // The menu can already be in the document while the frame around it is still hidden, so its
    // presence alone is not enough.
    const hidden = () => document.querySelector<HTMLElement>(".app-frame")?.style.visibility === "hidden";
    const deadline = Date.now() + 20_000;
    // The loop gives up after 20 seconds without an error; a frame that stays hidden shows up only
    // in the caller's next step.
    while ((await this.page.evaluate(hidden)) && Date.now() < deadline) {
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
    await this.elapse(300);
  }

  async savedGame(): Promise<unknown> {
    const stored = await this.stored("KavreloLocalStorage_saveGameFieldName");
    // The stored value is a JSON string whose content is JSON again, hence two parses. A missing
    // key and a stored empty text both give undefined.
    const text = stored === null ? "" : (JSON.parse(stored) as string);
    return text === "" ? undefined : JSON.parse(text);
  }

  async back(): Promise<void> {
    await this.tap(this.current("kavrelo-header") + " .my-button");
    await this.waitForShown("kavrelo-main-menu");
  }
}
