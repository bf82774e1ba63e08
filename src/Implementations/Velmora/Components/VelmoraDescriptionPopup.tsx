import { Component, type ReactElement, type ReactNode } from "react";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { MyText } from "../../../Lib/Text/MyText";

/** One explanatory text: a test's description from the menu, or a trait's from its report. */
export class VelmoraDescriptionPopup {
  constructor(readonly text: string) {}

  render(): ReactElement {
    return <VelmoraDescriptionPopupState control={this} />;
  }
}

interface Props {
  readonly control: VelmoraDescriptionPopup;
}

class VelmoraDescriptionPopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup({ width: this.screenDimensionsService.w(90) });
  }

  override render(): ReactNode {
    // Two lines at most: a long description is shrunk to fit rather than cut.
    return this.createDialog(
      <div
        data-testid="velmora-description"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {this.margin}
        {new MyText(this.props.control.text, {
          fontConfig: new FontConfig({ fontColor: FontConfig.fontDefaultColorForContrast }),
          width: this.width - 2 * this.marginDoubleVal,
        }).render()}
        {this.margin}
      </div>,
    );
  }
}
