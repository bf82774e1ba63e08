import { beforeEach, describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { FontConfig } from "../Font/FontConfig";
import { LevelWithScoreButton } from "./LevelWithScoreButton";
import { Size } from "./Size";
import { TestRun } from "../../testing/TestRun";

const N = 360 / 19;

beforeEach(async () => {
  await TestRun.start();
});

function expectColor(css: string, [r, g, b, a]: number[]): void {
  const [red, green, blue, alpha = 1] = css.match(/[\d.]+/g)!.map(Number);
  expect([red, green, blue]).toEqual([r, g, b]);
  expect(alpha).toBeCloseTo(a, 2);
}

function tile(label: string, achieved: number, total: number, btnFontConfig?: FontConfig) {
  const button = new LevelWithScoreButton("level", Size.square(110), label, achieved, 1, () => {}, total, 2, {
    btnFontConfig,
  });
  return render(button.render()).container;
}

describe("LevelWithScoreButton", () => {
  it.each([
    ["0/0 counts as complete", 0, 0, "complete", [178, 255, 89, 1], 1.1, 0.2],
    ["0/5 is open", 0, 5, "open", [189, 189, 189, 0.3], 0.9, 0.1],
    ["2/5 is started", 2, 5, "started", [64, 196, 255, 0.9], 1, 0.2],
    ["5/5 is complete", 5, 5, "complete", [178, 255, 89, 1], 1.1, 0.2],
  ])("%s", (_name, achieved, total, state, color, scale, boxOpacity) => {
    const container = tile("Level", achieved, total);
    const box = container.querySelector<HTMLElement>(".level-score")!;
    expect(box.getAttribute("data-state")).toBe(state);
    expect(box.textContent).toBe(`${achieved}/${total}`);
    expectColor(box.style.background, [64, 196, 255, boxOpacity]);
    const figures = box.querySelector("span")!;
    expectColor(figures.style.color, color);
    expect(parseFloat(figures.style.fontSize)).toBeCloseTo(N * scale, 3);
    expect(figures.style.fontWeight).toBe("900");
    expect(figures.style.whiteSpace).toBe("pre");
  });

  it.each([
    ["15 letters without a blank: one line", "Astrophysicists", "pre"],
    ["11 letters: two lines", "Photography", "pre-wrap"],
    ["18 letters: two lines", "Electromagnetisms!", "pre-wrap"],
    ["a blank: two lines", "Solar system", "pre-wrap"],
  ])("a label of %s", (_name, label, whiteSpace) => {
    const label_ = tile(label, 0, 5).querySelector(".my-button-face span") as HTMLElement;
    expect(label_.style.whiteSpace).toBe(whiteSpace);
  });

  it("draws a long label with a blank at 0.9 of the normal size unless a font is given", () => {
    const label = "The planets of the solar system";
    const size = (container: HTMLElement) =>
      parseFloat((container.querySelector(".my-button-face span") as HTMLElement).style.fontSize);
    expect(size(tile(label, 0, 5))).toBeCloseTo(N * 0.9, 3);
    expect(size(tile(label, 0, 5, new FontConfig({ fontSize: 12 })))).toBe(12);
    expect(size(tile("The planets of the sun", 0, 5))).toBeCloseTo(N, 3);
  });

  it("asks for the game's own picture and lays the faint title texture behind", () => {
    const container = tile("Level", 1, 5);
    expect(container.querySelector("img")!.getAttribute("src")).toBe(
      "assets/implementations/fixturegame/buttons/level.png",
    );
    expect(container.innerHTML).toContain("assets/implementations/fixturegame/title_background.png");
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.style.padding).toBe(`${(360 * 2) / 100}px ${360 / 100}px`);
  });
});
