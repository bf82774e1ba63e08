import type { ReactElement } from "react";
import type { StandardScreen } from "./StandardScreen";

/** What code outside the screens reaches of the running game's screen manager (`GameScreenManager`). */
export interface ScreenManagerControl {
  readonly key: string;
  /** The screen on show; none before the manager's first switch. */
  readonly currentScreen: StandardScreen | undefined;
  render(): ReactElement;
  /** True when the app may close (only on the main menu); otherwise the manager shows another screen. */
  goBack(): boolean;
}
