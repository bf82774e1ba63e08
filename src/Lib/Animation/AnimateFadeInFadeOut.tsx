import { Component, type Key, type ReactElement, type ReactNode } from "react";
import { AnimationController } from "./AnimationController";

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

class MyAnimatedWidgetState extends Component<Props> {
  _controller: AnimationController | undefined;

  override componentDidMount(): void {
    const controller = new AnimationController(this.props.control.durationMs);
    controller.addListener(() => this.forceUpdate());
    this._controller = controller;
    controller.forward();
  }

  override componentWillUnmount(): void {
    this._controller?.dispose();
    this._controller = undefined;
  }

  override render(): ReactNode {
    const { picture, durationMs } = this.props.control;
    const opacity = 1 - (this._controller?.eased ?? 0);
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
