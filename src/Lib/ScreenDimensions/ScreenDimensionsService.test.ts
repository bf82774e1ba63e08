import { beforeEach, describe, expect, it } from "vitest";
import { ScreenDimensionsService } from "./ScreenDimensionsService";
import { FixtureGameConfig } from "../../testing/FixtureGame/FixtureGameConfig";
import { ScreenOrientation } from "../Constants/ScreenOrientation";
import { MyApp } from "../../MyApp";
import { TestRun } from "../../testing/TestRun";

describe("game area", () => {
  let config: FixtureGameConfig;
  beforeEach(async () => {
    config = (await TestRun.start()).gameConfig;
  });

  it.each([
    [
      ScreenOrientation.portrait,
      411.42857142857144,
      866.2857142857143,
      411.42857142857144,
      731.4285714285714,
    ],
    [ScreenOrientation.portrait, 800, 1280, 720, 1280],
    [ScreenOrientation.portrait, 360, 640, 360, 640],
    [ScreenOrientation.landscape, 1280, 800, 1280, 720],
    [
      ScreenOrientation.landscape,
      866.2857142857143,
      411.42857142857144,
      731.4285714285714,
      411.42857142857144,
    ],
    [ScreenOrientation.landscape, 360, 640, 360, 202.5],
    [ScreenOrientation.landscape, 640, 360, 640, 360],
    [ScreenOrientation.portrait, 0, 0, 0, 0],
    [ScreenOrientation.landscape, 0, 0, 0, 0],
  ])("%s window %d x %d gives %d x %d", (orientation, width, height, areaWidth, areaHeight) => {
    config.orientation = orientation;
    const area = ScreenDimensionsService.calculateScreenDimensions({ width, height });
    expect(area.first).toBe(areaWidth);
    expect(area.second).toBe(areaHeight);
  });

  it("dimen is a share of the short side in both orientations", () => {
    const service = ScreenDimensionsService.getInstance();
    MyApp.screenWidth = 360;
    MyApp.screenHeight = 640;
    expect(service.dimen(45)).toBe(162);
    expect(service.w(50)).toBe(180);
    expect(service.h(0.5)).toBe(3.2);
    config.orientation = ScreenOrientation.landscape;
    MyApp.screenWidth = 640;
    MyApp.screenHeight = 360;
    expect(service.dimen(45)).toBe(162);
  });
});
