/*
 * Starts the app in a real browser, by an injected host bridge or by the page's address, and
 * checks what start-up asks, shows, stores and downloads, then how the running game treats back,
 * resizing, the store link and hidden pages. Scripts injected before the page's own code replace
 * or wrap browser functions and leave their records on window, where the tests read them back.
 * Most checks first poll for something start-up puts on the page, because reading earlier would
 * find a page still empty. Each test closes its own context, so stored values do not carry over.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { appUrl, sharedBrowser, openPage, storedValue } from "./browser";
import { fixtureTitles } from "../src/testing/FixtureGame/game";

const shared = sharedBrowser();

const launchKey = "fixturegame/RateAppLocalStorage_AppLaunchedCount";

/** A native bridge whose answers come late; it logs each call and answer. */
function bridgeScript(answers: Record<string, string>, failing?: string): string {
  // The script runs in the page and cannot reach the test's variables, so the answers are written
  // into it as JSON. Without a failing method the comparison is with null, which no method name
  // equals, and each call resolves. An answer is logged before its promise settles, so a caller
  // that waits for it gives "call, answer, call, answer".
  return `
    window.__hostLog = [];
    window["main.quorvel"] = {
      invokeMethod(method) {
        window.__hostLog.push("call " + method);
        return new Promise((resolve, reject) => setTimeout(() => {
          window.__hostLog.push("answer " + method);
          if (method === ${JSON.stringify(failing ?? null)}) reject(new Error("host refused " + method));
          else resolve(${JSON.stringify(answers)}[method]);
        }, 60));
      },
    };`;
}

/** Notes whether the app frame held a screen when it was first added to the page. */
const firstFrameWatch = `
  new MutationObserver((records, observer) => {
    const frame = records
      .flatMap((record) => [...record.addedNodes])
      .find((node) => node instanceof Element && node.matches(".app-frame"));
    if (frame === undefined) return;
    window.__firstFrameHeldScreen = frame.querySelector('[data-testid="screen-slot"]') !== null;
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });`;

/**
 * A missing app frame counts as empty too, so this holds whether the frame was never added or was
 * added without text.
 */
async function rootIsEmpty(page: Page): Promise<boolean> {
  return page.evaluate(() => (document.querySelector(".app-frame")?.textContent ?? "") === "");
}

describe("start-up through an injected bridge", () => {
  const answers = {
    getAppTitle: "Bridge Title",
    getAppKey: "fixturegame",
    getLanguageCode: "fr",
    getAppRatingPackage: "com.example.app",
  };

  it("asks the four values in order, each after the previous answer, and shows the game", async () => {
    const { page, context, consoleErrors } = await openPage(shared.browser, {
      initScripts: [bridgeScript(answers)],
    });
    await page.goto(appUrl({}));
    await expect.poll(() => page.getByTestId("title").textContent()).toBe("Bridge Title");
    // Each answer takes 60 ms, so calls made together would show here as two "call" entries in a
    // row.
    expect(await page.evaluate(() => (window as unknown as { __hostLog: string[] }).__hostLog)).toEqual([
      "call getAppTitle",
      "answer getAppTitle",
      "call getAppKey",
      "answer getAppKey",
      "call getLanguageCode",
      "answer getLanguageCode",
      "call getAppRatingPackage",
      "answer getAppRatingPackage",
    ]);
    expect(await page.getByTestId("language").textContent()).toBe("fr");
    expect(consoleErrors).toEqual([]);
    await page.screenshot({ path: "test-results/startup-fixture-menu.png" });
    await context.close();
  });

  it("adds the app frame once the host has answered, holding the first screen from its first build", async () => {
    const { page, context } = await openPage(shared.browser, {
      initScripts: [firstFrameWatch, bridgeScript(answers)],
    });
    await page.goto(appUrl({}));
    await page.getByTestId("screen").waitFor();
    // The watcher looks at the frame once, when it is added, and then disconnects. A screen filled
    // in later would leave false, and a frame that never came would leave undefined.
    expect(
      await page.evaluate(() => (window as { __firstFrameHeldScreen?: boolean }).__firstFrameHeldScreen),
    ).toBe(true);
    await context.close();
  });

  it("a failed second call leaves the page empty, the counter unchanged and the error in the console", async () => {
    const { page, context, consoleErrors } = await openPage(shared.browser, {
      initScripts: [bridgeScript(answers, "getAppKey")],
    });
    await page.goto(appUrl({}));
    // The error has to come first: an empty page and a missing counter would also be found before
    // start-up had got this far.
    await expect.poll(() => consoleErrors.join("\n")).toContain("host refused getAppKey");
    // The log ends at the refused call: the language and the rating package are never asked for.
    expect(await page.evaluate(() => (window as unknown as { __hostLog: string[] }).__hostLog)).toEqual([
      "call getAppTitle",
      "answer getAppTitle",
      "call getAppKey",
      "answer getAppKey",
    ]);
    expect(await rootIsEmpty(page)).toBe(true);
    // Null means the key was never written, so a failed start does not count as a launch.
    expect(await storedValue(page, launchKey)).toBeNull();
    await context.close();
  });
});

describe("start-up through the page's address", () => {
  // Codes are matched exactly. Capitals, a region suffix, an empty code and the codes iw, no and
  // in all run in English, while he and ja are taken as they are. The direction follows the
  // language that runs, not the code asked for: iw ends up left to right because it runs in
  // English.
  it.each([
    ["he", "he", "rtl"],
    ["iw", "en", "ltr"],
    ["no", "en", "ltr"],
    ["in", "en", "ltr"],
    ["EN", "en", "ltr"],
    ["en-US", "en", "ltr"],
    ["", "en", "ltr"],
    ["ja", "ja", "ltr"],
  ] as const)("host language %j runs in %s, %s, titled in it", async (code, language, direction) => {
    const { page, context } = await openPage(shared.browser);
    await page.goto(appUrl({ appKey: "fixturegame", languageCode: code }));
    await expect.poll(() => page.getByTestId("language").textContent()).toBe(language);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    expect(await page.getByTestId("title").textContent()).toBe(fixtureTitles[language]);
    await context.close();
  });

  // An empty title counts as given and must not be replaced by the game's own.
  it.each(["Mon jeu", ""])("a title the page gives, %j, is the one shown", async (appTitle) => {
    const { page, context } = await openPage(shared.browser);
    await page.goto(appUrl({ appKey: "fixturegame", languageCode: "fr", appTitle }));
    // The language is awaited first, since an empty title alone could not be told from a page that
    // has not started.
    await expect.poll(() => page.getByTestId("language").textContent()).toBe("fr");
    expect(await page.getByTestId("title").textContent()).toBe(appTitle);
    await context.close();
  });

  // The match is case-sensitive, so "Fixturegame" is unknown. An empty key is an unknown key as
  // well, unlike a missing one, which brings up the list of games.
  it.each(["Fixturegame", "nosuchgame", ""])("unknown app key %j leaves the page empty", async (appKey) => {
    const { page, context, consoleErrors } = await openPage(shared.browser);
    await page.goto(appUrl({ appKey }));
    await expect.poll(() => consoleErrors.join("\n")).toContain("Unsupported app key ======> " + appKey);
    expect(await rootIsEmpty(page)).toBe(true);
    // Nothing at all is stored, not even a launch count under the unknown key.
    expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
    await context.close();
  });

  // Both games share the local storage of one origin, and the app key before the slash keeps their
  // counters apart.
  it("counts launches per game", async () => {
    const { page, context } = await openPage(shared.browser);
    await page.goto(appUrl({ appKey: "fixturegame" }));
    await expect.poll(() => page.getByTestId("launches").textContent()).toBe("1");
    await page.reload();
    await expect.poll(() => page.getByTestId("launches").textContent()).toBe("2");
    await page.goto(appUrl({ appKey: "quietfixture" }));
    await expect.poll(() => page.getByTestId("launches").textContent()).toBe("1");
    // Read after the other game has started, to show that its launch left this counter at 2.
    expect(await storedValue(page, launchKey)).toBe("2");
    expect(await storedValue(page, "quietfixture/RateAppLocalStorage_AppLaunchedCount")).toBe("1");
    await context.close();
  });

  it("without an app key, lists the games as links", async () => {
    const { page, context } = await openPage(shared.browser);
    await page.goto(appUrl({ languageCode: "de" }));
    // The address names only a language, so the link must add the app key and carry the language
    // along.
    await page.getByRole("link", { name: fixtureTitles.de }).click();
    await expect.poll(() => page.getByTestId("language").textContent()).toBe("de");
    expect(new URL(page.url()).searchParams.get("appKey")).toBe("fixturegame");
    await context.close();
  });
});

describe("running game", () => {
  it("the back action closes only from the main menu, never while a pop-up is open", async () => {
    const { page, context } = await openPage(shared.browser);
    await page.goto(appUrl({ appKey: "fixturegame" }));
    await page.getByTestId("screen").waitFor();
    // True stands for closing the app; false means it stays open, whether the press moved to
    // another screen or did nothing.
    const back = () => page.evaluate(() => window.onSystemBack!());
    expect(await back()).toBe(true);

    await page.getByRole("button", { name: "Open pop-up" }).click();
    await page.getByTestId("popup").waitFor();
    expect(await back()).toBe(false);
    // Escape and the browser's back button must leave the pop-up open too; only its own button
    // closes it.
    await page.keyboard.press("Escape");
    await page.goBack();
    expect(await page.getByTestId("popup").isVisible()).toBe(true);
    await page.getByRole("button", { name: "Close" }).click();
    await page.getByTestId("popup").waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Other screen" }).click();
    // False, yet the press is not lost: it leads back to the menu, as the next line checks.
    expect(await back()).toBe(false);
    await expect.poll(() => page.getByTestId("screen").textContent()).toBe("menu");

    // The browser's back button on another screen returns to the menu and keeps the page.
    await page.getByRole("button", { name: "Other screen" }).click();
    await page.goBack();
    await expect.poll(() => page.getByTestId("screen").textContent()).toBe("menu");
    await page.getByRole("button", { name: "Other screen" }).click();
    await page.keyboard.press("Escape");
    await expect.poll(() => page.getByTestId("screen").textContent()).toBe("menu");
    await context.close();
  });

  // The area keeps a shape of 9 to 16 and takes the largest size that fits. At 800 by 1280 the
  // height limits it: 1280 × 9 / 16 = 720 wide. At 360 by 1000 the width does: 360 × 16 / 9 = 640
  // high.
  it("recomputes the game area when the window is resized", async () => {
    const { page, context } = await openPage(shared.browser, { viewport: { width: 800, height: 1280 } });
    await page.goto(appUrl({ appKey: "fixturegame" }));
    const area = page.getByTestId("game-area");
    await expect.poll(() => area.getAttribute("data-width")).toBe("720");
    expect(await area.getAttribute("data-height")).toBe("1280");
    await page.setViewportSize({ width: 360, height: 1000 });
    await expect.poll(() => area.getAttribute("data-width")).toBe("360");
    expect(await area.getAttribute("data-height")).toBe("640");
    await context.close();
  });

  // A package name with a semicolon and an empty one must open nothing, rather than a link that
  // leads nowhere.
  it.each([
    ["com.example.app", ["https://play.google.com/store/apps/details?id=com.example.app"]],
    ["a;b", []],
    ["", []],
  ])("the store link for package %j opens %j", async (appRatingPackage, expected) => {
    // The replaced window.open only notes the address, so no store page is loaded during the test.
    const { page, context } = await openPage(shared.browser, {
      initScripts: [
        `window.__opened = []; window.open = (url) => { window.__opened.push(url); return null; };`,
      ],
    });
    await page.goto(appUrl({ appKey: "fixturegame", appRatingPackage }));
    await page.getByRole("button", { name: "Rate" }).click();
    // Two of the rows expect no call, which polling would confirm too early; the wait lets a late
    // call arrive.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(
      expected,
    );
    await context.close();
  });
});

describe("music and the page's visibility", () => {
  // Wrapping the prototype also catches elements that are never attached to the document. Each
  // entry is written before the real call, so its time is the position from which playback was
  // asked to start or stop. The real result is returned, so callers still get the promise that
  // play gives.
  const mediaLog = `
    window.__media = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      window.__media.push({ event: "play", src: this.src, time: this.currentTime });
      window.__lastPlayed = this;
      return play.call(this);
    };
    const pause = HTMLMediaElement.prototype.pause;
    HTMLMediaElement.prototype.pause = function () {
      window.__media.push({ event: "pause", src: this.src, time: this.currentTime });
      return pause.call(this);
    };`;

  async function setVisibility(page: Page, state: "hidden" | "visible") {
    // The test sets the state by hand with a property on the document that hides the browser's
    // own. It must be configurable, or the second call, with another value, would throw. The value
    // is set before the event goes out, because listeners read it when they are told of the
    // change.
    await page.evaluate((s) => {
      Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }

  type MediaEvent = { event: string; src: string; time: number };
  // Only the music track: the audio library also plays silent elements of its own to unlock sound.
  const events = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __media: MediaEvent[] }).__media.filter((e) =>
        e.src.endsWith("background.wav"),
      ),
    );

  it("stops when the page is hidden and starts again from the beginning when shown", async () => {
    const { page, context } = await openPage(shared.browser, { initScripts: [mediaLog] });
    await page.goto(appUrl({ appKey: "fixturegame" }));
    await expect.poll(async () => (await events(page)).map((e) => e.event)).toEqual(["play"]);
    expect((await events(page))[0].src).toMatch(
      /assets\/implementations\/fixturegame\/audio\/background\.wav$/,
    );
    // The track must have moved on before it is stopped; otherwise a start at 0 below would not
    // tell a restart from a resumed track.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __lastPlayed: HTMLMediaElement }).__lastPlayed.currentTime,
        ),
      )
      .toBeGreaterThan(0.2);
    await setVisibility(page, "hidden");
    await expect.poll(async () => (await events(page)).map((e) => e.event)).toEqual(["play", "pause"]);
    await setVisibility(page, "visible");
    await expect
      .poll(async () => (await events(page)).map((e) => e.event))
      .toEqual(["play", "pause", "play"]);
    // Index 2 is the second play, after the first play and the pause.
    expect((await events(page))[2].time).toBe(0);
    await context.close();
  });

  it("visibility changes during start-up neither play nor break the music that start-up begins", async () => {
    const answers = {
      getAppTitle: "Late",
      getAppKey: "fixturegame",
      getLanguageCode: "en",
      getAppRatingPackage: "",
    };
    const { page, context, consoleErrors } = await openPage(shared.browser, {
      initScripts: [mediaLog, bridgeScript(answers)],
    });
    await page.goto(appUrl({}));
    // The bridge gives its four answers one after another, 60 ms each, so start-up lasts at least
    // 240 ms from the first call. Both changes are sent right after the page has loaded, to fall
    // within that time.
    await setVisibility(page, "hidden");
    await setVisibility(page, "visible");
    await page.getByTestId("screen").waitFor();
    // One play and nothing else: showing the page must not start the music a second time, and
    // hiding it must not leave a pause behind.
    await expect.poll(async () => (await events(page)).map((e) => e.event)).toEqual(["play"]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("a game without music plays none, at start-up or when shown again", async () => {
    const { page, context } = await openPage(shared.browser, { initScripts: [mediaLog] });
    await page.goto(appUrl({ appKey: "quietfixture" }));
    await page.getByTestId("screen").waitFor();
    await setVisibility(page, "hidden");
    await setVisibility(page, "visible");
    // The log is empty from the beginning, so polling for an empty list would prove nothing; the
    // wait gives music time to start by mistake.
    await page.waitForTimeout(200);
    expect(await events(page)).toEqual([]);
    await context.close();
  });
});

describe("loading", () => {
  it("a run downloads its own game's code and no other game's", async () => {
    const { page, context } = await openPage(shared.browser);
    const scripts: string[] = [];
    // Listening starts before the first visit, or the earliest requests would be missed.
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(appUrl({ appKey: "quietfixture" }));
    await page.getByTestId("screen").waitFor();
    // This first visit proves that the game's script can be recognised by its path. Without it,
    // the empty result at the end could merely mean that the name no longer matches.
    expect(scripts.some((path) => path.includes("QuietFixtureGameConfig"))).toBe(true);
    await page.goto(appUrl({ appKey: "fixturegame" }));
    // Emptied after the move to the other game, so that the paths noted for the quiet game do not
    // count; the reload then requests the scripts of this run afresh.
    scripts.length = 0;
    await page.reload();
    await page.getByTestId("screen").waitFor();
    expect(scripts.filter((path) => path.includes("QuietFixture"))).toEqual([]);
    await context.close();
  });

  it("a run downloads the texts of its own language only", async () => {
    const { page, context } = await openPage(shared.browser);
    const catalogs: string[] = [];
    page.on("request", (request) => {
      const match = /app_localizations_([a-z]+)/.exec(request.url());
      if (match) catalogs.push(match[1]);
    });
    await page.goto(appUrl({ appKey: "fixturegame", languageCode: "ja" }));
    // The Japanese text shows that the catalog has arrived and is in use before the requests are
    // compared.
    await expect.poll(() => page.getByTestId("catalog-yes").textContent()).toBe("はい");
    // The whole list is compared, so an English catalog loaded as a fallback, or the same one
    // requested twice, would fail.
    expect(catalogs).toEqual(["ja"]);
    await context.close();
  });
});
