import { Component } from "react";
import type { AnimationController } from "./AnimationController";

/**
 * The state of an animated control. Its clock is made when it mounts or starts over, the one before disposed
 * of first, and disposed of when it unmounts, so no frame ticks for a state that is gone.
 */
export abstract class AnimationState<P> extends Component<P> {
  protected controller: AnimationController | undefined;

  /** Makes and starts the clock; none when there is nothing to animate. */
  protected abstract createController(): AnimationController | undefined;

  override componentDidMount(): void {
    this.startAnimation();
  }

  override componentWillUnmount(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }

  protected startAnimation(): void {
    this.controller?.dispose();
    this.controller = this.createController();
  }
}
