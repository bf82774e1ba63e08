import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../MyApp";
import { MyButton } from "../Button/MyButton";
import { FontConfig } from "../Font/FontConfig";
import { MyText } from "../Text/MyText";
import { MyPopup } from "./MyPopup";
import { Palette } from "../Color/Palette";

/** Asks before the game's progress is deleted. */
export class ResetContentPopup {
  constructor(readonly resetContent: () => void) {}

  render(): ReactElement {
    return <ResetContentPopupState control={this} />;
  }
}

interface Props {
  readonly control: ResetContentPopup;
}

class ResetContentPopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup();
  }

  /** The main menu comes at the next rebuild, after the reset has run. */
  private confirm(): void {
    const screen = MyApp.gameScreenManager.currentScreen;
    screen?.gameScreenManagerState.showMainScreen();
    this.props.control.resetContent();
    this.closePopup();
  }

  override render(): ReactNode {
    const texts = MyApp.appLocalizations;
    return this.createDialog(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {this.margin}
        {new MyText(texts.l_delete_all_progress, {
          fontConfig: new FontConfig({ fontColor: FontConfig.fontDefaultColorForContrast }),
        }).render()}
        {this.margin}
        {new MyButton({
          text: texts.l_yes,
          backgroundColor: Palette.redAccent,
          onClick: () => this.confirm(),
        }).render()}
        {this.margin}
        {new MyButton({
          text: texts.l_no,
          backgroundColor: Palette.blue300,
          onClick: () => this.closePopup(),
        }).render()}
      </div>,
    );
  }
}
