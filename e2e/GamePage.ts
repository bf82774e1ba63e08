import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { SeededRandom } from "../src/testing/SeededRandom";
import { appUrl, openPage } from "./browser";
import { layoutOverflows } from "./layoutOverflows";

export interface GamePageOptions {
  seed?: number;
  languageCode?: string;
  initScripts?: string[];
  viewport?: { width: number; height: number };
  /** Touch events as a phone or tablet sends them. */
  hasTouch?: boolean;
  /** The host's title; without one the main menu shows the game's own. */
  appTitle?: string;
  /** Runs on the new page before it loads the app, to watch it from the first request. */
  beforeNavigation?: (page: Page) => void;
  /** More of the page's query, as a host gives it. */
  query?: Record<string, string>;
  /** Values in the game's store before the app first reads them, by key. */
  stored?: Record<string, unknown>;
  /** The page's time also runs with the wall clock, beside what the test lets pass, from the first screen shown on. */
  clockRuns?: boolean;
}

/** Stored values of the game, under its part of the store, written once before the app first reads them. */
export function storedValuesScript(appKey: string, values: Record<string, unknown>): string {
  const entries = Object.entries(values).map(([key, value]) => [appKey + "/" + key, JSON.stringify(value)]);
  return `(() => {
    if (sessionStorage.getItem("storedValuesWritten")) return;
    sessionStorage.setItem("storedValuesWritten", "1");
    for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);
  })();`;
}

/** Keeps the addresses the app opens (a store's page) for `openedUrls` instead of opening them. */
export const openedUrlsScript = `window.__opened = []; window.open = (url) => { window.__opened.push(url); return null; };`;

/**
 * Readers, in the page, of what a player sees in an element: its text (outlined texts once, without their stroke
 * copies) and the colour of that text (of its filled layer, not of an outline).
 */
const readersScript = `(() => {
  window.seenText = (element) => {
    if (element === null || element === undefined) return "";
    const copy = element.cloneNode(true);
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent ?? "";
  };
  window.seenColour = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.parentElement.closest('[aria-hidden="true"]') || node.textContent.trim() === "") continue;
      return getComputedStyle(node.parentElement).color;
    }
    return "";
  };
})();`;

declare global {
  interface Window {
    seenText(element: Element | null | undefined): string;
    seenColour(element: Element): string;
  }
}

/**
 * A game in a page of its own, on the production bundle, its random source seeded and its clock the test's:
 * once the first screen shows, time stands until the test lets it pass, so delays and countdowns run exactly
 * as long as the test says. Games' page helpers build on it.
 */
export class GamePage {
  /** How long of the page's time a tap lets pass, for what it starts on the next frames. */
  protected readonly tapTime: number = 20;
  /** How long in real time a screen may take to show, loading what it needs. */
  protected readonly screenTimeout: number = 20_000;

  protected constructor(
    readonly appKey: string,
    readonly page: Page,
    readonly context: BrowserContext,
    readonly consoleErrors: string[],
  ) {}

  /** Opens the game through `make` and waits for the screen of `firstTestId`. */
  protected static async openGame<T extends GamePage>(
    browser: Browser,
    make: (page: Page, context: BrowserContext, consoleErrors: string[]) => T,
    firstTestId: string,
    {
      seed = 1,
      languageCode = "en",
      initScripts = [],
      viewport,
      hasTouch,
      appTitle,
      beforeNavigation,
      query = {},
      stored,
      clockRuns = false,
    }: GamePageOptions,
  ): Promise<T> {
    const { page, context, consoleErrors } = await openPage(browser, {
      viewport,
      hasTouch,
      initScripts: [SeededRandom.pageScript(seed), readersScript, ...initScripts],
    });
    await page.clock.install();
    const game = make(page, context, consoleErrors);
    if (stored !== undefined) await page.addInitScript(storedValuesScript(game.appKey, stored));
    beforeNavigation?.(page);
    await page.goto(
      appUrl({
        appKey: game.appKey,
        languageCode,
        ...(appTitle === undefined ? {} : { appTitle }),
        ...query,
      }),
    );
    await game.waitFor(firstTestId);
    // Taps on a frame still hidden for its faces go to the page behind it.
    await game.waitForReveal();
    if (!clockRuns) await game.pauseClock();
    return game;
  }

  /** The app shows its first screen once the faces of its texts have loaded; the page's time runs meanwhile. */
  async waitForReveal(): Promise<void> {
    const deadline = Date.now() + 20_000;
    const hidden = () => document.querySelector<HTMLElement>(".app-frame")?.style.visibility === "hidden";
    while (await this.page.evaluate(hidden)) {
      if (Date.now() > deadline) throw new Error(`The first screen never showed at ${this.page.url()}`);
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
  }

  /** From here on the page's time moves only when the test lets it (`elapse`), not with the wall clock. */
  async pauseClock(): Promise<void> {
    // The page's time runs on while the pause is asked for; on a busy machine it can overtake the target.
    for (let attempt = 1; ; attempt++) {
      const now = await this.page.evaluate(() => Date.now());
      try {
        await this.page.clock.pauseAt(now + 500);
        return;
      } catch (error) {
        if (attempt === 5 || !String(error).includes("to the past")) throw error;
      }
    }
  }

  async close(): Promise<void> {
    await this.context.close();
  }

  /** Lets the page's time run on, so animations, delays and countdowns play out. */
  async elapse(milliseconds: number): Promise<void> {
    await this.page.clock.runFor(milliseconds);
  }

  /** The element of that test id on the screen that is not fading out. */
  current(testId: string): string {
    return `[data-testid="screen-slot"][data-leaving="false"] [data-testid="${testId}"]`;
  }

  async isShown(testId: string): Promise<boolean> {
    return (await this.page.locator(this.current(testId)).count()) > 0;
  }

  /** Waits for the screen, letting the page's time run meanwhile; loading takes real time too. */
  async waitFor(testId: string): Promise<void> {
    const deadline = Date.now() + this.screenTimeout;
    while (Date.now() < deadline) {
      if (await this.isShown(testId)) return;
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
    await this.page.screenshot({ path: `test-results/${this.appKey}-missing-${testId}-${Date.now()}.png` });
    throw new Error(`No screen ${testId} at ${this.page.url()}`);
  }

  /**
   * Waits in real time until the page's condition holds, its clock standing: for what a tap or a timer that
   * has fired brings on the next render. Polled from here, since the page's own frames and timers stand.
   */
  async waitUntil(condition: (arg: string) => boolean, arg: string, what: string): Promise<void> {
    const deadline = Date.now() + 10_000;
    while (!(await this.page.evaluate(condition, arg))) {
      if (Date.now() > deadline) throw new Error("Waited in vain for " + what);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  /** Waits in real time for the screen, the page's clock standing, as after a tap that shows it at once. */
  async waitForShown(testId: string): Promise<void> {
    await this.waitUntil((s) => document.querySelector(s) !== null, this.current(testId), testId);
  }

  /**
   * Waits for the screen of a level that a press has started, the page's time let run a millisecond at a time
   * until it shows and the screen it follows fades out: the level is built once the frame that answers the
   * press has been drawn, and its own delays and countdowns start then.
   */
  async waitForLevel(testId: string): Promise<void> {
    const started = (s: string) =>
      document.querySelector(s) !== null &&
      document.querySelector('[data-testid="screen-slot"][data-leaving="true"]') !== null;
    for (let ms = 0; ms < 50 && !(await this.page.evaluate(started, this.current(testId))); ms++) {
      await this.elapse(1);
    }
    await this.waitForShown(testId);
  }

  /** The text a player reads in the element: outlined texts once, without their stroke copies. */
  async visibleText(selector: string): Promise<string> {
    return this.page.evaluate((s) => window.seenText(document.querySelector(s)), selector);
  }

  /** Forced, for a control that never stands still, as a pulsing one. */
  async tap(selector: string | Locator, { force = false }: { force?: boolean } = {}): Promise<void> {
    const locator = typeof selector === "string" ? this.page.locator(selector).first() : selector;
    await locator.click({ force });
    await this.elapse(this.tapTime);
  }

  /** The addresses the app has opened, with `openedUrlsScript` among the page's scripts. */
  async openedUrls(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  }

  /**
   * Opens the settings pop-up and lets its opening play out. Its view's code can still be on its way, so this
   * first waits in real time for its rows, the page's clock standing, as a player's tap would see them.
   */
  async openSettings(): Promise<void> {
    await this.tap(this.current("settings-button") + " .my-button");
    await this.waitUntil(
      (s) => document.querySelector(s) !== null,
      '[data-testid="sound-row"]',
      "the settings",
    );
    await this.elapse(100);
  }

  /** Deletes the progress from the settings pop-up on show, confirmed. */
  async deleteProgress(): Promise<void> {
    await this.page.locator(".my-popup .my-button", { hasText: "Delete progress" }).first().click();
    await this.elapse(100);
    await this.page.locator(".my-popup .my-button", { hasText: "Yes" }).first().click();
    await this.elapse(500);
  }

  /** Taps the answer option that reads the text. */
  async tapOption(option: string): Promise<void> {
    const selector = `${this.current("answer-options")} .my-button`;
    const index = await this.page.$$eval(
      selector,
      (buttons, wanted) => buttons.findIndex((button) => window.seenText(button) === wanted),
      option,
    );
    if (index < 0) throw new Error("No option " + option);
    await this.page.locator(selector).nth(index).click();
    await this.elapse(20);
  }

  /** The system back action, as the host calls it; true when the app may close. */
  async systemBack(): Promise<boolean> {
    return this.page.evaluate(() => window.onSystemBack!());
  }

  async stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => window.localStorage.getItem(k), this.appKey + "/" + key);
  }

  /** A stored value as the game wrote it (the store keeps each value as JSON); null when none is. */
  async storedJson(key: string): Promise<unknown> {
    const text = await this.stored(key);
    return text === null ? null : JSON.parse(text);
  }

  /** Everything the game has stored, by key without its part's prefix, each value read back from its JSON. */
  async storedValues(): Promise<Record<string, unknown>> {
    const prefix = this.appKey + "/";
    const entries = await this.page.evaluate(
      (p) =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith(p))
          .map((key) => [key.slice(p.length), localStorage.getItem(key)!]),
      prefix,
    );
    return Object.fromEntries(entries.map(([key, text]) => [key, JSON.parse(text)]));
  }

  /** Every stored key of the game, without its part's prefix. */
  async storedKeys(): Promise<string[]> {
    const prefix = this.appKey + "/";
    return this.page.evaluate(
      (p) =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith(p))
          .map((k) => k.slice(p.length))
          .sort(),
      prefix,
    );
  }

  /** Faces and pictures settle in real time, and the cross-fade is a CSS animation, whatever the page's clock says. */
  async screenshot(name: string): Promise<void> {
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    await this.page.waitForTimeout(250);
    await this.page.screenshot({ path: `test-results/${this.appKey}-${name}.png` });
  }

  /** What spills out of the game box, or a text out of its holder (see `layoutOverflows`). */
  async overflows(holders: string, skip?: string): Promise<string[]> {
    return layoutOverflows(this.page, holders, skip);
  }
}
