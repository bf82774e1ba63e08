import { Component, type ReactNode } from "react";
import { AfterNextFrame } from "../Loading/AfterNextFrame";

interface Props {
  readonly children: ReactNode;
}

/**
 * A part of a screen that a press changes but the press's own frame need not draw (a header's score and
 * progress): it shows its first content at once, and each new content once the next frame has been drawn, so
 * the press's task renders only what answers it.
 */
export class NextFrameView extends Component<Props> {
  private due = false;

  /** React keeps the new content as this view's props: the later update draws the newest. */
  override shouldComponentUpdate(next: Props): boolean {
    if (next.children !== this.props.children && !this.due) {
      this.due = true;
      AfterNextFrame.run(() => {
        this.due = false;
        this.forceUpdate();
      });
    }
    return false;
  }

  override render(): ReactNode {
    return this.props.children;
  }
}
