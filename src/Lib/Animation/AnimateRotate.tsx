import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";
import { RotationSpeed } from "./RotationSpeed";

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

class MyAnimatedWidgetState extends Component<Props> {
  private readonly box = createRef<HTMLDivElement>();
  private animation: Animation | undefined;

  override componentDidMount(): void {
    this.startAnimation();
  }

  /** A turning picture that stops is put back straight at once. */
  override componentDidUpdate(previous: Props): void {
    if (previous.control.rotationSpeed !== this.props.control.rotationSpeed) this.startAnimation();
  }

  override componentWillUnmount(): void {
    this.animation?.cancel();
    this.animation = undefined;
  }

  /** A transform alone at a constant speed, run by the browser off the main thread. */
  private startAnimation(): void {
    this.animation?.cancel();
    const { rotationSpeed } = this.props.control;
    this.animation =
      rotationSpeed === RotationSpeed.stop
        ? undefined
        : this.box.current?.animate([{ transform: "rotate(0turn)" }, { transform: `rotate(${turns}turn)` }], {
            duration: AnimateRotate._getDurationForSpeed(rotationSpeed),
            easing: "linear",
            direction: "alternate",
            iterations: Infinity,
          });
  }

  override render(): ReactNode {
    return (
      <div ref={this.box} className="animate-rotate" style={{ display: "flex" }}>
        {this.props.control.content}
      </div>
    );
  }
}
