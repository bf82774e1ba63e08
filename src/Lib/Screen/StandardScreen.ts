import type { ReactElement } from "react";
import { MyApp } from "../../MyApp";
import type { ImageRepeat } from "../../Game/GameType/GameConfig";
import { MyAudioPlayer } from "../Audio/MyAudioPlayer";
import type { LinearGradient } from "../Color/LinearGradient";
import { ImageService } from "../Image/ImageService";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import type { GameScreenManagerState } from "./GameScreenManagerState";

/**
 * The base of every screen: a control that keeps the manager state that created it and asks it for every
 * change of screen. Its view is a React state component made by `render`.
 */
export abstract class StandardScreen<
  TGameScreenManagerState extends GameScreenManagerState = GameScreenManagerState,
> {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly audioPlayer = MyAudioPlayer.getInstance();
  readonly imageService = ImageService.getInstance();

  constructor(
    readonly gameScreenManagerState: TGameScreenManagerState,
    /** A fresh key for every screen handed to the manager, so each switch builds a new state and fades. */
    readonly key?: string,
  ) {}

  /** "none" draws no texture behind the game box. */
  get backgroundTextureRepeat(): ImageRepeat | "none" {
    return MyApp.appId.gameConfig.backgroundTextureRepeat;
  }

  /** 32-bit ARGB; none means the game's default colour. */
  get screenBackgroundColor(): number | undefined {
    return undefined;
  }

  /** Painted behind the game box in place of the colour. */
  get screenBackgroundGradient(): LinearGradient | undefined {
    return undefined;
  }

  /** The screen's state component, keyed by the screen's key, with the screen as its `control`. */
  abstract render(): ReactElement;
}
