/*
 * Drives a fixture quiz through its multiple-choice levels in a browser: right and wrong presses,
 * hints, two taps at once, a long option list and the question's picture. Each test opens its own
 * context on one shared browser and starts the level with four or with nine options. Outcomes are
 * read from the options' colours and disabled state, from the stored lists and from the recorded
 * sounds. Recording starts after the level has opened and before the press, so the sounds checked
 * are those of the press. In the level with four options, Blue is the right answer.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { sharedBrowser } from "./browser";
import {
  button,
  current,
  isDisabled,
  openFixture,
  optionTexts,
  recordSounds,
  sounds,
  startLevel,
  storedList,
  tap,
} from "./fixture/fixturePage";

const shared = sharedBrowser();

const green = "rgb(76, 175, 80)";
const red = "rgb(244, 67, 54)";
const grey = "rgb(189, 189, 189)";

/** The plain colour of an option's face: its gradient ends in it. */
async function faceColor(page: Page, text: string): Promise<string> {
  const fill = await button(page, text)
    .locator(".my-button-face > .my-button-layer")
    .first()
    .evaluate((e) => e.style.backgroundImage);
  // Captures the colour written directly before "100%": a gradient ending in "rgb(76, 175, 80)
  // 100%" gives "rgb(76, 175, 80)". A fill without such a last stop, or with an rgba() colour
  // there, gives no match, and the helper throws.
  return /(rgb\([^)]*\)) 100%/.exec(fill)![1];
}

async function optionStates(page: Page): Promise<[string, boolean][]> {
  const states: [string, boolean][] = [];
  for (const text of await optionTexts(page)) states.push([text, await isDisabled(button(page, text))]);
  // Sorted by option text, so the result does not depend on the order in which the options stand
  // on screen.
  return states.sort();
}

describe("the multiple-choice layout", () => {
  it("a right press turns the option green, stores the question as won and ends the level 1100 ms later", async () => {
    const { page, context, consoleErrors } = await openFixture(shared.browser);
    await startLevel(page, "Four options");
    await recordSounds(page);
    expect((await optionTexts(page)).sort()).toEqual(["Blue", "Green", "Red", "Yellow"]);
    await page.screenshot({ path: "test-results/screens-multiple-choice.png" });
    await button(page, "Blue").click();
    // The clock starts when the click has returned, a little after the press itself. That is why
    // the test asks for at least 1000 ms below and not the full 1100.
    const pressedAt = Date.now();
    // This check and those down to the second screenshot must run before the level ends, while the
    // answered question is still on show.
    expect(await faceColor(page, "Blue")).toBe(green);
    expect((await optionStates(page)).every(([, disabled]) => disabled)).toBe(true);
    // Read before the wait for the next screen, so this also shows that the win is stored at the
    // press and not when the level closes.
    expect(await storedList(page, "cat1_diff0_finishedWonQ")).toEqual(["cat1_diff0_0"]);
    expect(await storedList(page, "cat1_diff0_finishedLostQ")).toEqual([]);
    expect(await sounds(page)).toEqual(["level_success"]);
    await page.screenshot({ path: "test-results/screens-multiple-choice-won.png" });
    await current(page).getByTestId("game-area").waitFor();
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(1000);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("a wrong press locks every option: that one red, the right one green, the others grey", async () => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, "Four options");
    await recordSounds(page);
    await button(page, "Red").click();
    // Red was pressed and Blue is the right answer; Green represents the wrong options nobody
    // touched.
    expect([
      await faceColor(page, "Red"),
      await faceColor(page, "Blue"),
      await faceColor(page, "Green"),
    ]).toEqual([red, green, grey]);
    expect((await optionStates(page)).every(([, disabled]) => disabled)).toBe(true);
    expect(await storedList(page, "cat1_diff0_finishedLostQ")).toEqual(["cat1_diff0_0"]);
    expect(await storedList(page, "cat1_diff0_finishedWonQ")).toEqual([]);
    expect(await sounds(page)).toEqual(["level_fail"]);
    await page.screenshot({ path: "test-results/screens-multiple-choice-lost.png" });
    await context.close();
  });

  // Several seeds are tried because a single one could spare the right option by luck.
  it.each([1, 2, 3, 4, 5])(
    "a hint greys two wrong options and never the right one (seed %i)",
    async (seed) => {
      const { page, context } = await openFixture(shared.browser, { seed });
      await startLevel(page, "Four options");
      await tap(current(page).getByTestId("hint-button").locator(".my-button"));
      const states = await optionStates(page);
      expect(states.filter(([, disabled]) => disabled)).toHaveLength(2);
      expect(states.find(([text]) => text === "Blue")![1]).toBe(false);
      // This key holds a plain number, not a list: the hints left after one was used.
      expect(await storedList(page, "cat1_diff0_RemainingHints")).toEqual(2);
      // The count is drawn twice: an outline under the filled figure.
      await expect
        .poll(() => current(page).getByTestId("hint-button").locator("span").first().textContent())
        .toBe("2");
      await context.close();
    },
  );

  // The first tap decides. Red first puts the question in the lost list and Blue first in the won
  // list; in both cases the second tap must leave no trace in the other list.
  it.each([
    ["Red", "Blue", [], ["cat1_diff0_0"]],
    ["Blue", "Red", ["cat1_diff0_0"], []],
  ])("two taps in one frame, %s then %s, store the question once", async (first, second, won, lost) => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, "Four options");
    await recordSounds(page);
    // Both taps are sent from one script in the page, so no frame can be drawn between them. Two
    // separate clicks from the test would leave the page time to disable the options.
    await page.evaluate(
      ([a, b]) => {
        const target = (text: string) =>
          [...document.querySelectorAll<HTMLElement>('[data-leaving="false"] .my-button')].find(
            (e) => e.textContent === text,
          )!.firstElementChild!;
        const tap = (element: Element) => {
          // The events go to the button's first child, so they have to bubble to reach handlers on
          // the elements around it.
          const init = { bubbles: true, isPrimary: true, button: 0, pointerId: 1 };
          element.dispatchEvent(new PointerEvent("pointerdown", init));
          element.dispatchEvent(new PointerEvent("pointerup", init));
        };
        // Both targets are found before the first tap, so nothing that tap changes can affect the
        // search for the second.
        const [ta, tb] = [target(a), target(b)];
        tap(ta);
        tap(tb);
      },
      [first, second],
    );
    expect(await storedList(page, "cat1_diff0_finishedWonQ")).toEqual(won);
    expect(await storedList(page, "cat1_diff0_finishedLostQ")).toEqual(lost);
    expect(await sounds(page)).toHaveLength(1);
    await context.close();
  });

  it("nine options scroll in a list showing four rows, with a scroll bar", async () => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, "Nine options");
    const list = current(page).getByTestId("options-scroll");
    const { scrollHeight, clientHeight, overflow, height } = await list.evaluate((e) => ({
      scrollHeight: e.scrollHeight,
      clientHeight: e.clientHeight,
      overflow: getComputedStyle(e).overflowY,
      height: e.getBoundingClientRect().height,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // Headless browsers hide scroll bars; the list keeps its bar, dimen(2) thick, always shown.
    expect(overflow).toBe("scroll");
    // The comparison is textual, so the width is worked out by multiplication here, about 8.22
    // pixels on a page 411 wide, rather than written as a rounded number.
    expect(await list.locator("style").textContent()).toContain(`width: ${411 * 0.02}px`);
    const buttonHeight = await button(page, "Seven")
      .locator(".my-button-face")
      .evaluate((e) => e.getBoundingClientRect().height);
    // Four rows of buttons dimen(16) high with their padding, dimen(1), above and below, and four paddings more.
    expect(buttonHeight).toBeCloseTo(411 * 0.16, 1);
    // With buttons 65.76 high this gives 4 * (65.76 + 8.22) + 16.44 = 312.36 pixels.
    expect(height).toBeCloseTo(4 * (buttonHeight + 2 * 4.11) + 4 * 4.11, 1);
    await page.screenshot({ path: "test-results/screens-nine-options.png" });
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const last = (await optionTexts(page)).at(-1)!;
    const box = (await button(page, last).boundingBox())!;
    const frame = (await list.boundingBox())!;
    // Once scrolled to the end, the last option's bottom edge must lie within the list's frame,
    // give or take a pixel of rounding. Both boxes are measured against the same viewport, so they
    // compare directly.
    expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    await page.screenshot({ path: "test-results/screens-nine-options-scrolled.png" });
    await context.close();
  });

  it("a picture that does not zoom opens enlarged on a tap; the zoomable one zooms in place", async () => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, "Four options");
    const inBox = (await current(page).getByTestId("enlargeable-image").locator("img").boundingBox())!;
    // The picture, 400 by 600 pixels, stands in a box h(36) high.
    expect(inBox.height).toBeCloseTo(730.67 * 0.36, 0);
    await page.waitForTimeout(300);
    await current(page).getByTestId("enlargeable-image").click();
    const popup = page.locator(".my-popup");
    await popup.waitFor();
    const enlarged = popup.locator('img[src$="questions/sky.png"]');
    // Shown whole, at its own size, as wide as the pop-up allows.
    expect((await enlarged.boundingBox())!.height).toBe(600);
    await page.screenshot({ path: "test-results/screens-picture-enlarged.png" });
    await context.close();

    const zoomed = await openFixture(shared.browser);
    await startLevel(zoomed.page, "Nine options");
    const viewer = current(zoomed.page).getByTestId("zoomable-image");
    expect(await viewer.locator('img[src$="general/pinch.png"]').count()).toBe(1);
    const content = viewer.locator(".react-transform-component");
    // The zoom comes with its own code, fetched after the first screen.
    await content.waitFor();
    const box = (await viewer.boundingBox())!;
    // The wheel acts on whatever lies under the pointer, so the pointer moves to the middle of the
    // picture first.
    await zoomed.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await zoomed.page.mouse.wheel(0, -400);
    // The matrix's first component is the horizontal scale, 1 while nothing is zoomed. It is
    // polled because the zoom need not be finished when the wheel call returns.
    await expect
      .poll(() => content.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a))
      .toBeGreaterThan(1);
    expect(await zoomed.page.locator(".my-popup").count()).toBe(0);
    await zoomed.page.screenshot({ path: "test-results/screens-picture-zoomed.png" });
    await zoomed.context.close();
  });
});
