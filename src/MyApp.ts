import type { AppId } from "./Game/Constants/AppId";
import { Language } from "./Lib/Constants/Language";
import type { PreferencesStore } from "./Lib/Storage/PreferencesStore";
import type { ScreenManagerControl } from "./Lib/Screen/ScreenManagerControl";
import type { PopupHost } from "./Lib/Navigation/PopupHost";
import type { AppLocalizations } from "./l10n/AppLocalizations";
import type { ReactElement } from "react";

/** The global state of a run: set once by start-up (the game area and catalog at every root build), read everywhere else. */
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
  static appConfigLoaded = false;
  static readonly globalKey: { current: PopupHost | null } = { current: null };

  /** The navigator that pop-ups are shown in and closed with. */
  static get globalContext(): PopupHost {
    const host = MyApp.globalKey.current;
    if (host === null) throw new Error("No state found for MyApp.");
    return host;
  }
}
