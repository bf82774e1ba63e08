/* global document, window, MutationObserver, requestAnimationFrame */
// Benchmark, not a test: for each game this build holds and for a blank page served the same way, the
// compressed bytes a start downloads and the median time from navigation to the first screen; for the games
// with a probe, also the time to their main menu being interactive and from a tap on an answer to its
// feedback being painted.
import { mkdtemp, readdir, writeFile } from "node:fs/promises";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { startStaticServer } from "./staticServer.mjs";
import { findChromium } from "./findChromium.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 5);

async function appKeys() {
  const keys = [];
  for (const folder of await readdir("src/Implementations").catch(() => [])) {
    const candidates = [`${folder}GameConfig.ts`, `${folder}Config.ts`];
    if (candidates.some((file) => existsSync(join("src/Implementations", folder, file))))
      keys.push(folder.toLowerCase());
  }
  return keys;
}

const blankDir = await mkdtemp(join(tmpdir(), "bench-blank-"));
await writeFile(
  join(blankDir, "blank.html"),
  "<!doctype html><html><body><div id=root>ready</div></body></html>",
);
const { server, url } = await startStaticServer({ roots: ["dist", blankDir] });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    "--autoplay-policy=no-user-gesture-required",
    "--disable-background-networking",
    "--disable-component-update",
  ],
});

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const currentSlot = '[data-testid="screen-slot"][data-leaving="false"]';

/**
 * Per game: when its main menu can be used (its first open level button is there, at a frame), and how to
 * reach a question from it. The time of a tap runs from the finger's lift, when the button acts, to the first
 * frame after an option has locked (every press locks at least the pressed one).
 */
const probes = {
  geoquiz: {
    /** Run in the page at each frame: the milliseconds since the navigation began, once the menu is there. */
    menuReadyAt: (slot) =>
      document.querySelector(slot + ' [data-testid="level-buttons"] .my-button[data-disabled="false"]') !==
        null && performance.now(),
    async openQuestion(page) {
      await page.click(currentSlot + ' [data-testid="level-buttons"] .my-button >> nth=0');
      await page.waitForSelector(currentSlot + ' [data-testid="answer-options"] .my-button');
      // Past the cross-fade, so the tap lands on a screen at rest.
      await page.waitForTimeout(400);
      return currentSlot + ' [data-testid="answer-options"]';
    },
  },
};

/** Taps the first option of the question on screen and gives the milliseconds until its feedback is painted. */
async function tapToFeedback(page, optionsSelector) {
  await page.evaluate((selector) => {
    const options = document.querySelector(selector);
    window.__feedback = new Promise((resolve) => {
      let liftedAt;
      document.addEventListener("pointerup", (event) => (liftedAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (options.querySelector('.my-button[data-disabled="true"]') === null) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - liftedAt), 0));
      });
      observer.observe(options, { subtree: true, attributes: true, attributeFilter: ["data-disabled"] });
    });
  }, optionsSelector);
  const box = await page
    .locator(optionsSelector + " .my-button")
    .first()
    .boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__feedback);
}

async function measure(target, isReady, probe) {
  const times = [];
  const menuTimes = [];
  const tapTimes = [];
  let bytes;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 411, height: 866 } });
    const page = await context.newPage();
    const transferred = { script: 0, style: 0, data: 0, other: 0 };
    const pending = [];
    page.on("requestfinished", (request) =>
      pending.push(
        request.sizes().then((sizes) => {
          const type = request.resourceType();
          const kind =
            type === "script"
              ? "script"
              : type === "stylesheet"
                ? "style"
                : type === "fetch" || type === "xhr"
                  ? "data"
                  : "other";
          transferred[kind] += sizes.responseBodySize + sizes.responseHeadersSize;
        }),
      ),
    );
    const started = Date.now();
    await page.goto(url + target);
    await page.waitForFunction(isReady);
    times.push(Date.now() - started);
    if (probe !== undefined) {
      const ready = await page.waitForFunction(probe.menuReadyAt, currentSlot, { polling: "raf" });
      menuTimes.push(await ready.jsonValue());
    }
    await page.waitForLoadState("networkidle");
    await Promise.all(pending);
    bytes ??= transferred;
    if (probe !== undefined) tapTimes.push(await tapToFeedback(page, await probe.openQuestion(page)));
    await context.close();
  }
  return {
    bytes,
    ms: median(times),
    menuMs: menuTimes.length > 0 ? median(menuTimes) : undefined,
    tapMs: tapTimes.length > 0 ? median(tapTimes) : undefined,
  };
}

const rows = [
  ["blank page", await measure("blank.html", () => document.getElementById("root")?.textContent === "ready")],
];
for (const appKey of await appKeys()) {
  rows.push([
    appKey,
    await measure(
      `?appKey=${appKey}&languageCode=en`,
      () => (document.querySelector(".app-frame")?.textContent ?? "") !== "",
      probes[appKey],
    ),
  ]);
}
await browser.close();
server.close();

const blank = rows[0][1];
const kb = (n) => (n / 1024).toFixed(1);
console.log(`median of ${runs} runs; bytes as transferred (gzip)`);
console.log(
  [
    "game",
    "script KiB",
    "style KiB",
    "data KiB",
    "other KiB",
    "first screen ms",
    "x blank",
    "menu interactive ms",
    "tap to feedback ms",
  ].join("\t"),
);
const shown = (value) => (value === undefined ? "-" : value.toFixed(0));
for (const [name, { bytes, ms, menuMs, tapMs }] of rows) {
  console.log(
    [
      name,
      kb(bytes.script),
      kb(bytes.style),
      kb(bytes.data),
      kb(bytes.other),
      ms,
      (ms / Math.max(1, blank.ms)).toFixed(1),
      shown(menuMs),
      shown(tapMs),
    ].join("\t"),
  );
}
