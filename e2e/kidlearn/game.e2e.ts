/*
 * Plays the number-sorting game in a real browser and checks where the numbers stand after drags,
 * restarts, window changes and leaving. The tests act through `KidLearnPage` and mostly read the
 * game back as a pair: what the slots hold and what is left in the places. Items and slots are
 * counted from 0, so item 0 is the number 1. After a restart the numbers slide home for 500 ms;
 * the tests stop partway to measure that movement, or let it run out before they expect the start
 * position again. Storage and console errors are looked at towards the end of a test.
 */
import { describe, expect, it } from "vitest";
import { appUrl, sharedBrowser } from "../browser";
import { openedUrlsScript, storedValuesScript } from "../GamePage";
import { KidLearnPage, type Box, type Pointer } from "./KidLearnPage";

const shared = sharedBrowser();

/** The game's one question: the numbers 1 to 5, offered in this order. */
const numbers = ["1", "2", "3", "4", "5"];
/**
 * Stands for five free slots and equally for five places whose numbers have all gone.
 */
const empty = ["", "", "", "", ""];
/**
 * The one key a plain visit leaves in storage; placing numbers and restarting must add no other.
 */
const launches = "RateAppLocalStorage_AppLaunchedCount";

/** How far along the straight way from `from` to `to` the box stands, across and down. */
function shares(box: Box, from: Box, to: Box): [number, number] {
  // 0 means still at `from`, 1 means arrived: from x 100 to x 300, a box at 200 gives 0.5. The two
  // points must differ both across and down, or a division by zero results.
  return [(box.x - from.x) / (to.x - from.x), (box.y - from.y) / (to.y - from.y)];
}

describe("kids game", () => {
  it.each<[Pointer, boolean]>([
    ["mouse", false],
    ["finger", true],
  ])(
    "by %s: numbers placed, a taken slot refused, a placed number held, then home again on restart",
    async (pointer, hasTouch) => {
      // `hasTouch` prepares the page for the finger row, where `drag` sends touch events instead
      // of moving the mouse.
      const game = await KidLearnPage.open(shared.browser, { hasTouch, seed: 4 });
      expect(await game.visibleText(game.current("kidlearn-title"))).toBe("Kids Learning");
      await game.screenshot(`menu-${pointer}`);
      await game.play();
      expect(await game.visibleText(game.current("drag-title"))).toBe("Sort the numbers");
      expect([await game.slots(), await game.places()]).toEqual([empty, numbers]);

      // Item 0, the number 1, goes to the third slot and item 3, the number 4, to the first. The
      // places they left must read as empty.
      await game.drag(0, 2, pointer);
      await game.drag(3, 0, pointer);
      expect([await game.slots(), await game.places()]).toEqual([
        ["4", "", "1", "", ""],
        ["", "2", "3", "", "5"],
      ]);
      // A taken slot: the number goes back to its place and the slot keeps its own.
      await game.drag(1, 2, pointer);
      expect([await game.slots(), await game.places()]).toEqual([
        ["4", "", "1", "", ""],
        ["", "2", "3", "", "5"],
      ]);
      // Items 0 and 3 are in slots and cannot be picked up from their places. Item 1, just refused
      // by the taken slot, must be free to drag again.
      expect(await Promise.all([0, 1, 2, 3, 4].map((i) => game.canPickUp(i)))).toEqual([
        false,
        true,
        true,
        false,
        true,
      ]);
      await game.drag(4, 4, pointer);
      await game.screenshot(`placed-${pointer}`);

      await game.restart();
      await game.elapse(250);
      // `slotBox` reads the empty segment, which stays put, and `heldBox` the number moving above
      // it, so the shares run from the slot towards the number's place.
      const [slot, home, held] = [await game.slotBox(2), await game.placeBox(0), await game.heldBox(2)];
      const [across, down] = shares(held, slot, home);
      // Equal shares across and down mean a straight path. At 250 of 500 ms the number should be
      // about halfway, hence the window from 0.4 to 0.6.
      expect(Math.abs(across - down)).toBeLessThan(0.03);
      expect(across > 0.4 && across < 0.6).toBe(true);
      await game.screenshot(`sliding-${pointer}`);
      // The slide ends within a frame or two of its 500 ms.
      await game.elapse(300);
      expect([await game.slots(), await game.places()]).toEqual([empty, numbers]);
      // Slot 2 held the number 1 before the restart; taking the number 2 now shows that it was
      // really freed.
      await game.drag(1, 2, pointer);
      expect(await game.slots()).toEqual(["", "", "2", "", ""]);

      expect(await game.storedKeys()).toEqual([launches]);
      expect(game.consoleErrors).toEqual([]);
      await game.close();
    },
    60_000,
  );

  it("a drop away from the caterpillar, and all five in any order, end nothing; restart with nothing placed does nothing", async () => {
    const game = await KidLearnPage.open(shared.browser);
    await game.play();
    await game.restart();
    // Longer than the 500 ms of a slide, so a slide started without reason would have run its
    // course.
    await game.elapse(600);
    expect(await game.slots()).toEqual(empty);
    const slot = await game.slotBox(0);
    // The drop point lies two and a half slot heights below the slot's top edge: for a slot at y
    // 200 that is 60 high, at y 350.
    await game.drag(0, { x: slot.x, y: slot.y + slot.height * 2.5 });
    expect([await game.slots(), await game.places()]).toEqual([empty, numbers]);
    // Pairs of item and slot. Item 4 in slot 0 puts "5" first, and the whole list gives 5, 3, 1,
    // 2, 4, an unsorted row that must be accepted as it is.
    for (const [item, to] of [
      [4, 0],
      [2, 1],
      [0, 2],
      [1, 3],
      [3, 4],
    ]) {
      await game.drag(item, to);
    }
    await game.elapse(5000);
    expect([await game.onMenu(), await game.slots(), await game.places()]).toEqual([
      false,
      ["5", "3", "1", "2", "4"],
      empty,
    ]);
    await game.close();
  }, 60_000);

  it("after a resize and a turn of the device, drops still land on their slots and numbers slide home to their new places", async () => {
    const game = await KidLearnPage.open(shared.browser);
    await game.play();
    await game.drag(1, 3);
    // The caterpillar's size is read once it has settled; a loaded machine may still be laying it out.
    let before = await game.slotBox(3);
    // Two readings 100 ms apart that agree within 0.01 pixel count as settled. After 50 tries the
    // test goes on with the last reading.
    for (let tries = 0; tries < 50; tries++) {
      await game.elapse(100);
      const now = await game.slotBox(3);
      if (Math.abs(now.width - before.width) < 0.01 && Math.abs(now.x - before.x) < 0.01) break;
      before = now;
    }
    for (const viewport of [
      { width: 1280, height: 800 },
      { width: 600, height: 960 },
    ]) {
      await game.page.setViewportSize(viewport);
      // The game area is as wide as the window unless 16:9 of its height is less: 1280 by 800
      // gives 1280, and 600 by 960 gives 600. The width travels into the page as a string and is
      // turned back into a number there.
      await game.waitUntil(
        (width) => Math.abs(document.querySelector('[data-testid="game-box"]')!.clientWidth - +width) < 1,
        String(Math.min(viewport.width, (viewport.height * 16) / 9)),
        "the game area to fit the window",
      );
    }
    const after = await game.slotBox(3);
    // Sizes follow the height of the 16:9 area. The opening window of 866 by 411 allows the full
    // 411; at 600 wide the height is 600 × 9 / 16 = 337.5, so a segment shrinks to about 0.82.
    expect(after.width / before.width).toBeCloseTo(337.5 / 411, 2);
    await game.drag(4, 0);
    await game.drag(2, 1);
    expect(await game.slots()).toEqual(["5", "3", "", "2", ""]);
    await game.screenshot("turned");

    await game.restart();
    await game.elapse(250);
    // Slot 3 was filled before the window changed and slot 0 afterwards; both numbers must head
    // for places measured in the new layout.
    for (const [slot, item] of [
      [0, 4],
      [3, 1],
    ]) {
      const [across, down] = shares(
        await game.heldBox(slot),
        await game.slotBox(slot),
        await game.placeBox(item),
      );
      expect(Math.abs(across - down)).toBeLessThan(0.03);
      expect(across > 0.4 && across < 0.6).toBe(true);
    }
    // The slide ends within a frame or two of its 500 ms.
    await game.elapse(300);
    expect(await game.slots()).toEqual(empty);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);

  it("leaving in the middle of the slide back stops it: the menu stays, and the next visit starts empty", async () => {
    const game = await KidLearnPage.open(shared.browser);
    await game.play();
    await game.drag(0, 0);
    await game.restart();
    // Only 100 of the slide's 500 ms have passed when the game is left, so its end would fall due
    // while the menu is showing.
    await game.elapse(100);
    await game.back();
    await game.elapse(10_000);
    expect(await game.onMenu()).toBe(true);
    await game.play();
    expect([await game.slots(), await game.places()]).toEqual([empty, numbers]);
    // Inside the game the back action is used up by returning to the menu, hence false; on the
    // menu there is nothing left to go back to and it answers true.
    expect(await game.systemBack()).toBe(false);
    await game.waitFor("kidlearn-main-menu");
    expect(await game.systemBack()).toBe(true);
    expect(await game.storedKeys()).toEqual([launches]);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 60_000);

  it("the settings hold the sound alone, and erasing writes only the empty quiz progress", async () => {
    const game = await KidLearnPage.open(shared.browser, {
      initScripts: [storedValuesScript("kidlearn", { RateAppLocalStorage_AlreadyRated: true })],
    });
    await game.openSettings();
    expect(await game.page.getByTestId("sound-row").count()).toBe(1);
    expect(await game.page.getByTestId("music-row").count()).toBe(0);
    await game.screenshot("settings");
    await game.deleteProgress();
    expect(await game.onMenu()).toBe(true);
    const keys = [
      "KidLearnLocalStorage_cat0_diff0_RemainingHints",
      "KidLearnLocalStorage_cat0_diff0_finishedLostQ",
      "KidLearnLocalStorage_cat0_diff0_finishedWonQ",
    ];
    // Sorting matters here: `AlreadyRated` comes before `AppLaunchedCount`, though the list names
    // them the other way round.
    expect(await game.storedKeys()).toEqual([...keys, launches, "RateAppLocalStorage_AlreadyRated"].sort());
    expect(await Promise.all(keys.map((key) => game.stored(key)))).toEqual(["-1", "[]", "[]"]);
    await game.page.reload();
    await game.waitFor("kidlearn-main-menu");
    // The reload counts as another launch, which makes the count 2, while the erased progress
    // keeps its empty values.
    expect(await Promise.all([...keys, launches].map((key) => game.stored(key)))).toEqual([
      "-1",
      "[]",
      "[]",
      "2",
    ]);
    await game.close();
  }, 60_000);

  it("the second launch asks for a rating, whose button opens the store page", async () => {
    const game = await KidLearnPage.open(shared.browser, {
      initScripts: [openedUrlsScript],
    });
    await game.elapse(100);
    expect(await game.page.locator(".my-popup").count()).toBe(0);
    // The same browser context keeps its storage, so this load is the second launch. The package
    // named in the address must come back as the `id` of the store page.
    await game.page.goto(
      appUrl({ appKey: "kidlearn", languageCode: "en", appRatingPackage: "com.example.kids" }),
    );
    await game.waitFor("kidlearn-main-menu");
    await game.elapse(100);
    expect(await game.visibleText(".my-popup")).toContain("Thanks for your support!");
    await game.page.locator(".my-popup .my-button", { hasText: "Rate now the app" }).first().click();
    await game.elapse(300);
    expect(await game.openedUrls()).toEqual([
      "https://play.google.com/store/apps/details?id=com.example.kids",
    ]);
    await game.close();
  }, 60_000);
});
