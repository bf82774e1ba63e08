import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { StartUp } from "../../../StartUp";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { SeededRandom } from "../../../testing/SeededRandom";
import type { KidLearnGameConfig } from "../KidLearnGameConfig";
import { KidLearnDragDropScreen } from "./KidLearnDragDropScreen";
import { KidLearnMainMenuScreen } from "./KidLearnMainMenuScreen";

const fixRandom = RandomSource.use.bind(RandomSource);

/** The game area of a 640 by 360 window: 20 % of its height, a segment, is 72 px. */
const SEGMENT = 72;

/**
 * Where jsdom, which lays nothing out, says things stand: slot i at (200 + 100 i, 0), the place of number
 * i at (250 + 100 i, 300), each a segment square; the play area at the origin. `scale` stretches it all, as
 * the layout of a larger game area would.
 */
const layout = { scale: 1 };
function rect(element: Element): DOMRect {
  // The dragged number, drawn over everything from where it was picked up.
  for (let e: HTMLElement | null = element as HTMLElement; e !== null; e = e.parentElement) {
    if (e.style.position !== "fixed") continue;
    const { left, top, width, height } = e.style;
    return new DOMRect(parseFloat(left), parseFloat(top), parseFloat(width), parseFloat(height));
  }
  const slot = element.closest<HTMLElement>('[data-testid^="slot-"]');
  const item = element.closest<HTMLElement>('[data-testid^="item-"]');
  const at = (x: number, y: number) =>
    new DOMRect(x * layout.scale, y * layout.scale, SEGMENT * layout.scale, SEGMENT * layout.scale);
  if (slot !== null) return at(200 + 100 * Number(slot.dataset.testid!.slice(5)), 0);
  if (item !== null) return at(250 + 100 * Number(item.dataset.testid!.slice(5)), 300);
  return new DOMRect(0, 0, 640, 360);
}

async function start(seed = 1) {
  const run = await ScreensTestRun.start<KidLearnGameConfig>({
    appKey: "kidlearn",
    window: { width: 640, height: 360 },
    prepare: () => fixRandom(SeededRandom.of(seed)),
  });
  run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="play-button"]')!)[0]);
  run.drawFrame();
  run.elapse(250);
  return new Caterpillar(run);
}

/** The screen as a child plays it: numbers pressed, held and dragged with a pointer. */
class Caterpillar {
  constructor(readonly run: ScreensTestRun<KidLearnGameConfig>) {}

  get screen(): KidLearnDragDropScreen {
    const screen = MyApp.gameScreenManager.currentScreen;
    expect(screen).toBeInstanceOf(KidLearnDragDropScreen);
    return screen as KidLearnDragDropScreen;
  }

  private find(selector: string): HTMLElement {
    return this.run.visibleSlot().querySelector<HTMLElement>(selector)!;
  }

  /** Slot by slot, the number on it, or "" while it is empty. */
  slots(): string[] {
    return [0, 1, 2, 3, 4].map((i) => this.run.text(`slot-${i}`));
  }

  /** Place by place, the number standing there, or "" for an empty one. */
  places(): string[] {
    return [0, 1, 2, 3, 4].map((i) => this.run.text(`item-${i}`));
  }

  /** Presses number `item`, holds it for `holdMs` and drags it over slot `slot` (or far off), then lets go. */
  drag(item: number, slot: number | "nowhere", holdMs = 20): void {
    const handle = this.find(`[data-testid="item-${item}"] [data-testid="draggable"]`);
    if (handle === null) throw new Error(`number ${item} cannot be picked up`);
    const { scale } = layout;
    const from = { x: (250 + 100 * item + 30) * scale, y: 330 * scale };
    const to = slot === "nowhere" ? { x: 20, y: 200 } : { x: (200 + 100 * slot + 30) * scale, y: 30 * scale };
    const pointer = { isPrimary: true, button: 0, pointerId: 1 };
    act(() => {
      fireEvent.pointerDown(handle, { ...pointer, clientX: from.x, clientY: from.y });
    });
    act(() => vi.advanceTimersByTime(holdMs));
    for (const share of [0.25, 0.5, 0.75, 1]) {
      act(() => {
        fireEvent.pointerMove(document, {
          ...pointer,
          clientX: from.x + (to.x - from.x) * share,
          clientY: from.y + (to.y - from.y) * share,
        });
      });
    }
    act(() => {
      fireEvent.pointerUp(document, { ...pointer, clientX: to.x, clientY: to.y });
    });
  }

  restart(): void {
    this.run.tap(this.run.buttons(this.find('[data-testid="restart-button"]'))[0]);
  }

  /** The moving part of the slot: its way home as a translation, or "" standing. */
  slideOf(slot: number): string {
    const [, held] = this.find(`[data-testid="slot-${slot}"]`).querySelectorAll("[data-segment]");
    return held.parentElement!.style.transform;
  }
}

describe("KidLearnDragDropScreen", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    layout.scale = 1;
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      return rect(this);
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows the title, the caterpillar with five empty slots between head and tail, and the numbers 1 to 5", async () => {
    const play = await start();
    expect(play.run.text("drag-title")).toBe("Sort the numbers");
    const row = play.run.visibleSlot().querySelector('[data-testid="caterpillar"] > div')!;
    // A slot shows an empty segment under whatever it holds.
    const segments = [...row.children].map((part) =>
      [...part.querySelectorAll<HTMLElement>("[data-segment]"), part as HTMLElement]
        .map((segment) => segment.dataset.segment)
        .filter((name) => name !== undefined)
        .join("+"),
    );
    expect(segments).toEqual([
      "cater_head",
      "cater_body",
      ...Array(5).fill("cater_unk+cater_unk"),
      "cater_tail",
    ]);
    expect([play.slots(), play.places()]).toEqual([
      ["", "", "", "", ""],
      ["1", "2", "3", "4", "5"],
    ]);
  });

  it("lifts or lowers the slots by the shifts drawn for this visit, each by 0 to 9 % of the height", async () => {
    const play = await start(7);
    const margins = [0, 1, 2, 3, 4].map((i) => {
      const slot = play.run.visibleSlot().querySelector<HTMLElement>(`[data-testid="slot-${i}"]`)!;
      return [slot.style.paddingTop, slot.style.paddingBottom];
    });
    expect(margins).toEqual(
      play.screen.caterpillar.slotShifts.map(({ first, second }) => [
        (first * 360) / 100 + "px",
        (second * 360) / 100 + "px",
      ]),
    );
  });

  it.each([
    [
      "dropped on an empty slot, a number rides there and its place is empty",
      [[0, 2]],
      ["", "", "1", "", ""],
    ],
    [
      "on a taken slot, the number goes back and both stay where they were",
      [
        [3, 1],
        [4, 1],
      ],
      ["", "4", "", "", ""],
    ],
    ["let go away from the caterpillar, it goes back", [[1, "nowhere"]], ["", "", "", "", ""]],
    [
      "all five in any order fill the caterpillar, and nothing more happens",
      [
        [4, 0],
        [2, 1],
        [0, 2],
        [1, 3],
        [3, 4],
      ],
      ["5", "3", "1", "2", "4"],
    ],
  ] as const)("%s", async (_case, drags, slots) => {
    const play = await start();
    for (const [item, slot] of drags) play.drag(item, slot);
    expect(play.slots()).toEqual(slots);
    expect(play.places()).toEqual(
      ["1", "2", "3", "4", "5"].map((n) => ((slots as readonly string[]).includes(n) ? "" : n)),
    );
    play.run.elapse(5000);
    expect([play.screen.isCurrentScreen, play.slots()]).toEqual([true, slots]);
  });

  it("starts a drag only once the press has lasted 10 ms", async () => {
    const play = await start();
    play.drag(0, 0, 5);
    expect(play.slots()).toEqual(["", "", "", "", ""]);
    play.drag(0, 0, 10);
    expect(play.slots()).toEqual(["1", "", "", "", ""]);
  });

  it("opens no menu on a number held long: its context menu is refused, and the number is still dragged", async () => {
    const play = await start();
    const handles = [0, 1, 2, 3, 4].map((i) =>
      play.run.visibleSlot().querySelector(`[data-testid="item-${i}"] [data-testid="draggable"]`)!,
    );
    // fireEvent gives false when the event's default was prevented.
    expect(handles.map((handle) => fireEvent.contextMenu(handle))).toEqual(Array(5).fill(false));
    play.drag(2, 0, 600);
    expect(play.slots()).toEqual(["3", "", "", "", ""]);
  });

  it("shows an empty place where a number is dragged from, and a placed number cannot be picked up again", async () => {
    const play = await start();
    const handle = play.run.visibleSlot().querySelector('[data-testid="item-1"] [data-testid="draggable"]')!;
    act(() => {
      fireEvent.pointerDown(handle, { isPrimary: true, button: 0, pointerId: 1, clientX: 380, clientY: 330 });
    });
    act(() => vi.advanceTimersByTime(20));
    act(() => {
      fireEvent.pointerMove(document, { isPrimary: true, pointerId: 1, clientX: 360, clientY: 200 });
    });
    expect(play.places()).toEqual(["1", "", "3", "4", "5"]);
    act(() => {
      fireEvent.pointerMove(document, { isPrimary: true, pointerId: 1, clientX: 260, clientY: 30 });
    });
    act(() => {
      fireEvent.pointerUp(document, { isPrimary: true, pointerId: 1, clientX: 260, clientY: 30 });
    });
    expect(play.slots()).toEqual(["2", "", "", "", ""]);
    expect(
      play.run.visibleSlot().querySelector('[data-testid="item-1"] [data-testid="draggable"]'),
    ).toBeNull();
    expect(
      play.run.visibleSlot().querySelector('[data-testid="slot-0"] [data-testid="draggable"]'),
    ).toBeNull();
  });

  it("slides the placed numbers home in a straight line in 500 ms, then every slot is empty", async () => {
    const play = await start();
    play.drag(0, 3);
    play.drag(4, 1);
    play.restart();
    expect(play.slideOf(3)).toBe("translate(0px, 0px)");
    play.run.elapse(250);
    // Number 1 goes from slot 3 (500, 0) to its place (250, 300), number 5 from slot 1 (300, 0) to (650, 300).
    const [x3, y3] = /translate\((.+)px, (.+)px\)/.exec(play.slideOf(3))!.slice(1).map(Number);
    const [x1, y1] = /translate\((.+)px, (.+)px\)/.exec(play.slideOf(1))!.slice(1).map(Number);
    expect([x3 / -250, y3 / 300, x1 / 350, y1 / 300].every((share) => share > 0.4 && share < 0.65)).toBe(
      true,
    );
    expect(x3 / -250).toBeCloseTo(y3 / 300, 5);
    play.drag(1, 0);
    expect(play.slots()).toEqual(["", "5", "", "1", ""]);
    play.run.elapse(300);
    expect([play.slots(), play.places(), play.slideOf(3)]).toEqual([
      ["", "", "", "", ""],
      ["1", "2", "3", "4", "5"],
      "",
    ]);
    play.drag(1, 0);
    expect(play.slots()).toEqual(["2", "", "", "", ""]);
  });

  it("does nothing on restart with nothing placed", async () => {
    const play = await start();
    // Once the info picture stands still, nothing runs.
    play.run.elapse(5000);
    play.restart();
    expect([play.slideOf(0), vi.getTimerCount()]).toEqual(["", 0]);
  });

  it("measures the places again after a resize, so numbers slide home to where they now stand", async () => {
    const play = await start();
    play.drag(2, 4);
    layout.scale = 1.25;
    // A wider window: the app records the new game area and draws the screen again.
    StartUp.recordFrame({ width: 800, height: 450 });
    act(() => play.screen.gameScreenManagerState.setCurrentScreenState(play.screen));
    play.drag(0, 2);
    expect(play.slots()).toEqual(["", "", "1", "", "3"]);
    play.restart();
    play.run.elapse(250);
    // Number 3 goes from slot 4, now at (750, 0), to its place, now at (562.5, 375).
    const [x, y] = /translate\((.+)px, (.+)px\)/.exec(play.slideOf(4))!.slice(1).map(Number);
    expect(x / -187.5).toBeCloseTo(y / 375, 5);
    expect(y / 375).toBeGreaterThan(0.4);
    expect(y / 375).toBeLessThan(0.65);
  });

  it("the info picture glides from 40 % to 20 % of the height from the corner in five seconds", async () => {
    const play = await start();
    const corner = () => {
      const info = play.run.visibleSlot().querySelector<HTMLElement>('[data-testid="info-picture"]')!;
      return [parseFloat(info.style.left), parseFloat(info.style.top)].map(Math.round);
    };
    // From 144 px; the screen has been shown for 250 ms.
    expect(corner()).toEqual([140, 140]);
    play.run.elapse(2250);
    expect(corner().every((offset) => Math.abs(offset - 108) <= 1)).toBe(true);
    play.run.elapse(2600);
    expect(corner()).toEqual([72, 72]);
  });

  it("back, by its button or the system's, shows the menu, the slide back stopped and no timer left", async () => {
    const play = await start();
    play.drag(0, 0);
    play.restart();
    play.run.elapse(100);
    expect(MyApp.gameScreenManager.goBack()).toBe(false);
    play.run.elapse(300);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(KidLearnMainMenuScreen);
    expect(vi.getTimerCount()).toBe(0);
    expect([...play.run.run.store.texts.keys()]).toEqual(["RateAppLocalStorage_AppLaunchedCount"]);

    play.run.tap(play.run.buttons(play.run.visibleSlot().querySelector('[data-testid="play-button"]')!)[0]);
    play.run.drawFrame();
    play.run.elapse(250);
    expect(play.slots()).toEqual(["", "", "", "", ""]);
    play.run.tap(play.run.buttons(play.run.visibleSlot().querySelector(".my-back-button")!)[0]);
    play.run.elapse(250);
    expect(MyApp.gameScreenManager.currentScreen).toBeInstanceOf(KidLearnMainMenuScreen);
    expect(MyApp.gameScreenManager.goBack()).toBe(true);
  });
});
