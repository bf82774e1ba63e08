import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";
import { ColorUtil } from "../Color/ColorUtil";
import { FontConfig } from "../Font/FontConfig";
import { MyText } from "../Text/MyText";

function lerpColor(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.min(Math.max(Math.trunc(a + (b - a) * t), 0), 255);
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Steps of the swell of a text that its box cuts down on the way, each size fitted as it would be drawn. */
const fittedSteps = 24;

/** Each time it is built anew, its text's font swells by zoomAmount (and changes colour) and goes back, once. */
export class AnimateZoomInZoomOutText {
  constructor(
    readonly myText: MyText,
    readonly zoomAmount: number,
    readonly durationMs: number = 500,
    readonly toColor?: number,
    readonly key?: Key,
  ) {}

  /** The text at a share of the swell, 0 at rest and 1 at its fullest, fitted as any text is when drawn. */
  textAt(share: number): MyText {
    const { myText, zoomAmount, toColor } = this;
    const font = myText.fontConfig;
    return new MyText(myText._text, {
      fontConfig: new FontConfig({
        fontWeight: font.fontWeight,
        borderWidth: font.borderWidth,
        borderColor: font.borderColor,
        fontSize: font.fontSize + (font.fontSize * zoomAmount - font.fontSize) * share,
        fontColor: toColor === undefined ? font.fontColor : lerpColor(font.fontColor, toColor, share),
      }),
      alignmentInsideContainer: myText.alignmentInsideContainer,
      width: myText.width,
      maxLines: myText.maxLines,
    });
  }

  /**
   * The swell's frames, by share of the swell: its ends when the fullest text fits its box as it is, as the
   * sizes between do then; otherwise steps, each fitted.
   */
  keyframes(): { offset: number; fontSize: number; color: number }[] {
    const fullest = this.textAt(1);
    const wanted = fullest.fontConfig.fontSize;
    const steps = fullest._getTextStyle().fontSize === wanted ? 1 : fittedSteps;
    return Array.from({ length: steps + 1 }, (_, i) => {
      const text = this.textAt(i / steps);
      return { offset: i / steps, fontSize: text._getTextStyle().fontSize, color: text.fontConfig.fontColor };
    });
  }

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateZoomInZoomOutText;
}

class MyAnimatedWidgetState extends Component<Props> {
  private readonly box = createRef<HTMLDivElement>();
  private animations: Animation[] = [];

  override componentDidMount(): void {
    this.startAnimation();
  }

  /** A rebuild by the owner hands over a new control: the swell plays again. */
  override componentDidUpdate(previous: Props): void {
    if (previous.control !== this.props.control) this.startAnimation();
  }

  override componentWillUnmount(): void {
    this.cancel();
  }

  private cancel(): void {
    this.animations.forEach((animation) => animation.cancel());
    this.animations = [];
  }

  /**
   * The browser runs the swell on the text's own lines (its outline's copies and the filled text): a growing
   * font lays its text out again, but no script or render runs per frame. Forward, then back, on the ease
   * curve.
   */
  private startAnimation(): void {
    this.cancel();
    const lines = this.box.current?.querySelectorAll("span") ?? [];
    if (lines.length === 0) return;
    const frames = this.props.control.keyframes();
    const timing = {
      duration: this.props.control.durationMs,
      easing: "ease",
      direction: "alternate",
      iterations: 2,
    } as const;
    this.animations = [...lines].map((line) => {
      // The outline's copies are transparent; the filled text changes colour.
      const filled = line.style.color !== "transparent";
      return line.animate(
        frames.map(({ offset, fontSize, color }) => ({
          offset,
          fontSize: `${fontSize}px`,
          ...(filled ? { color: ColorUtil.toCss(color) } : {}),
        })),
        timing,
      );
    });
  }

  override render(): ReactNode {
    return (
      <div ref={this.box} className="animate-text-swell" style={{ display: "contents" }}>
        {this.props.control.textAt(0).render()}
      </div>
    );
  }
}
