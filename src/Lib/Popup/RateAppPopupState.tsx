import { Component, type ReactNode } from "react";
import { MyApp } from "../../MyApp";
import { MyButton } from "../Button/MyButton";
import { FontConfig } from "../Font/FontConfig";
import { MyText } from "../Text/MyText";
import { MyPopup } from "./MyPopup";
import { Palette } from "../Color/Palette";
import type { RateAppPopup } from "./RateAppPopup";

interface Props {
  readonly control: RateAppPopup;
}

/** The rating prompt's view. */
export class RateAppPopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup({ backgroundImageName: "popup_rate_app_stars_background" });
  }

  /** The flag is stored before the link opens, so a store that fails to open does not bring the prompt back. */
  private rateNow(): void {
    const { rateAppLocalStorage, internetService } = this.props.control;
    this.closePopup();
    rateAppLocalStorage.setAlreadyRated();
    void internetService.openAppUrl(MyApp.appRatingPackage);
  }

  override render(): ReactNode {
    const texts = MyApp.appLocalizations;
    return this.createDialog(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {this.margin}
        {new MyText(texts.l_thanks_for_your_support, {
          fontConfig: new FontConfig({ fontColor: FontConfig.fontDefaultColorForContrast }),
        }).render()}
        {this.margin}
        {new MyButton({
          text: texts.l_rate_now_the_app,
          backgroundColor: Palette.lightGreenAccent,
          onClick: () => this.rateNow(),
        }).render()}
        {this.margin}
        {new MyButton({
          text: texts.l_rate_later,
          backgroundColor: Palette.grey300,
          onClick: () => this.closePopup(),
        }).render()}
      </div>,
    );
  }
}
