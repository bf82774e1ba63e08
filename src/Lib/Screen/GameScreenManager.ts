import type { ReactElement } from "react";
import type { ScreenManagerControl } from "./ScreenManagerControl";
import type { StandardScreen } from "./StandardScreen";
import { UniqueKey } from "./UniqueKey";

/**
 * A game's root view. The control holds the screen on show; its state (a component with the
 * `GameScreenManagerState` mixin) switches it. Each game derives one, named after the game.
 */
export abstract class GameScreenManager implements ScreenManagerControl {
  currentScreen: StandardScreen | undefined;
  /** The manager state's start (rating prompt, main menu) runs once per manager, however often it mounts. */
  started = false;

  constructor(readonly key: string = UniqueKey.fresh()) {}

  /** The game's manager state component, keyed by this control's key, with this control as `control`. */
  abstract render(): ReactElement;

  goBack(): boolean {
    const screen = this.currentScreen;
    return screen === undefined || screen.gameScreenManagerState.goBack(screen);
  }
}
