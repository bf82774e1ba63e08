/*
 * Builds a square MyButton around a gear icon drawn at the same side, so both scale together.
 */
import type { Key, ReactElement } from "react";
import { mdiCog } from "@mdi/js";
import { PopupOpener } from "../Popup/PopupOpener";
import { SettingsPopup } from "../Popup/SettingsPopup";
import { ButtonSkinConfig } from "./ButtonSkinConfig";
import { MdiIcon } from "./MdiIcon";
import { MyButton } from "./MyButton";
import { Size } from "./Size";
import { Palette } from "../Color/Palette";

/** The grey gear that opens the settings, handing on the action that deletes the game's progress. */
export class SettingsButton {
  constructor(
    readonly resetContent: (() => void) | undefined,
    readonly side: number,
    readonly key?: Key,
  ) {}

  render(): ReactElement {
    // Since a skin is passed, MyButton doesn't fall back to its light blue one.
    return new MyButton({
      key: this.key,
      size: Size.square(this.side),
      buttonSkinConfig: new ButtonSkinConfig({
        icon: new MdiIcon(mdiCog, this.side, Palette.grey600).render(),
      }),
      // The popup is made inside the callback, so each press gets its own.
      onClick: () => PopupOpener.show(new SettingsPopup(this.resetContent)),
    }).render();
  }
}
