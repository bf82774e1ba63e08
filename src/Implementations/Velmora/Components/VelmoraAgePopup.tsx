import { Component, type ChangeEvent, type FormEvent, type ReactElement, type ReactNode } from "react";
import { MyApp } from "../../../MyApp";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { MyPopup } from "../../../Lib/Popup/MyPopup";
import { MyText } from "../../../Lib/Text/MyText";
import { VelmoraLocalStorage } from "../Service/VelmoraLocalStorage";
import { VelmoraAgeField } from "./VelmoraAgeField";

/** Asks the user's age after the self-esteem scale, for their point on the population chart. */
export class VelmoraAgePopup {
  readonly velmoraLocalStorage = VelmoraLocalStorage.getInstance();

  /** `onClose` runs however the pop-up is left: it shows the report. */
  constructor(readonly onClose: () => void) {}

  render(): ReactElement {
    return <VelmoraAgePopupState control={this} />;
  }
}

interface Props {
  readonly control: VelmoraAgePopup;
}

interface State {
  readonly text: string;
}

class VelmoraAgePopupState extends MyPopup(Component<Props, State>) {
  override state: State = { text: "" };
  /** The report opens once, whichever of OK, the keyboard's done and the cross comes first. */
  private left = false;

  constructor(props: Props) {
    super(props);
    this.initPopup();
  }

  private readonly onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = VelmoraAgeField.edit(this.state.text, event.target.value);
    this.setState({ text });
  };

  private readonly onSubmit = (event: FormEvent) => {
    event.preventDefault();
    this.ageSubmitted(this.state.text);
  };

  ageSubmitted(text: string): void {
    if (this.left) return;
    VelmoraAgeField.submit(text, this.props.control.velmoraLocalStorage);
    this.leave();
  }

  private onCross(): void {
    if (this.left) return;
    this.props.control.velmoraLocalStorage.clearAge();
    this.leave();
  }

  private leave(): void {
    this.left = true;
    this.props.control.onClose();
    this.closePopup();
  }

  override render(): ReactNode {
    const dimensions = this.screenDimensionsService;
    const fieldWidth = this.width / 3;
    const fontSize = FontConfig.normalFontSize;
    return this.createDialog(
      <form
        data-testid="velmora-age-popup"
        onSubmit={this.onSubmit}
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {this.margin}
        <div style={{ display: "flex", alignItems: "flex-end", justifyContent: "center" }}>
          <label style={{ display: "flex", flexDirection: "column", width: fieldWidth }}>
            {new MyText(MyApp.appLocalizations.l_your_age, {
              fontConfig: new FontConfig({ fontColor: Palette.grey700, fontSize: fontSize * 0.7 }),
              maxLines: 1,
              width: fieldWidth,
            }).render()}
            <input
              data-testid="velmora-age-field"
              type="text"
              inputMode="numeric"
              enterKeyHint="done"
              autoComplete="off"
              autoFocus
              value={this.state.text}
              onChange={this.onChange}
              style={{
                boxSizing: "border-box",
                width: fieldWidth,
                fontSize,
                color: ColorUtil.toCss(Palette.black),
                border: "none",
                borderBottom: `${dimensions.dimen(0.4)}px solid ${ColorUtil.toCss(Palette.blue)}`,
                outline: "none",
                background: "transparent",
                textAlign: "center",
              }}
            />
          </label>
          {this.margin}
          {new MyButton({
            text: "OK",
            size: new Size(dimensions.dimen(25), dimensions.dimen(15)),
            backgroundColor: Palette.green200,
            onClick: () => this.ageSubmitted(this.state.text),
          }).render()}
        </div>
        {this.margin}
      </form>,
      { onCloseBtnClick: () => this.onCross() },
    );
  }
}
