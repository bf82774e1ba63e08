import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";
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
 * over 1.5 s on the ease curve.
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

/** The filled width again, as a length the gradient's angle and the border can follow while it grows. */
const fillWidth: string = "--progress-bar-fill";
const fillWidthRule = `@property ${fillWidth} { syntax: "<length>"; inherits: false; initial-value: 0px; }`;
const widthOfFill = (width: number) => ({ width: `${width}px`, [fillWidth]: `${width}px` });

class ProgressBarState extends Component<Props> {
  private readonly fill = createRef<HTMLDivElement>();
  private growth: Animation | undefined;

  override componentDidMount(): void {
    this.startGrowth();
  }

  /** Every build by the owner hands over a new bar, and the growth plays again from the previous value. */
  override componentDidUpdate(previous: Props): void {
    if (previous.control !== this.props.control) this.startGrowth();
  }

  override componentWillUnmount(): void {
    this.growth?.cancel();
    this.growth = undefined;
  }

  /**
   * The browser runs the growth of the fill's width, and with it its gradient's angle and its border: no
   * script and no render per frame. A bar drawn at its value asks for nothing.
   */
  private startGrowth(): void {
    this.growth?.cancel();
    this.growth = undefined;
    const bar = this.props.control;
    const from = bar.widthOf(bar.previousValue);
    const to = bar.widthOf(bar.currentValue);
    if (!bar.animate || from === to) return;
    this.growth = this.fill.current?.animate([widthOfFill(from), widthOfFill(to)], {
      duration: growMs,
      easing: "ease",
    });
  }

  override render(): ReactNode {
    const bar = this.props.control;
    const S = ScreenDimensionsService.getInstance().dimen(100);
    const radius = S / 40;
    const track = ColorUtil.colorDarken(
      HSLColor.fromColor(bar.fillColor).withSaturation(0.3).toColor(),
      -0.05,
    );
    const gradient = new LinearGradient(Alignment.topRight, Alignment.bottomLeft, [
      ColorUtil.colorDarken(bar.fillColor, -0.2),
      ColorUtil.colorDarken(bar.fillColor, 0.2),
    ]);
    const border = S / 150;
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
        <style>{fillWidthRule}</style>
        <div
          ref={this.fill}
          className="progress-bar-fill"
          style={{
            ...widthOfFill(bar.widthOf(bar.currentValue)),
            height: bar.height,
            flexShrink: 0,
            boxSizing: "border-box",
            borderRadius: radius,
            // No border on an empty fill.
            border: `min(var(${fillWidth}) * 1000, ${border}px) solid ${ColorUtil.toCss(ColorUtil.colorDarken(bar.fillColor, 0.3))}`,
            background: gradient.toCssAtWidth(`var(${fillWidth})`, bar.height ?? 0),
          }}
        />
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
