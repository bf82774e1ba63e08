import type { ReactElement } from "react";
import { AnimationController } from "../../../Lib/Animation/AnimationController";
import { AnimationState } from "../../../Lib/Animation/AnimationState";
import { ImageService } from "../../../Lib/Image/ImageService";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";

const MOVE_MS = 5000;

/**
 * The shared info picture in the corner of the play area: it stands at 40 % of the area's short side from
 * its left and top edges until the screen is laid out, then glides evenly to 20 % in five seconds.
 */
export class KidLearnInfoPicture {
  constructor(readonly moving: boolean) {}

  render(): ReactElement {
    return <KidLearnInfoPictureState control={this} />;
  }
}

interface Props {
  readonly control: KidLearnInfoPicture;
}

class KidLearnInfoPictureState extends AnimationState<Props> {
  protected createController(): AnimationController | undefined {
    if (!this.props.control.moving) return undefined;
    const controller = new AnimationController(MOVE_MS);
    controller.addListener(() => this.forceUpdate());
    controller.forward();
    return controller;
  }

  override componentDidUpdate(previous: Props): void {
    if (this.props.control.moving && !previous.control.moving) this.startAnimation();
  }

  override render(): ReactElement {
    const dimensions = ScreenDimensionsService.getInstance();
    const side = dimensions.dimen(20);
    const offset = dimensions.dimen(40) - dimensions.dimen(20) * (this.controller?.value ?? 0);
    return (
      <div
        data-testid="info-picture"
        style={{ position: "absolute", left: offset, top: offset, width: side, pointerEvents: "none" }}
      >
        {ImageService.getInstance().getMainImage("info", "general", side, side)}
      </div>
    );
  }
}
