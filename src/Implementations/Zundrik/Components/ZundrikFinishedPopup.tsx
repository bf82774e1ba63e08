import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { MyText } from "../../../Lib/Text/MyText";
import type { ZundrikLocalStorage } from "../Service/ZundrikLocalStorage";

/** The end of a game: its score, a new best told apart; play again, or go back to the menu (as the cross does). */
export class ZundrikFinishedPopup {
  constructor(
    readonly storage: ZundrikLocalStorage,
    readonly onPlayAgain: () => void,
    readonly onGoBack: () => void,
    readonly score: number,
  ) {}

  render(): ReactElement {
    return <ZundrikFinishedPopupState control={this} />;
  }
}

interface Props {
  readonly control: ZundrikFinishedPopup;
}

class ZundrikFinishedPopupState extends LabelMixin(MyPopup(Component<Props>)) {
  /** Read as the pop-up is built, after the game's end has stored its score. */
  private readonly newBest: boolean;

  constructor(props: Props) {
    super(props);
    this.initPopup({ backgroundImageName: "popup_highscore_background" });
    this.newBest = props.control.storage.isNewMaxScore();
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
    const { onPlayAgain, onGoBack, score } = this.props.control;
    const texts = MyApp.appLocalizations;
    const gap = (percent: number) => (
      <div style={{ height: this.screenDimensionsService.dimen(percent), flexShrink: 0 }} />
    );
    const title = this.newBest
      ? new MyText(texts.l_new_high_score, {
          fontConfig: new FontConfig({
            fontWeight: 700,
            fontSize: FontConfig.normalFontSize * 1.4,
            fontColor: Palette.red,
          }),
          maxLines: 3,
          width: this.width / 1.2,
        })
      : new MyText(texts.l_game_finished, {
          fontConfig: new FontConfig({ fontWeight: 600, fontSize: FontConfig.normalFontSize * 1.1 }),
          maxLines: 3,
          width: this.width / 1.2,
        });
    const scoreLine = this.formatTextWithOneParam(
      this.newBest ? texts.l_high_score_param0 : texts.l_score_param0,
      String(score),
    );
    return this.createDialog(
      <div
        data-testid="game-finished"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "flex-end" }}
      >
        <div data-testid="finished-title">{title.render()}</div>
        {gap(2)}
        <div data-testid="finished-score">
          {new MyText(scoreLine, {
            fontConfig: new FontConfig({ fontWeight: 700, fontColor: Palette.green }),
            maxLines: 1,
            width: this.width / 1.2,
          }).render()}
        </div>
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
