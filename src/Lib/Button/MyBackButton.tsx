import type { Key, ReactElement } from "react";
import { MyApp } from "../../MyApp";
import { ColorUtil } from "../Color/ColorUtil";
import { Contrast } from "../Constants/Contrast";
import { FontConfig } from "../Font/FontConfig";
import { ImageService } from "../Image/ImageService";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { ButtonSkinConfig } from "./ButtonSkinConfig";
import { MyButton } from "./MyButton";
import { Size } from "./Size";

/** The back button of the headers: asks the screen on show to go back; it never closes the app. */
export class MyBackButton {
  readonly imageService = ImageService.getInstance();
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly buttonSize: Size;
  readonly buttonAllPadding: number;
  readonly key: Key | undefined;

  constructor({ buttonAllPadding, key }: { buttonAllPadding?: number; key?: Key } = {}) {
    this.buttonSize = Size.square(this.screenDimensionsService.dimen(12));
    this.buttonAllPadding = buttonAllPadding ?? 0;
    this.key = key;
  }

  private goBack(): void {
    const screen = MyApp.gameScreenManager.currentScreen;
    screen?.gameScreenManagerState.goBack(screen);
  }

  render(): ReactElement {
    const side = this.buttonSize.width;
    const picture = this.imageService.getMainImage("btn_back_up", "buttons", side, side);
    const dark = MyApp.appId.gameConfig.screenContrast === Contrast.dark;
    const button = new MyButton({
      size: this.buttonSize,
      buttonAllPadding: this.buttonAllPadding,
      buttonSkinConfig: new ButtonSkinConfig({ image: dark ? ColorUtil.imageDarken(picture, 1.0) : picture }),
      fontConfig: new FontConfig(),
      onClick: () => this.goBack(),
    }).render();
    return (
      <div
        key={this.key}
        className="my-back-button"
        style={{
          display: "flex",
          flexShrink: 0,
          transform: FontConfig.isRtlLanguage ? "rotate(-180deg)" : undefined,
        }}
      >
        {button}
      </div>
    );
  }
}
