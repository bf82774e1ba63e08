import type { ReactElement, ReactNode } from "react";
import { ColorFilterGenerator } from "./ColorFilterGenerator";
import { HSLColor } from "./HSLColor";
import { PageFilters } from "./PageFilters";

let nextFilterId = 0;

/**
 * The child through a colour matrix the page defines once, in a box with a new identity at every call, so no
 * state inside it is carried over from one build to the next.
 */
function colorFiltered(child: ReactNode, matrix: readonly number[]): ReactElement {
  return (
    <div
      key={ColorUtil.newFilterId()}
      style={{ display: "flex", filter: `url(#${PageFilters.colorMatrix(matrix)})` }}
    >
      {child}
    </div>
  );
}

/** Colours are 32-bit ARGB numbers. */
export class ColorUtil {
  static readonly transparent = 0x00000000;

  /** HSL lightness lowered by amount and kept within 0..1; a negative amount lightens. */
  static colorDarken(color: number, amount = 0.1): number {
    const hsl = HSLColor.fromColor(color);
    return hsl.withLightness(Math.min(Math.max(hsl.lightness - amount, 0), 1)).toColor();
  }

  /** "#rrggbb" as an opaque colour; the "#" is skipped unread and anything after the six digits ignored. */
  static hexToColor(code: string): number {
    return (parseInt(code.substring(1, 7), 16) + 0xff000000) >>> 0;
  }

  static imageDarken(child: ReactNode, amount = -0.001): ReactElement {
    return colorFiltered(child, ColorFilterGenerator.brightnessAdjustMatrix(amount));
  }

  /** The filter `imageDarken` applies, for a box that keeps its content mounted: its `filter`. */
  static imageDarkenCss(amount = -0.001): string {
    return `url(#${PageFilters.colorMatrix(ColorFilterGenerator.brightnessAdjustMatrix(amount))})`;
  }

  /** An id no other filter of the page has. */
  static newFilterId(): string {
    return `color-matrix-${nextFilterId++}`;
  }

  static imageToGreyScale(child: ReactNode): ReactElement {
    return ColorUtil.imageDarken(
      colorFiltered(child, ColorFilterGenerator.saturationAdjustMatrix(-1)),
      0.001,
    );
  }

  /** The colour with its alpha set from an opacity in 0..1. */
  static withOpacity(color: number, opacity: number): number {
    return ((Math.round(opacity * 0xff) << 24) | (color & 0xffffff)) >>> 0;
  }

  static toCss(color: number): string {
    const alpha = (color >>> 24) / 0xff;
    return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
  }
}
