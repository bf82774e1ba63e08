import type { Browser } from "playwright-core";
import { GamePage, type GamePageOptions } from "../GamePage";

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Pointer = "mouse" | "finger";

/** A phone on its side. */
const landscape = { width: 866, height: 411 };

/** The kids game played as a child would: numbers pressed, held and dragged onto the caterpillar. */
export class KidLearnPage extends GamePage {
  static open(browser: Browser, options: GamePageOptions = {}): Promise<KidLearnPage> {
    return GamePage.openGame(
      browser,
      (page, context, errors) => new KidLearnPage("kidlearn", page, context, errors),
      "kidlearn-main-menu",
      { viewport: landscape, ...options },
    );
  }

  async onMenu(): Promise<boolean> {
    return this.isShown("kidlearn-main-menu");
  }

  async play(): Promise<void> {
    await this.tap(this.current("play-button") + " .my-button");
    await this.waitForShown("kidlearn-drag-drop-screen");
  }

  /** Slot by slot from the head, the number on it, or "" while it is empty. */
  async slots(): Promise<string[]> {
    return this.texts("slot");
  }

  /** Place by place, the number standing there, or "" where it has gone. */
  async places(): Promise<string[]> {
    return this.texts("item");
  }

  private async texts(kind: "slot" | "item"): Promise<string[]> {
    const texts: string[] = [];
    for (let i = 0; i < 5; i++) texts.push(await this.visibleText(this.current(`${kind}-${i}`)));
    return texts;
  }

  /** Where a slot's square stands: the empty segment under whatever it holds. */
  async slotBox(slot: number): Promise<Box> {
    return (await this.page
      .locator(this.current(`slot-${slot}`) + " [data-segment]")
      .first()
      .boundingBox())!;
  }

  async placeBox(item: number): Promise<Box> {
    return (await this.page.locator(this.current(`item-${item}`)).boundingBox())!;
  }

  /** What a slot holds, where it is drawn now: on its way home while the numbers slide back. */
  async heldBox(slot: number): Promise<Box> {
    return (await this.page
      .locator(this.current(`slot-${slot}`) + " [data-segment]")
      .nth(1)
      .boundingBox())!;
  }

  /**
   * Presses number `item`, holds it a little, drags it onto slot `slot` (or to a point) in small steps and
   * lets go; then waits until the dragged copy has gone.
   */
  async drag(item: number, to: number | { x: number; y: number }, pointer: Pointer = "mouse"): Promise<void> {
    const center = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    const from = center(await this.placeBox(item));
    const target = typeof to === "number" ? center(await this.slotBox(to)) : to;
    const steps = [0.2, 0.4, 0.6, 0.8, 1].map((share) => ({
      x: from.x + (target.x - from.x) * share,
      y: from.y + (target.y - from.y) * share,
    }));
    if (pointer === "mouse") {
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      await this.elapse(20);
      for (const { x, y } of steps) await this.page.mouse.move(x, y);
      await this.hover(target);
      await this.page.mouse.up();
    } else {
      const touch = await this.context.newCDPSession(this.page);
      await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
      await this.elapse(20);
      for (const point of steps) {
        await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
      }
      await this.hover(target);
      await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await touch.detach();
    }
    await this.waitUntil(
      (s) => document.querySelector(s) === null,
      ".dragged-number",
      "the dragged number to be let go",
    );
  }

  /**
   * Holds the dragged number still over the point, as a child does before letting go, until the page has
   * drawn it there and worked out what lies under it.
   */
  private async hover(point: { x: number; y: number }): Promise<void> {
    await this.elapse(20);
    await this.waitUntil(
      (at) => {
        const [x, y] = at.split(",").map(Number);
        const box = document.querySelector(".dragged-number")?.getBoundingClientRect();
        return box !== undefined && Math.hypot(box.x + box.width / 2 - x, box.y + box.height / 2 - y) < 2;
      },
      `${point.x},${point.y}`,
      "the dragged number over the point",
    );
    await this.drawn();
  }

  /** Time passes, then what it brought (the numbers home after the slide back) is drawn. */
  override async elapse(milliseconds: number): Promise<void> {
    await super.elapse(milliseconds);
    await this.drawn();
  }

  /** The page's queued work, such as a render asked for in a frame, runs before this returns. */
  private async drawn(): Promise<void> {
    for (let turn = 0; turn < 2; turn++) {
      await this.page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve();
            channel.port2.postMessage(0);
          }),
      );
    }
  }

  /** Whether number `item` can be picked up where it stands. */
  async canPickUp(item: number): Promise<boolean> {
    return (await this.page.locator(this.current(`item-${item}`) + ' [data-testid="draggable"]').count()) > 0;
  }

  async restart(): Promise<void> {
    await this.page
      .locator(this.current("restart-button") + " .my-button")
      .first()
      .click();
  }

  async back(): Promise<void> {
    await this.tap(this.current("drag-header") + " .my-back-button .my-button");
    await this.waitForShown("kidlearn-main-menu");
  }
}
