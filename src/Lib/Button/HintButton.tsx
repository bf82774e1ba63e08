import { Component, type Key, type ReactElement, type ReactNode } from "react";
import { AnimateZoomInZoomOut } from "../Animation/AnimateZoomInZoomOut";
import { FontConfig } from "../Font/FontConfig";
import { ImageService } from "../Image/ImageService";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { MyText } from "../Text/MyText";
import { ButtonSkinConfig } from "./ButtonSkinConfig";
import { MyButton } from "./MyButton";
import { Size } from "./Size";
import { Palette } from "../Color/Palette";

/** The hint button with the number of hints left; it pulses while a hint can be taken. */
export class HintButton {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly buttonSize: Size;
  readonly disableButton: boolean;
  readonly key: Key | undefined;

  constructor(
    readonly availableHints: number,
    disableButton: boolean,
    readonly onClick: () => void,
    { buttonSize, key }: { buttonSize?: Size; key?: Key } = {},
  ) {
    this.buttonSize = buttonSize ?? Size.square(this.screenDimensionsService.dimen(14));
    this.disableButton = disableButton || availableHints < 1;
    this.key = key;
  }

  render(): ReactElement {
    return <HintButtonState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: HintButton;
}

class HintButtonState extends Component<Props> {
  private drawnRtl = FontConfig.isRtlLanguage;

  /** A header built anew with the same count, lock and size (as an answer's press builds it) leaves it as drawn. */
  override shouldComponentUpdate(next: Props): boolean {
    const [drawn, given] = [this.props.control, next.control];
    return (
      given.availableHints !== drawn.availableHints ||
      given.disableButton !== drawn.disableButton ||
      given.buttonSize.width !== drawn.buttonSize.width ||
      given.buttonSize.height !== drawn.buttonSize.height ||
      FontConfig.isRtlLanguage !== this.drawnRtl
    );
  }

  override render(): ReactNode {
    const hint = this.props.control;
    this.drawnRtl = FontConfig.isRtlLanguage;
    const size = hint.buttonSize;
    const picture = ImageService.getInstance().getMainImage("btn_hint", "buttons", size.width, size.width);
    const button = new MyButton({
      size,
      disabled: hint.disableButton,
      buttonSkinConfig: new ButtonSkinConfig({ image: picture }),
      fontConfig: new FontConfig(),
      // The newest owner's action: a build that changed nothing drew no new button.
      onClick: () => this.props.control.onClick(),
    }).render();
    const count = new MyText(String(Math.max(hint.availableHints, 0)), {
      fontConfig: new FontConfig({
        fontSize: FontConfig.normalFontSize,
        fontColor: Palette.lightGreenAccent,
        borderColor: Palette.black,
        borderWidth: FontConfig.standardBorderWidth * 1.2,
      }),
    });
    // The button's corner at the start of the line and the top stays put as it pulses.
    const origin = FontConfig.isRtlLanguage ? "top right" : "top left";
    const box = { gridArea: "1 / 1", width: size.width, height: size.height, display: "flex" };
    return (
      <div
        className="hint-button"
        data-disabled={hint.disableButton}
        style={{ display: "grid", flexShrink: 0 }}
      >
        <div style={{ ...box, alignItems: "flex-start" }}>
          {hint.disableButton
            ? button
            : new AnimateZoomInZoomOut(button, size, 5, 1000, false, origin).render()}
        </div>
        {/* Positioned, so the count stays above the greyed button, a layer of its own. */}
        <div
          className="hint-count"
          style={{ ...box, position: "relative", zIndex: 1, alignItems: "flex-end", pointerEvents: "none" }}
        >
          <div style={{ marginLeft: "auto" }}>{count.render()}</div>
        </div>
      </div>
    );
  }
}
