import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";
import { Cubic } from "./Cubic";

const frameMs = 1000 / 60;

/** Fades a picture out once over the duration; it stays fully transparent. */
export class AnimateFadeInFadeOut {
  constructor(
    readonly picture: ReactNode,
    readonly durationMs: number,
    readonly key?: Key,
  ) {}

  /**
   * The opacity frame by frame: it follows one minus the eased time, softened as by a linear transition of an
   * eighth of the duration that starts again towards each frame's value, so it lags behind and settles at 0.
   */
  keyframes(): { offset: number; opacity: number }[] {
    const lag = Math.floor(this.durationMs / 8);
    const end = this.durationMs + 6 * lag;
    const opacities = [1];
    for (let at = frameMs; at < end + frameMs; at += frameMs) {
      const previous = opacities[opacities.length - 1];
      const target = 1 - Cubic.ease.transform(Math.min((at - frameMs) / this.durationMs, 1));
      opacities.push(lag <= frameMs ? target : previous + (target - previous) * (frameMs / lag));
    }
    opacities[opacities.length - 1] = 0;
    const last = opacities.length - 1;
    return opacities.map((opacity, i) => ({ offset: i / last, opacity }));
  }

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateFadeInFadeOut;
}

class MyAnimatedWidgetState extends Component<Props> {
  private readonly box = createRef<HTMLDivElement>();
  private animation: Animation | undefined;

  /** Opacity alone, run by the browser off the main thread; once it is over the picture rests unseen. */
  override componentDidMount(): void {
    const frames = this.props.control.keyframes();
    this.animation = this.box.current?.animate(frames, {
      duration: (frames.length - 1) * frameMs,
      easing: "linear",
    });
  }

  override componentWillUnmount(): void {
    this.animation?.cancel();
    this.animation = undefined;
  }

  override render(): ReactNode {
    return (
      <div ref={this.box} className="animate-fade" style={{ display: "flex", opacity: 0 }}>
        {this.props.control.picture}
      </div>
    );
  }
}
