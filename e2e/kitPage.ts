import sharp from "sharp";
import type { Browser, Locator, Page } from "playwright-core";
import { appUrl, openPage, type OpenedPage } from "./browser";

export interface KitOptions {
  readonly appKey?: "kitlight" | "kitdark" | "kitwide";
  readonly kit?: "texts" | "buttons" | "filters" | "popups" | "anim" | "names";
  readonly languageCode?: string;
  /** Leaves the rating prompt due; by default the app counts as rated, so no prompt covers the page. */
  readonly prompt?: boolean;
  readonly viewport?: { width: number; height: number };
  /** More of the page's query, read by a section. */
  readonly query?: Record<string, string>;
  readonly initScripts?: readonly string[];
  readonly hasTouch?: boolean;
}

/** The component kit's test page, its fonts loaded. */
export async function openKit(browser: Browser, options: KitOptions = {}): Promise<OpenedPage> {
  const appKey = options.appKey ?? "kitlight";
  const landscape = appKey === "kitwide";
  const opened = await openPage(browser, {
    viewport: options.viewport ?? (landscape ? { width: 866, height: 411 } : { width: 411, height: 866 }),
    hasTouch: options.hasTouch,
    initScripts: [
      ...(options.prompt
        ? []
        : [`localStorage.setItem(${JSON.stringify(appKey + "/RateAppLocalStorage_AlreadyRated")}, "true")`]),
      ...(options.initScripts ?? []),
    ],
  });
  const query: Record<string, string> = {
    appKey,
    languageCode: options.languageCode ?? "en",
    ...options.query,
  };
  if (options.kit !== undefined) query.kit = options.kit;
  // Another run rebuilding the shared test bundle empties it for a while: wait for it to come back.
  for (let attempt = 0; ; attempt++) {
    const response = await opened.page.goto(appUrl(query));
    if (response?.status() !== 404 || attempt === 15) break;
    await opened.page.waitForTimeout(2000);
  }
  try {
    await opened.page.getByTestId("kit-ready").waitFor({ timeout: 20_000 });
  } catch (error) {
    const state = await opened.page.evaluate(() => ({
      loading: document.querySelector('[data-testid="kit-loading"]') !== null,
      fonts: [...document.fonts]
        .filter((f) => f.status !== "unloaded")
        .map((f) => `${f.family} ${f.weight} ${f.status}`),
    }));
    throw new Error(`${String(error)}\n${JSON.stringify(state)}\n${opened.consoleErrors.join("\n")}`, {
      cause: error,
    });
  }
  return opened;
}

export type Rgb = [number, number, number];

/** The colour of one pixel of the page, in CSS pixels from its top-left corner. */
export async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

/** Every pixel of an element's box, row by row. */
export async function pixelsOf(locator: Locator): Promise<Rgb[]> {
  // A clip of the page, not an element shot, which would wait for a pulsing element to stand still.
  const clip = await box(locator);
  const png = await locator.page().screenshot({ clip });
  const { data } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels: Rgb[] = [];
  for (let i = 0; i < data.length; i += 3) pixels.push([data[i], data[i + 1], data[i + 2]]);
  return pixels;
}

export async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not on screen");
  return found;
}

/** x percent of the game area's short side. */
export async function dimen(page: Page, x: number): Promise<number> {
  const area = await box(page.getByTestId("game-box"));
  return (Math.min(area.width, area.height) * x) / 100;
}

export function rgbOf(argb: number): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as Rgb;
}

export function distance(a: Rgb, b: Rgb): number {
  return Math.max(...[0, 1, 2].map((i) => Math.abs(a[i] - b[i])));
}
