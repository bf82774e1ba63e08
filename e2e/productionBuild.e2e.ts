import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { build } from "vite";
import type { Server } from "node:http";
import { readdir, readFile } from "node:fs/promises";
import type { Browser } from "playwright-core";
import { startStaticServer } from "../scripts/staticServer.mjs";
import { launchBrowser } from "./browser";
import { button, current, seededRandomScript, startLevel, tap } from "./fixture/fixturePage";

const outDir = "test-results/dist-e2e-production";
let browser: Browser;
let server: Server;
let baseUrl: string;

// The shared test bundle is built in the test runner's environment; this one is built as the product is.
beforeAll(async () => {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ mode: "e2e", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  ({ server, url: baseUrl } = await startStaticServer({ roots: [outDir, "test-results/fixture-public"] }));
  browser = await launchBrowser();
}, 180_000);
afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

describe("a production build", () => {
  it("is built as the product is: React's production code, no development checks", async () => {
    const files = (await readdir(outDir + "/assets")).filter((file) => file.endsWith(".js"));
    const scripts = await Promise.all(files.map((file) => readFile(`${outDir}/assets/${file}`, "utf8")));
    expect(scripts.filter((script) => script.includes("jsxDEV"))).toEqual([]);
  });

  it("writes neither the hidden word nor the tap positions to the console", async () => {
    const context = await browser.newContext({ viewport: { width: 411, height: 866 } });
    await context.addInitScript(seededRandomScript(1));
    const page = await context.newPage();
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.type() + " " + message.text()));
    await page.goto(baseUrl + "?appKey=fixturegame&languageCode=en");
    expect(
      await page.evaluate(() => document.querySelector("script[type=module]")?.getAttribute("src")),
    ).toMatch(/index-.*\.js$/);
    await startLevel(page, "Word");
    for (const letter of "helowrd") await tap(button(page, letter));
    await current(page).getByTestId("game-area").waitFor();
    await startLevel(page, "Compass");
    await current(page)
      .getByTestId("diagram-picture")
      .click({ position: { x: 20, y: 20 } });
    await page.waitForTimeout(200);
    expect(lines.filter((line) => /hello|\bx [\d.]+ y /i.test(line))).toEqual([]);
    expect(lines.filter((line) => line.startsWith("error"))).toEqual([]);
    await context.close();
  });
});
