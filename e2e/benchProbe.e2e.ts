/*
 * Drives the bench's page probe and its simulated finger in a real browser, against tiny
 * hand-written pages whose delays are known. A test builds its page with pageWith, which puts the
 * probe in before the page's own scripts run, and then talks to it through window.__bench. Tap
 * tests arm the watch, touch, and only then ask for the result; the two menu tests wait for
 * menuFrame and ask menuPlace instead of arming. Timing is judged by the interval from liftedAt to
 * at. One browser serves the whole file, while each test closes the context it opened.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "./browser";
import { installPageProbe } from "../scripts/bench/pageProbe.mjs";
import { fingerTap, tapHoldMs } from "../scripts/bench/fingerTap.mjs";

interface Point {
  readonly x: number;
  readonly y: number;
}
/**
 * The kind decides which places come along. A pop-up or a level to enter carries its single point
 * inline as x and y, which is why the tests spread centreOf into the expected object; "done" and
 * "stuck" carry no place at all.
 */
type Step =
  | { kind: "answer"; answers: Point[] }
  | { kind: "drag"; items: Point[]; places: Point[] }
  | { kind: "popup" | "enter"; x: number; y: number }
  | { kind: "done" | "stuck" };
/**
 * These members run inside the page, through page.evaluate, so what they return reaches the test
 * as a serialised copy and a rejection there rejects the evaluate call here.
 */
interface Probe {
  /**
   * A promise held as a property, not a method: evaluating it waits for it to settle. The tests
   * use it only as a signal and drop the value.
   */
  menuFrame: Promise<{ at: number }>;
  menuPlace(): Promise<Point>;
  /**
   * Has to finish before the touch is sent, or the touch could go down with nothing watching it.
   */
  armTap(): void;
  /**
   * Rejects with a message holding "No button" when the touch went down outside a button's
   * touchable face.
   */
  tapResult(): Promise<{ liftedAt: number; at: number }>;
  /**
   * Waits up to timeoutMs for something to do; a screen still fading out when the time runs out
   * gives "stuck".
   */
  nextStep(timeoutMs: number): Promise<Step>;
}
declare global {
  interface Window {
    __bench: Probe;
  }
}

/**
 * The id doubles as the visible text. The buttons are blocks of 80 by 40, so they stack: in a page
 * without margins the first has its centre at (40, 20) and the second at (40, 60).
 */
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
  // A context of its own keeps one test's page from affecting another's, and closing it closes the
  // page too. Without hasTouch, page.touchscreen.tap throws.
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true });
  // Added before the page exists, so it runs ahead of the page's scripts. The function is sent as
  // source text, so it cannot use anything from its own module's scope.
  await context.addInitScript(installPageProbe);
  const page = await context.newPage();
  // The request is answered here, so no server is needed. The script comes after the body's markup
  // because it looks its elements up as soon as it runs.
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
  // The box is in viewport pixels, the same coordinates a touch takes. It is null for an element
  // that is not visible, and the next line would then throw.
  const box = (await page.locator("#" + id).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A touch on the element's centre with the probe's tap watch armed, and what the probe read of it. */
async function tapFeedback(page: Page, id: string): Promise<{ liftedAt: number; at: number }> {
  // Measured before arming, so that only the touch itself falls between arming and reading.
  const point = await centreOf(page, id);
  await page.evaluate(() => window.__bench.armTap());
  await page.touchscreen.tap(point.x, point.y);
  return page.evaluate(() => window.__bench.tapResult());
}

describe("the bench's page probe", () => {
  // The release sets off several changes that must not count: the pressed flag (written again even
  // though it is already "false"), a link added to the head, and a style change at once and
  // another in the next frame. Only data-disabled, 150 ms later, is real feedback, so a reading
  // stopped by any of the others would fall well short of 150.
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
    const { liftedAt, at } = await tapFeedback(page, "a");
    expect(at - liftedAt).toBeGreaterThanOrEqual(150);
    // Rejects a reading that ran on long after the change at 150 ms.
    expect(at - liftedAt).toBeLessThan(1000);
    await page.context().close();
  });

  // Nothing here ever changes except the pressed flag and a style, so a probe that waited for
  // another change would never answer. It has to settle on the frame that draws the release.
  it("answers a tap that changes nothing but the pressed look by the frame that draws its release", async () => {
    const page = await pageWith(
      `<div data-testid="screen-slot" data-leaving="false"><div data-answers>${button("a")}</div></div>`,
      `const a = document.getElementById("a");
       a.addEventListener("pointerdown", () => { a.dataset.pressed = "true"; });
       a.addEventListener("pointerup", () => { a.dataset.pressed = "false"; a.style.opacity = "0.9"; });`,
    );
    const { liftedAt, at } = await tapFeedback(page, "a");
    // A reading taken at the lift itself would be close to 0 and fail here; at 60 frames a second
    // one frame lasts about 16.7 ms.
    expect(at - liftedAt).toBeGreaterThanOrEqual(16);
    expect(at - liftedAt).toBeLessThan(250);
    await page.context().close();
  });

  // The pressed flag drops at the release and the new section comes 1500 ms later. Unlike the
  // plain tap above, a menu's press must not be answered by the release's own frame, which would
  // give a far smaller number.
  it("times a menu's press to what it opens, however long after the release that comes", async () => {
    const page = await pageWith(
      `<div data-testid="screen-slot" data-leaving="false">${button("menu")}</div>`,
      `const menu = document.getElementById("menu");
       menu.addEventListener("pointerup", () => {
         menu.dataset.pressed = "false";
         setTimeout(() => document.body.append(document.createElement("section")), 1500);
       });`,
    );
    await page.evaluate(() => window.__bench.menuFrame);
    const cdp = await page.context().newCDPSession(page);
    // There is no armTap call on this path: once menuPlace has been asked, tapResult must report
    // the press all the same.
    await fingerTap(cdp, await page.evaluate(() => window.__bench.menuPlace()));
    const { liftedAt, at } = await page.evaluate(() => window.__bench.tapResult());
    expect(at - liftedAt).toBeGreaterThanOrEqual(1500);
    await page.context().close();
  });

  // The first string only completes the test's title; the second chooses the point to touch.
  it.each([
    ["where no button is", "empty"],
    ["in a button's padding, outside the face that takes touches", "padding"],
  ])("refuses a tap that goes down %s", async (_, id) => {
    const page = await pageWith(
      `<div id="empty" style="width:80px;height:40px"></div>
       <div class="my-button" data-pressed="false" data-disabled="false" style="padding:20px">
         <div class="my-button-face" style="width:80px;height:40px"></div>
       </div>`,
    );
    const face = (await page.locator(".my-button-face").boundingBox())!;
    // The empty block takes the top 40 pixels and the button's padding the next 20, so the face
    // starts at y 60 and the touch lands at y 50: inside the button, outside its face.
    const point =
      id === "empty" ? await centreOf(page, "empty") : { x: face.x + face.width / 2, y: face.y - 10 };
    await page.evaluate(() => window.__bench.armTap());
    await page.touchscreen.tap(point.x, point.y);
    // The evaluate call is handed over without its own await, so that expect receives the
    // rejection instead of the test failing on it.
    await expect(page.evaluate(() => window.__bench.tapResult())).rejects.toThrow(/No button/);
    await page.context().close();
  });

  it("presses the menu's button where its face stands at the press, not where its first frame drew it", async () => {
    // A picture above the button arrives after the button's first frame and pushes it down by more than its
    // padding: a press at the first frame's place would land off the face.
    const page = await pageWith(
      `<div data-testid="screen-slot" data-leaving="false">
         <div id="picture" style="height:0"></div>
         <div class="my-button" data-pressed="false" data-disabled="false" style="padding:8px">
           <div class="my-button-face" style="width:80px;height:40px"></div>
         </div>
       </div>`,
      `const face = document.querySelector(".my-button-face");
       face.addEventListener("pointerup", () => { face.parentElement.dataset.disabled = "true"; });
       window.pushedDown = new Promise((resolve) =>
         setTimeout(() => { document.getElementById("picture").style.height = "60px"; resolve(); }, 200));`,
    );
    // The order matters: the button must first have been drawn in its old place, and then been
    // pushed down, before menuPlace is asked. pushedDown is a stored promise, so it does not
    // matter if it has already resolved.
    await page.evaluate(() => window.__bench.menuFrame);
    await page.evaluate(() => (window as unknown as { pushedDown: Promise<void> }).pushedDown);
    const place = await page.evaluate(() => window.__bench.menuPlace());
    const face = (await page.locator(".my-button-face").boundingBox())!;
    // The face's centre starts at (48, 28), from 8 of padding plus half of 80 by 40, and moves to
    // (48, 88) once the picture is 60 high. A remembered first place would therefore fail here.
    expect(place).toEqual({ x: face.x + face.width / 2, y: face.y + face.height / 2 });
    const cdp = await page.context().newCDPSession(page);
    await fingerTap(cdp, place);
    const { liftedAt, at } = await page.evaluate(() => window.__bench.tapResult());
    expect(at).toBeGreaterThan(liftedAt);
    // Only the face listens for the release, so the flag turns true only if the touch really
    // reached the face.
    expect(await page.locator(".my-button").getAttribute("data-disabled")).toBe("true");
    await page.context().close();
  });

  // The message posted at the press runs as a task of its own. If press and lift were dispatched
  // within one task, it could not have run yet, so the lift copies the flag at that very moment;
  // read later, it would be true either way.
  it("taps as a finger does: the press, a hold, then the lift, each dispatched in a task of its own", async () => {
    const page = await pageWith(
      `<div data-answers>${button("a")}</div>`,
      `const a = document.getElementById("a");
       window.taps = [];
       a.addEventListener("pointerdown", (event) => {
         window.taps.push({ down: event.timeStamp, between: false });
         const channel = new MessageChannel();
         channel.port1.onmessage = () => { window.taps.at(-1).between = true; };
         channel.port2.postMessage(undefined);
       });
       a.addEventListener("pointerup", (event) => {
         Object.assign(window.taps.at(-1), { up: event.timeStamp, taskRanBetween: window.taps.at(-1).between });
       });`,
    );
    const cdp = await page.context().newCDPSession(page);
    await fingerTap(cdp, await centreOf(page, "a"));
    const taps = await page.evaluate(
      () => (window as unknown as { taps: { down: number; up: number; taskRanBetween: boolean }[] }).taps,
    );
    expect(taps).toHaveLength(1);
    expect(taps[0].taskRanBetween).toBe(true);
    // One millisecond of slack, since the hold and the events' timestamps need not agree exactly.
    expect(taps[0].up - taps[0].down).toBeGreaterThanOrEqual(tapHoldMs - 1);
    await page.context().close();
  });

  // A lift counts as held when an animation callback ran after the event's timestamp but before
  // its handler.
  it("sends the lift to the page when the finger leaves, not once the page has drawn its next frame", async () => {
    // The page draws a frame at every refresh, as one does while a button eases to its pressed look. A lift
    // held for the page's next frame always meets its handler after that frame's animation callback; a
    // finger's lift does only when a frame begins as it arrives.
    const page = await pageWith(
      `<div data-answers>${button("a")}</div>`,
      `let frameRanAt = 0;
       const frame = () => { frameRanAt = performance.now(); requestAnimationFrame(frame); };
       requestAnimationFrame(frame);
       window.lifts = [];
       document.getElementById("a").addEventListener("pointerup", (event) => {
         window.lifts.push({ held: frameRanAt > event.timeStamp });
       });`,
    );
    const cdp = await page.context().newCDPSession(page);
    const point = await centreOf(page, "a");
    const lifts = 8;
    // A single lift may happen to meet a frame as it arrives, so several are sent and one that was
    // not held is enough.
    for (let lift = 0; lift < lifts; lift++) await fingerTap(cdp, point);
    const seen = await page.evaluate(() => (window as unknown as { lifts: { held: boolean }[] }).lifts);
    expect(seen).toHaveLength(lifts);
    expect(seen.some(({ held }) => !held)).toBe(true);
    await page.context().close();
  });

  it("reads a response the lift's handlers draw from the browser's timing of that frame, not from a later task", async () => {
    // The page's own task, posted from the response frame's animation callback, runs before any the probe
    // posts there: a reading taken from such a task would be at least half a second late.
    const page = await pageWith(
      `<div data-testid="screen-slot" data-leaving="false"><div data-answers>${button("a")}</div></div>`,
      `const a = document.getElementById("a");
       a.addEventListener("pointerup", () => {
         a.dataset.disabled = "true";
         requestAnimationFrame(() => {
           const channel = new MessageChannel();
           channel.port1.onmessage = () => { const until = performance.now() + 500; while (performance.now() < until); };
           channel.port2.postMessage(undefined);
         });
       });`,
    );
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(() => window.__bench.armTap());
    await fingerTap(cdp, await centreOf(page, "a"));
    // The page's busy loop may delay the delivery of this answer, but must not show in the times
    // it holds.
    const { liftedAt, at } = await page.evaluate(() => window.__bench.tapResult());
    expect(at - liftedAt).toBeGreaterThanOrEqual(16);
    // The limit lies below the page's 500 ms busy loop, so a reading taken from a task queued
    // behind that loop fails.
    expect(at - liftedAt).toBeLessThan(250);
    await page.context().close();
  });

  // Each wrapper counts the call and passes it on with the same owner and arguments, so layout
  // reads still work and are merely tallied.
  it("finds the buttons to press without reading the page's layout itself", async () => {
    const page = await pageWith(
      `<div data-testid="screen-slot" data-leaving="false">
         <div data-answers>${button("a")}${button("b")}</div>
       </div>`,
      `window.layoutReads = 0;
       const counted = (owner, name) => {
         const read = owner[name];
         owner[name] = function (...args) { window.layoutReads++; return read.apply(this, args); };
       };
       counted(Element.prototype, "getBoundingClientRect");
       counted(Element.prototype, "getClientRects");
       counted(Document.prototype, "elementFromPoint");
       counted(Document.prototype, "elementsFromPoint");`,
    );
    const step = await page.evaluate(() => window.__bench.nextStep(2000));
    await page.evaluate(() => window.__bench.armTap());
    const cdp = await page.context().newCDPSession(page);
    await fingerTap(cdp, await centreOf(page, "b"));
    // Read after the step, the arming and the tap, so the count covers all three. The centreOf
    // call before the tap falls within it too and must not go through the wrapped methods.
    expect(await page.evaluate(() => (window as unknown as { layoutReads: number }).layoutReads)).toBe(0);
    expect(step).toEqual({ kind: "answer", answers: [await centreOf(page, "a"), await centreOf(page, "b")] });
    await page.context().close();
  });

  // One page plays several screens in turn. setContent swaps the markup without a new navigation,
  // and window.__bench goes on answering for whatever is shown now.
  it("enters a level, then answers with the open buttons of the answer areas, drags, pop-ups, and an end", async () => {
    const page = await pageWith(
      `<div data-testid="screen-slot" data-leaving="false">
         <div data-testid="level-buttons">${button("locked-level", true)}${button("level")}</div>
       </div>`,
    );
    // The locked button comes first and must be passed over, so the expected point is the second
    // one's centre, (40, 60).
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
    // With the fading screen gone, the same markup can be answered. The button outside the answer
    // areas and the locked one are left out, and the two areas are joined into one list in page
    // order.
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
    // The drop target is still on the page, but a place without an item to drag is not a step.
    expect(await page.evaluate(() => window.__bench.nextStep(5000))).toEqual({ kind: "done" });

    await page.setContent(`<div data-testid="screen-slot" data-leaving="false">
         <div data-answers>${button("open")}</div>
         <div class="my-popup">${button("close")}</div>
       </div>`);
    // An open answer button is on the screen as well; the pop-up goes first.
    expect(await page.evaluate(() => window.__bench.nextStep(2000))).toEqual({
      kind: "popup",
      ...(await centreOf(page, "close")),
    });

    // A screen with nothing to answer for a second: the level is over.
    await page.setContent(`<div data-testid="screen-slot" data-leaving="false">${button("menu")}</div>`);
    // The timeout is well beyond the second of waiting, so the outcome is "done" and not "stuck".
    expect(await page.evaluate(() => window.__bench.nextStep(5000))).toEqual({ kind: "done" });
    await page.context().close();
  });
});
