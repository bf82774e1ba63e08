import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, screen } from "@testing-library/react";
import { MyApp } from "../../MyApp";
import { InternetService } from "../Internet/InternetService";
import { RateAppLocalStorage } from "../Storage/RateAppLocalStorage";
import { RateAppPopup } from "./RateAppPopup";
import { RatePopupService } from "./RatePopupService";
import { advance, openPopups, startWithPopupHost, tapCross, tapText } from "../../testing/popupTestKit";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** One start of the app: the counter goes up before the manager's start asks for the prompt. */
function launch(): boolean {
  RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
  act(() => RatePopupService.getInstance().showRateAppPopup());
  advance(0);
  const shown = openPopups() === 1;
  if (shown) tapText("Rate later");
  return shown;
}

describe("rating prompt", () => {
  it("is due on every second launch until the player rates", async () => {
    await startWithPopupHost();
    expect([1, 2, 3, 4, 5, 6].map(() => launch())).toEqual([false, true, false, true, false, true]);
  });

  it("never comes back after Rate now, which stores the flag and opens the store page", async () => {
    const { store } = await startWithPopupHost();
    MyApp.appRatingPackage = "com.example.game";
    const open = vi.spyOn(InternetService.prototype, "openAppUrl").mockResolvedValue();
    launch();
    RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
    act(() => RatePopupService.getInstance().showRateAppPopup());
    advance(0);
    expect(screen.getByText("Thanks for your support!")).toBeTruthy();
    tapText("Rate now the app");
    expect(openPopups()).toBe(0);
    expect(store.texts.get("RateAppLocalStorage_AlreadyRated")).toBe("true");
    expect(open).toHaveBeenCalledExactlyOnceWith("com.example.game");
    expect([3, 4, 5, 6].map(() => launch())).toEqual([false, false, false, false]);
  });

  it("Rate later and the cross only close: nothing is stored", async () => {
    const { store } = await startWithPopupHost();
    for (const close of [() => tapText("Rate later"), tapCross]) {
      RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
      RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
      act(() => RatePopupService.getInstance().showRateAppPopup());
      advance(0);
      close();
      expect(openPopups()).toBe(0);
      expect(store.texts.has("RateAppLocalStorage_AlreadyRated")).toBe(false);
    }
  });
});

describe("the rating prompt's view at start-up", () => {
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, false],
    [1, true],
    [3, true],
  ])(
    "after %i launches (rated: %s) is fetched before the first screen exactly when the launch shows the prompt",
    async (launches, rated) => {
      await startWithPopupHost();
      const storage = RateAppLocalStorage.getInstance();
      for (let i = 0; i < launches; i++) storage.incrementAppLaunchedCount();
      if (rated) storage.setAlreadyRated();
      const fetched = vi.spyOn(RateAppPopup.views, "whenLoaded");
      await RatePopupService.getInstance().loadForLaunch();
      const shown = launch();
      expect(fetched.mock.calls.length > 0).toBe(shown);
      expect(shown).toBe(!rated && launches % 2 === 1);
    },
  );

  it("a view that fails to come holds up no start", async () => {
    await startWithPopupHost();
    RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
    vi.spyOn(RateAppPopup.views, "whenLoaded").mockRejectedValue(new Error("offline"));
    await expect(RatePopupService.getInstance().loadForLaunch()).resolves.toBeUndefined();
  });
});
