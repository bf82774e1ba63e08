import type { Key, ReactElement, ReactNode } from "react";

const FADE_MS = 500;
const keyframes = "@keyframes hangman-stage-fade-in { from { opacity: 0 } to { opacity: 1 } }";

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
    const layer = { gridArea: "1 / 1", display: "flex", alignSelf: "end", justifySelf: "center" } as const;
    return (
      <div
        data-testid={this.testId}
        data-stage={this.stage}
        data-stage-before={this.stageBefore}
        style={{ display: "grid", flexShrink: 0 }}
      >
        <style>{keyframes}</style>
        <div style={layer}>{this.before}</div>
        <div key={this.fadeKey} style={{ ...layer, animation: `hangman-stage-fade-in ${FADE_MS}ms linear` }}>
          {this.now}
        </div>
      </div>
    );
  }
}
