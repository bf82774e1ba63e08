import { Component, type ReactElement, type ReactNode } from "react";
import { MyPopup } from "./MyPopup";

/** Any control in the tight pop-up frame, until its cross is tapped. */
export class SimplePopup {
  constructor(
    readonly content: ReactNode,
    readonly _width: number,
    readonly _height?: number,
  ) {}

  render(): ReactElement {
    return <SimplePopupState control={this} />;
  }
}

interface Props {
  readonly control: SimplePopup;
}

class SimplePopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup({ width: props.control._width, height: props.control._height });
  }

  protected override get tightFrame(): boolean {
    return true;
  }

  override render(): ReactNode {
    return this.createDialog(this.props.control.content);
  }
}
