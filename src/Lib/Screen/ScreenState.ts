import type { Component } from "react";
import { MyApp } from "../../MyApp";
import type { CampaignLevel } from "../../Game/Game/CampaignLevel";
import { AssetsService } from "../Assets/AssetsService";
import { ImageService } from "../Image/ImageService";
import type { Constructor } from "../Localization/LabelMixin";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import type { QuizGameLocalStorage } from "../Storage/QuizGameLocalStorage";

/** The shared services on the state of every screen. */
export function ScreenState<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithScreenServices extends Base {
    readonly screenDimensionsService = ScreenDimensionsService.getInstance();
    readonly imageService = ImageService.getInstance();
    readonly assetsService = AssetsService.getInstance();

    /** The settings pop-up's reset action of a main menu: the game's stored progress back to the defaults. */
    resetContentCallBack(quizGameLocalStorage: QuizGameLocalStorage): () => void {
      return () => quizGameLocalStorage.clearAll();
    }

    /** A level button's tap: the level started by the manager state of the screen on show. */
    startLevelCallBack(level: CampaignLevel): () => void {
      return () => {
        const screen = MyApp.gameScreenManager.currentScreen;
        screen?.gameScreenManagerState.showNewGameScreen(level);
      };
    }
  }
  return WithScreenServices;
}
