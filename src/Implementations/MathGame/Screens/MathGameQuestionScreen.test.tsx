import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { RandomSource } from "../../../Lib/Random/RandomSource";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import { SeededRandom } from "../../../testing/SeededRandom";
import type { MathGameConfig } from "../MathGameConfig";
import { MathGameLocalStorage } from "../Service/MathGameLocalStorage";
import { MathGameStatementKey } from "../testing/MathGameStatementKey";
import { MathGameMainMenuScreen } from "./MathGameMainMenuScreen";
import { MathGameQuestionScreen } from "./MathGameQuestionScreen";

const fixRandom = RandomSource.use.bind(RandomSource);

/** The game's screens on a seeded random source, the stopwatch on or off. */
async function start({ timer = true, seed = 1 }: { timer?: boolean; seed?: number } = {}) {
  const run = await ScreensTestRun.start<MathGameConfig>({
    appKey: "mathgame",
    prepare: () => {
      fixRandom(SeededRandom.of(seed));
      if (!timer) MathGameLocalStorage.getInstance().toggleTimerMode();
    },
  });
  return new Play(run);
}

/** A level played as a player would, the right button known by working out the statement shown. */
class Play {
  constructor(readonly run: ScreensTestRun<MathGameConfig>) {}

  get screen() {
    return MyApp.gameScreenManager.currentScreen;
  }

  get statementScreen(): MathGameQuestionScreen {
    expect(this.screen).toBeInstanceOf(MathGameQuestionScreen);
    return this.screen as MathGameQuestionScreen;
  }

  startLevel(n: number): void {
    this.run.tap(this.run.buttons(this.run.visibleSlot().querySelector(`[data-testid="level-${n}"]`)!)[0]);
    this.run.drawFrame();
  }

  get statement(): string {
    return this.run.text("statement");
  }

  press(judgedTrue: boolean): void {
    const slot = this.run.visibleSlot();
    this.run.tap(
      this.run.buttons(slot.querySelector(`[data-testid="${judgedTrue ? "true" : "false"}-button"]`)!)[0],
    );
  }

  judge(right: boolean): void {
    const isTrue = MathGameStatementKey.isTrue(this.statement);
    this.press(right ? isTrue : !isTrue);
  }

  statementColor(): string {
    const spans = [...this.run.visibleSlot().querySelectorAll<HTMLElement>('[data-testid="statement"] span')];
    return spans.find((span) => span.closest('[aria-hidden="true"]') === null)!.style.color;
  }

  tapPopupButton(text: string): void {
    const button = [...document.querySelectorAll<HTMLElement>(".my-popup .my-button")].find(
      (b) => ScreensTestRun.visibleText(b) === text,
    )!;
    this.run.tap(button);
    this.run.elapse(250);
  }
}

const white = "rgb(255, 255, 255)";
const lightGreen = "rgb(178, 255, 89)";
const red = "rgb(255, 82, 82)";
const popupText = () => ScreensTestRun.visibleText(document.querySelector(".my-popup"));

describe("MathGameQuestionScreen", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    [0, "10000"],
    [250, "9500"],
    [2500, "5000"],
    [4750, "500"],
    [5000, "0"],
  ])("with the stopwatch a statement is worth after %i ms %s points", async (ms, points) => {
    const play = await start();
    play.startLevel(1);
    play.run.elapse(ms);
    expect(play.run.text("statement-points")).toBe(points);
    expect(play.statementColor()).toBe(white);
  });

  it("runs out at 5250 ms: the fail sound, the statement red, and after 500 ms the failed level's pop-up", async () => {
    const play = await start();
    play.startLevel(1);
    const fail = vi.mocked(MyAudioPlayer.prototype.playFail);
    play.run.elapse(5200);
    expect(fail).not.toHaveBeenCalled();
    play.run.elapse(100);
    expect([fail.mock.calls.length, play.statementColor()]).toEqual([1, red]);
    expect(play.run.text("statement-points")).toBe("0");
    expect(popupText()).toBe("");
    play.run.elapse(550);
    expect(popupText()).toContain("Level failed. Try again!");
    expect(play.statementScreen.currentQuestionInfo.status).toBe("lost");
  });

  it("a right judgement earns the statement's points, turns it green and shows the next after 500 ms", async () => {
    const play = await start();
    play.startLevel(1);
    play.run.elapse(1000);
    const first = play.statementScreen;
    play.judge(true);
    expect([play.statementColor(), play.run.text("level-score"), play.run.text("statement-header")]).toEqual([
      lightGreen,
      "8000",
      "8000" + "1/15",
    ]);
    play.run.elapse(300);
    expect(play.screen).toBe(first);
    play.run.elapse(300);
    expect(play.screen).not.toBe(first);
    expect([play.run.text("statement-points"), play.run.text("level-score")]).toEqual(["10000", "8000"]);
  });

  it("untimed, every statement is worth 5000 however long it waits; fifteen right complete the level for 75000", async () => {
    const play = await start({ timer: false, seed: 4 });
    play.startLevel(1);
    const shown = new Set<string>();
    for (let i = 0; i < 15; i++) {
      play.run.elapse(i === 0 ? 60_000 : 0);
      expect(play.run.text("statement-points")).toBe("5000");
      const read = MathGameStatementKey.read(play.statement);
      expect([read.op, read.a > read.b, read.a < 10]).toEqual(["+", true, true]);
      shown.add(play.statement.split(" = ")[0]);
      play.judge(true);
      play.run.elapse(600);
    }
    expect(shown.size).toBe(15);
    expect(play.screen).toBeInstanceOf(MathGameMainMenuScreen);
    expect(play.run.run.store.getInt("MathGameLocalStorage_maxScoreFieldName0")).toBe(75000);
    expect(play.run.text("level-1")).toBe("75000Level 1");
    expect(
      play.run.buttons(play.run.visibleSlot().querySelector('[data-testid="level-2"]')!)[0].dataset.disabled,
    ).toBe("false");
  });

  it("stores the best score when the last statement is judged, so leaving at once keeps it", async () => {
    const play = await start({ timer: false, seed: 2 });
    play.startLevel(1);
    for (let i = 0; i < 14; i++) {
      play.judge(true);
      play.run.elapse(600);
    }
    play.judge(true);
    expect(play.run.run.store.getInt("MathGameLocalStorage_maxScoreFieldName0")).toBe(75000);
    act(() => {
      play.run.manager.goBack();
    });
    play.run.elapse(1000);
    expect(play.screen).toBeInstanceOf(MathGameMainMenuScreen);
    expect(MathGameLocalStorage.getInstance().getMaxScore(0)).toBe(75000);
  });

  it.each([true, false])(
    "a wrong press on the fifteenth statement fails the level (the true button: %s); nothing is stored",
    async (pressTrue) => {
      const play = await start({ timer: false, seed: 3 });
      play.startLevel(1);
      for (let i = 0; i < 14; i++) {
        play.judge(true);
        play.run.elapse(600);
      }
      while (MathGameStatementKey.isTrue(play.statement) === pressTrue) {
        // Another level with a fifteenth statement of the kind this case presses wrongly.
        play.judge(false);
        play.run.elapse(600);
        play.tapPopupButton("Play again");
        for (let i = 0; i < 14; i++) {
          play.judge(true);
          play.run.elapse(600);
        }
      }
      play.press(pressTrue);
      expect(play.statementColor()).toBe(red);
      play.run.elapse(600);
      expect(popupText()).toContain("Level failed. Try again!");
      expect(MathGameLocalStorage.getInstance().getMaxScore(0)).toBe(-1);
    },
  );

  it("the failed level's pop-up plays again with fifteen new statements from 0, or goes back, as its cross does", async () => {
    const play = await start({ timer: false, seed: 5 });
    play.startLevel(1);
    play.judge(true);
    play.run.elapse(600);
    play.judge(false);
    play.run.elapse(600);
    const failed = play.statementScreen.gameContext;
    play.tapPopupButton("Play again");
    expect(popupText()).toBe("");
    expect(play.statementScreen.gameContext).not.toBe(failed);
    expect([play.run.text("level-score"), play.run.text("statement-header")]).toEqual(["0", "00/15"]);
    expect(play.statementScreen.difficulty.index).toBe(0);

    play.judge(false);
    play.run.elapse(600);
    play.tapPopupButton("Go back");
    expect(play.screen).toBeInstanceOf(MathGameMainMenuScreen);

    play.startLevel(1);
    play.judge(false);
    play.run.elapse(600);
    const cross = document.querySelector<HTMLElement>(".my-popup .my-button")!;
    play.run.tap(cross);
    play.run.elapse(250);
    expect([popupText(), play.screen instanceof MathGameMainMenuScreen]).toEqual(["", true]);
  });

  it.each([
    [
      "the back button",
      (play: Play) => play.run.tap(play.run.visibleSlot().querySelector(".my-back-button .my-button")!),
    ],
    ["the system back action", (play: Play) => act(() => void play.run.manager.goBack())],
  ])("leaving with %s stops the countdown: no tick, no failure, nothing stored", async (_way, leave) => {
    const play = await start();
    play.startLevel(1);
    // Between two ticks, so that one would fall in the menu's fade-in.
    play.run.elapse(1100);
    const screen = play.statementScreen;
    leave(play);
    play.run.elapse(8000);
    expect(play.screen).toBeInstanceOf(MathGameMainMenuScreen);
    expect([screen._remainingScore, screen.currentQuestionInfo.status, popupText()]).toEqual([
      8000,
      "open",
      "",
    ]);
    expect(vi.mocked(MyAudioPlayer.prototype.playFail)).not.toHaveBeenCalled();
  });

  it("a wrong press and then back before the pop-up shows no pop-up", async () => {
    const play = await start();
    play.startLevel(1);
    play.judge(false);
    play.run.elapse(200);
    act(() => void play.run.manager.goBack());
    play.run.elapse(1000);
    expect([popupText(), play.screen instanceof MathGameMainMenuScreen]).toEqual(["", true]);
  });

  it("holds the countdown while the page is hidden and goes on when it is shown again", async () => {
    const play = await start();
    play.startLevel(1);
    play.run.elapse(1000);
    const visibility = vi.spyOn(document, "visibilityState", "get");
    const setVisibility = (state: DocumentVisibilityState) => {
      visibility.mockReturnValue(state);
      act(() => void document.dispatchEvent(new Event("visibilitychange")));
    };
    setVisibility("hidden");
    play.run.elapse(20_000);
    expect(play.run.text("statement-points")).toBe("8000");
    setVisibility("visible");
    play.run.elapse(1000);
    expect(play.run.text("statement-points")).toBe("6000");
    visibility.mockRestore();
  });
});
