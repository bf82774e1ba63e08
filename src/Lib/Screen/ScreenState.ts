import type { Component } from "react";
import { AssetsService } from "../Assets/AssetsService";
import { ImageService } from "../Image/ImageService";
import type { Constructor } from "../Localization/LabelMixin";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";

/** The shared services on the state of every screen. */
export function ScreenState<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithScreenServices extends Base {
    readonly screenDimensionsService = ScreenDimensionsService.getInstance();
    readonly imageService = ImageService.getInstance();
    readonly assetsService = AssetsService.getInstance();
  }
  return WithScreenServices;
}
