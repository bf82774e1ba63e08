import { Component, type Key, type ReactElement, type ReactNode } from "react";
import type { Size } from "../Button/Size";
import { AnimationController } from "./AnimationController";

/** Shrinks its content by 1 / zoomAmount of its size and grows it back, again and again or once. */
export class AnimateZoomInZoomOut {
  constructor(
    readonly content: ReactNode,
    readonly size: Size,
    readonly zoomAmount: number,
    readonly durationMs: number,
    readonly stopAnimation: boolean = false,
    readonly key?: Key,
  ) {}

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateZoomInZoomOut;
}

class MyAnimatedWidgetState extends Component<Props> {
  controller: AnimationController | undefined;

  override componentDidMount(): void {
    const control = this.props.control;
    const controller = new AnimationController(control.durationMs);
    controller.addListener(() => this.forceUpdate());
    controller.addStatusListener((status) => {
      if (status === "completed") controller.reverse();
      else if (status === "dismissed" && !this.props.control.stopAnimation) controller.forward();
    });
    this.controller = controller;
    controller.forward();
  }

  override componentWillUnmount(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }

  override render(): ReactNode {
    const { content, size, zoomAmount } = this.props.control;
    const eased = this.controller?.eased ?? 0;
    const width = size.width - (size.width / zoomAmount) * eased;
    const height = size.height - (size.height / zoomAmount) * eased;
    // The content keeps its own size and is scaled into the shrinking box, as a constrained child would be.
    return (
      <div
        className="animate-zoom"
        style={{
          width,
          height,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <div
          style={{
            flexShrink: 0,
            display: "flex",
            transform: `scale(${size.width === 0 ? 1 : width / size.width}, ${size.height === 0 ? 1 : height / size.height})`,
          }}
        >
          {content}
        </div>
      </div>
    );
  }
}
