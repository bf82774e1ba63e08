import type { ReactElement } from "react";
import { MyAudioPlayer } from "../Audio/MyAudioPlayer";
import { LaterModule } from "../Loading/LaterModule";
import { SettingsLocalStorage } from "../Storage/SettingsLocalStorage";
import type { PopupControl } from "./PopupOpener";

// The menus show its button, not the pop-up itself; the pop-up opens once its view has loaded.
const views = new LaterModule(() => import("./SettingsPopupState"), { neededByLevels: false });

/** The sound switch, the music switch in a game with music, and the delete button when a reset is given. */
export class SettingsPopup implements PopupControl {
  readonly audioPlayer = MyAudioPlayer.getInstance();
  readonly _settingsLocalStorage = SettingsLocalStorage.getInstance();
  readonly viewModule = views;

  constructor(readonly resetContent?: () => void) {}

  render(): ReactElement {
    const { SettingsPopupState } = views.module;
    return <SettingsPopupState control={this} />;
  }
}
