import { Component, createRef, type CSSProperties, type Key, type ReactElement, type ReactNode } from "react";
import { AnimationController } from "../Animation/AnimationController";
import { ColorUtil } from "../Color/ColorUtil";
import { HSLColor } from "../Color/HSLColor";
import { LinearGradient } from "../Color/LinearGradient";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { Alignment } from "../Text/Alignment";

const growMs = 1500;

export interface ProgressBarArgs {
  previousValue: number;
  currentValue: number;
  maxValue: number;
  height?: number;
  width: number;
  animate: boolean;
  fillColor: number;
  key?: Key;
}

/**
 * A bar filled to a value out of a maximum; with `animate`, each build grows it from the previous value
 * over 1.5 s.
 */
export class ProgressBar {
  readonly previousValue: number;
  readonly currentValue: number;
  readonly maxValue: number;
  readonly height: number | undefined;
  readonly width: number;
  readonly animate: boolean;
  readonly fillColor: number;
  readonly key: Key | undefined;

  constructor(args: ProgressBarArgs) {
    this.previousValue = args.previousValue;
    this.currentValue = args.currentValue;
    this.maxValue = args.maxValue;
    this.height = args.height;
    this.width = args.width;
    this.animate = args.animate;
    this.fillColor = args.fillColor;
    this.key = args.key;
  }

  /**
   * The filled width of a value, never wider than the bar. A value of nothing (a maximum of 0) or below 0
   * fills nothing.
   */
  widthOf(value: number): number {
    if (!(this.maxValue > 0) || !(value > 0)) return 0;
    return Math.min((value / this.maxValue) * this.width, this.width);
  }

  render(): ReactElement {
    return <ProgressBarState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: ProgressBar;
}

class ProgressBarState extends Component<Props> {
  controller: AnimationController | undefined;
  private readonly fill = createRef<HTMLDivElement>();

  override componentDidMount(): void {
    this.startAnimation();
  }

  /** Every build by the owner hands over a new bar, and the growth plays again from the previous value. */
  override componentDidUpdate(previous: Props): void {
    if (previous.control !== this.props.control) this.startAnimation();
  }

  override componentWillUnmount(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }

  startAnimation(): void {
    this.controller?.dispose();
    this.controller = undefined;
    const bar = this.props.control;
    // A bar drawn at its value from the first frame needs no clock, and no frame draws it again.
    if (!bar.animate || bar.widthOf(bar.previousValue) === bar.widthOf(bar.currentValue)) return;
    const controller = new AnimationController(growMs);
    // Each frame sets the fill's own style, as a build at that moment would: nothing is built again.
    controller.addListener(() => this.paintFill());
    this.controller = controller;
    controller.forward();
    this.paintFill();
  }

  private paintFill(): void {
    const fill = this.fill.current;
    if (fill === null) return;
    const { width, border, background } = this.fillStyle();
    fill.style.width = `${width}px`;
    fill.style.border = border;
    fill.style.background = background;
  }

  /** The fill's width and the looks that follow it, at the growth's present point. */
  private fillStyle(): { width: number; border: string; background: string } {
    const bar = this.props.control;
    const S = ScreenDimensionsService.getInstance().dimen(100);
    const from = bar.widthOf(bar.previousValue);
    const to = bar.widthOf(bar.currentValue);
    // Before the first tick the growth has not begun.
    const progress = this.controller?.eased ?? 0;
    const filled = bar.animate ? from + (to - from) * progress : to;
    const gradient = new LinearGradient(Alignment.topRight, Alignment.bottomLeft, [
      ColorUtil.colorDarken(bar.fillColor, -0.2),
      ColorUtil.colorDarken(bar.fillColor, 0.2),
    ]);
    return {
      width: filled,
      border:
        filled > 0
          ? `${S / 150}px solid ${ColorUtil.toCss(ColorUtil.colorDarken(bar.fillColor, 0.3))}`
          : "none",
      background: gradient.toCss(filled, bar.height ?? 0),
    };
  }

  override render(): ReactNode {
    const bar = this.props.control;
    const radius = ScreenDimensionsService.getInstance().dimen(100) / 40;
    const track = ColorUtil.colorDarken(
      HSLColor.fromColor(bar.fillColor).withSaturation(0.3).toColor(),
      -0.05,
    );
    const { width, border, background } = this.fillStyle();
    const fill: CSSProperties = {
      width,
      height: bar.height,
      flexShrink: 0,
      boxSizing: "border-box",
      borderRadius: radius,
      border,
      background,
    };
    return (
      <div
        className="progress-bar"
        style={{
          width: bar.width,
          height: bar.height,
          borderRadius: radius,
          background: ColorUtil.toCss(track),
          display: "flex",
          flexShrink: 0,
        }}
      >
        <div ref={this.fill} className="progress-bar-fill" style={fill} />
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
