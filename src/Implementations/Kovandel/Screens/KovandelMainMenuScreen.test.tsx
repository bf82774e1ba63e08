import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { KovandelGameConfig } from "../KovandelGameConfig";
import { KovandelTestGame, type QuestionAt } from "../testing/KovandelTestGame";
import { KovandelMainMenuScreen } from "./KovandelMainMenuScreen";
import { KovandelImageClickScreen } from "./KovandelImageClickScreen";

const CLUJ = 12;
const BUCHAREST = 41;
const HINTS_KEY = "KovandelLocalStorage_cat0_diff0_RemainingHints";
const allOf = (county: number): QuestionAt[] => [0, 1, 2, 3, 4].map((category) => [category, county]);

type Run = ScreensTestRun<KovandelGameConfig>;

/** Each card as a player reads it: the name, how many of its marks are green, and whether it is found. */
function cards(run: Run) {
  return [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="judet-card"]')].map((card) => ({
    name: ScreensTestRun.visibleText(card),
    green: card.querySelectorAll('[data-done="true"]').length,
    found: card.dataset.found === "true",
    background: card.style.background,
  }));
}

describe("KovandelMainMenuScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("shows the host's title, Start joc and, on a fresh install, no county found and no correct answer", async () => {
    const run = await KovandelTestGame.start();
    expect(run.text("kovandel-title")).toBe(MyApp.appTitle);
    expect(run.text("start-button")).toBe("Start joc");
    expect(run.text("judete-found")).toBe("0 din 42 de județe găsite");
    expect(run.text("correct-answers")).toBe("0 din 210 de întrebări răspunse corect");
    const shown = cards(run);
    expect(shown.map((card) => card.name).join(", ")).toBe(
      "Alba, Arad, Argeş, Bacău, Bihor, Bistriţa-Năsăud, Botoşani, Braşov, Brăila, București, Buzău, " +
        "Caraş-Severin, Cluj, Constanţa, Covasna, Călăraşi, Dolj, Dâmboviţa, Galaţi, Giurgiu, Gorj, " +
        "Harghita, Hunedoara, Ialomiţa, Iaşi, Ilfov, Maramureş, Mehedinţi, Mureş, Neamţ, Olt, Prahova, " +
        "Satu Mare, Sibiu, Suceava, Sălaj, Teleorman, Timiş, Tulcea, Vaslui, Vrancea, Vâlcea",
    );
    expect(new Set(shown.map(({ green, found, background }) => [green, found, background].join()))).toEqual(
      new Set(["0,false,rgb(227, 242, 253)"]),
    );
    const rows = run.visibleSlot().querySelectorAll('[data-testid="judete-row"]');
    expect([...rows].map((row) => row.querySelectorAll('[data-testid="judet-card"]').length)).toEqual(
      Array(21).fill(2),
    );
  });

  it.each([
    ["four of Cluj's questions", allOf(CLUJ).slice(0, 4), 4, false, "0 din 42", "5 din 210"],
    ["all five of Cluj's", allOf(CLUJ), 5, true, "1 din 42", "6 din 210"],
  ])(
    "with %s and Bucharest's seat won, Cluj's card and the counts show them",
    async (_, won, green, found, judete, total) => {
      const run = await KovandelTestGame.start(undefined, { won: [...won, [4, BUCHAREST]] });
      const byName = new Map(cards(run).map((card) => [card.name, card]));
      expect(byName.get("Cluj")).toMatchObject({
        green,
        found,
        background: found ? "rgb(165, 214, 167)" : "rgb(227, 242, 253)",
      });
      expect(byName.get("București")).toMatchObject({ green: 1, found: false });
      expect(run.text("judete-found")).toBe(judete + " de județe găsite");
      expect(run.text("correct-answers")).toBe(total + " de întrebări răspunse corect");
    },
  );

  it("the settings' delete, once confirmed, shows a menu with nothing found and the next game 13 hints", async () => {
    const run = await KovandelTestGame.start(undefined, { won: [...allOf(0), ...allOf(CLUJ)] });
    run.run.store.setInt(HINTS_KEY, 2);
    expect(run.text("judete-found")).toBe("2 din 42 de județe găsite");
    const first = run.manager.currentScreen;
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="settings-button"]')!)[0]);
    act(() => vi.advanceTimersByTime(1));
    run.tap(KovandelTestGame.button(document.querySelector(".my-popup")!, "Delete progress"));
    act(() => vi.advanceTimersByTime(1));
    run.tap(KovandelTestGame.button(document.querySelector(".my-popup")!, "Yes"));
    act(() => vi.advanceTimersByTime(1000));
    expect(run.manager.currentScreen).not.toBe(first);
    expect(run.text("judete-found")).toBe("0 din 42 de județe găsite");
    expect(run.text("correct-answers")).toBe("0 din 210 de întrebări răspunse corect");
    expect(cards(run).filter((card) => card.green > 0)).toEqual([]);
    expect(run.run.store.getInt(HINTS_KEY)).toBe(-1);
    KovandelTestGame.startGame(run);
    expect(run.run.store.getInt(HINTS_KEY)).toBe(13);
  });

  it("Start joc with every question won shows the menu again at once", async () => {
    const run = await KovandelTestGame.start(undefined, { open: [] });
    const first = run.manager.currentScreen;
    KovandelTestGame.startGame(run);
    expect(run.manager.currentScreen).toBeInstanceOf(KovandelMainMenuScreen);
    expect(run.manager.currentScreen).not.toBe(first);
    expect(run.text("judete-found")).toBe("42 din 42 de județe găsite");
  });

  it("the back action closes the app only from the menu; from a question it shows a new menu", async () => {
    const run = await KovandelTestGame.start(undefined, { open: [[0, CLUJ]] });
    const menu = run.manager.currentScreen;
    expect(run.manager.goBack()).toBe(true);
    expect(run.manager.currentScreen).toBe(menu);
    KovandelTestGame.startGame(run);
    expect(run.manager.currentScreen).toBeInstanceOf(KovandelImageClickScreen);
    let result = true;
    act(() => {
      result = run.manager.goBack();
    });
    expect(result).toBe(false);
    expect(run.manager.currentScreen).toBeInstanceOf(KovandelMainMenuScreen);
    expect(run.manager.currentScreen).not.toBe(menu);
  });
});
