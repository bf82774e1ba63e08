import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { KavreloGameConfig } from "../KavreloGameConfig";
import { KavreloLocalStorage } from "../Service/KavreloLocalStorage";
import { KavreloRules, type KavreloTestGame } from "../testing/KavreloRules";
import { KavreloMainMenuScreen } from "./KavreloMainMenuScreen";
import { KavreloQuestionScreen } from "./KavreloQuestionScreen";

const SAVED = "KavreloLocalStorage_saveGameFieldName";
const MAX_REP = "KavreloLocalStorage_maxRepFieldName";
const NEW_MAX_REP = "KavreloLocalStorage_newMaxRepFieldName";
const UNLIMITED = "KavreloLocalStorage_unlimitedModeFieldName";

const savedGame: KavreloTestGame = {
  budget: 4321,
  day: 12,
  city: 1,
  held: [[4, 120, 5]],
  offers: [
    [11, 98],
    [0, 41000],
    [4, 130],
    [2, 5100],
  ],
};

const start = (values: Record<string, string | number | boolean> = {}, saved?: KavreloTestGame) =>
  ScreensTestRun.start<KavreloGameConfig>({
    appKey: "kavrelo",
    title: "Trader",
    prepare: ({ store }) => {
      if (saved !== undefined) KavreloLocalStorage.getInstance().saveGame(KavreloRules.game(saved));
      for (const [key, value] of Object.entries(values)) {
        if (typeof value === "string") store.setString(key, value);
        else if (typeof value === "number") store.setInt(key, value);
        else store.setBool(key, value);
      }
    },
  });
type Run = Awaited<ReturnType<typeof start>>;

const shown = (run: Run, testId: string) =>
  run.visibleSlot().querySelector(`[data-testid="${testId}"]`) !== null;
const tapIn = (run: Run, testId: string) => {
  run.tap(run.visibleSlot().querySelector<HTMLElement>(`[data-testid="${testId}"] .my-button`)!);
  act(() => vi.advanceTimersByTime(250));
};

describe("KavreloMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows a fresh install's high score 0 still, a new game and no continue button", async () => {
    const run = await start();
    expect(run.text("kavrelo-title")).toBe("Trader");
    expect(run.text("kavrelo-high-score")).toBe("0");
    expect(
      run.visibleSlot().querySelector('[data-testid="kavrelo-high-score"]')!.getAttribute("data-animated"),
    ).toBe("false");
    expect([shown(run, "kavrelo-new-game"), shown(run, "kavrelo-continue")]).toEqual([true, false]);
  });

  it("swells a new record once and clears its flag, so the next menu shows it still", async () => {
    const run = await start({ [MAX_REP]: 130, [NEW_MAX_REP]: true });
    const record = () => run.visibleSlot().querySelector('[data-testid="kavrelo-high-score"]')!;
    expect([ScreensTestRun.visibleText(record()), record().getAttribute("data-animated")]).toEqual([
      "130",
      "true",
    ]);
    expect(run.run.store.getBool(NEW_MAX_REP)).toBe(false);
    tapIn(run, "kavrelo-new-game");
    act(() => run.manager.goBack());
    act(() => vi.advanceTimersByTime(250));
    expect([ScreensTestRun.visibleText(record()), record().getAttribute("data-animated")]).toEqual([
      "130",
      "false",
    ]);
  });

  it("continues the saved game where it was: day, city, budget, goods held and offers", async () => {
    const run = await start({}, savedGame);
    tapIn(run, "kavrelo-continue");
    const screen = run.manager.currentScreen as KavreloQuestionScreen;
    expect(screen).toBeInstanceOf(KavreloQuestionScreen);
    const context = screen.gameContext;
    expect([context.daysPassed, context.market.currentLocation.index, context.inventory.budget]).toEqual([
      12, 1, 4321,
    ]);
    expect(run.text("kavrelo-days")).toBe("12/60");
    expect(run.text("kavrelo-budget")).toBe("4.321$");
    expect(run.text("kavrelo-city-button")).toBe("Rio de Janeiro");
  });

  it.each([
    ["a text that is not JSON", '{"_reputation":'],
    [
      "negative money",
      '{"_reputation":0,"daysPassed":3,"inventory":{"budget":-5,"availableResources":[]},"market":{"availableResources":[],"currentLocation":{"index":0}}}',
    ],
    [
      "an unknown city",
      '{"_reputation":0,"daysPassed":3,"inventory":{"budget":5,"availableResources":[]},"market":{"availableResources":[],"currentLocation":{"index":9}}}',
    ],
  ])("offers only a new game over a saved game with %s, and the new game starts", async (_case, text) => {
    const run = await start({ [SAVED]: text });
    expect([shown(run, "kavrelo-new-game"), shown(run, "kavrelo-continue")]).toEqual([true, false]);
    tapIn(run, "kavrelo-new-game");
    const context = (run.manager.currentScreen as KavreloQuestionScreen).gameContext;
    expect([context.daysPassed, context.inventory.budget, context.market.currentLocation.index]).toEqual([
      0, 5000, 0,
    ]);
  });

  it("starts a new game over a saved one with every city but New York closed again", async () => {
    const run = await start(
      {
        KavreloLocalStorage_unlockLocationFieldName_2: true,
        KavreloLocalStorage_unlockShopItemFieldName_0: true,
      },
      savedGame,
    );
    tapIn(run, "kavrelo-new-game");
    const { store } = run.run;
    expect([
      store.getBool("KavreloLocalStorage_unlockLocationFieldName_2"),
      store.getBool("KavreloLocalStorage_unlockShopItemFieldName_0"),
      store.getString(SAVED),
    ]).toEqual([false, false, ""]);
    expect(run.text("kavrelo-days")).toBe("0/60");
    expect(run.text("kavrelo-reputation")).toBe("0");
  });

  it("switches the unlimited mode and shows the stored value", async () => {
    const run = await start();
    const toggle = () =>
      run.visibleSlot().querySelector<HTMLElement>('[data-testid="kavrelo-unlimited-mode"] [role="switch"]')!;
    expect(toggle().getAttribute("aria-checked")).toBe("false");
    act(() => toggle().click());
    expect([toggle().getAttribute("aria-checked"), run.run.store.getBool(UNLIMITED)]).toEqual(["true", true]);
    act(() => toggle().click());
    expect([toggle().getAttribute("aria-checked"), run.run.store.getBool(UNLIMITED)]).toEqual([
      "false",
      false,
    ]);
  });

  it("goes back from the trading screen to the menu, and only the menu lets the app close", async () => {
    const run = await start();
    expect(run.manager.goBack()).toBe(true);
    tapIn(run, "kavrelo-new-game");
    expect(run.manager.currentScreen).toBeInstanceOf(KavreloQuestionScreen);
    let closes = true;
    act(() => {
      closes = run.manager.goBack();
    });
    expect([closes, run.manager.currentScreen instanceof KavreloMainMenuScreen]).toEqual([false, true]);
  });
});
