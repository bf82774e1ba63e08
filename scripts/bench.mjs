/* global window, requestAnimationFrame */
// Benchmark, not a test: it never fails the build. It builds the app and a bare React page with the same
// tools, serves each on its own loopback server (gzip), and measures in headless Chromium at 360 x 640 and
// twice the pixels, at normal and four times slower CPU, with every time taken inside the page:
// - a start: the first paint, the first frame that draws the main menu's button, and the frame that draws
//   the response to a finger's tap on it (touch start, a short hold, touch end), sent as soon as it is drawn
//   to where the button stands by then; the bytes of every request made until the menu was drawn, by kind;
// - a level, played from that press (through the first level of a levels screen the press opens) by tapping
//   open answers as they come, or dragging them onto their places in a game played so: from each tap's or
//   drop's lift to the end of the frame that draws its response, as the browser's event timing reads it, and
//   the main thread's tasks over 50 ms meanwhile.
// Rounds interleave the bare page and every game the build registers, and each figure is a median.
// BENCH_ROUNDS (starts, default 11), BENCH_LEVELS (levels, default 3) and BENCH_GAMES (app keys, by default
// every one) change what is run.
import { mkdtemp, readFile, readdir, stat } from "node:fs/promises";
import { loadavg, tmpdir } from "node:os";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright-core";
import { startStaticServer } from "./staticServer.mjs";
import { findChromium } from "./findChromium.mjs";
import { registeredGames } from "./registeredGames.mjs";
import { installPageProbe } from "./bench/pageProbe.mjs";
import { fingerTap } from "./bench/fingerTap.mjs";
import { byteKinds, dataChunks, kindOf } from "./bench/byteKinds.mjs";

const rounds = Number(process.env.BENCH_ROUNDS ?? 11);
const levelRounds = Number(process.env.BENCH_LEVELS ?? 3);
const rates = [1, 4];
const byteLanguages = ["en", "ja", "ar"];
const bareTaps = 20;
const maxLevelTaps = 80;

const loadAtStart = loadavg();
const productDir = await mkdtemp(join(tmpdir(), "bench-product-"));
const bareDir = await mkdtemp(join(tmpdir(), "bench-bare-"));
await build({ logLevel: "error", build: { outDir: productDir, manifest: true } });
await build({
  configFile: false,
  root: "scripts/bench/bare",
  base: "./",
  plugins: [react()],
  logLevel: "error",
  build: { outDir: bareDir, emptyOutDir: true },
});
const manifest = JSON.parse(await readFile(join(productDir, ".vite/manifest.json"), "utf8"));
const chunksOfData = dataChunks(manifest);

/** The games the build registers, found as the registry and the build find them: by their game.ts. */
const registered = registeredGames(fileURLToPath(new URL("../src/Implementations", import.meta.url)))
  .map((game) => game.appKey)
  .sort();
const appKeys = process.env.BENCH_GAMES ? process.env.BENCH_GAMES.split(",") : registered;

const product = await startStaticServer({ roots: [productDir] });
const bare = await startStaticServer({ roots: [bareDir] });
const browser = await chromium.launch({
  executablePath: findChromium(),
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

const bareTarget = { name: "bare page", url: bare.url, isBare: true };
const gameTarget = (appKey, languageCode = "en") => ({
  name: appKey,
  languageCode,
  url: `${product.url}?appKey=${appKey}&languageCode=${languageCode}`,
  isBare: false,
});

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function openTarget(target, rate) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(installPageProbe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.goto(target.url, { waitUntil: "commit" });
    const menu = await withTimeout(
      page.evaluate(() => window.__bench.menuFrame),
      60_000,
      target.name + " menu",
    );
    // The press's watch was armed when the button was drawn; the finger goes where the button is by now.
    await fingerTap(cdp, await page.evaluate(() => window.__bench.menuPlace()));
    const press = await withTimeout(
      page.evaluate(() => window.__bench.tapResult()),
      30_000,
      "menu press",
    );
    return { context, page, cdp, menu, press };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** One start: its times since the navigation began, and the bytes it brought until the menu was drawn. */
async function start(target, rate) {
  const { context, page, menu, press } = await openTarget(target, rate);
  await page.waitForLoadState("networkidle");
  const { paints, transfers } = await page.evaluate(
    (before) => ({ paints: window.__bench.paints(), transfers: window.__bench.transfers(before) }),
    menu.at,
  );
  await context.close();
  const bytes = Object.fromEntries(byteKinds.map((kind) => [kind, 0]));
  for (const { url, bytes: size } of transfers) bytes[kindOf(url, chunksOfData)] += size;
  return {
    firstPaint: paints["first-paint"] ?? paints["first-contentful-paint"],
    menuDrawn: menu.at,
    interactive: press.at,
    bytes,
  };
}

function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** From a lift that the page's watch was armed for to the end of the frame that draws its response. */
async function feedback(page) {
  const { liftedAt, at } = await withTimeout(
    page.evaluate(() => window.__bench.tapResult()),
    30_000,
    "tap",
  );
  return at - liftedAt;
}

async function tapAt(page, cdp, point) {
  await page.evaluate(() => window.__bench.armTap());
  await fingerTap(cdp, point);
  return feedback(page);
}

/** Picks up what lies at one point, held a moment as a finger does, and lets it go over the other. */
async function dragAt(page, from, to) {
  await page.evaluate(() => window.__bench.armLift());
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(50);
  for (const share of [0.25, 0.5, 0.75, 1])
    await page.mouse.move(from.x + (to.x - from.x) * share, from.y + (to.y - from.y) * share);
  // Two frames over the place, so the page knows what lies under the dragged answer.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.mouse.up();
  return feedback(page);
}

/**
 * A level from the menu's press to its end: every open answer tapped (or dragged to a place) as it comes,
 * chosen at random, pop-ups closed. The bare page's "level" is a fixed number of taps on its buttons.
 */
async function level(target, rate, seed) {
  const random = randomSource(seed);
  const pick = (choices) => choices[Math.floor(random() * choices.length)];
  const { context, page, cdp, press } = await openTarget(target, rate);
  try {
    const taps = [];
    const limit = target.isBare ? bareTaps : maxLevelTaps;
    let ended = target.isBare;
    while (taps.length < limit) {
      const step = await page.evaluate((timeout) => window.__bench.nextStep(timeout), 20_000);
      if (step.kind === "done") {
        ended = true;
        break;
      }
      if (step.kind === "stuck") break;
      if (step.kind === "popup" || step.kind === "enter") await fingerTap(cdp, step);
      else if (step.kind === "drag") taps.push(await dragAt(page, pick(step.items), pick(step.places)));
      else taps.push(await tapAt(page, cdp, pick(step.answers)));
    }
    const tasks = await page.evaluate((from) => window.__bench.longTasks(from, Infinity), press.liftedAt);
    return {
      taps,
      ended,
      longTasks: tasks.length,
      longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  } finally {
    await context.close();
  }
}

const quantile = (values, q) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
};
const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const targets = [bareTarget, ...appKeys.map((key) => gameTarget(key))];
const starts = new Map();
const levels = new Map();
const keyOf = (target, rate) => `${target.name}@${rate}`;
const push = (map, key, value) =>
  map.set(key, [...(map.get(key) ?? []), ...(value === undefined ? [] : [value])]);
const failures = [];
/** A run that fails (a game that never shows its menu, a press never answered) is told and left out. */
async function attempt(what, run) {
  try {
    return await run();
  } catch (error) {
    failures.push(`${what}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
    return undefined;
  }
}

// Each round visits every target once per rate, starting from a different one each time.
for (let round = 0; round < rounds; round++) {
  for (const rate of rates) {
    for (let i = 0; i < targets.length; i++) {
      const target = targets[(i + round) % targets.length];
      push(
        starts,
        keyOf(target, rate),
        await attempt(`${target.name} start at ${rate}x`, () => start(target, rate)),
      );
    }
  }
}
for (let round = 0; round < levelRounds; round++) {
  for (const rate of rates) {
    for (let i = 0; i < targets.length; i++) {
      const target = targets[(i + round) % targets.length];
      push(
        levels,
        keyOf(target, rate),
        await attempt(`${target.name} level at ${rate}x`, () => level(target, rate, round + 1)),
      );
    }
  }
}
const bytesByLanguage = [];
for (const appKey of appKeys) {
  for (const languageCode of byteLanguages) {
    const run = await attempt(`${appKey} ${languageCode} start`, () =>
      start(gameTarget(appKey, languageCode), 1),
    );
    if (run !== undefined) bytesByLanguage.push([`${appKey} ${languageCode}`, run.bytes]);
  }
}
const chromiumVersion = browser.version();
await browser.close();
product.server.close();
bare.server.close();

async function filesUnder(dir) {
  const files = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await filesUnder(path)));
    else files.push(path);
  }
  return files;
}
// The build's manifest is the bench's own; the product build has none.
const distFiles = (await filesUnder(productDir)).filter((file) => !file.includes("/.vite/"));
const distByKind = new Map();
for (const file of distFiles) {
  const kind = kindOf("http://dist/" + file.slice(productDir.length + 1), chunksOfData);
  const kindName = kind === "other" ? extname(file) || "other" : kind;
  distByKind.set(kindName, (distByKind.get(kindName) ?? 0) + (await stat(file)).size);
}

const ms = (value) => (Number.isFinite(value) ? value.toFixed(0) : "-");
const ratio = (value, base) => (Number.isFinite(value) && base > 0 ? (value / base).toFixed(2) : "-");
const kb = (bytes) => (bytes / 1024).toFixed(1);
const table = (header, rows) =>
  [header, header.map(() => "---"), ...rows].map((cells) => "| " + cells.join(" | ") + " |").join("\n");

console.log(
  `Chromium ${chromiumVersion}, 360 x 640 at 2x; medians of ${rounds} interleaved starts and ${levelRounds} levels ` +
    `per target and CPU rate; load average ${loadAtStart.map((l) => l.toFixed(1)).join(" ")} at the start, ` +
    `${loadavg()
      .map((l) => l.toFixed(1))
      .join(" ")} at the end.`,
);
console.log();
const timeRows = [];
for (const rate of rates) {
  const base = starts.get(keyOf(bareTarget, rate)) ?? [];
  const baseLevel = levels.get(keyOf(bareTarget, rate)) ?? [];
  const baseFirst = median(base.map((s) => s.firstPaint));
  const baseDrawn = median(base.map((s) => s.menuDrawn));
  const baseInteractive = median(base.map((s) => s.interactive));
  const baseTap = quantile(
    baseLevel.flatMap((l) => l.taps),
    0.5,
  );
  for (const target of targets) {
    const runs = starts.get(keyOf(target, rate)) ?? [];
    const played = levels.get(keyOf(target, rate)) ?? [];
    const taps = played.flatMap((l) => l.taps);
    const first = median(runs.map((s) => s.firstPaint));
    const drawn = median(runs.map((s) => s.menuDrawn));
    const interactive = median(runs.map((s) => s.interactive));
    const p50 = quantile(taps, 0.5);
    timeRows.push([
      target.name,
      `${rate}x`,
      ms(first),
      ratio(first, baseFirst),
      ms(drawn),
      ratio(drawn, baseDrawn),
      ms(interactive),
      ratio(interactive, baseInteractive),
      `${taps.length}${played.every((l) => l.ended) ? "" : " (level unfinished)"}`,
      ms(p50),
      ms(quantile(taps, 0.95)),
      ratio(p50, baseTap),
      ms(median(played.map((l) => l.longTasks))),
      ms(median(played.map((l) => l.longTaskMs))),
      ms(median(played.map((l) => l.longest))),
    ]);
  }
}
console.log(
  table(
    [
      "page",
      "CPU",
      "first paint ms",
      "x bare",
      "menu drawn ms",
      "x bare",
      "menu interactive ms",
      "x bare",
      "taps",
      "tap to feedback p50 ms",
      "p95 ms",
      "p50 x bare",
      "long tasks per level",
      "long task ms per level",
      "longest task ms",
    ],
    timeRows,
  ),
);
console.log();
console.log("KiB transferred (gzip) by requests made until the menu was drawn, at 1x, median start:");
const byteRows = [];
for (const target of targets) {
  const runs = starts.get(keyOf(target, 1)) ?? [];
  const medianBytes = Object.fromEntries(
    byteKinds.map((kind) => [kind, median(runs.map((s) => s.bytes[kind]))]),
  );
  byteRows.push([`${target.name}${target.isBare ? "" : " en"}`, medianBytes]);
}
for (const [name, bytes] of bytesByLanguage.filter(([name]) => !name.endsWith(" en")))
  byteRows.push([name, bytes]);
console.log(
  table(
    ["start", ...byteKinds, "script + style + data", "total"],
    byteRows.map(([name, bytes]) => [
      name,
      ...byteKinds.map((kind) => kb(bytes[kind])),
      kb(bytes.script + bytes.style + bytes.data),
      kb(byteKinds.reduce((sum, kind) => sum + bytes[kind], 0)),
    ]),
  ),
);
console.log();
const distTotal = [...distByKind.values()].reduce((a, b) => a + b, 0);
console.log(
  `dist: ${(distTotal / 1024 / 1024).toFixed(1)} MiB in ${distFiles.length} files (` +
    [...distByKind.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([kind, size]) => `${kind} ${(size / 1024 / 1024).toFixed(2)} MiB`)
      .join(", ") +
    ")",
);
if (failures.length > 0) {
  console.log();
  console.log(`${failures.length} runs failed and are left out:`);
  for (const failure of failures) console.log("- " + failure);
}
