import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { installPageProbe } from "../scripts/bench/pageProbe.mjs";

interface Point {
  readonly x: number;
  readonly y: number;
}
type Step =
  | { kind: "answer"; answers: Point[] }
  | { kind: "drag"; items: Point[]; places: Point[] }
  | { kind: "popup" | "enter"; x: number; y: number }
  | { kind: "done" | "stuck" };
interface Probe {
  armTap(x: number, y: number): void;
  tapResult(): Promise<{ liftedAt: number; at: number }>;
  nextStep(timeoutMs: number): Promise<Step>;
}
declare global {
  interface Window {
    __bench: Probe;
  }
}

const button = (id: string, disabled = false) =>
  `<div id="${id}" class="my-button" data-pressed="false" data-disabled="${disabled}"
     style="width:80px;height:40px;background:#ccc">${id}</div>`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** A page of the engine's conventions only, with the bench's probe in it from the start. */
async function pageWith(body: string, script = ""): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
  await context.addInitScript(installPageProbe);
  const page = await context.newPage();
  await page.route("http://probe.test/", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<body style="margin:0">${body}<script>${script}</script>`,
    }),
  );
  await page.goto("http://probe.test/");
  return page;
}

const centreOf = async (page: Page, id: string): Promise<Point> => {
  const box = (await page.locator("#" + id).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe("the bench's page probe", () => {
  it("takes a tap's feedback from the first change in the body that is not a style's or the pressed look", async () => {
    const page = await pageWith(
      `<div data-testid="screen-slot" data-leaving="false"><div data-answers>${button("a")}</div></div>`,
      `const a = document.getElementById("a");
       a.addEventListener("pointerup", () => {
         a.dataset.pressed = "false";
         document.head.append(Object.assign(document.createElement("link"), { rel: "modulepreload", href: "x.js" }));
         a.style.transform = "scale(0.9)";
         requestAnimationFrame(() => { a.style.transform = "scale(0.8)"; });
         setTimeout(() => { a.dataset.disabled = "true"; }, 150);
       });`,
    );
    const point = await centreOf(page, "a");
    await page.evaluate(({ x, y }) => window.__bench.armTap(x, y), point);
    await page.touchscreen.tap(point.x, point.y);
    const { liftedAt, at } = await page.evaluate(() => window.__bench.tapResult());
    expect(at - liftedAt).toBeGreaterThanOrEqual(150);
    expect(at - liftedAt).toBeLessThan(1000);
    await page.context().close();
  });

  it("refuses to watch a tap where no button is", async () => {
    const page = await pageWith(`<div id="empty" style="width:80px;height:40px"></div>`);
    const point = await centreOf(page, "empty");
    await expect(page.evaluate(({ x, y }) => window.__bench.armTap(x, y), point)).rejects.toThrow(
      /No button/,
    );
    await page.context().close();
  });

  it("enters a level, then answers with the open buttons of the answer areas, drags, pop-ups, and an end", async () => {
    const page = await pageWith(
      `<div data-testid="screen-slot" data-leaving="false">
         <div data-testid="level-buttons">${button("locked-level", true)}${button("level")}</div>
       </div>`,
    );
    expect(await page.evaluate(() => window.__bench.nextStep(2000))).toEqual({
      kind: "enter",
      ...(await centreOf(page, "level")),
    });

    await page.setContent(
      `<div data-testid="screen-slot" data-leaving="true"><div data-answers>${button("leaving")}</div></div>
       <div data-testid="screen-slot" data-leaving="false">
         ${button("outside")}
         <div data-answers>${button("open")}${button("locked", true)}</div>
         <div data-answers>${button("second")}</div>
       </div>`,
    );
    // Nothing is answered while a screen fades out.
    expect(await page.evaluate(() => window.__bench.nextStep(300))).toEqual({ kind: "stuck" });
    await page.evaluate(() => document.querySelector('[data-leaving="true"]')!.remove());
    expect(await page.evaluate(() => window.__bench.nextStep(2000))).toEqual({
      kind: "answer",
      answers: [await centreOf(page, "open"), await centreOf(page, "second")],
    });

    await page.setContent(`<div data-testid="screen-slot" data-leaving="false">
         <div data-answers><div id="item" aria-roledescription="draggable" style="width:40px;height:40px"></div></div>
         <div id="place" data-drop-target style="width:40px;height:40px"></div>
       </div>`);
    expect(await page.evaluate(() => window.__bench.nextStep(2000))).toEqual({
      kind: "drag",
      items: [await centreOf(page, "item")],
      places: [await centreOf(page, "place")],
    });

    // All dragged to their places: that level is over.
    await page.evaluate(() => document.getElementById("item")!.remove());
    expect(await page.evaluate(() => window.__bench.nextStep(5000))).toEqual({ kind: "done" });

    await page.setContent(`<div data-testid="screen-slot" data-leaving="false">
         <div data-answers>${button("open")}</div>
         <div class="my-popup">${button("close")}</div>
       </div>`);
    expect(await page.evaluate(() => window.__bench.nextStep(2000))).toEqual({
      kind: "popup",
      ...(await centreOf(page, "close")),
    });

    // A screen with nothing to answer for a second: the level is over.
    await page.setContent(`<div data-testid="screen-slot" data-leaving="false">${button("menu")}</div>`);
    expect(await page.evaluate(() => window.__bench.nextStep(5000))).toEqual({ kind: "done" });
    await page.context().close();
  });
});
