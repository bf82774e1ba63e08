import { ColorUtil } from "./ColorUtil";
import { Palette } from "./Palette";

/** A shadow under letters: colour, offset and blur radius in logical units. */
export class Shadow {
  constructor(
    readonly color: number = Palette.black,
    readonly offsetX: number = 0,
    readonly offsetY: number = 0,
    readonly blurRadius: number = 0,
  ) {}

  /** The toolkit's blur radius as the standard deviation of the Gaussian it blurs with. */
  get blurSigma(): number {
    return this.blurRadius > 0 ? this.blurRadius * 0.57735 + 0.5 : 0;
  }

  /** CSS blur radii are twice the standard deviation. */
  toTextShadowCss(): string {
    return `${this.offsetX}px ${this.offsetY}px ${2 * this.blurSigma}px ${ColorUtil.toCss(this.color)}`;
  }
}
