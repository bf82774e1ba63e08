/*
 * Launches Chromium for the end-to-end tests and opens pages in it. sharedBrowser ties the launch
 * and the close to vitest's hooks, openPage makes a fresh context on a browser, and openTab adds a
 * page to a context and gathers its errors.
 */
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { findChromium } from "../scripts/findChromium.mjs";
import { afterAll, beforeAll, inject } from "vitest";

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--autoplay-policy=no-user-gesture-required",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** One browser for a file's tests: launched before the first, closed after the last. */
export function sharedBrowser(): { readonly browser: Browser } {
  // Returned while still empty and filled by beforeAll, so read the browser from it inside a test;
  // taking it out at module level would give undefined.
  const shared = {} as { browser: Browser };
  beforeAll(async () => {
    shared.browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is unset if its launch failed.
    await shared.browser?.close();
  });
  return shared;
}

export function appUrl(query: Record<string, string>): string {
  return inject("baseUrl") + "?" + new URLSearchParams(query).toString();
}

export interface OpenedPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly consoleErrors: string[];
}

/** A fresh profile, so stored values start empty. */
export async function openPage(
  browser: Browser,
  options: { viewport?: { width: number; height: number }; initScripts?: string[]; hasTouch?: boolean } = {},
): Promise<OpenedPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 411, height: 866 },
    hasTouch: options.hasTouch,
  });
  // Added before the page is created, so they run ahead of its first document's scripts.
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  return openTab(context);
}

/** Another page of the same profile, as a second tab of the browser: both share the stored values. */
export async function openTab(context: BrowserContext): Promise<OpenedPage> {
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  // Listening starts before any navigation, and the returned array keeps growing afterwards.
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text() + " " + (message.location().url ?? ""));
  });
  page.on("pageerror", (error) => consoleErrors.push(String(error)));
  return { context, page, consoleErrors };
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  // The callback runs in the page and cannot see key, so it is passed as an argument.
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}
