import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { MyText } from "../../../Lib/Text/MyText";

/** A failed level: play it again with new statements, or go back to the menu (as the close cross does). */
export class MathGameFinishedPopup {
  constructor(
    readonly onPlayAgain: () => void,
    readonly onGoBack: () => void,
  ) {}

  render(): ReactElement {
    return <MathGameFinishedPopupState control={this} />;
  }
}

interface Props {
  readonly control: MathGameFinishedPopup;
}

class MathGameFinishedPopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup();
  }

  /** The pop-up closes first, then the action runs. */
  private closeThen(action: () => void): () => void {
    return () => {
      this.closePopup();
      action();
    };
  }

  private button(text: string, backgroundColor: number, action: () => void): ReactElement {
    return new MyButton({ text, backgroundColor, onClick: this.closeThen(action) }).render();
  }

  override render(): ReactNode {
    const { onPlayAgain, onGoBack } = this.props.control;
    const texts = MyApp.appLocalizations;
    const gap = (percent: number) => (
      <div style={{ height: this.screenDimensionsService.dimen(percent), flexShrink: 0 }} />
    );
    return this.createDialog(
      <div
        data-testid="level-failed"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "flex-end" }}
      >
        {new MyText(texts.l_level_failed_try_again, {
          fontConfig: new FontConfig({ fontWeight: 600, fontSize: FontConfig.normalFontSize * 1.1 }),
          maxLines: 3,
          width: this.width / 1.2,
        }).render()}
        {this.margin}
        {this.button(texts.l_play_again, Palette.lightGreenAccent, onPlayAgain)}
        {gap(4)}
        {this.button(texts.l_go_back, Palette.grey300, onGoBack)}
        {gap(9)}
      </div>,
      { onCloseBtnClick: this.closeThen(onGoBack) },
    );
  }
}
