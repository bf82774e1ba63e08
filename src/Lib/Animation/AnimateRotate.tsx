import { type Key, type ReactElement, type ReactNode } from "react";
import { AnimationController } from "./AnimationController";
import { RotationSpeed } from "./RotationSpeed";
import { AnimationState } from "./AnimationState";

const baseSeconds = 250;
const turns = 100;

/** Turns its content slowly one way and then back, for ever; `stop` leaves it still. */
export class AnimateRotate {
  constructor(
    readonly content: ReactNode,
    readonly rotationSpeed: RotationSpeed,
    readonly key?: Key,
  ) {}

  static _getDurationForSpeed(speed: RotationSpeed): number {
    switch (speed) {
      case RotationSpeed.slow:
        return Math.ceil(baseSeconds * 2.5) * 1000;
      case RotationSpeed.fast:
        return Math.ceil(baseSeconds / 1.5) * 1000;
      default:
        return baseSeconds * 1000;
    }
  }

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateRotate;
}

class MyAnimatedWidgetState extends AnimationState<Props> {
  protected override createController(): AnimationController {
    const controller = new AnimationController(
      AnimateRotate._getDurationForSpeed(this.props.control.rotationSpeed),
    );
    controller.addListener(() => this.forceUpdate());
    controller.addStatusListener((status) => {
      if (status === "completed") controller.reverse();
      else if (status === "dismissed") controller.forward();
    });
    controller.forward();
    return controller;
  }

  override render(): ReactNode {
    const { content, rotationSpeed } = this.props.control;
    const total = rotationSpeed === RotationSpeed.stop ? 0 : turns;
    // Constant speed: the raw value, not the eased one.
    const angle = (this.controller?.value ?? 0) * total;
    return (
      <div className="animate-rotate" style={{ display: "flex", transform: `rotate(${angle}turn)` }}>
        {content}
      </div>
    );
  }
}
