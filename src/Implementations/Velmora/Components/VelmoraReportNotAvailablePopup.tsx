import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { MyText } from "../../../Lib/Text/MyText";

/** Shown for a test with no stored report: it offers to start the test. */
export class VelmoraReportNotAvailablePopup {
  constructor(readonly startTest: () => void) {}

  render(): ReactElement {
    return <VelmoraReportNotAvailablePopupState control={this} />;
  }
}

interface Props {
  readonly control: VelmoraReportNotAvailablePopup;
}

class VelmoraReportNotAvailablePopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup();
  }

  private start(): void {
    this.props.control.startTest();
    this.closePopup();
  }

  override render(): ReactNode {
    const texts = MyApp.appLocalizations;
    return this.createDialog(
      <div
        data-testid="velmora-report-not-available"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {this.margin}
        {new MyText(texts.l_report_not_available_complete_the_personality_test_first, {
          fontConfig: new FontConfig({ fontColor: FontConfig.fontDefaultColorForContrast }),
          width: this.width - 2 * this.marginDoubleVal,
        }).render()}
        {this.margin}
        {new MyButton({
          text: texts.l_start_the_test,
          backgroundColor: Palette.green200,
          onClick: () => this.start(),
        }).render()}
      </div>,
    );
  }
}
