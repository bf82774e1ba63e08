import type { Browser, BrowserContext, Page } from "playwright-core";
import { SeededRandom } from "../../src/testing/SeededRandom";
import { appUrl, openPage } from "../browser";
import { GamePage } from "../GamePage";
import { failingReadsScript } from "../storeFaults";
import type { StoredTexts } from "./progressLost";

/** Something the player can tap: its centre, size, and whether it sits in the row of back and settings buttons. */
export interface Tappable {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly inHeader: boolean;
}

/**
 * A rejection nobody handles reaches the console, and the page can be hidden and shown again as when the
 * player switches apps.
 */
const watchScript = `(() => {
  window.addEventListener("unhandledrejection", (event) => console.error("Unhandled rejection: " + event.reason));
  let hidden = false;
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (hidden ? "hidden" : "visible") });
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  window.setPageHiddenForTest = (value) => {
    hidden = value;
    window.dispatchEvent(new PageTransitionEvent(value ? "pagehide" : "pageshow", { persisted: true }));
    document.dispatchEvent(new Event("visibilitychange"));
  };
})();`;

declare global {
  interface Window {
    setPageHiddenForTest?: (hidden: boolean) => void;
  }
}

/** Any registered game in a page of its own, driven without knowing the game: what shows is what is tapped. */
export class RandomInputPage extends GamePage {
  constructor(appKey: string, page: Page, context: BrowserContext, consoleErrors: string[]) {
    super(appKey, page, context, consoleErrors);
  }

  static async open(
    browser: Browser,
    { appKey, seed, languageCode }: { appKey: string; seed: number; languageCode: string },
  ): Promise<RandomInputPage> {
    const { page, context, consoleErrors } = await openPage(browser, {
      initScripts: [SeededRandom.pageScript(seed), watchScript, failingReadsScript],
    });
    await page.clock.install();
    const game = new RandomInputPage(appKey, page, context, consoleErrors);
    await page.goto(appUrl({ appKey, languageCode }));
    await game.waitForFirstScreen();
    return game;
  }

  /**
   * The browser's back button. On the screen where the app may close, it leads out of the app; the player
   * then comes back to it, which loads it again. True when that happened.
   */
  async browserBack(): Promise<boolean> {
    const url = this.page.url();
    await this.page.goBack({ waitUntil: "commit" });
    if (this.page.url() === url) return false;
    await this.page.goto(url, { waitUntil: "commit" });
    await this.waitForFirstScreen();
    return true;
  }

  /** A reload at this moment: the page's clock stands, so no timer of the page runs between the two. */
  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: "commit" });
    await this.waitForFirstScreen();
  }

  private async waitForFirstScreen(): Promise<void> {
    const deadline = Date.now() + 20_000;
    const slot = '.app-frame [data-testid="screen-slot"][data-leaving="false"]';
    while (!(await this.page.evaluate((s) => document.querySelector(s) !== null, slot))) {
      if (Date.now() > deadline) throw new Error(`No first screen at ${this.page.url()}`);
      await this.elapse(50);
      await this.page.waitForTimeout(10);
    }
    await this.waitForReveal();
    await this.pauseClock();
  }

  /** Every stored value of the game, by key without its part's prefix, read past any failure set up. */
  async storedTexts(): Promise<StoredTexts> {
    return this.page.evaluate((prefix) => {
      const texts: Record<string, string> = {};
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith(prefix)) texts[key.slice(prefix.length)] = window.storedTextForTest!(key)!;
      }
      return texts;
    }, this.appKey + "/");
  }

  /** Writes the texts under the game's keys, behind the app's back, as another tab or the host could. */
  async writeStored(texts: StoredTexts): Promise<void> {
    await this.page.evaluate(
      ({ prefix, entries }) => {
        for (const [key, text] of entries) localStorage.setItem(prefix + key, text);
      },
      { prefix: this.appKey + "/", entries: Object.entries(texts) },
    );
  }

  /**
   * What shows as tappable (a pointer over it), on the pop-up on top when one is open, else on the screen
   * shown: only what a player's finger could reach there.
   */
  async tappables(): Promise<Tappable[]> {
    return this.page.evaluate(() => {
      const popups = document.querySelectorAll(".popup-barrier");
      const layer =
        popups.length > 0
          ? popups[popups.length - 1]
          : document.querySelector('[data-testid="screen-slot"][data-leaving="false"]');
      const box = document.querySelector('[data-testid="game-box"]')?.getBoundingClientRect();
      if (layer === null || box === undefined) return [];
      const found: Tappable[] = [];
      for (const element of layer.querySelectorAll<HTMLElement>("*")) {
        const cursor = getComputedStyle(element).cursor;
        const reachable =
          cursor === "pointer" || cursor === "zoom-in" || element.getAttribute("role") === "switch";
        if (!reachable) continue;
        const parentCursor = element.parentElement && getComputedStyle(element.parentElement).cursor;
        if (parentCursor === cursor && element.parentElement !== layer) continue;
        const rect = element.getBoundingClientRect();
        if (rect.width < 2 || rect.height < 2) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !(element === hit || element.contains(hit))) continue;
        found.push({
          x,
          y,
          width: rect.width,
          height: rect.height,
          inHeader: popups.length === 0 && rect.bottom <= box.top + box.height * 0.14,
        });
      }
      return found;
    });
  }

  /** The game box, where random taps and drags land. */
  async gameBox(): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.page.locator('[data-testid="game-box"]').first().boundingBox();
    return box ?? { x: 0, y: 0, width: 411, height: 866 };
  }

  /**
   * The screen shown, named by its first test id (what tells one screen from another, whatever the game),
   * and whether the game area is blank: no screen, or one with neither text, nor picture, nor a coloured or
   * textured box of any size, and no pop-up over it.
   */
  async look(): Promise<{ screen: string; blank: boolean }> {
    return this.page.evaluate(() => {
      const slot = document.querySelector('[data-testid="screen-slot"][data-leaving="false"]');
      const screen = slot?.querySelector("[data-testid]")?.getAttribute("data-testid") ?? "";
      if (document.querySelector(".popup-barrier") !== null) return { screen, blank: false };
      if (slot === null) return { screen, blank: true };
      for (const element of slot.querySelectorAll<HTMLElement>("*")) {
        const rect = element.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        const style = getComputedStyle(element);
        if (style.visibility === "hidden" || style.opacity === "0") continue;
        if (["IMG", "svg", "CANVAS", "VIDEO"].includes(element.tagName)) return { screen, blank: false };
        if (style.backgroundImage !== "none") return { screen, blank: false };
        if (style.backgroundColor !== "rgba(0, 0, 0, 0)" && style.backgroundColor !== "transparent") {
          return { screen, blank: false };
        }
        for (const node of element.childNodes) {
          if (node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "") {
            return { screen, blank: false };
          }
        }
      }
      return { screen, blank: true };
    });
  }

  async setHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((h) => window.setPageHiddenForTest!(h), hidden);
  }
}
