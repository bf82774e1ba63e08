import { MyApp } from "./MyApp";
import type { AppId } from "./Game/Constants/AppId";
import { AppIds } from "./Game/Constants/AppIds";
import { isRightToLeft, languageOfCode } from "./Lib/Constants/Language";
import { FontLoader } from "./Lib/Font/FontLoader";
import type { HostChannel } from "./Lib/Host/HostChannel";
import { AppConfig } from "./Lib/Host/AppConfig";
import { ImageService } from "./Lib/Image/ImageService";
import { AfterFirstScreen } from "./Lib/Loading/AfterFirstScreen";
import { RatePopupService } from "./Lib/Popup/RatePopupService";
import { MyAudioPlayer } from "./Lib/Audio/MyAudioPlayer";
import { ScreenDimensionsService } from "./Lib/ScreenDimensions/ScreenDimensionsService";
import type { PreferencesStore } from "./Lib/Storage/PreferencesStore";
import { RateAppLocalStorage } from "./Lib/Storage/RateAppLocalStorage";
import { WebPreferencesStore } from "./Lib/Storage/WebPreferencesStore";
import { AppLocalizations } from "./l10n/AppLocalizations";

/** Where a run's game and store come from; a test may bring its own. */
export interface StartUpSources {
  readonly appId: (appKey: string) => Promise<AppId>;
  readonly store: (appKey: string) => Promise<PreferencesStore>;
}

const productionSources: StartUpSources = {
  appId: (appKey) => AppIds.getInstance().getAppId(appKey),
  store: (appKey) => WebPreferencesStore.open(appKey),
};

/** Every run's start, from the host's four answers to the first screen; the app and the tests call it alike. */
export class StartUp {
  /** Asks the host, sets up the run, counts the launch and starts the music. */
  static async run(channel: HostChannel): Promise<void> {
    await StartUp.initAppConfig(await AppConfig.fromHost(channel));
    StartUp.launch();
  }

  /**
   * Selects the game, opens its store and sets the run's state, then loads everything the first screen
   * reads, so later reads are immediate. An unknown app key fails before the store is opened.
   */
  static async initAppConfig(
    appConfig: AppConfig,
    sources: StartUpSources = productionSources,
  ): Promise<void> {
    const appId = await sources.appId(appConfig.appKey);
    const store = await sources.store(appConfig.appKey);
    const gameConfig = appId.gameConfig;
    MyApp.appId = appId;
    MyApp.appTitle = appConfig.appTitle;
    MyApp.languageCode = languageOfCode(appConfig.languageCode);
    MyApp.localStorage = store;
    MyApp.appRatingPackage = appConfig.appRatingPackage;
    await Promise.all([
      AppLocalizations.delegate.preload(MyApp.languageCode, appConfig.appKey),
      gameConfig.allQuestionsService.load(MyApp.languageCode),
      FontLoader.register([gameConfig.defaultFontFamilyName], MyApp.languageCode),
      RatePopupService.getInstance().loadForLaunch(),
    ]);
    MyApp.gameScreenManager = gameConfig.gameScreenManager;
    MyApp.backgroundTexture = ImageService.getInstance().getSpecificImage("png", "background_texture");
    document.documentElement.lang = MyApp.languageCode;
    document.documentElement.dir = isRightToLeft(MyApp.languageCode) ? "rtl" : "ltr";
  }

  /**
   * The launch is counted before the first screen decides on the rating prompt. The music waits until the
   * first screen is shown, so its file does not compete with what that screen needs; a page hidden by then
   * starts it when it is shown again.
   */
  static launch(): void {
    RateAppLocalStorage.getInstance().incrementAppLaunchedCount();
    AfterFirstScreen.add(() => {
      if (document.visibilityState === "visible") void MyAudioPlayer.getInstance().playBackgroundMusic();
    });
  }

  /** What every build of the root records before the game's screens are built: the game area and the catalog. */
  static recordFrame(window: { readonly width: number; readonly height: number }): void {
    const area = ScreenDimensionsService.calculateScreenDimensions(window);
    MyApp.screenWidth = area.first;
    MyApp.screenHeight = area.second;
    MyApp.appLocalizations = AppLocalizations.delegate.load(MyApp.languageCode);
  }
}
