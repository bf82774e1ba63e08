import { MyApp } from "../../MyApp";
import { Pair } from "../Pair/Pair";
import { ScreenOrientation } from "../Constants/ScreenOrientation";
import { Singletons } from "../Singletons";

const ratio = 1.7777777777777777;

export interface WindowMetrics {
  readonly width: number;
  readonly height: number;
}

/** Every length is a share of the game area: the largest 9:16 (or 16:9) box inside the window. */
export class ScreenDimensionsService {
  static getInstance(): ScreenDimensionsService {
    return Singletons.of(ScreenDimensionsService);
  }

  static calculateScreenDimensions(metrics: WindowMetrics): Pair<number> {
    return ScreenDimensionsService._getRatioWidthHeight(metrics.height, metrics.width);
  }

  static _getRatioWidthHeight(height: number, width: number): Pair<number> {
    if (ScreenDimensionsService.isPortrait()) {
      // NaN compares as not greater.
      return height / width > ratio ? new Pair(width, width * ratio) : new Pair(height / ratio, height);
    }
    return width / height > ratio ? new Pair(height * ratio, height) : new Pair(width, width / ratio);
  }

  static isPortrait(): boolean {
    return MyApp.appId.gameConfig.screenOrientation === ScreenOrientation.portrait;
  }

  w(x: number): number {
    return (MyApp.screenWidth * x) / 100;
  }

  h(x: number): number {
    return (MyApp.screenHeight * x) / 100;
  }

  /** x percent of the area's short side: the unit of nearly every length. */
  dimen(x: number): number {
    return ScreenDimensionsService.isPortrait() ? this.w(x) : this.h(x);
  }
}
