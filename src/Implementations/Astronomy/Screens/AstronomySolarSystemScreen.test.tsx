/*
 * Tests the solar-system screen in a full run of the app, with fake timers and the English
 * question bank. Expected positions are computed here from the bank's spots and the 360 by 640
 * game area, then compared with the inline styles of the drawn elements. Each test starts the
 * level afresh, and the helpers find a body's button by its place in the drawing order. The cases
 * cover the geometry, the shift of a pressed label, and what a right or wrong press stores, locks
 * and leads to.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuestionInfoStatus } from "../../../Game/Game/QuestionInfoStatus";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { AstronomyGameConfig } from "../AstronomyGameConfig";
import { AstronomyCampaignLevelService } from "../Constants/AstronomyCampaignLevelService";
import english from "../Questions/AllContent/astronomy_en";
import type { AstronomyScreenManagerState } from "../Service/AstronomyScreenManagerState";
import type { AstronomySolarSystemScreen } from "./AstronomySolarSystemScreen";

// A game area of 360 by 640: dimen(x) and w(x) are 3.6 x, h(x) 6.4 x.
const dimen = (x: number) => (360 * x) / 100;
/**
 * 324 wide; by the picture's proportions of 401 to 609 about 492 high, which fits the box of 544
 * with about 26 left above and below.
 */
const shownWidth = dimen(90);
const shownHeight = (shownWidth * 609) / 401;
const boxHeight = (640 * 85) / 100;

/** The bodies of the diagram list, with their spots, as the bank writes them. */
const bodies = english.cat0_diff0.map((raw) => {
  // An entry has its fields parted by colons: the name is the first, the third is the spot as
  // "x,y" in per cent, and the second is skipped.
  const [name, , spot] = raw.split(":");
  const [x, y] = spot.split(",").map(Number);
  return { name, x, y };
});

describe("AstronomySolarSystemScreen", () => {
  let run: ScreensTestRun<AstronomyGameConfig>;
  beforeEach(async () => {
    // The clock is faked before the run starts, so timers set during the start already obey
    // run.elapse.
    vi.useFakeTimers();
    run = await ScreensTestRun.start<AstronomyGameConfig>({ appKey: "astronomy" });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** The solar-system level started as the menu starts it. */
  function start(): AstronomySolarSystemScreen {
    act(() =>
      run
        .state<AstronomyScreenManagerState>()
        .showNewGameScreen(AstronomyCampaignLevelService.getInstance().allLevels[0]),
    );
    // Lets the change of screens play out before anything is looked up in the visible slot.
    run.elapse(250);
    return run.manager.currentScreen as AstronomySolarSystemScreen;
  }
  const slot = () => run.visibleSlot();
  /** Each "?" with its left and top edges in the diagram box, in drawing order (x descending). */
  const pointers = () =>
    [...slot().querySelectorAll<HTMLElement>('[data-testid="diagram"] > div:not([data-testid])')].map(
      (pointer) => ({
        left: parseFloat(pointer.style.left),
        top: parseFloat(pointer.style.top),
        label: ScreensTestRun.visibleText(pointer.querySelector('[data-testid="diagram-label"]')),
      }),
    );
  // Sorted on a copy, since bodies keeps the order of the bank. The index in this list doubles as
  // the index of the body's button, which tapBody relies on.
  const byX = [...bodies].sort((a, b) => b.x - a.x);
  const tapBody = (name: string) =>
    run.tap(
      slot().querySelectorAll<HTMLElement>('[data-testid="diagram-button"] .my-button')[
        byX.findIndex((b) => b.name === name)
      ],
    );

  it("names a body and draws the diagram 90 % of the width wide, centred in a box 85 % of the height high", () => {
    const screen = start();
    expect(run.text("diagram-question")).toBe(screen.currentQuestionInfo.question.questionToBeDisplayed);
    expect(bodies.map((body) => body.name)).toContain(run.text("diagram-question"));
    const picture = slot().querySelector<HTMLElement>('[data-testid="diagram-picture"]')!;
    expect(
      [picture.style.width, picture.style.height, picture.style.left, picture.style.top].map(parseFloat),
    ).toEqual([shownWidth, shownHeight, (dimen(100) - shownWidth) / 2, (boxHeight - shownHeight) / 2]);
    expect(picture.querySelector("img")!.getAttribute("src")).toBe(
      "assets/implementations/astronomy/categories/0.png",
    );
    expect(shownHeight).toBeLessThan(boxHeight);
  });

  it("stands a pulsing '?' on every body's spot and offers no hint", () => {
    start();
    const side = dimen(10);
    // For a spot at x 50 the left edge is -18 + 2.4 + 162 = 146.4: half the pointer's side back, a
    // small fixed offset, then half the picture's width. The top is measured from the box, and y
    // is turned round because the bank counts it upwards.
    expect(pointers()).toEqual(
      byX.map(({ x, y }) => ({
        left: -side / 2 + dimen(100) / 150 + (x / 100) * shownWidth,
        top: (boxHeight - shownHeight) / 2 - side / 2 + ((100 - y) / 100) * shownHeight,
        label: "",
      })),
    );
    expect(slot().querySelectorAll(".hint-button")).toHaveLength(0);
  });

  // The shift grows with x: none for the Sun at the far left, 72 - 18 = 54 for Jupiter, 144 / 1.5
  // = 96 for the two beyond the middle.
  it.each([
    ["The Sun", 7, 0],
    ["Jupiter", 42.8, dimen(40) / 2 - dimen(10) / 2],
    ["Saturn", 80.8, dimen(40) / 1.5],
    ["Neptune", 85.4, dimen(40) / 1.5],
  ])("a press on %s (x %f) shows its label shifted left by %f", (name, _x, shift) => {
    start();
    // Measured before the press, because the shift is the difference between the two positions.
    const before = pointers()[byX.findIndex((b) => b.name === name)].left;
    tapBody(name);
    // The pressed pointer is read from the end of the list, as it is drawn last once its label
    // shows.
    const pressed = pointers().at(-1)!;
    expect([pressed.label, before - pressed.left]).toEqual([name, shift]);
  });

  it.each([
    ["right", "rgb(178, 255, 89)", "won", "finishedWonQ"],
    ["wrong", "rgb(239, 154, 154)", "lost", "finishedLostQ"],
  ])(
    "a %s press: a label of %s, the question %s and stored; the other buttons locked",
    (press, colour, status, list) => {
      const screen = start();
      const asked = screen.currentQuestionInfo.question;
      // The wrong press takes the first body that is not the one asked, so it works whichever
      // question was drawn at random.
      const name =
        press === "right"
          ? run.text("diagram-question")
          : bodies.find((b) => b.name !== run.text("diagram-question"))!.name;
      tapBody(name);
      const label = slot().querySelector<HTMLElement>('[data-testid="diagram-label"]')!;
      expect(label.style.background).toBe(colour);
      expect(screen.currentQuestionInfo.status).toBe(
        status === "won" ? QuestionInfoStatus.won : QuestionInfoStatus.lost,
      );
      expect(slot().querySelector<HTMLElement>('[data-testid="score-icon"]')!.dataset.status).toBe(status);
      expect(run.run.store.getStringList(`AstronomyLocalStorage_cat0_diff0_${list}`)).toEqual([
        `cat0_diff0_${asked.index}`,
      ]);
      const locked = [...slot().querySelectorAll<HTMLElement>('[data-testid="diagram-button"] .my-button')];
      // All nine buttons are locked, the pressed one included, so a question cannot be answered
      // twice.
      expect(locked.map((button) => button.dataset.disabled)).toEqual(Array(9).fill("true"));
      // After this wait the current screen must hold an open question again, which shows that the
      // game moved on after a loss as well as a win.
      run.elapse(1150);
      expect(
        (run.manager.currentScreen as AstronomySolarSystemScreen).currentQuestionInfo.isQuestionOpen,
      ).toBe(true);
    },
  );
});
