import { type Key, type ReactElement, type ReactNode } from "react";
import { FontConfig } from "../Font/FontConfig";
import { MyText } from "../Text/MyText";
import { AnimationController } from "./AnimationController";
import { AnimationState } from "./AnimationState";

function lerpColor(from: number, to: number, t: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.min(Math.max(Math.trunc(a + (b - a) * t), 0), 255);
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** Each time it is built anew, its text's font swells by zoomAmount (and changes colour) and goes back, once. */
export class AnimateZoomInZoomOutText {
  constructor(
    readonly myText: MyText,
    readonly zoomAmount: number,
    readonly durationMs: number = 500,
    readonly toColor?: number,
    readonly key?: Key,
  ) {}

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateZoomInZoomOutText;
}

class MyAnimatedWidgetState extends AnimationState<Props> {
  /** A rebuild by the owner hands over a new control: the swell plays again. */
  override componentDidUpdate(previous: Props): void {
    if (previous.control !== this.props.control) this.startAnimation();
  }

  protected override createController(): AnimationController {
    const controller = new AnimationController(this.props.control.durationMs);
    controller.addListener(() => this.forceUpdate());
    controller.addStatusListener((status) => {
      if (status === "completed") controller.reverse();
    });
    controller.forward();
    return controller;
  }

  override render(): ReactNode {
    const { myText, zoomAmount, toColor } = this.props.control;
    const font = myText.fontConfig;
    const t = this.controller?.eased ?? 0;
    return new MyText(myText._text, {
      fontConfig: new FontConfig({
        fontWeight: font.fontWeight,
        borderWidth: font.borderWidth,
        borderColor: font.borderColor,
        fontSize: font.fontSize + (font.fontSize * zoomAmount - font.fontSize) * t,
        fontColor: toColor === undefined ? font.fontColor : lerpColor(font.fontColor, toColor, t),
      }),
      alignmentInsideContainer: myText.alignmentInsideContainer,
      width: myText.width,
      maxLines: myText.maxLines,
    }).render();
  }
}
