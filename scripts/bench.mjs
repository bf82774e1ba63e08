/* global document */
// Benchmark, not a test: for each game this build holds and for a blank page served the same way, the
// compressed bytes a start downloads and the median time from navigation to the first screen.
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

async function measure(target, isReady) {
  const times = [];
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
    await page.waitForLoadState("networkidle");
    await Promise.all(pending);
    bytes ??= transferred;
    await context.close();
  }
  return { bytes, ms: median(times) };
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
    ),
  ]);
}
await browser.close();
server.close();

const blank = rows[0][1];
const kb = (n) => (n / 1024).toFixed(1);
console.log(`median of ${runs} runs; bytes as transferred (gzip)`);
console.log(
  ["game", "script KiB", "style KiB", "data KiB", "other KiB", "first screen ms", "x blank"].join("\t"),
);
for (const [name, { bytes, ms }] of rows) {
  console.log(
    [
      name,
      kb(bytes.script),
      kb(bytes.style),
      kb(bytes.data),
      kb(bytes.other),
      ms,
      (ms / Math.max(1, blank.ms)).toFixed(1),
    ].join("\t"),
  );
}
