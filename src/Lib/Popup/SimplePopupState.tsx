import { Component, type ReactNode } from "react";
import { MyPopup } from "./MyPopup";
import type { SimplePopup } from "./SimplePopup";

interface Props {
  readonly control: SimplePopup;
}

/** The simple pop-up's view. */
export class SimplePopupState extends MyPopup(Component<Props>) {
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
