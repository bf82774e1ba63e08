/*
 * Plays the labelled-diagram levels of the fixture game and compares what is drawn with the
 * question bank. The bank's coordinates are turned into page positions by spots, and nearest then
 * finds the element standing at such a position, so the tests need no link in the markup between a
 * button and its entry. Where buttons stand away from their spots, nearestIndexThroughDot goes
 * from the spot to its dot and on to the button. Winning, losing and a hint are each checked in
 * the page, the first two in the stored lists as well.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import { sharedBrowser } from "./browser";
import { current, isDisabled, openFixture, startLevel, storedList, tap } from "./fixture/fixturePage";
import bank from "../src/testing/FixtureGame/Questions/AllContent/fixturegame_en";

const shared = sharedBrowser();

interface Spot {
  readonly term: string;
  readonly x: number;
  readonly y: number;
}

/** Each entry's term and spot, in page coordinates of the picture as drawn. */
async function spots(page: Page, listKey: string): Promise<Spot[]> {
  const picture = (await current(page).getByTestId("diagram-picture").locator("img").boundingBox())!;
  return bank[listKey].map((entry) => {
    // An entry's fields are split by colons: the term first and "x,y" third; the second is not
    // needed here.
    const [term, , coordinates] = entry.split(":");
    // Both are percentages of the picture, with y counted up from the bottom, so it is turned over
    // below. On a 400 by 200 picture at the page's corner, "25,80" becomes x 100 and y 40.
    const [x, y] = coordinates.split(",").map(Number);
    return {
      term,
      x: picture.x + (x / 100) * picture.width,
      y: picture.y + ((100 - y) / 100) * picture.height,
    };
  });
}

async function centres(locator: Locator): Promise<{ x: number; y: number }[]> {
  // Promise.all keeps the order of the elements, so a centre's index is also its element's index
  // in the locator.
  const boxes = await Promise.all((await locator.all()).map((element) => element.boundingBox()));
  return boxes.map((box) => ({ x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 }));
}

/** The element of the list whose centre is nearest the spot, and its distance. */
async function nearest(locator: Locator, spot: Spot): Promise<{ element: Locator; distance: number }> {
  // The index is stored with the distance because sorting loses the original order. At least one
  // element is required: an empty list makes found[0] undefined and throws.
  const found = (await centres(locator)).map((c, i) => ({
    i,
    distance: Math.hypot(c.x - spot.x, c.y - spot.y),
  }));
  found.sort((a, b) => a.distance - b.distance);
  return { element: locator.nth(found[0].i), distance: found[0].distance };
}

async function questionTerm(page: Page): Promise<string> {
  return (await current(page).getByTestId("question-box").innerText()).trim();
}

/**
 * Level name, words for the title, the bank's list key, and the test id of whatever stands on the
 * spots. In Body that is the dot, as the buttons are at the far ends of the lines.
 */
const levels = [
  ["Compass", "on the spots", "cat4_diff1", "diagram-button"],
  ["Body", "at the end of pointer lines from the spots", "cat2_diff0", "diagram-dot"],
] as const;

describe("the labelled-diagram layout", () => {
  it.each(levels)("%s: the buttons stand %s of the diagram", async (level, _where, listKey, marker) => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, level);
    // The positions below are measured once, without retrying, so an element still moving would
    // give a wrong distance.
    await page.waitForTimeout(300);
    const markers = current(page).getByTestId(marker);
    expect(await markers.count()).toBe(4);
    for (const spot of await spots(page, listKey)) {
      // The border width, S / 150, moves every pointer a little to the right.
      expect((await nearest(markers, spot)).distance).toBeLessThan(5);
    }
    expect(await current(page).getByTestId("diagram-dot").count()).toBe(marker === "diagram-dot" ? 4 : 0);
    await page.screenshot({ path: `test-results/screens-diagram-${level.toLowerCase()}.png` });
    await context.close();
  });

  it.each(levels)(
    "%s: pressing the named spot wins, the label green, the next step 1100 ms later",
    async (level, _where, listKey) => {
      const { page, context } = await openFixture(shared.browser);
      await startLevel(page, level);
      await page.waitForTimeout(300);
      // Read before the press, because the question box moves on to another term after a win.
      const term = await questionTerm(page);
      const spot = (await spots(page, listKey)).find((s) => s.term === term)!;
      const buttons = current(page).getByTestId("diagram-button");
      // A pointer's button stands at the end of its line, so find it through its dot.
      const index =
        (await current(page).getByTestId("diagram-dot").count()) > 0
          ? await nearestIndexThroughDot(page, spot)
          : (await nearest(buttons, spot)).element;
      await tap(index.locator(".my-button"));
      // Taken once the tap has returned, so the measured wait can come out a little under 1100 ms;
      // the check below asks for 1000.
      const pressedAt = Date.now();
      const label = current(page).getByTestId("diagram-label");
      expect(await label.locator("span").first().textContent()).toBe(term);
      expect(await label.evaluate((e) => e.style.background)).toBe("rgb(178, 255, 89)");
      // The pressed one of the four buttons is gone, and the three left must all be disabled.
      expect(await buttons.count()).toBe(3);
      for (const other of await buttons.all())
        expect(await isDisabled(other.locator(".my-button"))).toBe(true);
      const won = await storedList(page, `${listKey}_finishedWonQ`);
      // A stored id is the list key and the entry's index from 0, so the third entry of cat4_diff1
      // is "cat4_diff1_2". The colon keeps a term from matching a longer one that begins with it.
      expect(won).toEqual([`${listKey}_${bank[listKey].findIndex((e) => e.startsWith(term + ":"))}`]);
      await page.screenshot({ path: `test-results/screens-diagram-${level.toLowerCase()}-won.png` });
      // The heart's entry has an explanation: its pop-up comes first.
      if (term === "Heart") await page.locator(".my-popup").filter({ hasText: "pumps blood" }).waitFor();
      else await current(page).getByTestId("question-box").filter({ hasNotText: term }).waitFor();
      expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(1000);
      await context.close();
    },
  );

  it("pressing another spot loses: its label light red, the named spot left unmarked", async () => {
    const { page, context } = await openFixture(shared.browser);
    await startLevel(page, "Compass");
    await page.waitForTimeout(300);
    const term = await questionTerm(page);
    // The first entry with another term will do, whichever term is being asked.
    const wrong = (await spots(page, "cat4_diff1")).find((s) => s.term !== term)!;
    await tap(
      (await nearest(current(page).getByTestId("diagram-button"), wrong)).element.locator(".my-button"),
    );
    const labels = current(page).getByTestId("diagram-label");
    // A single label, bearing the pressed spot's term, shows that the right answer was not given
    // away.
    expect(await labels.count()).toBe(1);
    expect(await labels.locator("span").first().textContent()).toBe(wrong.term);
    expect(await labels.evaluate((e) => e.style.background)).toBe("rgb(239, 154, 154)");
    expect(await storedList(page, "cat4_diff1_finishedLostQ")).toHaveLength(1);
    await page.screenshot({ path: "test-results/screens-diagram-compass-lost.png" });
    await context.close();
  });

  it("a hint greys two wrong spots and never the named one", async () => {
    const { page, context } = await openFixture(shared.browser, { seed: 7 });
    await startLevel(page, "Compass");
    await page.waitForTimeout(300);
    const term = await questionTerm(page);
    await tap(current(page).getByTestId("hint-button").locator(".my-button"));
    const buttons = current(page).getByTestId("diagram-button");
    const spotOfTerm = (await spots(page, "cat4_diff1")).find((s) => s.term === term)!;
    const named = (await nearest(buttons, spotOfTerm)).element;
    let greyed = 0;
    for (const b of await buttons.all()) if (await isDisabled(b.locator(".my-button"))) greyed++;
    // Two are disabled and the named one is not, so both greyed spots are wrong ones.
    expect(greyed).toBe(2);
    expect(await isDisabled(named.locator(".my-button"))).toBe(false);
    await context.close();
  });
});

/** The "?" button of the pointer whose dot is nearest the spot: each option's dot and button share a row. */
async function nearestIndexThroughDot(page: Page, spot: Spot): Promise<Locator> {
  const dots = current(page).getByTestId("diagram-dot");
  const { element } = await nearest(dots, spot);
  const dot = (await element.boundingBox())!;
  const buttons = current(page).getByTestId("diagram-button");
  const rows = await centres(buttons);
  // Only buttons to the right of the dot's left edge are considered, and the smallest vertical gap
  // wins: for a dot centred at y 100, a button at 98 beats one at 140. With none to the right,
  // best is undefined and the next line throws.
  const best = rows
    .map((c, i) => ({ i, dy: Math.abs(c.y - (dot.y + dot.height / 2)), dx: c.x - dot.x }))
    .filter((r) => r.dx > 0)
    .sort((a, b) => a.dy - b.dy)[0];
  return buttons.nth(best.i);
}
