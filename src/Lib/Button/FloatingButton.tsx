import type { Key, ReactElement } from "react";
import { FontConfig } from "../Font/FontConfig";
import { PopupOpener, type PopupControl } from "../Popup/PopupOpener";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { ButtonSkinConfig } from "./ButtonSkinConfig";
import { MdiIcon } from "./MdiIcon";
import { MyButton } from "./MyButton";
import { Size } from "./Size";
import { Palette } from "../Color/Palette";

/** A transparent floating button with a grey icon; a tap shows its pop-up. */
export class FloatingButton {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly _buttonSize: Size;

  constructor(
    /** An icon path of the Material Design Icons set. */
    readonly icon: string,
    readonly popup: PopupControl,
    readonly key?: Key,
  ) {
    this._buttonSize = Size.square(this.screenDimensionsService.dimen(16));
  }

  render(): ReactElement {
    const size = this._buttonSize;
    return (
      <div
        key={this.key}
        className="floating-button"
        style={{ padding: this.screenDimensionsService.dimen(1), display: "flex", flexShrink: 0 }}
      >
        <div style={{ width: size.width, height: size.height, display: "flex" }}>
          {new MyButton({
            size,
            buttonSkinConfig: new ButtonSkinConfig({
              icon: new MdiIcon(this.icon, size.width, Palette.grey600).render(),
            }),
            fontConfig: new FontConfig(),
            onClick: () => PopupOpener.show(this.popup),
          }).render()}
        </div>
      </div>
    );
  }
}
