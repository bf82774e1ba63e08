import type { CSSProperties } from "react";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Shadow } from "../../../Lib/Color/Shadow";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import type { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { Palette } from "../../../Lib/Color/Palette";

/** The look of the question box on both question screens: light green, softly shadowed, no border. */
export class AnatomyQuestionBoxDecoration {
  static create(dimensions: ScreenDimensionsService): CSSProperties {
    const margin = FontConfig.standardMinMargin;
    const shadow = new Shadow(ColorUtil.withOpacity(Palette.grey, 0.5), 0, 0, margin);
    return {
      background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.green100, 0.65)),
      borderRadius: dimensions.dimen(100) / 20 / 2,
      boxShadow: `0 0 ${2 * shadow.blurSigma}px ${margin}px ${ColorUtil.toCss(shadow.color)}`,
    };
  }
}
