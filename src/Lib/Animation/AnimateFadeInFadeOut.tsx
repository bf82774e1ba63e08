import { type Key, type ReactElement, type ReactNode } from "react";
import { AnimationController } from "./AnimationController";
import { AnimationState } from "./AnimationState";

/** Fades a picture out once over the duration; it stays fully transparent. */
export class AnimateFadeInFadeOut {
  constructor(
    readonly picture: ReactNode,
    readonly durationMs: number,
    readonly key?: Key,
  ) {}

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateFadeInFadeOut;
}

class MyAnimatedWidgetState extends AnimationState<Props> {
  protected override createController(): AnimationController {
    const controller = new AnimationController(this.props.control.durationMs);
    controller.addListener(() => this.forceUpdate());
    controller.forward();
    return controller;
  }

  override render(): ReactNode {
    const { picture, durationMs } = this.props.control;
    const opacity = 1 - (this.controller?.eased ?? 0);
    return (
      <div
        className="animate-fade"
        style={{ display: "flex", opacity, transition: `opacity ${Math.floor(durationMs / 8)}ms linear` }}
      >
        {picture}
      </div>
    );
  }
}
