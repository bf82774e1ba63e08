import { beforeEach, describe, expect, it, vi } from "vitest";
import { fireEvent, render } from "@testing-library/react";
import { MyApp } from "../../MyApp";
import { FixtureGameConfig } from "../../testing/FixtureGame/FixtureGameConfig";
import { Contrast } from "../Constants/Contrast";
import { Language } from "../Constants/Language";
import type { StandardScreen } from "../Screen/StandardScreen";
import { MyBackButton } from "./MyBackButton";
import { TestRun } from "../../testing/TestRun";
import { appliedColorMatrices } from "../../testing/AppliedFilters";

class DarkGame extends FixtureGameConfig {
  override get screenContrast(): Contrast {
    return Contrast.dark;
  }
}

function press(container: HTMLElement): void {
  const face = container.querySelector<HTMLElement>(".my-button-face")!;
  const pointer = { isPrimary: true, button: 0, pointerId: 1 };
  fireEvent.pointerDown(face, pointer);
  fireEvent.pointerUp(face, pointer);
}

describe("MyBackButton", () => {
  beforeEach(async () => {
    await TestRun.start();
  });

  it("asks the manager state of the screen on show to go back from it, and ignores the answer", () => {
    const goBack = vi.fn(() => true);
    const screen = { gameScreenManagerState: { goBack } } as unknown as StandardScreen;
    MyApp.gameScreenManager = { currentScreen: screen, key: "m", render: () => <div />, goBack: () => true };
    const { container } = render(new MyBackButton().render());
    press(container);
    expect(goBack).toHaveBeenCalledExactlyOnceWith(screen);
  });

  it("is a square of 12 % of the short side showing the shared back picture", () => {
    const { container } = render(new MyBackButton().render());
    const face = container.querySelector<HTMLElement>(".my-button-face")!;
    expect(face.style.width).toBe(`${(360 * 12) / 100}px`);
    expect(container.querySelector("img")!.getAttribute("src")).toBe("assets/main/buttons/btn_back_up.png");
    expect(appliedColorMatrices(container)).toEqual([]);
  });

  it("is brightened by 100 units on a dark-contrast game", async () => {
    await TestRun.start({ gameConfig: new DarkGame() });
    const { container } = render(new MyBackButton().render());
    const [values] = appliedColorMatrices(container).map((matrix) => matrix.split(" ").map(Number));
    expect(values[4]).toBeCloseTo(100 / 255, 12);
  });

  it.each([
    [Language.ar, "rotate(-180deg)"],
    [Language.he, "rotate(-180deg)"],
    [Language.en, ""],
    [Language.fr, ""],
  ])("in %s is turned: %s", async (language, transform) => {
    await TestRun.start({ language });
    const { container } = render(new MyBackButton().render());
    expect((container.firstElementChild as HTMLElement).style.transform).toBe(transform);
  });
});
