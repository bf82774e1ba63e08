import type { ReactElement } from "react";

/** What the root needs of a game's screen manager: its view, and the system back action on its current screen. */
export interface ScreenManagerControl {
  readonly key: string;
  render(): ReactElement;
  /** True when the app may close (only on the main menu); otherwise the manager shows another screen. */
  goBack(): boolean;
}
