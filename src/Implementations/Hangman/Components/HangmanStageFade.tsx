import { Component, createRef, type Key, type ReactElement, type ReactNode } from "react";

const FADE_MS = 500;

/**
 * A picture of the stage before and, over it, the picture of the stage now, fading in linearly over half a
 * second: after a wrong letter the step from one stage to the next shows. A new fade key replays the fade.
 */
export class HangmanStageFade {
  constructor(
    readonly testId: string,
    readonly stageBefore: number,
    readonly before: ReactNode,
    readonly stage: number,
    readonly now: ReactNode,
    readonly fadeKey: Key,
  ) {}

  render(): ReactElement {
    return <HangmanStageFadeState control={this} />;
  }
}

interface Props {
  readonly control: HangmanStageFade;
}

/**
 * The fade is replayed on the layer as drawn: a layer mounted anew for each letter made the press's task take
 * both pictures out of the page and put them back.
 */
class HangmanStageFadeState extends Component<Props> {
  private readonly layer = createRef<HTMLDivElement>();
  private fade: Animation | undefined;

  override componentDidMount(): void {
    this.play();
  }

  override componentDidUpdate(previous: Props): void {
    if (previous.control.fadeKey !== this.props.control.fadeKey) this.play();
  }

  override componentWillUnmount(): void {
    this.fade?.cancel();
  }

  private play(): void {
    this.fade?.cancel();
    this.fade = this.layer.current?.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: FADE_MS,
      easing: "linear",
    });
  }

  override render(): ReactNode {
    const fade = this.props.control;
    const layer = { gridArea: "1 / 1", display: "flex", alignSelf: "end", justifySelf: "center" } as const;
    return (
      <div
        data-testid={fade.testId}
        data-stage={fade.stage}
        data-stage-before={fade.stageBefore}
        style={{ display: "grid", flexShrink: 0 }}
      >
        <div style={layer}>{fade.before}</div>
        <div ref={this.layer} style={layer}>
          {fade.now}
        </div>
      </div>
    );
  }
}
