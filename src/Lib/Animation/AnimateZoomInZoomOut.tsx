import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";
import type { Size } from "../Button/Size";

/**
 * Shrinks its content by 1 / zoomAmount of its size and grows it back on the standard ease curve, again and
 * again or once. The box keeps its size, so nothing around it moves; the content shrinks towards `origin`
 * (a CSS transform origin in the box), the point a parent would have kept fixed had the box itself shrunk.
 * Not `running`, it holds its content still at full size in the same box: content that stops pulsing (a
 * locked answer) is kept rather than built anew outside it.
 */
export class AnimateZoomInZoomOut {
  constructor(
    readonly content: ReactNode,
    readonly size: Size,
    readonly zoomAmount: number,
    readonly durationMs: number,
    readonly stopAnimation: boolean = false,
    readonly origin: string = "center",
    readonly key?: Key,
    readonly running: boolean = true,
  ) {}

  /** The scale at the smallest. */
  get smallest(): number {
    return 1 - 1 / this.zoomAmount;
  }

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateZoomInZoomOut;
}

class MyAnimatedWidgetState extends Component<Props> {
  private readonly box = createRef<HTMLDivElement>();
  private animation: Animation | undefined;

  /**
   * A transform alone, run by the browser off the main thread: no frame lays out the page or runs a script.
   * Alternating iterations ease the directed progress, as a clock running forward and then in reverse does.
   */
  override componentDidMount(): void {
    if (this.props.control.running) this.start();
  }

  override componentDidUpdate(previous: Props): void {
    const running = this.props.control.running;
    if (running === previous.control.running) return;
    if (running) this.start();
    else this.stop();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  private start(): void {
    const { smallest, durationMs, stopAnimation } = this.props.control;
    this.animation = this.box.current?.animate(
      [{ transform: "scale(1)" }, { transform: `scale(${smallest})` }],
      {
        duration: durationMs,
        easing: "ease",
        direction: "alternate",
        iterations: stopAnimation ? 2 : Infinity,
      },
    );
  }

  private stop(): void {
    this.animation?.cancel();
    this.animation = undefined;
  }

  override render(): ReactNode {
    const { content, size, origin } = this.props.control;
    // The content keeps its own size, centred in the box, as a constrained child would be.
    return (
      <div
        ref={this.box}
        className="animate-zoom"
        style={{
          width: size.width,
          height: size.height,
          transformOrigin: origin,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <div style={{ flexShrink: 0, display: "flex" }}>{content}</div>
      </div>
    );
  }
}
