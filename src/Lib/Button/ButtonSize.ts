import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { Size } from "./Size";

export class ButtonSize {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  /** The standard button: 45 % by 17 % of the game area's short side. */
  get normalSize(): Size {
    return new Size(this.screenDimensionsService.dimen(45), this.screenDimensionsService.dimen(17));
  }
}
