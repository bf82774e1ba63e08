import { type Key, type ReactElement, type ReactNode } from "react";
import { MyAudioPlayer } from "../Audio/MyAudioPlayer";
import { FontConfig } from "../Font/FontConfig";
import { MyText } from "../Text/MyText";
import { AnimationController } from "./AnimationController";
import { AnimationState } from "./AnimationState";

const stepMs = 20;

/**
 * A number counting up to its end value with the success sound, each step a tenth of the distance left;
 * when the count is over it shows its text.
 */
export class AnimateIncreaseNumberText {
  readonly audioPlayer = MyAudioPlayer.getInstance();
  readonly audioPlayLoop: boolean | undefined;
  readonly key: Key | undefined;

  constructor(
    readonly audioPlayerId: string,
    readonly animationEndNr: number,
    /** The value shown, advanced in place while counting. */
    public animationStartNr: number,
    readonly myText: MyText,
    { audioPlayLoop, key }: { audioPlayLoop?: boolean; key?: Key } = {},
  ) {
    this.audioPlayLoop = audioPlayLoop;
    this.key = key;
  }

  get counting(): boolean {
    return this.animationStartNr < this.animationEndNr;
  }

  /** A tenth of what is left, at least 1, so the last step lands on the end. */
  _getIncrementAmount(): number {
    return Math.ceil((this.animationEndNr - this.animationStartNr) / 10);
  }

  render(): ReactElement {
    return <MyAnimatedWidgetState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: AnimateIncreaseNumberText;
}

class MyAnimatedWidgetState extends AnimationState<Props> {
  override componentDidMount(): void {
    const control = this.props.control;
    if (control.counting) {
      void control.audioPlayer.playSuccess({
        audioPlayerId: control.audioPlayerId,
        loop: control.audioPlayLoop ?? true,
        playSpeed: 2.0,
      });
    }
    super.componentDidMount();
  }

  override componentDidUpdate(): void {
    this.startAnimation();
  }

  override componentWillUnmount(): void {
    const control = this.props.control;
    void control.audioPlayer.stop(control.audioPlayerId);
    super.componentWillUnmount();
  }

  /** Every build starts a new 20 ms clock while counting, or stops the sound once the count is over. */
  protected override createController(): AnimationController | undefined {
    const control = this.props.control;
    if (!control.counting) {
      void control.audioPlayer.stop(control.audioPlayerId);
      return undefined;
    }
    const controller = new AnimationController(stepMs);
    controller.addStatusListener((status) => {
      if (status !== "completed" || !control.counting) return;
      control.animationStartNr = Math.min(
        control.animationStartNr + control._getIncrementAmount(),
        control.animationEndNr,
      );
      this.forceUpdate();
    });
    controller.forward();
    return controller;
  }

  override render(): ReactNode {
    const control = this.props.control;
    if (!control.counting) return control.myText.render();
    const { myText } = control;
    const font = myText.fontConfig;
    return new MyText(String(control.animationStartNr), {
      fontConfig: new FontConfig({
        fontColor: font.fontColor,
        fontWeight: font.fontWeight,
        borderWidth: font.borderWidth,
        fontSize: font.fontSize,
        borderColor: font.borderColor,
      }),
      alignmentInsideContainer: myText.alignmentInsideContainer,
      width: myText.width,
      maxLines: myText.maxLines,
    }).render();
  }
}
