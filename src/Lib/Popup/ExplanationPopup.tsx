import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../MyApp";
import { Contrast } from "../Constants/Contrast";
import { FontConfig } from "../Font/FontConfig";
import { MyText } from "../Text/MyText";
import { MyPopup } from "./MyPopup";
import { NextQuestionWithExplanationService } from "./NextQuestionWithExplanationService";
import { Palette } from "../Color/Palette";

/** The correct answers and the explanation of a finished question, and one button that goes on. */
export class ExplanationPopup {
  readonly nextQuestionWithExplanationService = NextQuestionWithExplanationService.getInstance();

  constructor(
    readonly explanation: string,
    readonly goToNextQuestion: () => void,
    readonly nextButtonLabel: string,
    readonly correctAnswers: string,
  ) {}

  render(): ReactElement {
    return <ExplanationPopupState control={this} />;
  }
}

interface Props {
  readonly control: ExplanationPopup;
}

class ExplanationPopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup({ backgroundImageName: "popup_explanation_popup" });
  }

  /** The cross goes on exactly like the button. */
  override createClosePopupBtn(): ReactElement {
    return super.createClosePopupBtn(() => {
      this.closePopup();
      this.props.control.goToNextQuestion();
    });
  }

  override render(): ReactNode {
    const popup = this.props.control;
    const normal = this.screenDimensionsService.dimen(100) / FontConfig.fontScale;
    const light = MyApp.appId.gameConfig.screenContrast === Contrast.light;
    return this.createDialog(
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {this.margin}
        {new MyText(popup.correctAnswers, {
          fontConfig: new FontConfig({
            fontSize: normal * 1.15,
            fontColor: light ? Palette.grey800 : Palette.grey300,
          }),
        }).render()}
        {this.margin}
        {new MyText(popup.explanation, {
          fontConfig: new FontConfig({
            fontSize: normal * 0.9,
            fontColor: FontConfig.fontDefaultColorForContrast,
          }),
          maxLines: 17,
          width: this.screenDimensionsService.dimen(95),
        }).render()}
        {this.margin}
        {popup.nextQuestionWithExplanationService.createNextQuestionBtn(
          popup.goToNextQuestion,
          this,
          popup.nextButtonLabel,
        )}
        {this.margin}
      </div>,
    );
  }
}
