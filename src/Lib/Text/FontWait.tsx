import { Component, type ReactNode } from "react";
import type { MyText } from "./MyText";

interface Props {
  readonly text: MyText;
}

/** A text whose faces are still loading: unseen at its size as it stands, fitted and shown once they are. */
export class FontWait extends Component<Props> {
  private mounted = false;
  /** Whether the last render showed the text fitted. */
  private shown = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.wait();
  }

  override componentDidUpdate(): void {
    this.wait();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private wait(): void {
    const { text } = this.props;
    if (text.facesReady) {
      // Ready since this render, as when another text's wait found them at hand: show it now.
      if (!this.shown) this.forceUpdate();
      return;
    }
    void text.whenFacesReady().then(() => {
      if (this.mounted && this.props.text === text) this.forceUpdate();
    });
  }

  override render(): ReactNode {
    const { text } = this.props;
    this.shown = text.facesReady;
    return this.shown ? text.renderFitted() : text.renderUnfitted();
  }
}
