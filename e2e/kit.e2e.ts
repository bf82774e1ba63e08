/*
 * Tests the shared building blocks of the games, from texts and buttons to pop-ups and animations,
 * on fixture pages that show one section at a time. `openKit` opens a section in a context which
 * the test closes itself, and the checks then read the page in three ways: attributes and counters
 * it exposes, measured boxes, and the colours of drawn pixels. Expected sizes and colours are
 * computed from the same units and colour functions rather than copied from a picture. Where time
 * matters, animations are frozen or set to a chosen moment, or the test waits until they must be
 * over.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { ColorUtil } from "../src/Lib/Color/ColorUtil";
import { sharedBrowser, storedValue } from "./browser";
import { fitStartSize } from "./fixture/Kit/kitFit";
import { box, dimen, distance, mix, openKit, pixel, pixelsOf, rgbOf, type Rgb } from "./kitPage";

const shared = sharedBrowser();

/**
 * One barrier stands behind each open pop-up, so their number tells how many are open.
 */
const popups = (page: Page) => page.locator(".popup-barrier").count();

describe("texts", () => {
  it("fit after exactly three shrink steps, measured in Roboto once it is loaded", async () => {
    const { page, context, consoleErrors } = await openKit(shared.browser, { kit: "texts" });
    // The number of shrink steps depends on the letter widths, so the expectation below holds only
    // with Roboto in place.
    expect(await page.evaluate(() => document.fonts.check('500 16px "Roboto"'))).toBe(true);
    const fit = page.getByTestId("fit");
    const size = Number(await fit.getAttribute("data-font-size"));
    // Each step divides the size by 1.1. A start of 100 would end near 75.13; one step fewer would
    // give 82.64 and one more 68.30, so a wrong count cannot pass.
    expect(size).toBeCloseTo(fitStartSize / 1.1 / 1.1 / 1.1, 6);
    const span = fit.locator("span");
    // The attribute holds the size that was worked out; this makes sure the drawn text really has
    // it.
    expect(parseFloat(await span.evaluate((s) => getComputedStyle(s).fontSize))).toBeCloseTo(size, 2);
    // Drawn in one line, no wider than its box.
    const drawn = await box(span);
    expect(drawn.width).toBeLessThanOrEqual(Number(await fit.getAttribute("data-width")) + 0.5);
    expect(drawn.height).toBeLessThan(size * 1.6);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it("a text that fits in the measuring font but would spill out in its own wider family shrinks until it fits", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "texts" });
    const fit = page.getByTestId("fit-drawn");
    const size = Number(await fit.getAttribute("data-font-size"));
    // No exact size is expected here, just a smaller one than the start; the width and the single
    // line below decide whether it shrank far enough.
    expect(size).toBeLessThan(fitStartSize);
    const drawn = await box(fit.locator("span"));
    expect(drawn.width).toBeLessThanOrEqual(Number(await fit.getAttribute("data-width")) + 0.5);
    expect(drawn.height).toBeLessThan(size * 1.6);
    await context.close();
  });
});

describe("buttons", () => {
  /** The colour of a radial face gradient at distance d from the centre of a w x h face. */
  function faceColor(background: number, d: number, w: number, h: number): Rgb {
    // The centre is the background made slightly lighter. The gradient would reach the plain
    // background only at four times the shorter side, so a face shows just part of it: at distance
    // 92 on a 200 by 80 face the mix is 92 / 320, about 0.29.
    const centre = rgbOf(ColorUtil.colorDarken(background, -0.05));
    return mix(centre, rgbOf(background), d / (4 * Math.min(w, h)));
  }

  it("have the standard size and their colours at rest, pressed and disabled, and take no room invisible", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "buttons" });
    const face = await box(page.getByTestId("btn-normal").locator(".my-button-face"));
    expect(face.width).toBeCloseTo(await dimen(page, 45), 1);
    expect(face.height).toBeCloseTo(await dimen(page, 17), 1);
    const inset = 8;
    // The point lies on the middle line, 8 pixels in from the left edge, clear of the border and
    // far from the centre. Its distance from the centre is therefore half the width less 8, for
    // example 92 on a face 200 wide.
    const probe = { x: face.x + inset, y: face.y + face.height / 2 };
    const d = face.width / 2 - inset;
    const blue = 0xff40c4ff;
    expect(
      distance(await pixel(page, probe.x, probe.y), faceColor(blue, d, face.width, face.height)),
    ).toBeLessThan(4);

    await page.mouse.move(probe.x, probe.y);
    await page.mouse.down();
    // The look fades over 100 ms, so after 250 ms the pixel belongs to the finished pressed look
    // and not to a mixture.
    await page.waitForTimeout(250);
    // The pressed background starts from the lightened blue, not from the blue itself, and is
    // darkened by 0.15. `faceColor` then lightens its centre once more.
    const pressed = ColorUtil.colorDarken(ColorUtil.colorDarken(blue, -0.05), 0.15);
    expect(
      distance(await pixel(page, probe.x, probe.y), faceColor(pressed, d, face.width, face.height)),
    ).toBeLessThan(4);
    await page.mouse.up();

    const disabled = await box(page.getByTestId("btn-disabled").locator(".my-button-face"));
    const grey = await pixel(page, disabled.x + inset, disabled.y + disabled.height / 2);
    expect(distance(grey, faceColor(0xffbdbdbd, d, disabled.width, disabled.height))).toBeLessThan(4);
    // The disabled border is the grey darkened by 0.2.
    const border = await pixel(page, disabled.x + 1, disabled.y + disabled.height / 2);
    expect(distance(border, rgbOf(ColorUtil.colorDarken(0xffbdbdbd, 0.2)))).toBeLessThan(6);

    const invisible = await page.getByTestId("btn-invisible").locator("div").first().boundingBox();
    // The element is still in the page, but its size must be zero so that its neighbours are not
    // pushed aside.
    expect([invisible?.width, invisible?.height]).toEqual([0, 0]);
    await page.screenshot({ path: "test-results/kit-buttons-pressed-released.png" });
    await context.close();
  });

  it("fade from one look to the other on a press: only opacities, 100 ms linear, no layer moved", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "buttons" });
    const button = page.getByTestId("btn-normal");
    const face = await box(button.locator(".my-button-face"));
    const layerBoxes = () =>
      button.locator(".my-button-face > div").evaluateAll((layers) =>
        layers.map((layer) => {
          const { x, y, width, height } = layer.getBoundingClientRect();
          return [x, y, width, height];
        }),
      );
    // The page's animations held at their start while a press's fades are read, however slow the machine.
    const cdp = await context.newCDPSession(page);
    await cdp.send("Animation.enable");
    const playback = (playbackRate: number) => cdp.send("Animation.setPlaybackRate", { playbackRate });
    await playback(0);
    // The browser's order of the animations is of no interest, so both the found and the expected
    // lists are sorted by their JSON text before they are compared. The sort changes the list in
    // place, which is harmless for the fresh arrays passed here.
    const inOneOrder = <T>(list: T[]) =>
      list.sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
    /** Each fade's property, time, curve and the opacities it runs between. */
    const fades = async () =>
      inOneOrder(
        await button.evaluate((element) =>
          element.getAnimations({ subtree: true }).map((animation) => {
            const timing = animation.effect!.getTiming();
            const [from, to] = (animation.effect as KeyframeEffect)
              .getKeyframes()
              .map((f) => Number(f.opacity));
            return [
              (animation as CSSTransition).transitionProperty,
              timing.duration,
              timing.easing,
              from,
              to,
            ];
          }),
        ),
      );
    const fade = (from: number, to: number) => ["opacity", 100, "linear", from, to];
    // The look that goes (its shadow and its border) and the one that comes (its shadow, face and border).
    const fiveFades = (from: number, to: number) =>
      inOneOrder([...Array(2).fill(fade(from, to)), ...Array(3).fill(fade(to, from))]);
    const atRest = await layerBoxes();
    expect(await fades()).toEqual([]);
    await page.mouse.move(face.x + face.width / 2, face.y + face.height / 2);
    // The first press builds the pressed look, which fades in from hidden as it did when it was drawn before.
    await page.mouse.down();
    expect(await fades()).toEqual(fiveFades(1, 0));
    const bothLooks = await layerBoxes();
    // The pressed look adds its three layers, and the resting ones must still be found at exactly
    // their old places.
    expect(bothLooks).toHaveLength(atRest.length + 3);
    expect(bothLooks).toEqual(expect.arrayContaining(atRest));
    // At normal speed the fades run out, and finished transitions leave the list of animations.
    // The speed goes back to 0 before the release so that its fades are caught at their start as
    // well.
    await playback(1);
    await expect.poll(fades).toEqual([]);
    await playback(0);
    await page.mouse.up();
    expect(await fades()).toEqual(fiveFades(0, 1));
    // The release reuses the layers the press built: none is added, removed or shifted, and only
    // the opacities turn round.
    expect(await layerBoxes()).toEqual(bothLooks);
    await context.close();
  });

  it("tap once on down then up, never on down then cancel or on a finger that moves away", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "buttons" });
    // The page writes its counts as JSON. A button that was never tapped has no entry, which is
    // read as 0.
    const taps = async () => JSON.parse((await page.getByTestId("taps").textContent()) ?? "{}").normal ?? 0;
    const face = await box(page.getByTestId("btn-normal").locator(".my-button-face"));
    const x = face.x + face.width / 2;
    const y = face.y + face.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    expect(await page.getByTestId("btn-normal").locator(".my-button").getAttribute("data-pressed")).toBe(
      "true",
    );
    // Pressing alone must not count; the tap is due when the button is let go.
    expect(await taps()).toBe(0);
    await page.mouse.up();
    expect(await taps()).toBe(1);

    await page.mouse.down();
    // The cancel arrives while the mouse is still down. The real release after it finds no press
    // to complete, so the count stays at 1.
    await page
      .getByTestId("btn-normal")
      .locator(".my-button > div")
      .dispatchEvent("pointercancel", { pointerId: 1, isPrimary: true });
    expect(await page.getByTestId("btn-normal").locator(".my-button").getAttribute("data-pressed")).toBe(
      "false",
    );
    await page.mouse.up();
    expect(await taps()).toBe(1);

    await page.mouse.move(x, y);
    await page.mouse.down();
    // The pointer leaves in four small moves, as a finger sliding away would, and is let go 60
    // pixels from where it pressed.
    await page.mouse.move(x + 60, y, { steps: 4 });
    await page.mouse.up();
    expect(await taps()).toBe(1);

    await page.getByTestId("btn-disabled").locator(".my-button-face").click();
    // The entry must be missing altogether, which shows that the disabled button reported nothing.
    expect(JSON.parse((await page.getByTestId("taps").textContent()) ?? "{}").disabled).toBeUndefined();
    await context.close();
  });

  it("a touch that a press acts on sends no click to what the press brought under the finger", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "buttons", hasTouch: true });
    const taps = async () => JSON.parse((await page.getByTestId("taps").textContent()) ?? "{}");
    const face = await box(page.getByTestId("swap").locator(".my-button-face"));
    await page.touchscreen.tap(face.x + face.width / 2, face.y + face.height / 2);
    await page.getByTestId("beneath").waitFor();
    // A click sent after the touch's end has had its turn, two frames on.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // The comparison covers the whole object, so an entry for `beneath` would fail it.
    expect(await taps()).toEqual({ swap: 1 });
    // What now lies there takes a tap of its own.
    await page.touchscreen.tap(face.x + face.width / 2, face.y + face.height / 2);
    await expect.poll(taps).toEqual({ swap: 1, beneath: 1 });
    await context.close();
  });

  it("a hint button at −1 shows 0, greyed and still; the level tile of 0/0 is drawn complete", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "buttons" });
    const hint = page.getByTestId("hint-minus-1");
    expect(await hint.locator(".hint-count span").last().textContent()).toBe("0");
    expect(await hint.locator(".animate-zoom").count()).toBe(0);
    expect(await page.getByTestId("hint-3").locator(".animate-zoom").count()).toBe(1);
    // The bulb's yellow is gone from the greyed picture; the enabled one keeps it.
    const saturated = async (id: string) =>
      (await pixelsOf(page.getByTestId(id).locator(".my-button-face"))).filter(
        ([r, g, b]) => r > 180 && r >= g && r - b > 90,
      ).length;
    expect(await saturated("hint-3")).toBeGreaterThan(200);
    expect(await saturated("hint-minus-1")).toBeLessThan(10);
    await page.screenshot({ path: "test-results/kit-hint-minus-1.png", clip: await box(hint) });

    const tile = page.getByTestId("tile-1");
    expect(await tile.locator(".level-score").getAttribute("data-state")).toBe("complete");
    expect(await tile.locator(".level-score").textContent()).toBe("0/0");
    // The state attribute alone would not show that the tile is drawn as complete, so its green is
    // looked for in the pixels too.
    const green = (await pixelsOf(tile.locator(".level-score"))).filter(
      ([r, g, b]) => g > 230 && r > 140 && r < 210 && b < 140,
    );
    expect(green.length).toBeGreaterThan(20);
    expect(await page.getByTestId("tile-2").locator(".level-score").getAttribute("data-state")).toBe("open");
    expect(await page.getByTestId("tile-3").locator(".level-score").getAttribute("data-state")).toBe(
      "started",
    );
    await page.screenshot({ path: "test-results/kit-tile-0-of-0.png", clip: await box(tile) });
    await context.close();
  });

  it("the back button of a dark-contrast game is 100 units brighter than its picture", async () => {
    const { page, context } = await openKit(shared.browser, { appKey: "kitdark", kit: "buttons" });
    const back = await box(page.getByTestId("back").locator("img"));
    const raw = await box(page.getByTestId("back-raw").locator("img"));
    // Points are given as shares of the picture's size, so the same spot is compared in both
    // pictures although they stand in different places.
    for (const [fx, fy] of [
      [0.5, 0.25],
      [0.3, 0.7],
    ]) {
      const original = await pixel(page, raw.x + raw.width * fx, raw.y + raw.height * fy);
      // A point of the blue disc, not of the white arrow.
      expect(original[2] - original[0]).toBeGreaterThan(60);
      const brighter = await pixel(page, back.x + back.width * fx, back.y + back.height * fy);
      // Brightening adds 100 to each channel and stops at 255: a pixel of 30, 120, 220 becomes
      // 130, 220, 255.
      expect(distance(brighter, original.map((c) => Math.min(255, c + 100)) as Rgb)).toBeLessThan(4);
    }
    await context.close();
  });

  it("the back button goes back from the screen on show", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "popups" });
    await page.getByTestId("to-other").locator(".my-button-face").click();
    await expect.poll(() => page.getByTestId("screen").textContent()).toBe("other");
    await page.getByTestId("back").locator(".my-button-face").click();
    await expect.poll(() => page.getByTestId("screen").textContent()).toBe("menu");
    await context.close();
  });
});

describe("colour filters", () => {
  it.each([
    ["red-grey", [79, 79, 79]],
    ["mix-grey", [95, 95, 95]],
    ["grey-brighter", [200, 200, 200]],
    ["grey-darker", [72.5, 72.5, 72.5]],
  ] as const)("%s shows the colour its matrix gives", async (id, expected) => {
    const { page, context } = await openKit(shared.browser, { kit: "filters" });
    const patch = await box(page.getByTestId(id));
    expect(
      distance(await pixel(page, patch.x + patch.width / 2, patch.y + patch.height / 2), [...expected]),
    ).toBeLessThanOrEqual(1);
    await context.close();
  });
});

describe("pop-ups", () => {
  it("neither Escape, the back action nor a tap beside one closes it; its cross does", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "popups" });
    await page.getByTestId("open-simple").locator(".my-button-face").click();
    await page.getByTestId("simple-popup").waitFor();
    await page.keyboard.press("Escape");
    // False means the pop-up's page keeps the back action to itself, although nothing visible
    // happens.
    expect(await page.evaluate(() => window.onSystemBack?.())).toBe(false);
    await page.goBack();
    // A pop-up that closed with a delay would be gone by the time it is counted.
    await page.waitForTimeout(200);
    await page.mouse.click(5, 5);
    await page.mouse.click(400, 850);
    expect(await popups(page)).toBe(1);
    expect(await page.getByTestId("screen").textContent()).toBe("menu");
    await page.locator(".my-popup .my-button-face").first().click();
    await expect.poll(() => popups(page)).toBe(0);
    await context.close();
  });

  it.each([
    ["kitlight", 1, "portrait"],
    ["kitwide", 0.7, "landscape"],
  ] as const)("in %s a pop-up is %d of the game area's width (%s)", async (appKey, share, _orientation) => {
    const { page, context } = await openKit(shared.browser, { appKey, kit: "popups" });
    const area = await box(page.getByTestId("game-box"));
    await page.getByTestId("open-settings").locator(".my-button-face").click();
    const dialog = await box(page.locator(".my-popup"));
    // With a share of 0.7, an area 1000 wide needs a dialog of about 700. The orientation in the
    // table serves the test's title alone.
    expect(dialog.width).toBeCloseTo(area.width * share, 0);
    const y = dialog.y + dialog.height / 2;
    expect(await pixel(page, dialog.x + 2, y)).toEqual([255, 255, 255]);
    expect(await pixel(page, dialog.x + dialog.width - 3, y)).toEqual([255, 255, 255]);
    // White just inside both edges could also come from a white page behind. Where there is room
    // beside the dialog, a darker pixel outside shows that it ends there.
    if (share < 1) {
      const outside = await pixel(page, dialog.x - 3, y);
      expect(Math.max(...outside)).toBeLessThan(200);
    }
    await page.screenshot({ path: `test-results/kit-${appKey}-settings.png` });
    await context.close();
  });

  it("store a settings switch at once and close 300 ms after the flip", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "popups" });
    await page.getByTestId("open-settings").locator(".my-button-face").click();
    await page.getByTestId("music-row").waitFor();
    // The time is taken inside the page, so the round trips between test and browser do not count.
    // The observer starts before the click and cannot miss the removal.
    const closedAfter = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const flippedAt = performance.now();
          new MutationObserver((_changes, observer) => {
            if (document.querySelector(".popup-barrier") === null) {
              observer.disconnect();
              resolve(performance.now() - flippedAt);
            }
          }).observe(document.body, { childList: true, subtree: true });
          (document.querySelector('[data-testid="sound-row"] [role="switch"]') as HTMLElement).click();
        }),
    );
    // The lower limit sits 5 ms under the nominal 300 to allow for timer rounding; the upper one
    // leaves a slow machine some room.
    expect(closedAfter).toBeGreaterThanOrEqual(295);
    expect(closedAfter).toBeLessThan(700);
    expect(await storedValue(page, "kitlight/SettingsLocalStorage_ToggleSoundKey")).toBe("false");

    await page.getByTestId("open-settings").locator(".my-button-face").click();
    await page.getByTestId("music-row").locator('[role="switch"]').click();
    // Read straight after the flip, without waiting for the pop-up to close, because the value
    // must not depend on the closing.
    expect(await storedValue(page, "kitlight/SettingsLocalStorage_ToggleMusicKey")).toBe("false");
    expect(await page.getByTestId("sound-row").locator('[role="switch"]').getAttribute("aria-checked")).toBe(
      "false",
    );
    await expect.poll(() => popups(page)).toBe(0);
    await context.close();
  });

  it("close the settings after a flip even when another pop-up has opened over them", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "popups" });
    await page.getByTestId("open-settings").locator(".my-button-face").click();
    await page.getByTestId("sound-row").locator('[role="switch"]').click();
    await page.evaluate(() => window.__kit!.showSimplePopup("Over the settings"));
    // Twice the 300 ms after which the settings close themselves. The pop-up left over must be the
    // newer one, so the closing has to find its own pop-up and not simply take the topmost.
    await page.waitForTimeout(600);
    expect(await popups(page)).toBe(1);
    expect(await page.getByTestId("simple-popup").count()).toBe(1);
    expect(await page.getByTestId("sound-row").count()).toBe(0);
    await context.close();
  });

  it("reset: Delete progress asks; No leaves everything; Yes shows the main menu and resets", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "popups" });
    const openReset = async () => {
      await page.getByTestId("open-settings-reset").locator(".my-button-face").click();
      await page.getByText("Delete progress").click();
      await page.getByText("Delete all progress?").waitFor();
      // The question replaces the settings instead of lying over them: their rows are gone and a
      // single pop-up remains.
      expect(await page.getByTestId("sound-row").count()).toBe(0);
      expect(await popups(page)).toBe(1);
    };
    // Starting away from the menu makes the two answers distinguishable: No must leave the screen
    // on "other", and Yes must lead back to "menu".
    await page.getByTestId("to-other").locator(".my-button-face").click();
    await expect.poll(() => page.getByTestId("screen").textContent()).toBe("other");
    await openReset();
    await page.screenshot({ path: "test-results/kit-reset-confirmation.png" });
    await page.getByText("No", { exact: true }).click();
    await expect.poll(() => popups(page)).toBe(0);
    expect(await page.getByTestId("screen").textContent()).toBe("other");

    await openReset();
    await page.getByText("Yes", { exact: true }).click();
    await expect.poll(() => popups(page)).toBe(0);
    await expect.poll(() => page.getByTestId("screen").textContent()).toBe("menu");
    // One reset after two rounds shows that the earlier No did not count.
    expect(await page.getByTestId("resets").textContent()).toBe("1");
    await context.close();
  });

  it("the explanation's button and cross both close it and move on", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "popups" });
    await page.getByTestId("open-explanation").locator(".my-button-face").click();
    await page.getByText("Next question").waitFor();
    await page.screenshot({ path: "test-results/kit-explanation.png" });
    await page.getByText("Next question").click();
    await expect.poll(() => page.getByTestId("next").textContent()).toBe("1");
    expect(await popups(page)).toBe(0);
    // The second round uses the cross, and the counter going from 1 to 2 shows that it moves on
    // just as the button does.
    await page.getByTestId("open-explanation").locator(".my-button-face").click();
    await page.locator(".my-popup .my-button-face").first().click();
    await expect.poll(() => page.getByTestId("next").textContent()).toBe("2");
    expect(await popups(page)).toBe(0);
    await context.close();
  });

  it("the rating prompt opens over the main menu on the second start", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "popups", prompt: true });
    await page.waitForTimeout(300);
    expect(await popups(page)).toBe(0);
    // Reloading keeps the context's storage, so the page sees its second start. The wait before it
    // gives a prompt on the first start time to appear.
    await page.reload();
    await page.getByText("Rate later").waitFor();
    await page.screenshot({ path: "test-results/kit-rate.png" });
    await page.getByText("Rate later").click();
    await expect.poll(() => popups(page)).toBe(0);
    await context.close();
  });
});

describe("animations and progress", () => {
  it("draw particles, empty bars for 0 of 0 and a negative value, and a full bar above the maximum", async () => {
    const { page, context, consoleErrors } = await openKit(shared.browser, { kit: "anim" });
    // Long enough for the growing bar and the counter to reach their end values, which are
    // compared below.
    await page.waitForTimeout(1700);
    const width = async (id: string) => (await box(page.getByTestId(id).locator(".progress-bar-fill"))).width;
    const track = (await box(page.getByTestId("bar-over").locator(".progress-bar"))).width;
    expect(await width("bar-empty")).toBe(0);
    expect(await width("bar-negative")).toBe(0);
    // A value above the maximum fills the track exactly and must not stick out. The growing bar
    // ends at four fifths, for instance 160 of a 200 pixel track.
    expect(await width("bar-over")).toBeCloseTo(track, 1);
    expect(await width("bar-grow")).toBeCloseTo((track * 4) / 5, 1);
    const night: Rgb = [13, 27, 62];
    // The white text over the particles hidden, so only they can light the night.
    await page
      .getByTestId("particles")
      .locator(".my-text")
      .evaluate((text: HTMLElement) => (text.style.visibility = "hidden"));
    // A pixel counts as lit when its colour is more than 20 away from the night background, which
    // leaves out faint blending.
    const lit = (await pixelsOf(page.getByTestId("particles-layer"))).filter((p) => distance(p, night) > 20);
    expect(lit.length).toBeGreaterThan(100);
    expect(await page.getByTestId("counter").textContent()).toBe("100");
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});

describe("animations the browser runs", () => {
  /** The standard ease curve at a quarter, a half and three quarters of its time. */
  const ease = { quarter: 0.4085, half: 0.8024, threeQuarters: 0.9605 };
  // The pulse takes away at most a fifth. Halfway through the time the curve stands at 0.8024, so
  // the scale is 1 − 0.8024 / 5, about 0.84.
  const shrunk = (eased: number) => 1 - eased / 5;

  /** The transform and the laid-out size of an element's one animation, paused at each of the times. */
  async function sampled(locator: Locator, times: readonly number[]) {
    return locator.evaluate((element: HTMLElement, at) => {
      const animations = element.getAnimations();
      const [animation] = animations;
      // Paused and set by hand, the animation gives the same values on a slow machine. It stays
      // paused at the last time asked for, which callers can use for measuring afterwards.
      animation.pause();
      return {
        count: animations.length,
        samples: at.map((time) => {
          animation.currentTime = time;
          const matrix = new DOMMatrix(getComputedStyle(element).transform);
          // `offsetWidth` and `offsetHeight` ignore transforms, so they show the room the element
          // takes in the layout, while `a` and `b` show how it is scaled and turned.
          return { a: matrix.a, b: matrix.b, width: element.offsetWidth, height: element.offsetHeight };
        }),
      };
    }, times);
  }

  it("pulse by a fifth on the ease curve, in and out again and again, their box keeping its size", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "anim" });
    const side = await dimen(page, 14);
    // One way takes 1000 ms. The way back mirrors it, so 1250 ms matches 750 and 1500 matches 500;
    // at 2000 ms the full size returns and 2250 ms begins the next round.
    const times = [0, 250, 500, 750, 1000, 1250, 1500, 2000, 2250];
    const { count, samples } = await sampled(page.getByTestId("pulse").locator(".animate-zoom"), times);
    expect(count).toBe(1);
    const expected = [
      1,
      shrunk(ease.quarter),
      shrunk(ease.half),
      shrunk(ease.threeQuarters),
      0.8,
      shrunk(ease.threeQuarters),
      shrunk(ease.half),
      1,
      shrunk(ease.quarter),
    ];
    samples.forEach(({ a, b, width, height }, i) => {
      // The time is compared along with the scale so that a failure names the moment it belongs
      // to.
      expect([times[i], a]).toEqual([times[i], expect.closeTo(expected[i], 3)]);
      expect(b).toBe(0);
      expect(width).toBeCloseTo(side, 0);
      expect(height).toBeCloseTo(side, 0);
    });
    await context.close();
  });

  it.each([
    ["en", "left"],
    ["ar", "right"],
  ] as const)("in %s the hint button shrinks towards its top %s corner", async (languageCode, corner) => {
    const { page, context } = await openKit(shared.browser, { kit: "buttons", languageCode });
    const hint = page.getByTestId("hint-3");
    const slot = await box(hint.locator(".hint-button"));
    // At 1000 ms the button is at its smallest, 0.8 of its size, and stays there for the box
    // below. A slot 50 wide then holds a face of 40, with the free 10 pixels on the side away from
    // the fixed corner.
    await sampled(hint.locator(".animate-zoom"), [1000]);
    const face = await box(hint.locator(".my-button-face"));
    expect(face.width).toBeCloseTo(slot.width * 0.8, 0);
    expect(face.y).toBeCloseTo(slot.y, 0);
    if (corner === "left") expect(face.x).toBeCloseTo(slot.x, 0);
    else expect(face.x + face.width).toBeCloseTo(slot.x + slot.width, 0);
    await context.close();
  });

  it("a pulsing hint button lays out nothing and runs no script from frame to frame", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "buttons" });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    // These counters grow for as long as the page lives, so only the difference between two
    // readings says anything.
    const metrics = async () =>
      Object.fromEntries((await cdp.send("Performance.getMetrics")).metrics.map((m) => [m.name, m.value]));
    const running = () =>
      page
        .getByTestId("hint-3")
        .locator(".animate-zoom")
        .evaluate((element) => element.getAnimations()[0]?.playState);
    expect(await running()).toBe("running");
    const before = await metrics();
    await page.waitForTimeout(600);
    const after = await metrics();
    expect(await running()).toBe("running");
    // A pulse drawn by the page would lay it out some 36 times meanwhile.
    expect(after.LayoutCount - before.LayoutCount).toBeLessThanOrEqual(2);
    expect(after.RecalcStyleCount - before.RecalcStyleCount).toBeLessThanOrEqual(2);
    await context.close();
  });

  it("drift 25 copies of the stars' picture, each moving and fading, and nothing laid out meanwhile", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "anim" });
    const particles = page.getByTestId("particles-layer").locator("> div");
    // A picture of 4 % of the short side: 100 / 4 copies, made once the screen is drawn.
    await expect.poll(() => particles.count()).toBe(25);
    const animated = await particles.evaluateAll((copies) =>
      copies.map((copy) =>
        copy
          .getAnimations()
          .map((animation) => {
            // The first keyframe tells which property an animation changes. Sorting the
            // descriptions makes them equal for copies that list the two in a different order, so
            // the set shrinks to one entry if the copies agree.
            const [frame] = (animation.effect as KeyframeEffect).getKeyframes();
            return `${"transform" in frame ? "transform" : "opacity"} ${animation.playState}`;
          })
          .sort()
          .join(", "),
      ),
    );
    expect(new Set(animated)).toEqual(new Set(["opacity running, transform running"]));
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const layouts = async () =>
      (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "LayoutCount")!.value;
    // The section's counter has counted up by now; the particles alone go on.
    await page.waitForTimeout(2500);
    const before = await layouts();
    await page.waitForTimeout(600);
    expect((await layouts()) - before).toBeLessThanOrEqual(2);
    await context.close();
  });

  it("turn a picture at a constant speed, 100 turns and back", async () => {
    const { page, context } = await openKit(shared.browser, { kit: "anim" });
    // Fast: 167 s one way, so a quarter turn takes 417.5 ms.
    const { count, samples } = await sampled(page.getByTestId("rotate").locator(".animate-rotate"), [
      417.5,
      835,
      167_000 + 417.5,
    ]);
    expect(count).toBe(1);
    const turned = samples.map(({ a, b }) => [Math.round(a * 1000) / 1000, Math.round(b * 1000) / 1000]);
    expect(turned).toEqual([
      [0, 1],
      [-1, 0],
      [0, -1],
    ]);
    await context.close();
  });
});

describe("screenshots", () => {
  it.each([
    ["kitlight", "en"],
    ["kitdark", "en"],
    ["kitlight", "ar"],
    ["kitwide", "en"],
  ] as const)("of every section in %s, %s", async (appKey, languageCode) => {
    // Opens a new page for each section. The pictures are not compared with anything here; what
    // can fail is a console error or the settings not opening.
    for (const kit of ["texts", "buttons", "filters", "popups", "anim"] as const) {
      const { page, context, consoleErrors } = await openKit(shared.browser, { appKey, languageCode, kit });
      await page.waitForTimeout(kit === "anim" ? 1700 : 300);
      await page.screenshot({ path: `test-results/kit-${appKey}-${languageCode}-${kit}.png` });
      if (kit === "popups") {
        await page.getByTestId("open-settings-reset").locator(".my-button-face").click();
        await page.getByTestId("sound-row").waitFor();
        await page.screenshot({ path: `test-results/kit-${appKey}-${languageCode}-settings-reset.png` });
      }
      expect(consoleErrors).toEqual([]);
      await context.close();
    }
  });
});
