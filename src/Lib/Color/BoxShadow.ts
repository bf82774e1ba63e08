import type { CSSProperties } from "react";
import { ColorUtil } from "./ColorUtil";
import { Shadow } from "./Shadow";

/**
 * A box's shadow: its rounded shape grown by spread, moved by the offset and blurred. It is painted as a
 * layer behind the box, so it also shows through a box without fill, as the toolkit paints it.
 */
export class BoxShadow extends Shadow {
  constructor(
    color: number,
    offsetX: number,
    offsetY: number,
    blurRadius: number,
    readonly spreadRadius: number,
  ) {
    super(color, offsetX, offsetY, blurRadius);
  }

  /** For an absolutely placed layer behind a box with corners of the given radius. */
  layerStyle(borderRadius: number): CSSProperties {
    return {
      position: "absolute",
      left: this.offsetX - this.spreadRadius,
      top: this.offsetY - this.spreadRadius,
      right: -this.offsetX - this.spreadRadius,
      bottom: -this.offsetY - this.spreadRadius,
      borderRadius: borderRadius + this.spreadRadius,
      backgroundColor: ColorUtil.toCss(this.color),
      filter: this.blurSigma > 0 ? `blur(${this.blurSigma}px)` : undefined,
      pointerEvents: "none",
    };
  }
}
