import { describe, expect, it } from "vitest";
import { MyApp } from "../../../MyApp";
import { Size } from "../../../Lib/Button/Size";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { TestRun } from "../../../testing/TestRun";
import type { HangmanGameConfig } from "../HangmanGameConfig";
import { LinesPainter } from "./LinesPainter";

/** dimen(x) is x % of a 400-wide game area; H = dimen(32). */
const H = 128;

async function painter(levelIndex: number) {
  await TestRun.start<HangmanGameConfig>({ appKey: "hangman" });
  [MyApp.screenWidth, MyApp.screenHeight] = [400, 711];
  const dimensions = ScreenDimensionsService.getInstance();
  expect(dimensions.dimen(100)).toBe(400);
  return new LinesPainter(
    dimensions,
    new Size(dimensions.dimen(50), H),
    new Size(dimensions.dimen(25), H),
    LinesPainter.directionOf(levelIndex),
    levelIndex,
    0xff8bc34a,
  );
}

describe("level path lines", () => {
  it.each([
    [0, 0],
    [1, -1],
    [2, 0],
    [3, 1],
    [4, 0],
    [5, -1],
    [7, 1],
    [35, 1],
  ])("level %i stands at direction %i", (level, direction) => {
    expect(LinesPainter.directionOf(level)).toBe(direction);
  });

  it.each([
    [1, { x: 100, y: 0 }, { x: 200, y: -H }],
    [2, { x: 200, y: 0 }, { x: 100 / 1.2, y: (-7 / 6) * H }],
    [3, { x: 300, y: 0 }, { x: 100 + 100 / 1.2, y: (-7 / 6) * H }],
    [4, { x: 200, y: 0 }, { x: 300, y: -H }],
    [6, { x: 200, y: 0 }, { x: 100 / 1.2, y: (-7 / 6) * H }],
  ])("joins level %i from %j to %j", async (level, start, end) => {
    const segment = (await painter(level)).segment()!;
    expect(segment.start).toEqual(start);
    expect(segment.end.x).toBeCloseTo(end.x, 6);
    expect(segment.end.y).toBeCloseTo(end.y, 6);
  });

  it("draws nothing for the first level", async () => {
    expect((await painter(0)).paint()).toBeNull();
  });
});
