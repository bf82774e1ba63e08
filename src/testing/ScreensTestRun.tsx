import { StrictMode, type Component } from "react";
import { act, fireEvent, render } from "@testing-library/react";
import { vi } from "vitest";
import { MyApp } from "../MyApp";
import { StartUp } from "../StartUp";
import type { CampaignLevel } from "../Game/Game/CampaignLevel";
import type { GameConfig } from "../Game/GameType/GameConfig";
import { MyAudioPlayer } from "../Lib/Audio/MyAudioPlayer";
import { PopupHost } from "../Lib/Navigation/PopupHost";
import type { GameScreenManagerState } from "../Lib/Screen/GameScreenManagerState";
import type { ScreenManagerControl } from "../Lib/Screen/ScreenManagerControl";
import type { FixtureGameConfig } from "./FixtureGame/FixtureGameConfig";
import { TestRun, type TestRunSetup } from "./TestRun";

export interface ScreensTestRunSetup<T extends GameConfig> extends TestRunSetup<T> {
  /** Runs after start-up has set the run up and before the first screen shows: stored values, say. */
  readonly prepare?: (run: TestRun<T>) => void;
}

/**
 * A game's screens shown as start-up shows them (in StrictMode, as in development), with silent sounds,
 * and what a test reads and does on them as a player would.
 */
export class ScreensTestRun<T extends GameConfig = FixtureGameConfig> {
  private constructor(readonly run: TestRun<T>) {}

  static async start<T extends GameConfig = FixtureGameConfig>(
    setup: ScreensTestRunSetup<T> = {},
  ): Promise<ScreensTestRun<T>> {
    for (const sound of ["playSuccess", "playFail", "stop", "playBackgroundMusic"] as const) {
      vi.spyOn(MyAudioPlayer.prototype, sound).mockResolvedValue();
    }
    const run = await TestRun.start(setup);
    setup.prepare?.(run);
    StartUp.launch();
    render(
      <StrictMode>
        <PopupHost ref={MyApp.globalKey} />
        {MyApp.gameScreenManager.render()}
      </StrictMode>,
    );
    return new ScreensTestRun(run);
  }

  /** The game's screen manager, which start-up made. */
  get manager(): ScreenManagerControl {
    return MyApp.gameScreenManager;
  }

  /** The state of the manager that shows the current screen. */
  state<S extends Component>(): S {
    return MyApp.gameScreenManager.currentScreen!.gameScreenManagerState as unknown as S;
  }

  /** The screen slot not fading out. */
  visibleSlot(): HTMLElement {
    return [...document.querySelectorAll<HTMLElement>('[data-testid="screen-slot"]')].find(
      (slot) => slot.dataset.leaving !== "true",
    )!;
  }

  buttons(root: ParentNode = this.visibleSlot()): HTMLElement[] {
    return [...root.querySelectorAll<HTMLElement>(".my-button")];
  }

  tap(button: HTMLElement): void {
    act(() => {
      const target = button.firstElementChild!;
      fireEvent.pointerDown(target, { isPrimary: true, button: 0, pointerId: 1 });
      fireEvent.pointerUp(target, { isPrimary: true, button: 0, pointerId: 1 });
    });
  }

  /** A level started as a press on a menu starts it, and the frame that answers the press, after which it is built. */
  startLevel(level: CampaignLevel): void {
    act(() => this.state<Component & GameScreenManagerState>().showNewGameScreen(level));
    this.drawFrame();
  }

  /** The next frame drawn in fake time, and the task queued from it: where a level that a press starts is built. */
  drawFrame(): void {
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
  }

  /** What a reader sees: outlined texts once, without their stroke copies. */
  static visibleText(element: Element | null | undefined): string {
    if (element === null || element === undefined) return "";
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent ?? "";
  }

  text(testId: string): string {
    return ScreensTestRun.visibleText(this.visibleSlot().querySelector(`[data-testid="${testId}"]`));
  }

  /** Fake time in frames, each in its own act, so that every frame's updates are drawn before the next. */
  elapse(milliseconds: number): void {
    for (let t = 0; t < milliseconds; t += 16) act(() => vi.advanceTimersByTime(16));
  }
}
