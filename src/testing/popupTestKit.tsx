import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { MyApp } from "../MyApp";
import type { GameConfig } from "../Game/GameType/GameConfig";
import { PopupHost } from "../Lib/Navigation/PopupHost";
import { PopupOpener, type PopupControl } from "../Lib/Popup/PopupOpener";
import type { FixtureGameConfig } from "./FixtureGame/FixtureGameConfig";
import { TestRun, type TestRunSetup } from "./TestRun";

/** A started test run with the pop-up host on screen and the page's clock the test's. */
export async function startWithPopupHost<T extends GameConfig = FixtureGameConfig>(
  setup: TestRunSetup<T> = {},
): Promise<TestRun<T>> {
  const run = await TestRun.start(setup);
  vi.useFakeTimers();
  render(<PopupHost ref={MyApp.globalKey} />);
  return run;
}

export function showAndOpen(popup: PopupControl): void {
  act(() => {
    PopupOpener.show(popup);
    vi.advanceTimersByTime(0);
  });
}

export function openPopups(): number {
  return document.querySelectorAll(".popup-barrier").length;
}

/** A completed tap on the button whose label or content is the given element. */
export function tap(element: Element): void {
  const area = element.closest(".my-button")!.firstElementChild!;
  const pointer = { isPrimary: true, button: 0, pointerId: 1 };
  act(() => {
    fireEvent.pointerDown(area, pointer);
    fireEvent.pointerUp(area, pointer);
  });
}

export function tapText(text: string): void {
  tap(screen.getAllByText(text).at(-1)!);
}

export function tapCross(): void {
  const crosses = document.querySelectorAll(".popup-barrier:last-child .my-popup .my-button");
  tap(crosses[0]);
}

export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
