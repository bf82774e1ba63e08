import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import type { KovandelGameConfig } from "../KovandelGameConfig";
import bank from "../Questions/AllContent/kovandel_ro";
import { KovandelTestGame } from "../testing/KovandelTestGame";
import { KovandelMainMenuScreen } from "./KovandelMainMenuScreen";
import { KovandelQuestionScreen } from "./KovandelQuestionScreen";

type Run = ScreensTestRun<KovandelGameConfig>;

/** The entry's question, answer and the answers of its three references, as the bank writes them. */
function entry(category: number, county: number) {
  const list = bank[`cat${category}_diff0`];
  const [question, answer, references] = list[county].split("::");
  const others = references.split(",").map((i) => list[Number(i)].split("::")[1]);
  return { question, answer, options: [answer, ...others].sort() };
}

function shown(run: Run) {
  const slot = run.visibleSlot();
  const options = [...slot.querySelectorAll<HTMLElement>('[data-testid="answer-options"] .my-button')];
  const hint = slot.querySelector<HTMLElement>(".hint-button")!;
  return {
    label: run.text("category-label"),
    question: run.text("question-box"),
    image: slot.querySelector('[data-testid="question-image"] img')?.getAttribute("src") ?? "",
    imageHeight: slot.querySelector<HTMLElement>('[data-testid="question-image"]')?.style.height ?? "",
    options: options.map((o) => ScreensTestRun.visibleText(o)).sort(),
    greyed: options.filter((o) => o.dataset.disabled === "true").map((o) => ScreensTestRun.visibleText(o)),
    hints: ScreensTestRun.visibleText(hint.querySelector(".hint-count")),
    hintDisabled: hint.dataset.disabled === "true",
  };
}

const CLUJ = 12;
const HINTS_KEY = "KovandelLocalStorage_cat0_diff0_RemainingHints";

describe("KovandelQuestionScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // The game area is 360 by 640: the plates' picture box 30 % of its height, the sights' 35 %.
  it.each([
    [1, "Indicatoare auto", "assets/implementations/kovandel/questions/cat1/12.jpg", "192px"],
    [2, "Atracţii turistice", "assets/implementations/kovandel/questions/cat2/12.jpg", "224px"],
    [3, "Trivia", "", ""],
  ])(
    "category %i shows %j, its picture %j %s high and four counties",
    async (category, label, image, height) => {
      const run = await KovandelTestGame.start(undefined, { open: [[category, CLUJ]] });
      KovandelTestGame.startGame(run);
      expect(run.manager.currentScreen).toBeInstanceOf(KovandelQuestionScreen);
      const { question, options } = entry(category, CLUJ);
      expect(shown(run)).toMatchObject({ label, question, image, imageHeight: height, options });
      expect(question === "").toBe(category === 1);
    },
  );

  it.each([
    ["right", true, "finishedWonQ"],
    ["wrong", false, "finishedLostQ"],
  ])(
    "a %s answer is stored at once, disables the hint button and moves on 1100 ms later",
    async (_, right, list) => {
      const run = await KovandelTestGame.start(undefined, { open: [[2, CLUJ]] });
      KovandelTestGame.startGame(run);
      const { answer, options } = entry(2, CLUJ);
      const pressed = right ? answer : options.find((option) => option !== answer)!;
      run.tap(KovandelTestGame.button(run.visibleSlot(), pressed));
      // Every other sight was stored as won before the game.
      const stored = run.run.store.getStringList(`KovandelLocalStorage_cat2_diff0_${list}`) ?? [];
      expect([stored.length, stored.at(-1)]).toEqual([right ? 42 : 1, `cat2_diff0_${CLUJ}`]);
      expect(shown(run)).toMatchObject({ hints: "13", hintDisabled: true });
      const hintButton = run.visibleSlot().querySelector<HTMLElement>(".hint-button .my-button")!;
      run.tap(hintButton);
      expect(run.run.store.getInt(HINTS_KEY)).toBe(13);
      act(() => vi.advanceTimersByTime(1099));
      expect(run.manager.currentScreen).toBeInstanceOf(KovandelQuestionScreen);
      act(() => vi.advanceTimersByTime(1));
      // A lost question comes back at once; a won one leaves nothing open.
      expect(run.manager.currentScreen).toBeInstanceOf(
        right ? KovandelMainMenuScreen : KovandelQuestionScreen,
      );
    },
  );

  it("with no hint left the hint button is off on an open question, and a press greys nothing", async () => {
    const run = await KovandelTestGame.start(undefined, { open: [[3, CLUJ]] });
    run.run.store.setInt(HINTS_KEY, 0);
    KovandelTestGame.startGame(run);
    expect(shown(run)).toMatchObject({ hints: "0", hintDisabled: true });
    run.tap(run.visibleSlot().querySelector<HTMLElement>(".hint-button .my-button")!);
    expect([shown(run).greyed, run.run.store.getInt(HINTS_KEY)]).toEqual([[], 0]);
  });

  it("a hint greys two wrong counties, is stored, and is not given twice on a question", async () => {
    const run = await KovandelTestGame.start(undefined, { open: [[3, CLUJ]] });
    KovandelTestGame.startGame(run);
    const hintButton = () => run.visibleSlot().querySelector<HTMLElement>(".hint-button .my-button")!;
    run.tap(hintButton());
    const hinted = shown(run);
    expect(hinted.greyed).toHaveLength(2);
    expect(hinted.greyed).not.toContain(entry(3, CLUJ).answer);
    expect([hinted.hints, hinted.hintDisabled]).toEqual(["12", true]);
    run.tap(hintButton());
    expect([shown(run).greyed.length, run.run.store.getInt(HINTS_KEY)]).toEqual([2, 12]);
  });
});
