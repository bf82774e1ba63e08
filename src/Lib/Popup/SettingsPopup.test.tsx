import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { MyApp } from "../../MyApp";
import { FixtureGameConfig } from "../../testing/FixtureGame/FixtureGameConfig";
import { MyAudioPlayer } from "../Audio/MyAudioPlayer";
import { Contrast } from "../Constants/Contrast";
import { ScreenOrientation } from "../Constants/ScreenOrientation";
import type { ScreenManagerControl } from "../Screen/ScreenManagerControl";
import type { StandardScreen } from "../Screen/StandardScreen";
import { SettingsLocalStorage } from "../Storage/SettingsLocalStorage";
import { SimplePopup } from "./SimplePopup";
import { SettingsPopup } from "./SettingsPopup";
import {
  advance,
  openPopups,
  showAndOpen,
  startWithPopupHost,
  tapCross,
  tapText,
} from "../../testing/popupTestKit";

class DarkGame extends FixtureGameConfig {
  override get screenContrast(): Contrast {
    return Contrast.dark;
  }
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function flip(row: "sound-row" | "music-row"): void {
  act(() => {
    fireEvent.click(screen.getByTestId(row).querySelector('[role="switch"]')!);
  });
}

function pictureOf(row: string): string {
  return screen.getByTestId(row).querySelector("img")!.getAttribute("src")!;
}

describe("settings pop-up", () => {
  it("stores the flip at once, shows it, and closes 300 ms later", async () => {
    const { store } = await startWithPopupHost();
    showAndOpen(new SettingsPopup());
    expect(pictureOf("sound-row")).toBe("assets/main/buttons/btn_sound_on_light_contrast.png");
    flip("sound-row");
    expect(store.texts.get("SettingsLocalStorage_ToggleSoundKey")).toBe("false");
    expect(pictureOf("sound-row")).toBe("assets/main/buttons/btn_sound_off_light_contrast.png");
    expect(
      screen.getByTestId("sound-row").querySelector('[role="switch"]')!.getAttribute("aria-checked"),
    ).toBe("false");
    advance(299);
    expect(openPopups()).toBe(1);
    advance(1);
    expect(openPopups()).toBe(0);
  });

  it("closes itself after a flip, not the pop-up opened over it in the meantime", async () => {
    await startWithPopupHost();
    showAndOpen(new SettingsPopup());
    flip("sound-row");
    showAndOpen(new SimplePopup(<p>over the settings</p>, 200));
    advance(300);
    expect(openPopups()).toBe(1);
    expect(screen.getByText("over the settings")).toBeTruthy();
    expect(screen.queryByTestId("sound-row")).toBeNull();
  });

  it("after two quick flips closes itself once, never the pop-up below, and keeps the value flipped twice", async () => {
    const { store } = await startWithPopupHost();
    showAndOpen(new SimplePopup(<p>below</p>, 200));
    showAndOpen(new SettingsPopup());
    flip("sound-row");
    flip("sound-row");
    advance(300);
    expect(store.texts.get("SettingsLocalStorage_ToggleSoundKey")).toBe("true");
    expect(openPopups()).toBe(1);
    expect(screen.getByText("below")).toBeTruthy();
  });

  it("shows only the sound row in a game without music, and no delete button without a reset", async () => {
    (await startWithPopupHost()).gameConfig.music = false;
    showAndOpen(new SettingsPopup());
    expect(screen.queryByTestId("music-row")).toBeNull();
    expect(screen.queryByText("Delete progress")).toBeNull();
  });

  it("stops and starts the music with its switch in a game with music", async () => {
    const gameConfig = new FixtureGameConfig();
    gameConfig.music = true;
    await startWithPopupHost({ gameConfig });
    const player = MyAudioPlayer.getInstance();
    const play = vi.spyOn(player, "playBackgroundMusic").mockResolvedValue();
    const stop = vi.spyOn(player, "stopBackgroundMusic").mockResolvedValue();
    showAndOpen(new SettingsPopup());
    expect(pictureOf("music-row")).toBe("assets/main/buttons/btn_music_on.png");
    flip("music-row");
    expect(SettingsLocalStorage.getInstance().isMusicOn()).toBe(false);
    expect(stop).toHaveBeenCalledOnce();
    expect(pictureOf("music-row")).toBe("assets/main/buttons/btn_music_off.png");
    flip("music-row");
    expect(play).toHaveBeenCalledOnce();
  });

  it("shows the dark-contrast sound pictures on a dark game", async () => {
    await startWithPopupHost({ gameConfig: new DarkGame() });
    showAndOpen(new SettingsPopup());
    expect(pictureOf("sound-row")).toBe("assets/main/buttons/btn_sound_on_dark_contrast.png");
  });

  it.each([
    [ScreenOrientation.portrait, "column"],
    [ScreenOrientation.landscape, "row"],
  ])("in a %s game lays the settings buttons in a %s", async (orientation, direction) => {
    const gameConfig = new FixtureGameConfig();
    gameConfig.orientation = orientation;
    await startWithPopupHost({ gameConfig });
    showAndOpen(new SettingsPopup(() => {}));
    const buttons = screen.getByText("Delete progress").closest(".my-button")!.parentElement as HTMLElement;
    expect(buttons.style.flexDirection).toBe(direction);
  });
});

describe("reset flow", () => {
  function managerShowing(showMainScreen: () => void): void {
    const screenOnShow = { gameScreenManagerState: { showMainScreen } } as unknown as StandardScreen;
    MyApp.gameScreenManager = { currentScreen: screenOnShow } as ScreenManagerControl;
  }

  it("Delete progress closes the settings and asks; No leaves everything as it was", async () => {
    await startWithPopupHost();
    const reset = vi.fn();
    const showMainScreen = vi.fn();
    managerShowing(showMainScreen);
    showAndOpen(new SettingsPopup(reset));
    tapText("Delete progress");
    expect(openPopups()).toBe(0);
    advance(0);
    expect(screen.getByText("Delete all progress?")).toBeTruthy();
    expect(screen.queryByTestId("sound-row")).toBeNull();
    tapText("No");
    expect(openPopups()).toBe(0);
    expect(reset).not.toHaveBeenCalled();
    expect(showMainScreen).not.toHaveBeenCalled();
  });

  it("Yes shows the main menu, then runs the reset, then closes", async () => {
    await startWithPopupHost();
    const calls: string[] = [];
    managerShowing(() => calls.push("main menu"));
    showAndOpen(new SettingsPopup(() => calls.push("reset")));
    tapText("Delete progress");
    advance(0);
    tapText("Yes");
    expect(calls).toEqual(["main menu", "reset"]);
    expect(openPopups()).toBe(0);
  });

  it("the confirmation's cross only closes", async () => {
    await startWithPopupHost();
    const reset = vi.fn();
    managerShowing(() => {});
    showAndOpen(new SettingsPopup(reset));
    tapText("Delete progress");
    advance(0);
    tapCross();
    expect(openPopups()).toBe(0);
    expect(reset).not.toHaveBeenCalled();
  });
});
