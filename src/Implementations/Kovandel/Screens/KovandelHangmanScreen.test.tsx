import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import romanianCatalog from "../../../l10n/app_localizations_ro";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { SeededRandom } from "../../../testing/SeededRandom";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { KovandelGameConfig } from "../KovandelGameConfig";
import { KovandelTestGame } from "../testing/KovandelTestGame";
import { KovandelHangmanScreen } from "./KovandelHangmanScreen";
import { KovandelMainMenuScreen } from "./KovandelMainMenuScreen";

type Run = ScreensTestRun<KovandelGameConfig>;

const ROMANIAN_LETTERS = new romanianCatalog().l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z.split(
  ",",
);
const COVASNA = 14;
/** A short seat with a letter only the Romanian keyboard has. */
const IASI = 23;
const HINTS_KEY = "KovandelLocalStorage_cat0_diff0_RemainingHints";

/** The seat's letters to find, lower-cased, blanks and hyphens aside. */
const lettersOf = (seat: string) => [...new Set(seat.toLowerCase().replace(/[ -]/g, ""))];

function keys(run: Run): HTMLElement[] {
  return [...run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="keyboard"] .my-button')];
}

const word = (run: Run) => run.text("word").replace(/\s+/g, " ");
const hint = (run: Run) => run.visibleSlot().querySelector<HTMLElement>(".hint-button")!;

describe("KovandelHangmanScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([Language.ro, Language.en, Language.bg, Language.el, Language.ru])(
    "under a %s interface the seat is asked in Romanian on the Romanian keyboard and won with its letters",
    async (language) => {
      const run = await KovandelTestGame.start(language, { open: [[4, IASI]] });
      KovandelTestGame.startGame(run);
      expect(run.manager.currentScreen).toBeInstanceOf(KovandelHangmanScreen);
      expect(run.text("hint-question")).toBe("Care este reşedinţa judeţului Iaşi?");
      expect(
        keys(run)
          .map((key) => ScreensTestRun.visibleText(key))
          .sort(),
      ).toEqual([...ROMANIAN_LETTERS].sort());
      const seat = KovandelTestGame.seat(IASI);
      for (const letter of lettersOf(seat)) run.tap(KovandelTestGame.button(run.visibleSlot(), letter));
      expect(word(run)).toBe(seat);
      expect(run.run.store.getStringList("KovandelLocalStorage_cat4_diff0_finishedWonQ")).toContain(
        `cat4_diff0_${IASI}`,
      );
      // The pause after a question of more than eight options.
      act(() => vi.advanceTimersByTime(1799));
      expect(run.manager.currentScreen).toBeInstanceOf(KovandelHangmanScreen);
      act(() => vi.advanceTimersByTime(1));
      expect(run.manager.currentScreen).toBeInstanceOf(KovandelMainMenuScreen);
    },
  );

  it("a hint presses a letter of the seat and stays on until the seat is found, then is off", async () => {
    const run = await KovandelTestGame.start(Language.en, { open: [[4, COVASNA]] });
    RandomSource.use(SeededRandom.of(3));
    KovandelTestGame.startGame(run);
    const letters = lettersOf(KovandelTestGame.seat(COVASNA));
    for (let used = 1; used < letters.length; used++) {
      run.tap(hint(run).querySelector<HTMLElement>(".my-button")!);
      const pressed = keys(run).filter((key) => key.dataset.disabled === "true");
      expect(pressed.map((key) => ScreensTestRun.visibleText(key)).every((l) => letters.includes(l))).toBe(
        true,
      );
      expect(pressed).toHaveLength(used);
      expect([hint(run).dataset.disabled, run.run.store.getInt(HINTS_KEY)]).toEqual(["false", 13 - used]);
    }
    const last = letters.find(
      (letter) => KovandelTestGame.button(run.visibleSlot(), letter).dataset.disabled !== "true",
    )!;
    run.tap(KovandelTestGame.button(run.visibleSlot(), last));
    expect(hint(run).dataset.disabled).toBe("true");
  });

  it("six wrong letters lose the seat, store it as lost and turn the hint button off", async () => {
    const run = await KovandelTestGame.start(Language.bg, { open: [[4, COVASNA]] });
    KovandelTestGame.startGame(run);
    const letters = lettersOf(KovandelTestGame.seat(COVASNA));
    for (const letter of ROMANIAN_LETTERS.filter((l) => !letters.includes(l)).slice(0, 6))
      run.tap(KovandelTestGame.button(run.visibleSlot(), letter));
    expect(run.run.store.getStringList("KovandelLocalStorage_cat4_diff0_finishedLostQ")).toEqual([
      `cat4_diff0_${COVASNA}`,
    ]);
    expect(word(run)).toBe(KovandelTestGame.seat(COVASNA));
    expect(hint(run).dataset.disabled).toBe("true");
  });
});
