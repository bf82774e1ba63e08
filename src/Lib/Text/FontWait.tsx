import { Component, type ReactNode } from "react";
import type { MyText } from "./MyText";

interface Props {
  readonly text: MyText;
}

/** A text whose faces are still loading: unseen at its size as it stands, fitted and shown once they are. */
export class FontWait extends Component<Props> {
  private mounted = false;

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
    if (text.facesReady) return;
    void text.whenFacesReady().then(() => {
      if (this.mounted && this.props.text === text) this.forceUpdate();
    });
  }

  override render(): ReactNode {
    const { text } = this.props;
    return text.facesReady ? text.renderFitted() : text.renderUnfitted();
  }
}
