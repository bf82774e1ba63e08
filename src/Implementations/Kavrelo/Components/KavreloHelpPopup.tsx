import { Component, type ReactElement, type ReactNode } from "react";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { MyText } from "../../../Lib/Text/MyText";

/** How the game is played, in one text. */
export class KavreloHelpPopup {
  constructor(readonly helpText: string) {}

  render(): ReactElement {
    return <KavreloHelpPopupState control={this} />;
  }
}

interface Props {
  readonly control: KavreloHelpPopup;
}

class KavreloHelpPopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup();
  }

  override render(): ReactNode {
    return this.createDialog(
      <div
        data-testid="kavrelo-help"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {this.margin}
        {new MyText(this.props.control.helpText, {
          fontConfig: new FontConfig({ fontColor: FontConfig.fontDefaultColorForContrast }),
          maxLines: 8,
          width: this.width - 2 * this.marginDoubleVal,
        }).render()}
        {this.margin}
      </div>,
    );
  }
}
