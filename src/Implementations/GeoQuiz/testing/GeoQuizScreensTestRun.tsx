import { StrictMode } from "react";
import { act, fireEvent, render } from "@testing-library/react";
import { vi } from "vitest";
import { MyApp } from "../../../MyApp";
import { MyAudioPlayer } from "../../../Lib/Audio/MyAudioPlayer";
import { Language } from "../../../Lib/Constants/Language";
import { PopupHost } from "../../../Lib/Navigation/PopupHost";
import { RateAppLocalStorage } from "../../../Lib/Storage/RateAppLocalStorage";
import { GeoQuizGameScreenManager } from "../Service/GeoQuizGameScreenManager";
import type { GeoQuizGameScreenManagerState } from "../Service/GeoQuizGameScreenManagerState";
import { GeoQuizLocalStorage } from "../Service/GeoQuizLocalStorage";
import { GeoQuizTestConfig } from "./GeoQuizTestConfig";

/**
 * The quiz's screens shown in a 360 by 640 game area, as start-up would show them (in StrictMode, as in
 * development), with silent sounds.
 */
export class GeoQuizScreensTestRun {
  readonly manager = new GeoQuizGameScreenManager();

  static async start(
    language = Language.en,
    stored: { experience?: number; experienceBeforeLeaving?: number } = {},
  ): Promise<GeoQuizScreensTestRun> {
    await GeoQuizTestConfig.start(language);
    MyApp.appTitle = "Geography Quiz";
    MyApp.screenWidth = 360;
    MyApp.screenHeight = 640;
    MyApp.backgroundTexture = <img src="assets/implementations/geoquiz/background_texture.png" />;
    vi.spyOn(MyAudioPlayer.prototype, "playSuccess").mockResolvedValue();
    vi.spyOn(MyAudioPlayer.prototype, "playFail").mockResolvedValue();
    vi.spyOn(MyAudioPlayer.prototype, "stop").mockResolvedValue();
    const storage = GeoQuizLocalStorage.getInstance();
    if (stored.experience !== undefined) storage.setExperience(stored.experience);
    if (stored.experienceBeforeLeaving !== undefined) {
      storage.setExperienceBeforeLeavingMainScreen(stored.experienceBeforeLeaving);
    }
    // Start-up counts the launch before the manager shows; the first launch has no rating prompt.
    RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
    const run = new GeoQuizScreensTestRun();
    MyApp.gameScreenManager = run.manager;
    render(
      <StrictMode>
        <PopupHost ref={MyApp.globalKey} />
        {run.manager.render()}
      </StrictMode>,
    );
    return run;
  }

  get state(): GeoQuizGameScreenManagerState {
    return this.manager.currentScreen!.gameScreenManagerState as GeoQuizGameScreenManagerState;
  }

  /** The screen slots not fading out. */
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

  /** What a reader sees: outlined texts once, without their stroke copies. */
  static visibleText(element: Element | null | undefined): string {
    if (element === null || element === undefined) return "";
    const copy = element.cloneNode(true) as Element;
    copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
    return copy.textContent ?? "";
  }

  text(testId: string): string {
    return GeoQuizScreensTestRun.visibleText(this.visibleSlot().querySelector(`[data-testid="${testId}"]`));
  }

  /** Fake time in frames, each in its own act, so that every frame's updates are drawn before the next. */
  elapse(milliseconds: number): void {
    for (let t = 0; t < milliseconds; t += 16) act(() => vi.advanceTimersByTime(16));
  }
}
