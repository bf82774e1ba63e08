import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { KovandelGameConfig } from "../KovandelGameConfig";
import { KovandelTestGame } from "../testing/KovandelTestGame";
import { KovandelImageClickScreen } from "./KovandelImageClickScreen";

type Run = ScreensTestRun<KovandelGameConfig>;

const HUNEDOARA = 21;
const HINTS_KEY = "KovandelLocalStorage_cat0_diff0_RemainingHints";

const spots = (run: Run) => [
  ...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="diagram-button"] .my-button'),
];
const hint = (run: Run) => run.visibleSlot().querySelector<HTMLElement>(".hint-button")!;

describe("KovandelImageClickScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("names the county over the map with four spots to choose from", async () => {
    const run = await KovandelTestGame.start(undefined, { open: [[0, HUNEDOARA]] });
    KovandelTestGame.startGame(run);
    expect(run.manager.currentScreen).toBeInstanceOf(KovandelImageClickScreen);
    expect(run.text("category-label")).toBe("Găseşte pe hartă");
    expect(run.text("question-box")).toBe("Hunedoara");
    const map = run.visibleSlot().querySelector('[data-testid="diagram-picture"] img')!;
    expect(map.getAttribute("src")).toBe("assets/implementations/kovandel/categories/0.png");
    expect(spots(run)).toHaveLength(4);
  });

  it.each([
    ["without a hint", 0, 13],
    ["after a hint", 1, 12],
  ])("a spot pressed %s names its county, is stored by it and turns the hint off", async (_, hints, left) => {
    const run = await KovandelTestGame.start(undefined, { open: [[0, HUNEDOARA]] });
    KovandelTestGame.startGame(run);
    if (hints > 0) {
      run.tap(hint(run).querySelector<HTMLElement>(".my-button")!);
      expect(spots(run).filter((spot) => spot.dataset.disabled === "true")).toHaveLength(2);
      expect(hint(run).dataset.disabled).toBe("true");
    }
    run.tap(spots(run).find((spot) => spot.dataset.disabled !== "true")!);
    const named = run.text("diagram-label");
    // Hunedoara's map entry refers to Ilfov, Maramureş and Mehedinţi.
    expect([HUNEDOARA, 24, 25, 26].map((county) => KovandelTestGame.countyName(county))).toContain(named);
    const list = named === "Hunedoara" ? "finishedWonQ" : "finishedLostQ";
    expect(run.run.store.getStringList(`KovandelLocalStorage_cat0_diff0_${list}`)).toContain(
      `cat0_diff0_${HUNEDOARA}`,
    );
    expect([hint(run).dataset.disabled, run.run.store.getInt(HINTS_KEY)]).toEqual(["true", left]);
  });
});
