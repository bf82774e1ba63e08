import { createRef, type CSSProperties, type Key, type ReactElement, type ReactNode } from "react";
import type { Size } from "../Button/Size";
import { AnimationController } from "./AnimationController";
import { AnimationState } from "./AnimationState";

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

class MyAnimatedWidgetState extends AnimationState<Props> {
  private readonly box = createRef<HTMLDivElement>();
  private readonly scaled = createRef<HTMLDivElement>();

  protected override createController(): AnimationController {
    const controller = new AnimationController(this.props.control.durationMs);
    // Each tick sets the two sizes on the page itself: the content does not change, so nothing is rebuilt.
    controller.addListener(() => this.applyTo(this.box.current, this.scaled.current));
    controller.addStatusListener((status) => {
      if (status === "completed") controller.reverse();
      else if (status === "dismissed" && !this.props.control.stopAnimation) controller.forward();
    });
    controller.forward();
    return controller;
  }

  /** The box at the clock's eased value, and the content's scale into it. */
  private sizes(): { box: CSSProperties; scaled: CSSProperties } {
    const { size, zoomAmount } = this.props.control;
    const eased = this.controller?.eased ?? 0;
    const width = size.width - (size.width / zoomAmount) * eased;
    const height = size.height - (size.height / zoomAmount) * eased;
    const scale = `scale(${size.width === 0 ? 1 : width / size.width}, ${size.height === 0 ? 1 : height / size.height})`;
    return { box: { width, height }, scaled: { transform: scale } };
  }

  private applyTo(box: HTMLDivElement | null, scaled: HTMLDivElement | null): void {
    if (box === null || scaled === null) return;
    const sizes = this.sizes();
    box.style.width = `${sizes.box.width}px`;
    box.style.height = `${sizes.box.height}px`;
    scaled.style.transform = sizes.scaled.transform as string;
  }

  override render(): ReactNode {
    const sizes = this.sizes();
    // The content keeps its own size and is scaled into the shrinking box, as a constrained child would be.
    return (
      <div
        ref={this.box}
        className="animate-zoom"
        style={{
          ...sizes.box,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <div ref={this.scaled} style={{ flexShrink: 0, display: "flex", ...sizes.scaled }}>
          {this.props.control.content}
        </div>
      </div>
    );
  }
}
