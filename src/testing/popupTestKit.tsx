import { act, fireEvent, render, screen } from "@testing-library/react";
import { vi } from "vitest";
import { MyApp } from "../MyApp";
import { setUpTestApp } from "./setUpTestApp";
import { AppLocalizations } from "../l10n/AppLocalizations";
import { PopupHost } from "../Lib/Navigation/PopupHost";
import { MyPopup, type PopupControl } from "../Lib/Popup/MyPopup";

/** A started test app 360 x 640 with the English catalog and the pop-up host on screen. */
export async function startWithPopupHost(options: Parameters<typeof setUpTestApp>[0] = {}) {
  const started = setUpTestApp(options);
  MyApp.screenWidth = 360;
  MyApp.screenHeight = 640;
  await AppLocalizations.delegate.preload("en");
  MyApp.appLocalizations = AppLocalizations.delegate.load("en");
  vi.useFakeTimers();
  render(<PopupHost ref={MyApp.globalKey} />);
  return started;
}

export function showAndOpen(popup: PopupControl): void {
  act(() => {
    MyPopup.showPopup(popup);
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
