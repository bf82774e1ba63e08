/*
 * Opens the built app in a browser and checks that each spot the English bank gives for twelve
 * diagram topics falls on a fully opaque pixel of that topic's picture. The test reads a topic's
 * spots, hands them to the page, samples the picture's alpha at each one and judges the alphas it
 * gets back. The same pass replaces the document with a labelled preview, which is saved as a
 * screenshot.
 */
import { describe, expect, it } from "vitest";
import { inject } from "vitest";
import { sharedBrowser } from "../browser";
import english from "../../src/Implementations/Anatomy/Questions/AllContent/anatomy_en";

const shared = sharedBrowser();

const zoom = 2;

/** Each diagram entry's term and spot, read from the bank: x from the left, y from the bottom, in %. */
function spots(category: number): { term: string; x: number; y: number }[] {
  return english[`cat${category}_diff0`].map((entry) => {
    const [term, , position] = entry.split(":");
    const [x, y] = position.split(",").map(Number);
    return { term, x, y };
  });
}

describe("anatomy diagrams of the built app", () => {
  it("draw every bank spot on a drawn part of its topic's picture", async () => {
    const page = await shared.browser.newPage({ viewport: { width: 900, height: 1400 } });
    // The app is opened first so that the relative picture path resolves against its address and
    // the picture shares the page's origin, which getImageData needs.
    await page.goto(inject("baseUrl"));
    for (let category = 0; category < 12; category++) {
      const entries = spots(category);
      const result = await page.evaluate(
        async ({ src, entries, zoom }) => {
          const picture = new Image();
          picture.src = src;
          await picture.decode();
          const canvas = document.createElement("canvas");
          [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
          const context = canvas.getContext("2d")!;
          context.drawImage(picture, 0, 0);
          document.body.innerHTML = "";
          document.body.style.cssText = "margin:0;background:#c6ecff";
          const frame = document.createElement("div");
          frame.style.cssText = `position:relative;width:${picture.naturalWidth * zoom}px;height:${picture.naturalHeight * zoom}px;margin:20px`;
          picture.style.cssText = "width:100%;height:100%";
          frame.append(picture);
          const alphas = entries.map(({ term, x, y }, index) => {
            const dot = document.createElement("div");
            dot.style.cssText = `position:absolute;left:${x}%;top:${100 - y}%;width:10px;height:10px;margin:-5px;
              border-radius:50%;background:#00e5ff;border:2px solid #000;box-sizing:border-box`;
            const label = document.createElement("span");
            label.textContent = `${index} ${term}`;
            label.style.cssText = `position:absolute;left:${x}%;top:${100 - y}%;margin:-8px 0 0 8px;font:bold 12px sans-serif;
              color:#000;background:#ffffffcc;padding:0 2px;white-space:nowrap`;
            frame.append(dot, label);
            // Turns percent into a column: x = 25 in a picture 400 wide gives 100. At x = 100 the
            // product is 400, one past the last column, so the cap brings it to 399.
            const px = Math.min(Math.floor((x / 100) * canvas.width), canvas.width - 1);
            // The bank counts y from the bottom and the canvas from the top, so y = 0 falls on the
            // last row, again by the cap.
            const py = Math.min(Math.floor((1 - y / 100) * canvas.height), canvas.height - 1);
            return context.getImageData(px, py, 1, 1).data[3];
          });
          document.body.append(frame);
          return { size: [picture.naturalWidth, picture.naturalHeight], alphas };
        },
        { src: `assets/implementations/anatomy/categories/${category}.png`, entries, zoom },
      );
      // A half-transparent edge pixel fails as well as an empty one.
      expect(result.alphas.filter((alpha) => alpha < 255).length, `topic ${category}`).toBe(0);
      await page.screenshot({ path: `test-results/anatomy-spots-${category}.png`, fullPage: true });
    }
    await page.close();
  });
});
