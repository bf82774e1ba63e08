import type { AppId } from "./Game/Constants/AppId";
import { Language } from "./Lib/Constants/Language";
import type { PreferencesStore } from "./Lib/Storage/PreferencesStore";
import type { ScreenManagerControl } from "./Lib/Screen/ScreenManagerControl";
import type { PopupHost } from "./Lib/Navigation/PopupHost";
import type { HostChannel } from "./Lib/Host/HostChannel";
import type { AppLocalizations } from "./l10n/AppLocalizations";
import type { ReactElement } from "react";

/**
 * The root control. The global state of a run lives in its static members: start-up sets them once
 * (the game area and the catalog at every build of the root), every other part only reads them.
 */
export class MyApp {
  static appId: AppId;
  static appTitle: string;
  static languageCode: Language = Language.en;
  static localStorage: PreferencesStore;
  static appRatingPackage: string;
  static gameScreenManager: ScreenManagerControl;
  static backgroundTexture: ReactElement;
  static screenWidth = 0;
  static screenHeight = 0;
  static appLocalizations: AppLocalizations;
  static readonly globalKey: { current: PopupHost | null } = { current: null };

  constructor(readonly hostChannel: HostChannel) {}

  /** The navigator that pop-ups are shown in and closed with. */
  static get globalContext(): PopupHost {
    const host = MyApp.globalKey.current;
    if (host === null) throw new Error("No state found for MyApp.");
    return host;
  }
}
