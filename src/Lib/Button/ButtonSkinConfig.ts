import type { ReactNode } from "react";
import { ColorUtil } from "../Color/ColorUtil";
import { RadialGradient } from "../Color/RadialGradient";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";

export interface ButtonSkinConfigArgs {
  backgroundColor?: number;
  backgroundGradient?: RadialGradient;
  borderColor?: number;
  borderRadius?: number;
  borderWidth?: number;
  buttonPressedShadowColor?: number;
  buttonUnpressedShadowColor?: number;
  icon?: ReactNode;
  image?: ReactNode;
  labelContainerWithImageOpacity?: number;
  labelContainerWithImageStack?: boolean;
  opacity?: number;
  pressedBackgroundColor?: number;
  withBorder?: boolean;
}

/** The gradients of a coloured face are this many shorter sides wide, so the colour barely changes. */
const faceGradientRadius = 4;

/**
 * The look of a button: a coloured face (a radial gradient with a border and a drop shadow) or a picture
 * with a soft halo. Immutable once built.
 */
export class ButtonSkinConfig {
  readonly borderRadius: number;
  readonly borderColor: number;
  readonly pressedBorderColor: number;
  readonly labelContainerWithImageOpacity: number;
  readonly labelContainerWithImageStack: boolean;
  readonly backgroundGradient: RadialGradient | undefined;
  readonly pressedBackgroundGradient: RadialGradient | undefined;
  private readonly _image: ReactNode;
  readonly icon: ReactNode;
  readonly withBorder: boolean;
  readonly buttonPressedShadowColor: number | undefined;
  readonly buttonUnpressedShadowColor: number | undefined;
  readonly opacity: number;
  readonly borderWidth: number;

  constructor(args: ButtonSkinConfigArgs = {}) {
    const shortSide = ScreenDimensionsService.getInstance().dimen(100);
    this.opacity = args.opacity ?? 1.0;
    this.labelContainerWithImageStack = args.labelContainerWithImageStack ?? true;
    let withBorder = args.withBorder ?? true;
    this.buttonPressedShadowColor = args.buttonPressedShadowColor;
    this.buttonUnpressedShadowColor = args.buttonUnpressedShadowColor;
    this.labelContainerWithImageOpacity = args.labelContainerWithImageOpacity ?? 0.9;
    this.borderWidth = args.borderColor === ColorUtil.transparent ? 0 : (args.borderWidth ?? shortSide / 150);
    this.borderRadius = args.borderRadius ?? shortSide / 20;

    let backgroundColor = args.backgroundColor;
    let gradient: RadialGradient | undefined;
    if (args.backgroundGradient !== undefined) {
      gradient = args.backgroundGradient;
      backgroundColor = gradient.colors[0];
    } else if (backgroundColor !== undefined && backgroundColor !== ColorUtil.transparent) {
      if (args.image !== undefined || args.icon !== undefined) {
        throw new Error("image or icon can't be set as the same time as backgroundColor");
      }
      gradient = ButtonSkinConfig.faceGradient(backgroundColor, faceGradientRadius);
    } else {
      // A face of no colour keeps only a border it is given, as a ring; a picture or an icon has none.
      withBorder =
        withBorder &&
        args.image === undefined &&
        args.icon === undefined &&
        args.borderColor !== undefined &&
        args.borderColor !== ColorUtil.transparent;
      this._image = args.image;
      this.icon = args.icon;
    }
    this.backgroundGradient = gradient;
    this.withBorder = withBorder;
    if (gradient !== undefined) {
      const pressed = args.pressedBackgroundColor ?? ColorUtil.colorDarken(gradient.colors[0], 0.15);
      this.pressedBackgroundGradient = ButtonSkinConfig.faceGradient(pressed, gradient.radius);
    }
    const base = backgroundColor ?? ColorUtil.transparent;
    this.borderColor = withBorder
      ? (args.borderColor ?? ColorUtil.colorDarken(base, -0.15))
      : ColorUtil.transparent;
    this.pressedBorderColor = withBorder
      ? ColorUtil.colorDarken(args.pressedBackgroundColor ?? args.borderColor ?? base, -0.15)
      : ColorUtil.transparent;
  }

  /** The picture, or the icon when there is no picture. */
  get image(): ReactNode {
    return this._image ?? this.icon;
  }

  /** Slightly lighter at the centre than at the radius. */
  private static faceGradient(color: number, radius: number): RadialGradient {
    return new RadialGradient([ColorUtil.colorDarken(color, -0.05), color], radius);
  }
}
