/*
 * Shows the outcome of one judged sequence in a dialog. The exported class only carries the
 * values; its render mounts a component that reads them through the control prop and works out the
 * verdict and the explanation lines each time it draws. Both exits run through leave, which closes
 * the dialog and then calls the goToNextScreen handed in by the opener.
 */
import { Component, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../../MyApp";
import type { QuestionInfo } from "../../../../Game/Game/QuestionInfo";
import { MyButton } from "../../../../Lib/Button/MyButton";
import { Size } from "../../../../Lib/Button/Size";
import { Palette } from "../../../../Lib/Color/Palette";
import { FontConfig } from "../../../../Lib/Font/FontConfig";
import { MyPopup } from "../../../../Lib/Popup/MyPopup";
import { MyText } from "../../../../Lib/Text/MyText";
import { IqGameStyle } from "../../Constants/IqGameStyle";

/** A judged sequence: the completed picture, the answer given and the right one, and the rule's lines. */
export class IqGameIqNumberSeqAnswerPopup {
  constructor(
    readonly currentQuestionInfo: QuestionInfo,
    readonly answerImage: ReactElement,
    readonly correctAnswer: string,
    readonly pressedAnswer: string,
    readonly goToNextScreen: () => void,
  ) {}

  render(): ReactElement {
    return <IqGameIqNumberSeqAnswerPopupState control={this} />;
  }
}

interface Props {
  readonly control: IqGameIqNumberSeqAnswerPopup;
}

class IqGameIqNumberSeqAnswerPopupState extends MyPopup(Component<Props>) {
  constructor(props: Props) {
    super(props);
    this.initPopup({ width: this.screenDimensionsService.w(90) });
  }

  /** The next-question button and the close cross both leave the question. */
  private leave(): void {
    // The dialog is closed before the move, so it does not stay over the next screen.
    this.closePopup();
    this.props.control.goToNextScreen();
  }

  override createClosePopupBtn(): ReactElement {
    return super.createClosePopupBtn(() => this.leave());
  }

  private line(text: string, color: number, factor: number, weight = 500): ReactElement {
    return new MyText(text, {
      width: this.width - 2 * this.marginDoubleVal,
      fontConfig: new FontConfig({
        fontColor: color,
        fontWeight: weight,
        fontSize: FontConfig.normalFontSize * factor,
      }),
    }).render();
  }

  override render(): ReactNode {
    const control = this.props.control;
    const catalog = MyApp.appLocalizations;
    // Compared as text, so "05" does not match "5". The result only picks the wording and colours
    // here; the question itself was judged before the pop-up opened.
    const right = control.pressedAnswer === control.correctAnswer;
    // The first two fields are not explanation and are dropped: "a###b###c###d" leaves "c" and
    // "d", each drawn as its own line. With fewer than three fields the list is empty and the
    // block shows nothing.
    const explanation = control.currentQuestionInfo.question.rawString.split("###").slice(2);
    // The explanation lines keep their spaces and letter case as stored, and run left to right in
    // every language, since they spell out a numeric rule.
    return this.createDialog(
      <div
        data-testid="iqgame-sequence-answer"
        data-right={right}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div style={{ display: "flex" }}>{control.answerImage}</div>
        <div data-testid="iqgame-sequence-verdict">
          {right ? (
            this.line(`${catalog.l_correct_answer}: ${control.correctAnswer}`, IqGameStyle.green700, 1.4, 700)
          ) : (
            <>
              {this.line(`${catalog.l_your_answer}: ${control.pressedAnswer}`, IqGameStyle.red700, 1.1)}
              {this.line(`${catalog.l_correct_answer}: ${control.correctAnswer}`, IqGameStyle.green700, 1.1)}
            </>
          )}
        </div>
        <div style={{ height: this.screenDimensionsService.h(2.5), flexShrink: 0 }} />
        <div data-testid="iqgame-sequence-explanation" style={{ direction: "ltr" }}>
          {explanation.map((text, i) => (
            <div key={i}>
              {new MyText(text, {
                maxLines: 1,
                firstCharUppercase: false,
                trim: false,
                width: this.width - 2 * this.marginDoubleVal,
                fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * 0.9 }),
              }).render()}
            </div>
          ))}
        </div>
        {this.margin}
        <div data-testid="iqgame-next-question">
          {new MyButton({
            size: new Size(this.screenDimensionsService.dimen(60), this.screenDimensionsService.dimen(15)),
            text: catalog.l_next_question,
            backgroundColor: Palette.lightBlueAccent,
            onClick: () => this.leave(),
          }).render()}
        </div>
      </div>,
    );
  }
}
