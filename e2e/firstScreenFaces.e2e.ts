import { describe, expect, it } from "vitest";
import { appUrl, openPage, sharedBrowser } from "./browser";

const shared = sharedBrowser();

/** A face file's weight, as its package names it ("inter-latin-700-normal"), under the build's folder. */
const faceWeight = /-(\d00)-normal\.woff2$/;

describe("faces a first screen draws beyond the likely weights", () => {
  // Menus with a title, scores or names in other weights or a family of their own, in a few scripts.
  it.each([
    ["anatomy", "en"],
    ["anatomy", "ar"],
    ["anatomy", "ja"],
    ["anatomy", "ru"],
    ["astronomy", "ru"],
    ["periodictable", "ja"],
    ["kovandel", "en"],
    ["kovandel", "ja"],
    ["zundrik", "hi"],
  ])(
    "%s in %s: the page preloads each one the start fetches before its menu shows, and the menu shows every text",
    async (appKey, language) => {
      const { page, context, consoleErrors } = await openPage(shared.browser);
      const fetched: string[] = [];
      page.on("request", (request) => {
        if (faceWeight.test(request.url())) fetched.push(request.url());
      });
      await page.goto(appUrl({ appKey, languageCode: language }));
      // The frame stays hidden until the faces of the first screen's texts have loaded.
      await page.waitForFunction(() => {
        const frame = document.querySelector<HTMLElement>(".app-frame");
        return frame !== null && frame.style.visibility !== "hidden" && (frame.textContent ?? "") !== "";
      });
      const beforeMenu = [...fetched];
      const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
        links.map((link) => (link as HTMLLinkElement).href),
      );
      const others = beforeMenu.filter((url) => !["400", "500"].includes(faceWeight.exec(url)![1]));
      expect(others.length).toBeGreaterThan(0);
      expect(others.filter((url) => !preloaded.includes(url))).toEqual([]);
      // Faces at hand by then: every text is shown, none left unseen waiting for them.
      await page.waitForFunction(
        () =>
          ![...document.querySelectorAll<HTMLElement>(".my-text")].some(
            (text) => text.style.visibility === "hidden",
          ),
        undefined,
        { timeout: 5_000 },
      );
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  );
});
