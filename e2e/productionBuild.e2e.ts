import { describe, expect, inject, it } from "vitest";
import { readdir, readFile } from "node:fs/promises";
import { appUrl, sharedBrowser } from "./browser";
import { button, current, startLevel, tap } from "./fixture/fixturePage";
import { SeededRandom } from "../src/testing/SeededRandom";

const outDir = inject("bundleDir");
const shared = sharedBrowser();

describe("the browser tests' bundle", () => {
  it("is built as the product is: React's production code, no development checks", async () => {
    const files = (await readdir(outDir + "/assets")).filter((file) => file.endsWith(".js"));
    const scripts = await Promise.all(files.map((file) => readFile(`${outDir}/assets/${file}`, "utf8")));
    expect(scripts.filter((script) => script.includes("jsxDEV"))).toEqual([]);
  });

  it("writes neither the hidden word nor the tap positions to the console", async () => {
    const context = await shared.browser.newContext({ viewport: { width: 411, height: 866 } });
    await context.addInitScript(SeededRandom.pageScript(1));
    const page = await context.newPage();
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.type() + " " + message.text()));
    await page.goto(appUrl({ appKey: "fixturegame", languageCode: "en" }));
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
